import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import { showSnackBar } from '../../platform/snackBar';
import Favorite from './Favorite';

vi.mock('../../platform/snackBar', async (original) => ({
  ...(await original<typeof import('../../platform/snackBar')>()),
  showSnackBar: vi.fn(),
}));

const mount = () => render(<Navigator services={createStackServices()} root={<Favorite />} />);
const rows = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-slidable]'));
const page = (index: number) => screen.getAllByRole('tabpanel', { hidden: true })[index];
// From the keys: Delete on the row's card.
const deleteRow = (row: HTMLElement) =>
  fireEvent.keyDown(row.querySelector('[data-hotel-card], [data-experience-card]')!, { key: 'Delete' });

// jsdom scrolls nothing; the pager asks to all the same when a tab is chosen.
HTMLElement.prototype.scrollTo ??= () => undefined;

beforeEach(() => {
  vi.mocked(showSnackBar).mockClear();
  window.history.replaceState(null, '');
});

describe('Favorite', () => {
  it('shows the hotels with their stars and prices, and the experiences with their ratings as stored', () => {
    mount();
    const hotels = rows(page(0));
    expect(
      hotels.map((row) => row.querySelector('[data-hotel-card]')?.getAttribute('data-hotel-card')),
    ).toEqual(['Hôtel Mercure Paris Centre Tour Eiffel', 'Novotel Tour Eiffel Hotel', 'Paris France Hôtel']);
    expect(within(hotels[1]).getAllByTestId('StarIcon')).toHaveLength(4);
    expect(within(hotels[1]).getAllByTestId('StarBorderIcon')).toHaveLength(1);
    expect(within(hotels[1]).getByText('(4.0)')).toBeInTheDocument();
    expect(within(hotels[0]).getByText('$70')).toBeInTheDocument();
    const boat = rows(page(1))[2];
    expect(within(boat).getByText('From $31/person')).toBeInTheDocument();
    expect(within(boat).getByText('4.81')).toBeInTheDocument();
  });

  it('"Delete" removes that entry, says so, and the bottom margin moves to the new last card', () => {
    mount();
    deleteRow(rows(page(0))[2]);
    let hotels = rows(page(0));
    expect(hotels).toHaveLength(2);
    expect(hotels.map((row) => row.style.marginBottom)).toEqual(['0px', '20px']);
    expect(hotels.map((row) => row.style.marginTop)).toEqual(['20px', '20px']);

    deleteRow(hotels[0]);
    hotels = rows(page(0));
    expect(
      hotels.map((row) => row.querySelector('[data-hotel-card]')?.getAttribute('data-hotel-card')),
    ).toEqual(['Novotel Tour Eiffel Hotel']);
    deleteRow(hotels[0]);
    expect(within(page(0)).getByText('No Item in Favorite Hotel')).toBeInTheDocument();
    // The other tab keeps its list, and takes a delete once it is shown.
    expect(rows(page(1))).toHaveLength(4);
    fireEvent.click(screen.getByRole('tab', { name: 'Experiences' }));
    deleteRow(rows(page(1))[0]);
    expect(vi.mocked(showSnackBar).mock.calls.map(([text]) => text)).toEqual([
      'Hotel Removed from Favorite',
      'Hotel Removed from Favorite',
      'Hotel Removed from Favorite',
      'Experience Removed from Favorite',
    ]);
  });

  it('a new tab screen starts from the full lists', () => {
    const first = mount();
    deleteRow(rows(page(0))[0]);
    first.unmount();
    mount();
    expect(rows(page(0))).toHaveLength(3);
    expect(rows(page(1))).toHaveLength(4);
  });
});
