/*
 * Tests the counting rules on their own, then drives the whole SelectDate screen on a navigation
 * stack with a controlled clock. The date picker is replaced by a stub whose answer each test
 * supplies, while the guests dialog is the real one. Helpers read the shown values from data
 * attributes and wait for the stack to settle after each step, so a test must call open() before
 * it uses them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { StackServices } from '../../navigation/context';
import { dateScreenSetup } from '../../testing/dateScreen';
import { untilAtRest } from '../../testing/stack';
import { updateCount, type GuestCounts } from './GuestsDialog';
import SelectDate from './SelectDate';

// Vitest hoists this above the imports, so SelectDate already receives the stub when it loads.
vi.mock('../../widget/datePicker/datePicker', () => ({ showDatePicker: vi.fn() }));

describe('updateCount', () => {
  // Sits on the lower limit for all three kinds, so any "decreament" from here must give the same
  // counts back.
  const one: GuestCounts = { adults: 1, children: 0, infants: 0 };
  const some: GuestCounts = { adults: 2, children: 1, infants: 1 };
  // Each row holds the title, the starting counts, the guest, the action and the expected counts.
  // The const assertion keeps the guest names as literals, which the Guest parameter requires.
  it.each([
    ['adds an adult', one, 'adults', 'increament', { adults: 2, children: 0, infants: 0 }],
    ['keeps the last adult', one, 'adults', 'decreament', one],
    ['takes an adult off above one', some, 'adults', 'decreament', { adults: 1, children: 1, infants: 1 }],
    ['stops children at none', one, 'children', 'decreament', one],
    ['takes a child off', some, 'children', 'decreament', { adults: 2, children: 0, infants: 1 }],
    ['stops infants at none', one, 'infants', 'decreament', one],
    ['adds an infant', some, 'infants', 'increament', { adults: 2, children: 1, infants: 2 }],
    ['ignores any other action', some, 'adults', 'increment', some],
  ] as const)('%s', (_case, counts, guest, action, after) => {
    // toEqual compares values, so this does not tell whether an unchanged result is the same
    // object or a copy.
    expect(updateCount({ ...counts }, guest, action)).toEqual(after);
  });

  it('has no upper limit', () => {
    let counts: GuestCounts = { adults: 1, children: 0, infants: 0 };
    for (let i = 0; i < 30; i++) counts = updateCount(counts, 'children', 'increament');
    expect(counts.children).toBe(30);
  });
});

/**
 * Months count from 0, so 4 is May. The time of day is deliberately not midnight: the picker test
 * can then see that the full moment is passed on.
 */
const openedAt = new Date(2024, 4, 17, 15, 30, 12);

/**
 * The date appears in the selector cell and in the summary; reading both shows whether they stay
 * in step.
 */
const shown = () => ({
  date: document.querySelector('[data-value="date"]')!.textContent,
  summary: document.querySelector('[data-value="summaryDate"]')!.textContent,
  guests: document.querySelector('[data-value="guests"]')!.textContent,
});

// A closed dialog stays in the tree, hidden, while it fades out.
const dialog = () => document.querySelector<HTMLElement>('[data-dialog="guestsDialog"]:not([aria-hidden])');
/**
 * The numbers come in document order: adults, children, infants.
 */
const counts = () =>
  [...dialog()!.querySelectorAll('[data-count]')].map((count) => Number(count.textContent));
/**
 * Set by open() in each test and read by the helpers below.
 */
let services: StackServices;
// A dialog still coming in or going takes no input: each step waits for the stack to be at rest.
const tap = async (label: string, times = 1) => {
  // The clicks follow one another without waiting for the stack, and the dialog is looked up anew
  // for each, so a label that closes the dialog should be tapped once only.
  for (let i = 0; i < times; i++) fireEvent.click(within(dialog()!).getByRole('button', { name: label }));
  await untilAtRest(services);
};
const openGuests = async () => {
  // The button's name goes on with the current count, so only its beginning is matched.
  fireEvent.click(screen.getByRole('button', { name: /^Guests / }));
  await untilAtRest(services);
};

describe('SelectDate', () => {
  const setup = dateScreenSetup(() => <SelectDate />, openedAt);
  const open = () => (services = setup.open());
  const pick = (answer: Date | null) => setup.pick(screen.getByRole('button', { name: /^Date / }), answer);

  it('opens on today and one guest, with its fixed prices and times', () => {
    open();
    expect(shown()).toEqual({ date: '2024-05-17', summary: '2024-05-17', guests: '1 guest' });
    // getByText compares the whole text and fails on more than one match, which keeps "$64" and
    // "From $64" apart.
    for (const text of ['DATE', 'GUESTS', 'From $64', '$64', '/person', '7:00 AM - 8:30 AM'])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('Book for 2 guests, save 10% or more')).toBeInTheDocument();
  });

  it('asks the picker from the moment it opens to 1 January 2101, and shows only a new date', async () => {
    open();
    const later = new Date(2024, 4, 19, 8, 0);
    // The clock moves on two days after the screen has mounted. The initial date must still be the
    // mount moment, while the first date must be read at the tap.
    vi.setSystemTime(later);
    const first = await pick(null);
    expect(first).toEqual({ initialDate: openedAt, firstDate: later, lastDate: new Date(2101, 0, 1) });
    expect(shown().date).toBe('2024-05-17');

    await pick(new Date(2024, 5, 3));
    expect(shown()).toMatchObject({ date: '2024-06-03', summary: '2024-06-03' });
    // The same day as a new Date object: the shown date stays, and the picker is offered the date
    // chosen before.
    const again = await pick(new Date(2024, 5, 3));
    expect(again.initialDate).toEqual(new Date(2024, 5, 3));
    await pick(null);
    expect(shown()).toMatchObject({ date: '2024-06-03', summary: '2024-06-03' });
  });

  it('marks each minus at its limit, where it changes nothing, and clears the mark above it', async () => {
    open();
    await openGuests();
    const minus = (guest: string) => within(dialog()!).getByRole('button', { name: `Remove ${guest}` });
    // The grey itself is drawn by the stylesheet, which a browser test looks at; here the limit is the state.
    const atLimit = () =>
      ['adults', 'children', 'infants'].map((guest) => minus(guest).getAttribute('aria-disabled') === 'true');
    expect(atLimit()).toEqual([true, true, true]);
    // aria-disabled does not block a click, so these taps do reach the handler and it is
    // updateCount that holds the limits.
    await tap('Remove adults');
    await tap('Remove children');
    await tap('Remove infants');
    expect(counts()).toEqual([1, 0, 0]);

    await tap('Add adults');
    expect(atLimit()).toEqual([false, true, true]);
    await tap('Add children');
    await tap('Add infants');
    expect(atLimit()).toEqual([false, false, false]);
    expect(counts()).toEqual([2, 1, 1]);
    await tap('Remove children');
    expect(atLimit()).toEqual([false, true, false]);
  });

  it('applies the counters only on "Save", shows the saved ones on reopening, and never says "guests"', async () => {
    open();
    await openGuests();
    expect(counts()).toEqual([1, 0, 0]);
    await tap('Add adults');
    await tap('Add children');
    await tap('Add infants');
    expect(shown().guests).toBe('1 guest');
    await tap('Save');
    // 2 adults, 1 child and 1 infant.
    expect(shown().guests).toBe('4 guest');

    await openGuests();
    expect(counts()).toEqual([2, 1, 1]);
    // Brings the draft to 7 adults, which must be gone after the dialog closes without "Save".
    await tap('Add adults', 5);
    // Closed by the back action: nothing is written back.
    act(() => services.stack.back());
    await untilAtRest(services);
    expect(dialog()).toBeNull();
    expect(shown().guests).toBe('4 guest');

    await openGuests();
    expect(counts()).toEqual([2, 1, 1]);
    await tap('Add infants', 3);
    await tap('Save');
    // The saved 2, 1 and 1 plus three more infants: 2 + 1 + 4 = 7.
    expect(shown().guests).toBe('7 guest');
  });

  it('goes on to payment whatever was chosen', async () => {
    open();
    await openGuests();
    await tap('Add adults');
    await tap('Save');
    // Takes the first match, since the query may find more than one button of this name.
    await userEvent.click(screen.getAllByRole('button', { name: 'Book now' })[0]);
    expect(services.stack.top()).toMatchObject({
      name: 'Payment',
      transition: 'slideFromRight',
      duration: 300,
    });
  });
});
