/*
 * Holds the fixed records behind the destination cards and the recommended hotels. The arrays are
 * `readonly` to the compiler only, not frozen at run time, and the records' fields can still be
 * assigned; the place page and the recommended section therefore copy each record before using it.
 * The order of the records is the order of the cards.
 */
import type { HotelCardRecord } from '../hotel/hotelData';
import type { ListingRecord } from '../listing';

// The sample lists of the place pages and of the recommended hotels under several pages.

export interface TopDestinationRecord extends ListingRecord {
  /**
   * Also the card's React key and data attribute on the place page, so two records must not share
   * a title.
   */
  title: string;
  image: string;
  location: string;
  /**
   * Text and not a number, so that '4.0' is shown with its decimal; the number 4.0 would print as
   * 4.
   */
  rating: string;
}

/**
 * The place page's test expects these five titles in exactly this order.
 */
export const topDestinationRecords: readonly TopDestinationRecord[] = [
  {
    title: 'Eiffel Tower',
    image: 'assets/top_destination/top_destination_1.jpg',
    location: 'Paris',
    rating: '4.9',
  },
  {
    title: 'Louvre Museum',
    image: 'assets/top_destination/top_destination_2.jpg',
    location: 'Paris',
    rating: '4.4',
  },
  {
    title: 'Cathédrale Notre-Dame de Paris',
    image: 'assets/top_destination/top_destination_3.jpg',
    location: 'Paris',
    rating: '4.5',
  },
  {
    title: 'Arc de Triomphe',
    image: 'assets/top_destination/top_destination_4.jpg',
    location: 'Paris',
    rating: '4.0',
  },
  {
    title: "Musée d'Orsay",
    image: 'assets/top_destination/top_destination_5.jpg',
    location: 'Paris',
    rating: '4.3',
  },
];

/** The recommended hotels; every page that holds the section, and the favourites, start from these. */
export const recommendedHotels: readonly HotelCardRecord[] = [
  {
    name: 'Hôtel Mercure Paris Centre Tour Eiffel',
    image: 'assets/hotel/hotel_1.jpg',
    price: '70',
    location: 'Paris',
    rating: 5,
  },
  {
    name: 'Novotel Tour Eiffel Hotel',
    image: 'assets/hotel/hotel_2.jpg',
    price: '50',
    location: 'London',
    rating: 4,
  },
  {
    name: 'Paris France Hôtel',
    image: 'assets/hotel/hotel_3.jpg',
    price: '60',
    location: 'France',
    rating: 5,
  },
  { name: 'Hotel My Home', image: 'assets/hotel/hotel_4.jpg', price: '55', location: 'Vietnam', rating: 4 },
  { name: 'Hôtel Darcet', image: 'assets/hotel/hotel_5.jpg', price: '35', location: 'Paris', rating: 3 },
  {
    name: 'Novotel Paris Les Halles',
    image: 'assets/hotel/hotel_6.jpg',
    price: '80',
    location: 'Paris',
    rating: 5,
  },
];
