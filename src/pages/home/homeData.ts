/*
 * Supplies fixed records as read-only arrays, whose order is the order on screen. The home and
 * favourites screens copy each record into their own state, so these originals stay as written.
 */
import type { ListingRecord } from '../listing';

// The home tab's sample lists; the favourites start from its first experiences.

export interface PopularPlaceRecord extends ListingRecord {
  /**
   * Must be unique within the list: it is the card's React key and the one value passed on when
   * the card is tapped.
   */
  name: string;
  image: string;
  /**
   * The whole phrase, number and word, printed as it stands.
   */
  property: string;
}

/** Price and rating stay text: they are only ever printed. */
export interface PopularExperienceRecord extends ListingRecord {
  name: string;
  image: string;
  type: string;
  /**
   * Without a currency sign; the cards add "From $" and "/person".
   */
  price: string;
  /**
   * As a number, '5.0' would print as 5.
   */
  rating: string;
}

export const popularPlaceRecords: readonly PopularPlaceRecord[] = [
  { name: 'Miami', image: 'assets/popular_places/miami.jpg', property: '783 properties' },
  { name: 'Singapore', image: 'assets/popular_places/singapore.jpg', property: '593 properties' },
  { name: 'New York', image: 'assets/popular_places/newyork.jpg', property: '1025 properties' },
  { name: 'Venice', image: 'assets/popular_places/venice.jpg', property: '290 properties' },
  { name: 'Vietnam', image: 'assets/popular_places/vietnam.jpg', property: '193 properties' },
];

/**
 * Order matters beyond the home tab: the first four are the initial favourites, so inserting or
 * moving an entry changes both screens.
 */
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
