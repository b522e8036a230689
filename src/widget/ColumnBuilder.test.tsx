/*
 * Renders the column with a spied builder and checks that the builder runs once for each index
 * from 0 up to the count, that the items appear in that order, and that the flex wrapper centres
 * them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hotelRecords } from '../features/shared/hotelData';
import { ColumnBuilder } from './ColumnBuilder';

describe('ColumnBuilder', () => {
  it('with a count of 3 over the eight hotels builds the first three, in order, top to bottom', () => {
    const itemBuilder = vi.fn((index: number) => <p>{hotelRecords[index].name}</p>);
    render(<ColumnBuilder itemCount={3} itemBuilder={itemBuilder} />);
    expect(screen.getAllByRole('paragraph').map((item) => item.textContent)).toEqual(
      hotelRecords.slice(0, 3).map((hotel) => hotel.name),
    );
    // Compares the full list of indices, so a repeated or extra call fails too.
    expect(itemBuilder.mock.calls.map(([index]) => index)).toEqual([0, 1, 2]);
  });

  it('with a count of 0 is an empty column and builds nothing', () => {
    const itemBuilder = vi.fn((index: number) => <p>{index}</p>);
    const { container } = render(<ColumnBuilder itemCount={0} itemBuilder={itemBuilder} />);
    // With no wrapper the optional chain gives undefined, not 0, so the empty column must still
    // draw its own element.
    expect(container.firstElementChild?.childElementCount).toBe(0);
    expect(itemBuilder).not.toHaveBeenCalled();
  });

  it('stacks its items from the top, centred across', () => {
    const { container } = render(<ColumnBuilder itemCount={1} itemBuilder={() => <p>only</p>} />);
    expect(container.firstElementChild).toHaveStyle({
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
    });
  });
});
