/*
 * Tests the way from the trips tab to the trip guide and from the guide to a sight or a
 * destination. Each test mounts one screen as the root of a fresh navigator, finds cards by their
 * data attributes, and after a tap inspects the top stack entry for the screen's name, transition
 * and props. Expected values are written out in full, so a change to the stored sights or
 * destinations, or to their order, has to be made here as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import type { StackServices } from '../../navigation/context';
import TripHome from './TripHome';
import TripMain from './TripMain';
import { untilDrawn } from '../../testing/drawn';

/**
 * The wait comes before the services are returned, so tests can query the DOM straight away.
 */
async function mount(root: ReactElement): Promise<StackServices> {
  const services = createStackServices();
  render(<Navigator services={services} root={root} />);
  await untilDrawn();
  return services;
}

/**
 * Takes the props from the element on the stack, so the pushed screen need not have been drawn. An
 * empty stack makes it throw.
 */
const top = (services: StackServices) => {
  const entry = services.stack.top();
  return { entry, props: (entry?.node as ReactElement<Record<string, unknown>>).props };
};

// The window is shared by all tests in the file, so history state left by one navigator is cleared
// before the next starts.
beforeEach(() => window.history.replaceState(null, ''));

describe('TripHome', () => {
  it('"Explore trips" fades the trip guide in over a second', async () => {
    const services = await mount(<TripHome />);
    expect(screen.getByRole('heading', { name: 'Where to trip?' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Explore trips' }));
    expect(top(services).entry).toMatchObject({ name: 'TripMain', transition: 'fade', duration: 1000 });
  });
});

describe('TripMain', () => {
  // These are functions, not stored arrays, so each call reads the cards that are in the document
  // at that moment.
  const mustVisit = () => Array.from(document.querySelectorAll<HTMLElement>('[data-must-visit-card]'));
  const destinations = () => Array.from(document.querySelectorAll<HTMLElement>('[data-destination-card]'));

  it('shows the sights with their stored ratings and capitalised offers, then the destinations', async () => {
    await mount(<TripMain />);
    // The pattern accepts exactly one digit, a point and one digit: "5.0" matches, "15% OFF" does
    // not. A card with two such texts would make getByText throw.
    expect(
      mustVisit().map((card) => [
        card.dataset.mustVisitCard,
        within(card).getByText(/^\d\.\d$/).textContent,
        card.querySelector('[data-offer]')?.textContent,
      ]),
    ).toEqual([
      ['Swiss Alps', '5.0', '15% OFF'],
      ['Mount Logan', '4.7', '18% OFF'],
      ['Mount Fuji', '4.4', '10% OFF'],
      ['Mauna Kea', '4.0', '10% OFF'],
      ['Grand Teton', '4.8', '15% OFF'],
    ]);
    expect(
      destinations().map((card) => [card.textContent, card.querySelector('img')?.getAttribute('src')]),
    ).toEqual([
      ['America', 'assets/country/us.jpg'],
      ['Thailand', 'assets/country/thailand.jpg'],
      ['Peris', 'assets/country/peris.jpg'],
      ['England', 'assets/country/england.jpg'],
    ]);
    // The sights' hero tags and the recommended hotels' never meet on this screen.
    const tags = Array.from(document.querySelectorAll('[data-hero]')).map((hero) =>
      hero.getAttribute('data-hero'),
    );
    // A set drops duplicates, so equal sizes mean that no tag occurs twice. Two heroes with one
    // tag could not be told apart when a screen opens.
    expect(new Set(tags).size).toBe(tags.length);
    // querySelectorAll returns document order, so this also shows that the five sights come before
    // any other hero.
    expect(tags.slice(0, 5)).toEqual(mustVisit().map((card) => card.dataset.mustVisitCard));
    expect(document.querySelector('[data-section="Recommended"]')).toBeInTheDocument();
  });

  it('opens a sight with its four texts as stored, and a destination by its name, each fading over a second', async () => {
    const services = await mount(<TripMain />);
    // Index 3 is the fourth sight in the order checked by the test above.
    fireEvent.click(mustVisit()[3]);
    let pushed = top(services);
    expect(pushed.entry).toMatchObject({ name: 'MustVisitPlace', transition: 'fade', duration: 1000 });
    expect(pushed.props).toEqual({
      name: 'Mauna Kea',
      image: 'assets/trips/mouna-kia.jpg',
      location: 'United States',
      rating: '4.0',
    });

    // Takes the sight off the stack, so the destination is opened from the guide itself.
    services.stack.pop();
    fireEvent.click(destinations()[2]);
    pushed = top(services);
    expect(pushed.entry).toMatchObject({ name: 'Place', transition: 'fade', duration: 1000 });
    // The destination receives just its name; an extra prop with a defined value, such as the
    // card's image, would fail this comparison.
    expect(pushed.props).toEqual({ name: 'Peris' });
  });
});
