/*
 * Checks the related hotels block and the text of its rating label. The content test draws the
 * block without a Navigator, so it has to render without one. The tap test adds a Navigator only
 * to show that its stack stays as it was.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import { RelatedPlaces, ratingLabel } from './RelatedPlaces';

describe('ratingLabel', () => {
  // Ratings may come as numbers or as strings, and both must read alike: 4 and '4' each give
  // "(4.0)".
  it.each([
    [5, '(5.0)'],
    [3, '(3.0)'],
    [4.0, '(4.0)'],
    ['4', '(4.0)'],
  ])('%s reads %s', (rating, label) => {
    expect(ratingLabel(rating)).toBe(label);
  });
});

describe('RelatedPlaces', () => {
  it('shows the eight hotels of the hotel list, in order, with location and rating', () => {
    render(<RelatedPlaces />);
    const cards = [...document.querySelectorAll<HTMLElement>('[data-related-place]')];
    // Each row is the picture's path followed by the text of every span in the card, so an extra
    // span would fail the comparison.
    expect(
      cards.map((card) => [
        card.querySelector('img')?.getAttribute('src'),
        ...[...card.querySelectorAll('span')].map((span) => span.textContent),
      ]),
    ).toEqual([
      ['assets/hotel/hotel_1.jpg', 'Hôtel des Comédies Paris', 'Paris', '(5.0)'],
      ['assets/hotel/hotel_2.jpg', 'Paris France Hôtel', 'Paris', '(5.0)'],
      ['assets/hotel/hotel_3.jpg', 'Pullman Paris Tour Eiffel', 'Paris', '(5.0)'],
      ['assets/hotel/hotel_4.jpg', 'Hôtel Darcet', 'Paris', '(5.0)'],
      ['assets/hotel/hotel_5.jpg', 'Novotel Tour Eiffel Hotel', 'Paris', '(3.0)'],
      ['assets/hotel/hotel_6.jpg', 'Shangri-La Hotel', 'Paris', '(5.0)'],
      ['assets/hotel/hotel_7.jpg', 'Le Bristol Paris', 'Paris', '(5.0)'],
      ['assets/hotel/hotel_8.jpg', 'Castille Paris', 'Paris', '(4.0)'],
    ]);
    // Climbs from the heading to the nearest element that names a section, which ties the heading
    // to its block.
    expect(screen.getByRole('heading', { name: 'Related Places' }).closest('[data-section]')).toHaveAttribute(
      'data-section',
      'RelatedPlaces',
    );
  });

  it('opens nothing when a card is tapped', async () => {
    const services = createStackServices();
    render(<Navigator services={services} root={<RelatedPlaces />} />);
    // getAllByRole throws when it finds no button, so this test cannot pass by having nothing to
    // click.
    for (const card of screen.getAllByRole('button')) await userEvent.click(card);
    // Lets updates still pending after the clicks finish first, so that a late push would be
    // counted below.
    await act(async () => {});
    // The one live entry is the root itself.
    expect(services.stack.live()).toHaveLength(1);
  });
});
