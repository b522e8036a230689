/*
 * Holds the sample places that the home screen copies and shows as its first row of cards, in this
 * order.
 */
import type { ListingRecord } from '../shared/listing';

export interface PopularPlaceRecord extends ListingRecord {
  /**
   * Doubles as React key and route argument, so it must be unique.
   */
  name: string;
  image: string;
  /**
   * Shown exactly as stored, count and noun in one string.
   */
  property: string;
}

export const popularPlaceRecords: readonly PopularPlaceRecord[] = [
  { name: 'Miami', image: 'assets/popular_places/miami.jpg', property: '783 properties' },
  { name: 'Singapore', image: 'assets/popular_places/singapore.jpg', property: '593 properties' },
  { name: 'New York', image: 'assets/popular_places/newyork.jpg', property: '1025 properties' },
  { name: 'Venice', image: 'assets/popular_places/venice.jpg', property: '290 properties' },
  { name: 'Vietnam', image: 'assets/popular_places/vietnam.jpg', property: '193 properties' },
];
