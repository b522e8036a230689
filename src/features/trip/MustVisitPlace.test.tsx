import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import type { StackServices } from '../../navigation/context';
import type { MapViewProps } from '../../map';
import type { ReviewRecord } from '../shared/listing';
import MustVisitPlace from './MustVisitPlace';
import { untilDrawn } from '../../testing/drawn';

// Stands in for the map so a test decides when the map reports that it is ready.
let map: MapViewProps | undefined;
// Vitest hoists this call above the imports. The factory may still refer to `map`, because the
// variable is touched only when MapView renders, long after its declaration has run.
vi.mock('../../map/MapView', () => ({
  // Each render overwrites `map`, so tests see the newest props, including the markers added after
  // the ready callback.
  MapView: (props: MapViewProps) => {
    map = props;
    return (
      <div data-map="">
        {props.markers?.map((marker) => (
          <span key={marker.id} data-marker-id={marker.id} />
        ))}
      </div>
    );
  },
}));

// Keeps the hotel cards, with their own names, locations and star icons, out of the queries made
// on the page.
vi.mock('../shared/RelatedPlaces', () => ({
  RelatedPlaces: () => <section data-section="RelatedPlaces" />,
}));

const sight = {
  name: 'Mauna Kea',
  image: 'assets/trips/mouna-kia.jpg',
  location: 'United States',
  rating: '4.0',
};

/** The page pushed over a plain guide, so that going back has somewhere to go. */
async function mount(props = sight): Promise<StackServices> {
  // Every mount gets fresh services, so no stack entries carry over from one test to the next.
  const services = createStackServices();
  render(<Navigator services={services} root={<div data-guide="" />} />);
  // The push happens outside a React event, so act is needed to flush the resulting updates before
  // the wait starts. A duration of 0 asks for no transition time.
  act(() => {
    services.stack.push(<MustVisitPlace {...props} />, { transition: 'fade', duration: 0 });
  });
  await untilDrawn();
  return services;
}

/**
 * Reads the pushed element's props from the stack entry, so a test can check what was handed over
 * without drawing the target screen. With an empty stack, reading props throws and the test fails.
 */
const top = (services: StackServices) => {
  const entry = services.stack.top();
  return { entry, props: (entry?.node as ReactElement<Record<string, unknown>>).props };
};

// Tests in one file share the window and this module's variables; without the reset, a test could
// read the map props of the one before it.
beforeEach(() => {
  map = undefined;
  window.history.replaceState(null, '');
});

describe('MustVisitPlace', () => {
  it('heads the page with the four texts it was given, the whole page carrying the sight as its hero', async () => {
    await mount();
    expect(screen.getByRole('heading', { level: 1, name: 'Mauna Kea' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Mauna Kea' })).toBeInTheDocument();
    expect(screen.getByText('United States')).toBeInTheDocument();
    const rating = document.querySelector<HTMLElement>('[data-header-rating]')!;
    // The anchors demand the bare text, so "(4.0)" would not match. The single star below shows
    // that the header prints a number, not a five-star bar.
    expect(rating).toHaveTextContent(/^4\.0$/);
    expect(within(rating).getAllByTestId('StarIcon')).toHaveLength(1);
    const hero = document.querySelector('[data-hero="Mauna Kea"]')!;
    expect(hero).toContainElement(document.querySelector('[data-header-bar]') as HTMLElement);
    expect(hero).toContainElement(screen.getByRole('button', { name: 'Book now' }));
    expect(document.querySelector('[data-header-background] img')).toHaveAttribute('src', sight.image);
  });

  it('pins the map only once the map is ready', async () => {
    await mount();
    expect(document.querySelectorAll('[data-marker-id]')).toHaveLength(0);
    expect(map?.initialCamera).toEqual({
      target: { lat: 47.4517861, lng: 18.973275 },
      zoom: 8,
      bearing: 0,
      tilt: 0,
    });
    act(() => map?.onMapCreated?.({ animateCamera: vi.fn() }));
    expect(
      Array.from(document.querySelectorAll('[data-marker-id]'), (pin) => pin.getAttribute('data-marker-id')),
    ).toEqual(['1']);
    expect(map?.markers?.[0].position).toEqual({ lat: 47.4517861, lng: 18.973275 });
  });

  it('shows three reviews and hands all eight on as stored', async () => {
    const services = await mount();
    const cards = Array.from(document.querySelectorAll<HTMLElement>('[data-review-card]'));
    // Picks the one text in each card that ends in 2020. getByText throws on none or several, so
    // three dates also mean three well-formed cards.
    expect(cards.map((card) => within(card).getByText(/2020$/).textContent)).toEqual([
      'August 2020',
      'August 2020',
      'July 2020',
    ]);
    expect(within(cards[0]).getAllByTestId('StarIcon')).toHaveLength(5);

    fireEvent.click(screen.getByRole('button', { name: 'Show all reviews' }));
    const { entry, props } = top(services);
    expect(entry).toMatchObject({ name: 'Review', transition: 'slideFromRightWithFade', duration: 600 });
    const reviewList = props.reviewList as ReviewRecord[];
    // Three cards are drawn but the whole list travels on. The first and seventh records are
    // compared letter for letter, which shows that the texts are passed without any correction.
    expect(reviewList).toHaveLength(8);
    expect(reviewList[0].review).toBe('Everthing was ok and the location is nice.');
    expect(reviewList[6]).toMatchObject({ name: 'Fintan', time: 'Fabruary 2020' });
  });

  it.each(['Back', 'Book now'])('"%s" leaves the page for the guide', async (control) => {
    const services = await mount();
    fireEvent.click(screen.getByRole('button', { name: control }));
    expect(services.stack.top()?.node).toEqual(<div data-guide="" />);
  });

  it('shows the same body under the header for every sight', async () => {
    // Mounts the page as the root, collects its text and unmounts before returning, so the second
    // call's document queries cannot find the first page.
    const body = async (props: typeof sight) => {
      const services = createStackServices();
      const { unmount } = render(<Navigator services={services} root={<MustVisitPlace {...props} />} />);
      await untilDrawn();
      // The first child is dropped because the header shows the sight's own texts, which differ by
      // design.
      const blocks = Array.from(document.querySelector('[data-scroll]')!.children).slice(1);
      const text = blocks.map((block) => block.textContent).join('|');
      unmount();
      return text;
    };
    const swissAlps = {
      name: 'Swiss Alps',
      image: 'assets/trips/swiss-alps.jpg',
      location: 'Switzerland',
      rating: '5.0',
    };
    const shown = await body(sight);
    // textContent joins the four labels with no separator. This also proves that the body was
    // really drawn, since two empty bodies would compare equal too.
    expect(shown).toContain('TravelCyclingSurfingTrekking');
    expect(shown).toBe(await body(swissAlps));
  });
});
