import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../../app/routes';

const { Experience, Place, Profile } = screens;
import Homne from './Homne';
import { untilDrawn } from '../../testing/drawn';
import { recordRoutes } from '../../testing/routes';
import type { PageRoute } from '../../navigation';

const navigator = { push: vi.fn(), pop: vi.fn(), back: vi.fn() };
vi.mock('../../navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../navigation')>()),
  useNavigator: () => navigator,
}));

beforeEach(() => {
  navigator.push.mockReset();
});

const cardTexts = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].map((card) =>
    [...card.querySelectorAll('span')].map((span) => span.textContent).filter(Boolean),
  );

describe('Homne', () => {
  it('shows the five places and six experiences in their order, with their texts as stored', async () => {
    render(<Homne />);
    await untilDrawn();
    expect(cardTexts('[data-place-card]')).toEqual([
      ['Miami', '783 properties'],
      ['Singapore', '593 properties'],
      ['New York', '1025 properties'],
      ['Venice', '290 properties'],
      ['Vietnam', '193 properties'],
    ]);
    expect(cardTexts('[data-experience-card]')).toEqual([
      ['4.9', 'Wine not taste our passion?', 'Wine tasting', 'From $35/person'],
      ['5.0', 'Fine Wines & Ruin Bars', 'Wine tasting', 'From $61/person'],
      ['4.81', 'Budapest Boat Cruise With a Bonus Drink', 'Boat ride', 'From $31/person'],
      ['5.0', 'Budapest Historic and Cultural Tour', 'History walk', 'From $64/person'],
      ['4.96', 'Private Scenic Travel Photo Shoot', 'Photo shoot', 'From $64/person'],
      ['4.98', "BudapEster - Walking 'n' street food", 'History walk', 'From $69/person'],
    ]);
    const images = [...document.querySelectorAll('[data-place-card] img, [data-experience-card] img')].map(
      (img) => img.getAttribute('src'),
    );
    expect(images).toEqual([
      'assets/popular_places/miami.jpg',
      'assets/popular_places/singapore.jpg',
      'assets/popular_places/newyork.jpg',
      'assets/popular_places/venice.jpg',
      'assets/popular_places/vietnam.jpg',
      ...[1, 2, 3, 4, 5, 6].map((n) => `assets/popular_experiences/popular_experiences_${n}.jpg`),
    ]);
  });

  it('reads top to bottom: greeting, search, places, experiences, and the recommended hotels last', async () => {
    const { container } = render(<Homne />);
    await untilDrawn();
    const list = container.querySelector<HTMLElement>('[data-scroll]')!;
    expect(screen.getByText('Hello, Marlow')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Find deals' })).toBeInTheDocument();
    const order = [
      screen.getByText('Hello, Marlow'),
      screen.getByRole('textbox', { name: 'Search city, hotel, etc' }),
      screen.getByRole('heading', { name: 'Popular Places' }),
      screen.getByRole('heading', { name: 'Popular Experiences' }),
      screen.getByRole('heading', { name: 'Recommended' }),
    ];
    for (let i = 1; i < order.length; i++) {
      expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(list.lastElementChild).toHaveAttribute('data-section', 'Recommended');
    expect(within(list.lastElementChild as HTMLElement).getAllByRole('button')).toHaveLength(6);
  });

  it.each([
    ['the user picture', () => screen.getByRole('button', { name: 'Your profile' }), Profile, {}, 700],
    [
      'a popular place',
      () => screen.getByRole('button', { name: /New York/ }),
      Place,
      { name: 'New York' },
      1000,
    ],
    [
      'a popular experience',
      () => screen.getByRole('button', { name: /Budapest Historic and Cultural Tour/ }),
      Experience,
      { name: 'Budapest Historic and Cultural Tour' },
      1000,
    ],
  ])('tapping %s fades in its screen', async (_what, control, Screen, props, duration) => {
    const routes = recordRoutes();
    render(<Homne />, { wrapper: routes.wrapper });
    await untilDrawn();
    await userEvent.click(control());
    expect(routes.opened).toHaveLength(1);
    const [route] = routes.opened as [PageRoute];
    expect(route.screen.type).toBe(Screen);
    expect(route.screen.props).toEqual(props);
    expect(route.options).toEqual({ transition: 'fade', duration });
  });

  it('leaves everything as it was after typing a search and tapping "View all"', async () => {
    const routes = recordRoutes();
    const { container } = render(<Homne />, { wrapper: routes.wrapper });
    await untilDrawn();
    const before = container.innerHTML;
    const search = screen.getByRole('textbox', { name: 'Search city, hotel, etc' });
    await userEvent.type(search, 'Paris{Enter}');
    expect(search).toHaveValue('Paris');
    for (const viewAll of screen.getAllByText('View all')) await userEvent.click(viewAll);
    await userEvent.click(document.body);
    (search as HTMLInputElement).blur();
    expect(routes.opened).toEqual([]);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(container.innerHTML).toBe(before);
  });
});
