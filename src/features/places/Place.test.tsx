/*
 * Checks the place page, and the title and back arrow it has in common with the experience page.
 * Where navigation matters, the screen is rendered inside a route recorder, so a test compares the
 * list of opened routes instead of looking at a next screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import Experience from '../experience/Experience';
import Place from './Place';
import { backRoute } from '../../navigation';
import { untilDrawn } from '../../testing/drawn';
import { recordRoutes } from '../../testing/routes';

// The cast makes each row a tuple; without it the rows would be arrays of a union, and Screen
// could not be used as a component.
describe.each([
  ['Place', Place, 'New York'],
  ['Experience', Experience, "BudapEster - Walking 'n' street food"],
] as [string, ComponentType<{ name: string }>, string][])('%s', (_screen, Screen, name) => {
  it('is titled with the name it was given and goes back with its arrow', async () => {
    const routes = recordRoutes();
    render(<Screen name={name} />, { wrapper: routes.wrapper });
    expect(screen.getByRole('heading', { level: 1, name })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routes.opened).toEqual([backRoute]);
  });
});

describe('Place', () => {
  // Renders a separate copy, reads the text of its scroll area and unmounts it again. The search
  // is limited to its own container, so a page that is already mounted does not interfere.
  const body = (name: string) => {
    const { container, unmount } = render(<Place name={name} />);
    const text = container.querySelector('[data-scroll]')!.textContent!;
    unmount();
    return text;
  };

  it('changes only its title and heading with the name', async () => {
    render(<Place name="Venice" />);
    await untilDrawn();
    // Place passes its name to the app bar and to the text block, hence two headings, listed in
    // document order.
    expect(screen.getAllByRole('heading', { name: 'Venice' }).map((heading) => heading.tagName)).toEqual([
      'H1',
      'H2',
    ]);
    expect(
      Array.from(
        document.querySelectorAll<HTMLElement>('[data-top-destination]'),
        (card) => card.dataset.topDestination,
      ),
    ).toEqual([
      'Eiffel Tower',
      'Louvre Museum',
      'Cathédrale Notre-Dame de Paris',
      'Arc de Triomphe',
      "Musée d'Orsay",
    ]);
    expect(
      Array.from(document.querySelectorAll<HTMLElement>('[data-category]'), (tile) => tile.dataset.category),
    ).toEqual(['Beach', 'Photography', 'Tour', 'Travel']);
    expect(screen.getByText(/the industry's standard dummy text/)).toBeInTheDocument();
    expect(document.querySelector('[data-scroll]')?.lastElementChild).toHaveAttribute(
      'data-section',
      'Recommended',
    );
    // replace() with a string removes just the first match, so this also requires the name to
    // occur once in the body: a second "Peris" or "Venice" would remain and make the texts differ.
    expect(body('Peris').replace('Peris', '')).toBe(body('Venice').replace('Venice', ''));
  });

  it('leaves the category tiles and top destinations inert', async () => {
    const routes = recordRoutes();
    render(<Place name="Peris" />, { wrapper: routes.wrapper });
    await untilDrawn();
    await userEvent.click(document.querySelector<HTMLElement>('[data-category="Tour"]')!);
    await userEvent.click(document.querySelector<HTMLElement>('[data-top-destination="Louvre Museum"]')!);
    // Still empty after both clicks: neither tile opened a route.
    expect(routes.opened).toEqual([]);
  });
});
