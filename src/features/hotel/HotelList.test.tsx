/*
 * Mounts the hotel list as the root of a navigator and checks both what it draws and what a tap
 * pushes. Every case builds its own stack through the mount helper; those that tap keep the
 * returned services and read the new top entry from them. Cards are found by their data attribute,
 * in document order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import type { StackServices } from '../../navigation/context';
import { untilDrawn } from '../../testing/drawn';
import HotelList from './HotelList';

/**
 * The services are made here and passed in, so that a case can inspect the stack after its tap.
 */
async function mount(): Promise<StackServices> {
  const services = createStackServices();
  render(<Navigator services={services} root={<HotelList />} />);
  await untilDrawn();
  return services;
}

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-hotel-card]'));
/**
 * Reads the props off the stacked React element, not off anything the opened page draws.
 */
const pushed = (services: StackServices) => {
  const top = services.stack.top();
  return { entry: top, props: (top?.node as ReactElement<Record<string, unknown>>).props };
};

// The window's history outlives a single render, so state left by one case would reach the next.
beforeEach(() => window.history.replaceState(null, ''));

describe('HotelList', () => {
  it('shows the eight hotels in order, each with its own price and "per night"', async () => {
    await mount();
    expect(screen.getByRole('heading', { name: 'Hotel' })).toBeInTheDocument();
    expect(cards().map((card) => card.dataset.hotelCard)).toEqual([
      'Hôtel des Comédies Paris',
      'Paris France Hôtel',
      'Pullman Paris Tour Eiffel',
      'Hôtel Darcet',
      'Novotel Tour Eiffel Hotel',
      'Shangri-La Hotel',
      'Le Bristol Paris',
      'Castille Paris',
    ]);
    // getByText throws unless exactly one text matches, so this also proves that a card has a
    // single text starting with a dollar sign.
    expect(cards().map((card) => within(card).getByText(/^\$/).textContent)).toEqual([
      '$70',
      '$45',
      '$75',
      '$80',
      '$29',
      '$110',
      '$90',
      '$39',
    ]);
    expect(screen.getAllByText('per night')).toHaveLength(8);
  });

  it.each([
    ['Novotel Tour Eiffel Hotel', 3, '(3.0)'],
    ['Castille Paris', 4, '(4.0)'],
    ['Shangri-La Hotel', 5, '(5.0)'],
  ])('%s shows %i filled stars and %s', async (name, filled, label) => {
    await mount();
    const card = cards().find((candidate) => candidate.dataset.hotelCard === name)!;
    expect(within(card).queryAllByTestId('StarIcon')).toHaveLength(filled);
    // Five stars in all: a rating of 3 leaves 2 outlined. For a rating of 5 none are left, which
    // is why queryAll is used; getAll would throw on an empty result.
    expect(within(card).queryAllByTestId('StarBorderIcon')).toHaveLength(5 - filled);
    expect(within(card).getByText(label)).toBeInTheDocument();
    expect(within(card).getByText('Paris')).toBeInTheDocument();
  });

  it('stands its cards 20 from the list’s edges and 20 apart', async () => {
    await mount();
    // The first seven cards have no bottom margin, the next card's top margin making the gap. The
    // last has 20 on all sides, which the style reads back as one value.
    expect(cards().map((card) => card.style.margin)).toEqual([...Array(7).fill('20px 20px 0px'), '20px']);
  });

  it('opens the tapped hotel with its name, photo and price, fading in over 700 ms', async () => {
    const services = await mount();
    fireEvent.click(cards()[5]);
    const { entry, props } = pushed(services);
    expect(entry).toMatchObject({ name: 'HotelRoom', transition: 'fade', duration: 700 });
    expect(props).toEqual({ name: 'Shangri-La Hotel', image: 'assets/hotel/hotel_6.jpg', price: '110' });
  });

  it('gives the map all eight of its hotels with the standard transition', async () => {
    const services = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    const { entry, props } = pushed(services);
    expect(entry).toMatchObject({ name: 'HotelOnMap', transition: 'standard' });
    const hotelList = props.hotelList as { name: string; locationLat: number; address: string }[];
    expect(hotelList).toHaveLength(8);
    expect(hotelList[5]).toMatchObject({
      name: 'Shangri-La Hotel',
      address: '10 Avenue dIéna, 75116 Paris, France',
      locationLat: 48.863755,
    });
  });
});
