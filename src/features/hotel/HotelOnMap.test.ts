/*
 * Checks the pure calculations behind the map's card row, and the markers made from the hotel
 * records, without rendering a map or a row.
 */
import { describe, expect, it } from 'vitest';
import { hotelRecords } from '../shared/hotelData';
import { cardScale, hotelMarker, wholePage } from './HotelOnMap';

describe('card scale', () => {
  // Each expected value is 1.06 - 0.3 × distance, clamped to 0..1 and then eased. One page away
  // gives 0.76, drawn at 0.8812; four pages give -0.14, clamped to 0.
  it.each([
    ['before the row is laid out', null, 3, 1],
    ['the current card', 1, 1, 1],
    ['a card 0.2 of a page off centre, still within the 1.06 head-room', 1.2, 1, 1],
    ['a neighbour one page away', 1, 2, 0.8812],
    ['halfway between two cards', 1.5, 1, 0.9841],
    ['three pages away', 4, 1, 0.0516],
    ['four or more pages away', 1, 5, 0],
    // Eased along the standard cubic: s = 0.25 is drawn at 0.1292.
    ['a card 2.7 pages away', 1, 3.7, 0.1292],
  ])('%s', (_case, position, index, expected) => {
    expect(cardScale(position, index)).toBeCloseTo(expected, 3);
  });
});

describe('whole page of a row position', () => {
  it.each([
    [1, 1],
    [1.999, 1],
    [0.999, 0],
    // A settled row can read a hair under its page.
    [1.9999999999996, 2],
    [7, 7],
  ])('%d is page %d', (position, page) => {
    expect(wholePage(position)).toBe(page);
  });
});

it('marks each hotel by its name, with its name and address in the info window', () => {
  const markers = hotelRecords.map(hotelMarker);
  // Ids are the hotel names, so a set of eight proves that no two hotels share one.
  expect(new Set(markers.map((marker) => marker.id)).size).toBe(8);
  expect(markers[0]).toMatchObject({
    id: 'Hôtel des Comédies Paris',
    position: { lat: 48.866483, lng: 2.362437 },
    infoWindow: { title: 'Hôtel des Comédies Paris', snippet: "8 Rue d'Hauteville, 75010 Paris, France" },
  });
});
