/*
 * Checks the day a calendar opens on, first as plain date arithmetic, then through
 * `showDatePicker`. One dialog test swaps in a fake `ShowDialog` and reads the props the calendar
 * would get; the other mounts a real `Navigator` and answers the calendar with its buttons. The
 * case that matters throughout is an initial date from the day before the first one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import { openingDay } from './calendarDay';
import { showDatePicker, type DatePickerRequest } from './datePicker';
import type { ShowDialog } from '../../navigation/contract';
import { untilAtRest } from '../../testing/stack';

const lastDate = new Date(2101, 0, 1);

describe('openingDay', () => {
  // Each row gives the initial date, the first date and the day expected. Months count from 0, so
  // `2021, 1, 2` is 2 February. A date that is kept keeps its time of day, while one moved to
  // either end of the range comes back as midnight.
  it.each([
    ['a later day', new Date(2021, 2, 3, 12, 0), new Date(2021, 1, 2, 9, 0), new Date(2021, 2, 3, 12, 0)],
    [
      'earlier on the first day itself',
      new Date(2021, 1, 2, 8, 0),
      new Date(2021, 1, 2, 9, 0),
      new Date(2021, 1, 2, 8, 0),
    ],
    ['the first day at midnight', new Date(2021, 1, 2), new Date(2021, 1, 2, 9, 0), new Date(2021, 1, 2)],
    [
      'late on the day before (left open past midnight)',
      new Date(2021, 1, 1, 23, 50),
      new Date(2021, 1, 2, 0, 5),
      new Date(2021, 1, 2),
    ],
    [
      'weeks before, across a year',
      new Date(2020, 11, 20),
      new Date(2021, 0, 4, 10, 0),
      new Date(2021, 0, 4),
    ],
    ['late on the last day', new Date(2101, 0, 1, 22, 0), new Date(2021, 1, 2), new Date(2101, 0, 1, 22, 0)],
    ['after the last day', new Date(2101, 0, 2, 9, 0), new Date(2021, 1, 2), new Date(2101, 0, 1)],
  ])('%s', (_case, initialDate, firstDate, opensOn) => {
    expect(openingDay(initialDate, firstDate, lastDate)).toEqual(opensOn);
  });
});

describe('showDatePicker', () => {
  // The calendar's code is large: fetched cold on a busy machine it takes longer than a dialog may to open.
  beforeAll(() => import('./DatePickerDialog'), 60_000);
  // The tests share one window, so state left on its history entry would carry over into the next.
  afterEach(() => window.history.replaceState(null, ''));

  it('hands the calendar the day it opens on, whatever the caller holds', async () => {
    const shown: DatePickerRequest[] = [];
    // Calls the render function only to read the element's props; nothing is mounted. Resolving
    // with undefined stands for a dialog closed without an answer, which `showDatePicker` turns
    // into null.
    const showDialog: ShowDialog = async (render) => {
      const element = render(() => {}) as ReactElement<DatePickerRequest>;
      shown.push(element.props);
      return undefined;
    };
    // Five past midnight, with the initial date fifteen minutes earlier but on the day before. The
    // calendar gets 2 February at midnight as its opening day, while the first date passes through
    // with its time untouched.
    const firstDate = new Date(2021, 1, 2, 0, 5);
    const picked = await showDatePicker(showDialog, {
      initialDate: new Date(2021, 1, 1, 23, 50),
      firstDate,
      lastDate,
    });
    expect(picked).toBeNull();
    expect(shown).toEqual([
      expect.objectContaining({ initialDate: new Date(2021, 1, 2), firstDate, lastDate }),
    ]);
  });

  it('opens a calendar on a date before its first day on that first day, and OK takes it', async () => {
    const services = createStackServices();
    const showDialog: ShowDialog = (render, options) => services.stack.showDialog(render, options);
    render(<Navigator services={services} root={<div />} />);

    const firstDate = new Date();
    // On the first of a month the day number becomes 0, which `Date` reads as the last day of the
    // month before.
    const yesterday = new Date(
      firstDate.getFullYear(),
      firstDate.getMonth(),
      firstDate.getDate() - 1,
      23,
      50,
    );
    // Kept rather than awaited at once: the promise settles only after a button is pressed further
    // down.
    let picked: Promise<Date | null> | undefined;
    act(() => {
      picked = showDatePicker(showDialog, { initialDate: yesterday, firstDate, lastDate });
    });
    const calendar = await screen.findByRole('grid', {}, { timeout: 30_000 });
    // The calendar works in local midnights, so this one value serves both as the selected cell's
    // timestamp and as the answer OK should give.
    const today = new Date(firstDate.getFullYear(), firstDate.getMonth(), firstDate.getDate());
    const selected = within(calendar).getByRole('gridcell', { selected: true });
    expect(selected).toHaveAttribute('data-timestamp', String(today.getTime()));
    expect(selected).not.toBeDisabled();

    // A dialog still coming in takes no input.
    await untilAtRest(services);
    // No day is clicked first, so this also checks that OK accepts the day the calendar opened on.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await picked).toEqual(today);

    // Opens a second dialog on the same navigator with the same dates, so the different answer
    // comes from the button alone.
    act(() => {
      picked = showDatePicker(showDialog, { initialDate: yesterday, firstDate, lastDate });
    });
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    await untilAtRest(services);
    await userEvent.click(cancel);
    expect(await picked).toBeNull();
  });
});
