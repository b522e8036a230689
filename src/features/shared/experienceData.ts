/*
 * Holds the fixed list of popular experiences and the shape of one entry. The shape narrows the
 * general listing record, whose values may be text or numbers, to text in the fields named here.
 * The array is readonly and the record type it extends is too, so a holder that wants to change
 * its list has to build its own.
 */
import type { ListingRecord } from './listing';

/** Price and rating stay text: they are only ever printed. */
export interface PopularExperienceRecord extends ListingRecord {
  name: string;
  image: string;
  type: string;
  price: string;
  /**
   * Text keeps the digits as written: '5.0' and '4.81' print unchanged, while the number 5.0 would
   * print as "5".
   */
  rating: string;
}

/** The popular experiences, shown on the home tab; the first favourites start from them too. */
export const popularExperienceRecords: readonly PopularExperienceRecord[] = [
  {
    name: 'Wine not taste our passion?',
    image: 'assets/popular_experiences/popular_experiences_1.jpg',
    type: 'Wine tasting',
    price: '35',
    rating: '4.9',
  },
  {
    name: 'Fine Wines & Ruin Bars',
    image: 'assets/popular_experiences/popular_experiences_2.jpg',
    type: 'Wine tasting',
    price: '61',
    rating: '5.0',
  },
  {
    name: 'Budapest Boat Cruise With a Bonus Drink',
    image: 'assets/popular_experiences/popular_experiences_3.jpg',
    type: 'Boat ride',
    price: '31',
    rating: '4.81',
  },
  {
    name: 'Budapest Historic and Cultural Tour',
    image: 'assets/popular_experiences/popular_experiences_4.jpg',
    type: 'History walk',
    price: '64',
    rating: '5.0',
  },
  {
    name: 'Private Scenic Travel Photo Shoot',
    image: 'assets/popular_experiences/popular_experiences_5.jpg',
    type: 'Photo shoot',
    price: '64',
    rating: '4.96',
  },
  {
    name: "BudapEster - Walking 'n' street food",
    image: 'assets/popular_experiences/popular_experiences_6.jpg',
    type: 'History walk',
    price: '69',
    rating: '4.98',
  },
];
