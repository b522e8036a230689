/*
 * Checks the exit rule with plain numbers, the tab lookup with plain indexes, and the bar itself
 * mounted as the root of a real Navigator. Back presses go in through the stack services made
 * afresh for each test, while the app's exit and the toast are mocks, so a press is judged by its
 * return value and by their calls. Only the date is faked: the clock moves by hand while frames
 * keep coming, which the tab tests need when they await a painted frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paintedFrame } from '../../testing/drawn';
import { createStackServices, Navigator } from '../../navigation';
import type { StackServices } from '../../navigation/context';
import { exitApp } from '../../platform/exit';
import { showToast } from '../../platform/toast';
import BottomBar, { tabFor } from './BottomBar';
import { EXIT_WINDOW_MS, exitToastText, onWillPop } from '../shared/exitRule';

// Vitest lifts vi.mock above the imports, so the bar and the exit rule it uses get these mocks as
// well, not just this test.
vi.mock('../../platform/exit', () => ({ exitApp: vi.fn() }));
vi.mock('../../platform/toast', () => ({ showToast: vi.fn() }));

describe('onWillPop', () => {
  // Each row gives the last press's time, the time now and whether the app exits. The window
  // includes its end: 3000 - 1000 = 2000 ms still exits, 2001 ms does not.
  it.each([
    ['no earlier press', null, 5000, false],
    ['at once', 1000, 1000, true],
    ['1.999 s later', 1000, 2999, true],
    ['exactly 2 s later', 1000, 3000, true],
    ['2.001 s later', 1000, 3001, false],
    ['long after', 1000, 60_000, false],
  ])('%s', (_case, last, now, exits) => {
    expect(onWillPop(last, now)).toBe(exits);
  });
});

it('falls back to the profile for an index out of range', () => {
  // Index 4 is the profile's own place; 7 and -1 find no entry and reach it through the fallback.
  expect(tabFor(4).label).toBe('Profile');
  expect(tabFor(7).label).toBe('Profile');
  expect(tabFor(-1).label).toBe('Profile');
  expect(tabFor(2).label).toBe('Trips');
});

describe('BottomBar', () => {
  let services: StackServices;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
    services = createStackServices();
    render(<Navigator services={services} root={<BottomBar />} />);
  });
  // The mocks outlive a test, so their calls are cleared here; otherwise the counts below would
  // add up from one test to the next.
  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(exitApp).mockClear();
    vi.mocked(showToast).mockClear();
  });

  // Moves the clock on from the previous press, not from the start of the test, so gaps add up:
  // press(0) and then press(1500) lie 1500 ms apart. The result starts as true, so a false can
  // only have come from back().
  const press = (afterMs: number) => {
    vi.setSystemTime(Date.now() + afterMs);
    let popped = true;
    act(() => {
      popped = services.stack.back();
    });
    return popped;
  };

  it('toasts on the first back press and ends the app on a second within two seconds', () => {
    expect(press(0)).toBe(false);
    expect(showToast).toHaveBeenCalledWith(exitToastText);
    expect(exitApp).not.toHaveBeenCalled();
    // The second press lands exactly on the window's edge. It too returns false: leaving goes
    // through exitApp, and the root page stays on the stack.
    expect(press(EXIT_WINDOW_MS)).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(services.stack.live()).toHaveLength(1);
  });

  it('toasts again when the second press comes late, and counts the window from that press', () => {
    press(0);
    press(EXIT_WINDOW_MS + 1);
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
    // This press comes EXIT_WINDOW_MS + 1501 ms after the first but only 1500 ms after the late
    // one, so the exit proves that the late press opened a new window.
    press(1500);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows five labelled tiles with home selected, and selects the tapped one', async () => {
    const labels = ['Home', 'Hotels', 'Trips', 'Favorites', 'Profile'];
    for (const label of labels) expect(screen.getByRole('tab', { name: label })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(document.querySelector('[data-screen="Homne"]')).not.toBeNull();

    // The tile shows the choice at once; the page before stays until the new one is drawn, after that frame.
    await act(async () => screen.getByRole('tab', { name: 'Trips' }).click());
    expect(screen.getByRole('tab', { name: 'Trips' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
    expect(document.querySelector('[data-screen="Homne"]')).not.toBeNull();
    await act(paintedFrame);
    expect(document.querySelector('[data-screen="TripHome"]')).not.toBeNull();
    expect(document.querySelector('[data-screen="Homne"]')).toBeNull();
  });

  it('draws the page of a pressed tile out of sight, shows that one on the click, and lets it go if no click comes', async () => {
    const trips = screen.getByRole('tab', { name: 'Trips' });
    const tripHome = () => document.querySelector<HTMLElement>('[data-screen="TripHome"]');
    // A main-button press at (5, 5); the move below is measured from that point.
    const down = { isPrimary: true, button: 0, clientX: 5, clientY: 5 };
    fireEvent.pointerDown(trips, down);
    await act(paintedFrame);
    expect(tripHome()?.getAttribute('aria-hidden')).toBe('true');
    // Moving 55 px down ends the press as a tap, so the page drawn ahead is let go and leaves the
    // document.
    fireEvent.pointerMove(trips, { ...down, clientY: 60 });
    await act(paintedFrame);
    expect(tripHome()).toBeNull();

    fireEvent.pointerDown(trips, down);
    await act(paintedFrame);
    // The node is kept to compare after the click: finding the same one shows that the hidden page
    // was revealed, not built a second time.
    const drawn = tripHome();
    fireEvent.pointerUp(trips, down);
    await act(async () => trips.click());
    await act(paintedFrame);
    expect(tripHome()).toBe(drawn);
    expect([drawn?.getAttribute('aria-hidden'), document.querySelector('[data-screen="Homne"]')]).toEqual([
      null,
      null,
    ]);
    expect(trips).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the tab’s screen when its own tile is tapped again', () => {
    act(() => screen.getByRole('tab', { name: 'Hotels' }).click());
    const body = document.querySelector('[data-screen="HotelList"]');
    act(() => screen.getByRole('tab', { name: 'Hotels' }).click());
    expect(document.querySelector('[data-screen="HotelList"]')).toBe(body);
  });
});
