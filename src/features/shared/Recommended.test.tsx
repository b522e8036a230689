/*
 * Checks the recommended hotels as a page would show them, inside a working Navigator. Every test
 * goes through the asynchronous mount, which waits until the cards are drawn, and then reads them
 * by their data attributes. The tests cover what the cards show, which route a click pushes and
 * how the photos are tagged for their flight.
 */
import { fireEvent, render, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import type { StackServices } from '../../navigation/context';
import { untilDrawn } from '../../testing/drawn';
import { Recommended } from './Recommended';

/** The section with all its cards: they come one a frame. */
async function mount(): Promise<StackServices> {
  const services = createStackServices();
  render(<Navigator services={services} root={<Recommended />} />);
  // Without this wait a test could look for cards that are not up yet, and cards()[3] would be
  // undefined.
  await untilDrawn();
  return services;
}

/**
 * A function, so that each call queries the page as it stands then; a list taken before the mount
 * would be empty.
 */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-hotel-card]'));

// History state outlives a test because the window is shared, so it is cleared before each mount.
beforeEach(() => window.history.replaceState(null, ''));

describe('Recommended', () => {
  it('lists its six hotels under its heading, with their stars, places and prices', async () => {
    await mount();
    const section = document.querySelector('[data-section="Recommended"]')!;
    expect(within(section as HTMLElement).getByRole('heading', { name: 'Recommended' })).toBeInTheDocument();
    // getByText throws unless exactly one element matches, so this also holds each card to a
    // single rating, such as "(4.0)", and a single text starting with a dollar sign.
    const shown = cards().map((card) => ({
      name: card.dataset.hotelCard,
      filled: within(card).queryAllByTestId('StarIcon').length,
      rating: within(card).getByText(/^\(\d\.0\)$/).textContent,
      price: within(card).getByText(/^\$/).textContent,
    }));
    expect(shown).toEqual([
      { name: 'Hôtel Mercure Paris Centre Tour Eiffel', filled: 5, rating: '(5.0)', price: '$70' },
      { name: 'Novotel Tour Eiffel Hotel', filled: 4, rating: '(4.0)', price: '$50' },
      { name: 'Paris France Hôtel', filled: 5, rating: '(5.0)', price: '$60' },
      { name: 'Hotel My Home', filled: 4, rating: '(4.0)', price: '$55' },
      { name: 'Hôtel Darcet', filled: 3, rating: '(3.0)', price: '$35' },
      { name: 'Novotel Paris Les Halles', filled: 5, rating: '(5.0)', price: '$80' },
    ]);
    // Places are checked on two cards only; the indexes count from zero, so these are the second
    // and fourth hotels.
    expect(within(cards()[1]).getByText('London')).toBeInTheDocument();
    expect(within(cards()[3]).getByText('Vietnam')).toBeInTheDocument();
  });

  it('opens the second hotel with its name, photo and price only, fading in over 700 ms', async () => {
    const services = await mount();
    fireEvent.click(cards()[1]);
    const top = services.stack.top();
    expect(top).toMatchObject({ name: 'HotelRoom', transition: 'fade', duration: 700 });
    // toEqual compares the full set of props, so passing on the rating or place as well would
    // fail. The price is the string '50'; the dollar sign is added by the card.
    expect((top?.node as ReactElement).props).toEqual({
      name: 'Novotel Tour Eiffel Hotel',
      image: 'assets/hotel/hotel_2.jpg',
      price: '50',
    });
  });

  it('wraps each photo in a flight tagged with its hotel name', async () => {
    await mount();
    // Comparing both lists in order shows that there is one flight for each card and that its tag
    // is that card's hotel name.
    expect(
      Array.from(document.querySelectorAll('[data-hero]')).map((hero) => hero.getAttribute('data-hero')),
    ).toEqual(cards().map((card) => card.dataset.hotelCard));
  });
});
