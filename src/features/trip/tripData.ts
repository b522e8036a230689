/*
 * Holds the rows behind the trip guide's two card lists, with a type for each. The guide copies
 * the rows before use and shows them in the order written here.
 */
import type { ListingRecord } from '../shared/listing';

// The trip guide's sample lists.

/** Every value stays text, the rating too: it is printed and passed on as stored. */
export interface MustVisitRecord extends ListingRecord {
  /**
   * Doubles as the card's React key, so it must be unique within the list.
   */
  name: string;
  image: string;
  location: string;
  offer: string;
  /**
   * Text keeps the decimal: "5.0" prints as 5.0, where the number would print as 5.
   */
  rating: string;
}

export interface PopularDestinationRecord extends ListingRecord {
  image: string;
  /**
   * Both the card's key and the one value passed on when the destination is opened, so a renamed
   * row opens under its new name.
   */
  name: string;
}

export const mustVisitRecords: readonly MustVisitRecord[] = [
  {
    name: 'Swiss Alps',
    image: 'assets/trips/swiss-alps.jpg',
    location: 'Switzerland',
    offer: '15% Off',
    rating: '5.0',
  },
  {
    name: 'Mount Logan',
    image: 'assets/trips/mount-logan.jpg',
    location: 'Canada',
    offer: '18% Off',
    rating: '4.7',
  },
  {
    name: 'Mount Fuji',
    image: 'assets/trips/mount-fuji.jpg',
    location: 'Japan',
    offer: '10% Off',
    rating: '4.4',
  },
  {
    name: 'Mauna Kea',
    image: 'assets/trips/mouna-kia.jpg',
    location: 'United States',
    offer: '10% Off',
    rating: '4.0',
  },
  {
    name: 'Grand Teton',
    image: 'assets/trips/grand-teton.jpg',
    location: 'Wyoming',
    offer: '15% Off',
    rating: '4.8',
  },
];

export const popularDestinationRecords: readonly PopularDestinationRecord[] = [
  { image: 'assets/country/us.jpg', name: 'America' },
  { image: 'assets/country/thailand.jpg', name: 'Thailand' },
  { image: 'assets/country/peris.jpg', name: 'Peris' },
  { image: 'assets/country/england.jpg', name: 'England' },
];
