/*
 * Checks the date screen in two parts: the pure date helpers first, then the mounted screen with a
 * controlled clock and a stubbed date picker. In the second part a test opens the screen, answers
 * a picker through pick, then looks at the request the picker received or at the text on screen.
 * Clock changes made before opening affect the initial dates, while later ones affect only what is
 * read at the moment of a tap.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { openingDay } from '../../widget/datePicker/calendarDay';
import { dateText } from '../shared/bookingDates';
import { dateScreenSetup } from '../../testing/dateScreen';
import SelectHotelDate, { dayAfter } from './SelectHotelDate';
import { untilDrawn } from '../../testing/drawn';

// Vitest hoists this above the imports, so the screen gets the stub when it loads. No real dialog
// opens; each test supplies the answer itself.
vi.mock('../../widget/datePicker/datePicker', () => ({ showDatePicker: vi.fn() }));

describe('dayAfter and dateText', () => {
  // Months count from zero in the Date constructor, so (2021, 0, 31) is 31 January. Apart from the
  // first, the rows sit at the edges where a day, month or year rolls over, including both sides
  // of 29 February.
  it.each([
    ['an ordinary day', new Date(2020, 7, 13, 18, 45), '2020-08-14'],
    ['the end of January', new Date(2021, 0, 31, 23, 59), '2021-02-01'],
    ['the end of the year', new Date(2021, 11, 31, 8, 0), '2022-01-01'],
    ['the end of February in a leap year', new Date(2024, 1, 28, 12, 0), '2024-02-29'],
    ['the last day of February in a leap year', new Date(2024, 1, 29, 12, 0), '2024-03-01'],
  ])('%s', (_case, day, tomorrow) => {
    const next = dayAfter(day);
    expect(dateText(next)).toBe(tomorrow);
    // The time of day has to be dropped, not carried over: 18:45 on the 13th gives 00:00 on the
    // 14th.
    expect([next.getHours(), next.getMinutes(), next.getSeconds(), next.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('pads the year, month and day', () => {
    expect(dateText(new Date(2101, 0, 1))).toBe('2101-01-01');
    const early = new Date(2000, 0, 5);
    // A three-digit year shows the padding to four places: 987 becomes '0987'.
    early.setFullYear(987);
    expect(dateText(early)).toBe('0987-01-05');
  });
});

/**
 * The last day of a month, so tomorrow falls in February, with an odd time of day that tells this
 * moment apart from midnight of the same date.
 */
const openedAt = new Date(2021, 0, 31, 15, 30, 12);

/** What the start cell, the end cell and the summary show. */
function shown() {
  const summary = document.querySelector<HTMLElement>('[data-summary]')!;
  // The summary's first child holds three spans: the start date, the word 'to' and the end date.
  // The middle one is skipped, so changing that structure breaks this helper.
  const [from, , to] = [...summary.firstElementChild!.children].map((child) => child.textContent);
  return {
    start: document.querySelector('[data-date="Start Date"]')!.textContent,
    end: document.querySelector('[data-date="End Date"]')!.textContent,
    summary: `${from} to ${to}`,
  };
}

describe('SelectHotelDate', () => {
  const setup = dateScreenSetup(() => <SelectHotelDate price="70" />, openedAt);
  const open = setup.open;
  // Cells are found by their upper-case text, while the data-date hooks keep the label as written.
  // A null answer stands for a cancelled picker.
  const pick = (cell: 'START DATE' | 'END DATE', answer: Date | null) =>
    setup.pick(screen.getByText(cell), answer);

  it('opens on today and tomorrow, with the price', () => {
    open();
    expect(shown()).toEqual({ start: '2021-01-31', end: '2021-02-01', summary: '2021-01-31 to 2021-02-01' });
    expect(screen.getByText('From $70')).toBeInTheDocument();
    expect(screen.getByText('$70')).toBeInTheDocument();
    expect(screen.getByText('START DATE')).toBeInTheDocument();
    expect(screen.getByText('END DATE')).toBeInTheDocument();
  });

  it('rolls the end date over into the next year', () => {
    // Must come before open(), because the screen reads the clock for its initial dates when it
    // mounts.
    vi.setSystemTime(new Date(2021, 11, 31, 22, 0));
    open();
    expect(shown().end).toBe('2022-01-01');
  });

  it('offers the start picker from the moment of the tap and the end picker from the day after opening', async () => {
    open();
    const later = new Date(2021, 1, 2, 9, 0);
    // Moves the clock after mounting, which separates the two rules: the start picker follows the
    // new time, and the end picker still begins on 1 February, the day after opening.
    vi.setSystemTime(later);

    const start = await pick('START DATE', null);
    expect(start.firstDate).toEqual(later);
    expect(start.lastDate).toEqual(new Date(2101, 0, 1));

    const end = await pick('END DATE', null);
    expect(end.initialDate).toEqual(new Date(2021, 1, 1));
    expect(end.firstDate).toEqual(new Date(2021, 1, 1));
    expect(end.lastDate).toEqual(new Date(2101, 0, 1));
  });

  it('keeps both dates when either picker is cancelled', async () => {
    open();
    // Both dates are first moved off their defaults, so a cancel that reset them would show up.
    await pick('START DATE', new Date(2021, 2, 3));
    await pick('END DATE', new Date(2021, 2, 9));
    const before = shown();

    await pick('START DATE', null);
    expect(shown()).toEqual(before);
    await pick('END DATE', null);
    expect(shown()).toEqual(before);
  });

  it('never compares the two dates: a start after the end, or equal to it, is shown as chosen', async () => {
    open();
    await pick('START DATE', new Date(2021, 2, 10));
    expect(shown()).toEqual({ start: '2021-03-10', end: '2021-02-01', summary: '2021-03-10 to 2021-02-01' });

    await pick('END DATE', new Date(2021, 2, 10));
    expect(shown()).toEqual({ start: '2021-03-10', end: '2021-03-10', summary: '2021-03-10 to 2021-03-10' });
  });

  it('takes today at midnight from the start picker, although the text stays the same', async () => {
    open();
    const first = await pick('START DATE', new Date(2021, 0, 31));
    // The untouched start date still carries 15:30:12. Picking the 31st replaces it with midnight,
    // which only the second request reveals, since the text shows no time.
    expect(first.initialDate).toEqual(openedAt);
    expect(shown().start).toBe('2021-01-31');

    const second = await pick('START DATE', null);
    expect(second.initialDate).toEqual(new Date(2021, 0, 31));
  });

  it('opens the start picker on today when the screen was left open past midnight', async () => {
    open();
    vi.setSystemTime(new Date(2021, 1, 2, 0, 5));
    const request = await pick('START DATE', null);
    // The screen hands over the date it holds; the picker opens on the first day it offers.
    expect(request.initialDate).toEqual(openedAt);
    // 31 January lies before the first day on offer, so the opening day moves up to 2 February.
    // The held date itself stays as it was.
    expect(openingDay(request.initialDate, request.firstDate, request.lastDate)).toEqual(
      new Date(2021, 1, 2),
    );
    expect(shown().start).toBe('2021-01-31');
  });

  it('numbers the six additional rules and leaves no gap under the last', async () => {
    open();
    // The rules sit far down the page, and the content below the first view is drawn a little
    // later.
    await untilDrawn();
    const rules = [...document.querySelectorAll<HTMLElement>('[data-rule]')];
    expect(rules.map((rule) => rule.textContent!.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
      '6. ',
    ]);
    expect(rules[0].textContent).toMatch(
      /^1\. The apartment can be occupied on the day of the arrival from 2PM/,
    );
    expect(rules[5].textContent).toBe('6. The apartment can be used by our checked-in guests only.');
    // Spacing goes between rules, so the sixth has none and the card's padding alone closes the
    // list.
    expect(rules.map((rule) => rule.style.marginBottom)).toEqual([
      '10px',
      '10px',
      '10px',
      '10px',
      '10px',
      '0px',
    ]);
  });

  it('goes on to payment whatever the dates are', async () => {
    const services = open();
    // Puts the start in June while the end stays on 1 February; the button still leads on.
    await pick('START DATE', new Date(2021, 5, 1));
    await userEvent.click(screen.getByRole('button', { name: 'Book now' }));
    expect(services.stack.top()?.name).toBe('Payment');
  });
});
