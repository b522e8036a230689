/*
 * Runs the payment screen on a real navigator under a fake clock, covering the choice of method by
 * tap and by keyboard and the delayed push after paying. Each test first calls `open()`, which
 * mounts the stack and moves the clock past the push. Results are then read from the radios' ARIA
 * state and from the names on the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import Payment, { SUCCESS_DELAY_MS } from './Payment';

/**
 * In screen order; the arrow-key cases below count along this list from Amazon Pay at index 1.
 */
const methods = ['Pay on Delivery', 'Amazon Pay', 'Card', 'PayPal', 'Skrill'];

/** The payment screen pushed over a first screen, as the booking screens push it. */
function open() {
  const services = createStackServices();
  render(<Navigator services={services} root={<p>Before</p>} />);
  act(() => {
    void services.stack.push(<Payment />, { transition: 'slideFromRight' });
  });
  // Let the frame pass that the screen is drawn after, then the push's transition.
  act(() => vi.advanceTimersByTime(20));
  // A separate `act`, so that React has applied the first step's updates, and any timer they start
  // exists, before the clock moves on.
  act(() => vi.advanceTimersByTime(300));
  return services;
}

/**
 * Returns a list, not one name, so that a comparison with a single name also fails when none or
 * two are chosen.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((tile) => tile.getAttribute('aria-checked') === 'true')
    .map((tile) => tile.textContent);

/**
 * Bottom entry first; the root paragraph appears as "p".
 */
const stackNames = (services: ReturnType<typeof createStackServices>) =>
  services.stack.live().map((entry) => entry.name);

describe('Payment', () => {
  beforeEach(() => {
    // Must come before `open()`, so that the timers the screen starts run on the fake clock.
    vi.useFakeTimers();
    window.history.replaceState(null, '');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lists the five methods in order with Amazon Pay chosen', () => {
    open();
    expect(screen.getAllByRole('radio').map((tile) => tile.textContent)).toEqual(methods);
    expect(chosen()).toEqual(['Amazon Pay']);
    expect(screen.getByText('Pay $64')).toBeInTheDocument();
  });

  // The doubled Skrill shows that a second tap on the chosen method does not clear it.
  it.each([
    [['Skrill'], 'Skrill'],
    [['Pay on Delivery'], 'Pay on Delivery'],
    [['Card', 'PayPal'], 'PayPal'],
    [['Skrill', 'Skrill'], 'Skrill'],
    [['Skrill', 'Amazon Pay'], 'Amazon Pay'],
  ])('after tapping %j only %s is chosen', (taps, expected) => {
    open();
    for (const name of taps) fireEvent.click(screen.getByRole('radio', { name }));
    expect(chosen()).toEqual([expected]);
  });

  // The choice wraps at both ends: two ArrowLeft go from index 1 to 0 and then to 4, Skrill; four
  // ArrowRight go through 2, 3 and 4 to 0, Pay on Delivery.
  it.each([
    [['ArrowDown'], 'Card'],
    [['ArrowUp'], 'Pay on Delivery'],
    [['ArrowLeft', 'ArrowLeft'], 'Skrill'],
    [['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'], 'Pay on Delivery'],
    [['ArrowDown', 'ArrowDown', 'ArrowUp'], 'Card'],
  ])('from the keyboard, %j from Amazon Pay chooses %s and takes the focus there', (keys, expected) => {
    open();
    const tabStops = () => screen.getAllByRole('radio').filter((tile) => tile.tabIndex === 0);
    expect(tabStops().map((tile) => tile.textContent)).toEqual(['Amazon Pay']);
    screen.getByRole('radio', { name: 'Amazon Pay' }).focus();
    // The focused element is looked up again for each key, because the focus moves with the
    // choice.
    for (const key of keys) fireEvent.keyDown(document.activeElement!, { key });
    expect(chosen()).toEqual([expected]);
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: expected }));
    expect(tabStops().map((tile) => tile.textContent)).toEqual([expected]);
  });

  it('pays into a success dialog that stays, and three seconds later a new main bar over everything', () => {
    const services = open();
    fireEvent.click(screen.getByRole('radio', { name: 'Card' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Success!')).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-dialog="successOrder"] [data-barrier]')!);
    // With the 1000 ms already passed this stops one short of the delay: for 3000, 1000 + 1999 =
    // 2999. The next single millisecond must bring the push.
    act(() => vi.advanceTimersByTime(SUCCESS_DELAY_MS - 1001));
    expect(stackNames(services)).toEqual(['p', 'Payment', 'successOrder']);

    act(() => vi.advanceTimersByTime(1));
    expect(stackNames(services)).toEqual(['p', 'Payment', 'successOrder', 'BottomBar']);
    const bar = services.stack.top()!;
    expect(bar.transition).toBe('standard');
  });

  it('pushes nothing when the payment screen has gone before the delay is over', () => {
    const services = open();
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    // The first pop takes the dialog and the second the payment screen.
    act(() => {
      services.stack.pop();
      services.stack.pop();
    });
    act(() => vi.advanceTimersByTime(SUCCESS_DELAY_MS * 2));
    expect(stackNames(services)).toEqual(['p']);
  });
});
