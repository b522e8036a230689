/** A sample record: literal string keys to texts, whole numbers or reals. */
export type ListingRecord = Readonly<Record<string, string | number>>;

/** A hotel as the hotel list holds it; the related places hold the very same records. */
export interface HotelRecord extends ListingRecord {
  name: string;
  address: string;
  description: string;
  locationLat: number;
  locationLang: number;
  image: string;
  price: string;
  rating: number;
  location: string;
}

/** A review as the hotel and sight screens hold it. */
export interface ReviewRecord extends ListingRecord {
  name: string;
  image: string;
  rating: number;
  review: string;
  time: string;
}
