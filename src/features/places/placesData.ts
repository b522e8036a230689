/*
 * Holds the constant list of top destinations, which the place page copies into its state and
 * draws in array order.
 */
import type { ListingRecord } from '../shared/listing';

// The sample lists of the place pages and of the recommended hotels under several pages.

export interface TopDestinationRecord extends ListingRecord {
  /**
   * Also the card's React key and test hook, so it must be unique in the list.
   */
  title: string;
  image: string;
  location: string;
  /**
   * Text, not a number, so that '4.0' is shown with its zero.
   */
  rating: string;
}

/**
 * readonly guards the array, not the fields of its records.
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
