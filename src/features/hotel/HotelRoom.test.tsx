import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import type { StackServices } from '../../navigation/context';
import { forgetMap, lastMap } from '../../testing/FakeMapView';
import { showSnackBar } from '../../platform/snackBar';
import type { ReviewRecord } from '../shared/listing';
import { untilDrawn } from '../../testing/drawn';
import HotelRoom from './HotelRoom';

vi.mock('../../platform/snackBar', async (original) => ({
  ...(await original<typeof import('../../platform/snackBar')>()),
  showSnackBar: vi.fn(),
}));

vi.mock('../../map/MapView', () => import('../../testing/FakeMapView'));

// The section has its own tests; here it only has to be there.
vi.mock('../shared/RelatedPlaces', () => ({
  RelatedPlaces: () => <section data-section="RelatedPlaces" />,
}));

const hotel = { name: 'Shangri-La Hotel', image: 'assets/hotel/hotel_6.jpg', price: '110' };

/** Mounts the page and lets the part below its first view come in, as it does a frame after the first. */
async function mount(props = hotel): Promise<StackServices> {
  const services = createStackServices();
  render(<Navigator services={services} root={<HotelRoom {...props} />} />);
  await untilDrawn();
  return services;
}

const top = (services: StackServices) => {
  const entry = services.stack.top();
  return { entry, props: (entry?.node as ReactElement<Record<string, unknown>>).props };
};

beforeEach(() => {
  forgetMap();
  vi.mocked(showSnackBar).mockClear();
  window.history.replaceState(null, '');
});

describe('HotelRoom', () => {
  it('flips the favourite mark and says so each time', async () => {
    await mount();
    const favorite = screen.getByRole('button', { name: 'Favorite' });
    expect(favorite).toHaveAttribute('aria-pressed', 'false');
    expect(within(favorite).getByTestId('FavoriteBorderIcon')).toBeInTheDocument();

    fireEvent.click(favorite);
    expect(favorite).toHaveAttribute('aria-pressed', 'true');
    expect(within(favorite).getByTestId('FavoriteIcon')).toBeInTheDocument();

    fireEvent.click(favorite);
    expect(favorite).toHaveAttribute('aria-pressed', 'false');
    expect(within(favorite).getByTestId('FavoriteBorderIcon')).toBeInTheDocument();
    expect(vi.mocked(showSnackBar).mock.calls.map(([text]) => text)).toEqual([
      'Added to Favorite',
      'Remove from Favorite',
    ]);
  });

  it('shows the first three reviews and hands all eight on', async () => {
    const services = await mount();
    const cards = Array.from(document.querySelectorAll<HTMLElement>('[data-review-card]'));
    expect(cards.map((card) => within(card).getByText(/2020$/).textContent)).toEqual([
      'August 2020',
      'August 2020',
      'July 2020',
    ]);
    expect(within(cards[0]).getByText('Everthing was ok and the location is nice.')).toBeInTheDocument();
    expect(within(cards[0]).getAllByTestId('StarIcon')).toHaveLength(5);

    fireEvent.click(screen.getByRole('button', { name: 'Show all reviews' }));
    const { entry, props } = top(services);
    expect(entry).toMatchObject({ name: 'Review', transition: 'slideFromRightWithFade', duration: 600 });
    const reviewList = props.reviewList as ReviewRecord[];
    expect(reviewList.map((review) => review.name)).toEqual([
      'Halvard',
      'Ysolde',
      'Evadne',
      'Rosalind',
      'Maren',
      'Caspar',
      'Fintan',
      'Anselm',
    ]);
    expect(reviewList[6]).toEqual({
      name: 'Fintan',
      image: 'assets/user/user_7.jpg',
      rating: 5,
      review: 'Must visit.',
      time: 'Fabruary 2020',
    });
  });

  it('books with the price it was given, sliding in from the right', async () => {
    const services = await mount();
    expect(screen.getByText('From $110')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Book now' }));
    const { entry, props } = top(services);
    expect(entry).toMatchObject({ name: 'SelectHotelDate', transition: 'slideFromRight', duration: 300 });
    expect(props).toEqual({ price: '110' });
  });

  it('adds its pin only once the map is ready, and keeps it', async () => {
    await mount();
    expect(document.querySelectorAll('[data-marker-id]')).toHaveLength(0);
    expect(lastMap()?.initialCamera).toEqual({
      target: { lat: 47.4517861, lng: 18.973275 },
      zoom: 8,
      bearing: 0,
      tilt: 0,
    });

    act(() => lastMap()?.onMapCreated?.({ animateCamera: vi.fn() }));
    expect(lastMap()?.markers).toEqual([
      expect.objectContaining({ id: '1', position: { lat: 47.4517861, lng: 18.973275 } }),
    ]);
    expect(lastMap()?.markers?.[0].infoWindow?.title).toBeUndefined();

    // A rebuild for another reason passes the same pin again.
    fireEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    expect(document.querySelectorAll('[data-marker-id="1"]')).toHaveLength(1);
  });

  it.each([
    { name: 'Hôtel des Comédies Paris', image: 'assets/hotel/hotel_1.jpg', price: '70' },
    { name: 'Castille Paris', image: 'assets/hotel/hotel_8.jpg', price: '39' },
  ])('shows the same rating line and place for $name, with its own title, photo and price', async (props) => {
    await mount(props);
    expect(screen.getByRole('heading', { level: 1, name: props.name })).toBeInTheDocument();
    expect(screen.getByText('5.0')).toBeInTheDocument();
    expect(screen.getByText('(12)')).toBeInTheDocument();
    expect(screen.getByText('Budapest, Hungary')).toBeInTheDocument();
    expect(screen.getByText(`From $${props.price}`)).toBeInTheDocument();
    expect(document.querySelector(`[data-hero="${props.name}"] img`)).toHaveAttribute('src', props.image);
    expect(lastMap()?.initialCamera.target).toEqual({ lat: 47.4517861, lng: 18.973275 });
  });
});
