/*
 * Checks the photo slider from its pure helpers up to the rendered component. The page arithmetic
 * and dot easing are called directly, and the paging timer runs on a fake clock against a fake
 * pager that records its moves. The last group renders the whole slider and reads the result from
 * the accessible dot row and the data attributes. The slider first draws one plain photo and
 * builds its pager later, so tests that turn a page must first let that happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Activity, useRef, type ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { primaryColor } from '../design/constant';
import { untilDrawn } from '../testing/drawn';
import {
  dotSelectedness,
  ImageHeaderSlider,
  nextPageAfter,
  PAGING_PERIOD_MS,
  usePeriodicPaging,
  type Pager,
} from './ImageHeaderSlider';

/**
 * Later expectations rely on this length: three fades, and index 2 as the last page.
 */
const photos = ['assets/trips/mount-fuji.jpg', 'assets/trips/swiss-alps.jpg', 'assets/trips/grand-teton.jpg'];

describe('nextPageAfter', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0], // from the last page back to the first
    [1.4, 3, 2], // nearest page is 1
    [1.6, 3, 0], // nearest page is 2, the last
    [-0.3, 3, 1], // pulled past the first page
    [2.2, 3, 0], // pulled past the last page
    [0, 1, 0], // a single page stays put
  ])('from position %s of %s pages goes to page %s', (position, count, expected) => {
    // The position is rounded, then clamped, before stepping: 1.6 rounds to 2, the last of three,
    // so the result is 0, while -0.3 clamps to 0 and gives 1.
    expect(nextPageAfter(position, count)).toBe(expected);
  });
});

describe('dot selectedness', () => {
  it('is whole for the page at rest and nothing a page or more away', () => {
    expect(dotSelectedness(1, 1)).toBe(1);
    expect(dotSelectedness(0, 1)).toBe(0);
    // The distance is 1.5, so 1 - 1.5 would be negative; the clamp hands the easing 0 instead.
    expect(dotSelectedness(2.5, 1)).toBe(0);
  });

  it('eases out: halfway between two pages both dots are grown past half, and alike', () => {
    const left = dotSelectedness(0.5, 0);
    const right = dotSelectedness(0.5, 1);
    expect(left).toBeCloseTo(right, 6);
    // A linear growth would give exactly 0.5 here, so this bound is what tells the easing apart
    // from it.
    expect(left).toBeGreaterThan(0.5);
    expect(left).toBeLessThan(1);
  });

  it('never shrinks as the page comes closer', () => {
    let previous = 0;
    for (let i = 0; i <= 100; i++) {
      const value = dotSelectedness(i / 100, 1);
      // The tiny slack absorbs floating-point noise in the eased value, so only a real drop fails.
      expect(value).toBeGreaterThanOrEqual(previous - 1e-9);
      previous = value;
    }
    expect(previous).toBe(1);
  });
});

/** A pager that records where the timer sends it; `position` is what the user left it at. */
function fakePager(count = 3) {
  const moves: number[] = [];
  const pager = {
    laidOut: true,
    at: 0,
    // Reads the field at call time, so a test can change the layout state or the position between
    // ticks.
    isLaidOut: () => pager.laidOut,
    position: () => pager.at,
    pageCount: () => count,
    animateTo(page: number) {
      moves.push(page);
      // Lands at once, with no fractional positions on the way, so the next tick starts from the
      // page just reached.
      pager.at = page;
    },
  };
  return { pager, moves };
}

function Paged({ pager, enabled = true }: { pager: Pager; enabled?: boolean }) {
  const ref = useRef<Pager | null>(pager);
  // The hook needs a component to run its effect in. The ref keeps the pager of the first render;
  // a different one passed later would be ignored.
  usePeriodicPaging(ref, enabled);
  return null;
}

describe('periodic paging', () => {
  // The fake clock must be in place before rendering, because the effect starts its interval on
  // mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns a page every three seconds and wraps from the last page to the first', () => {
    const { pager, moves } = fakePager();
    render(<Paged pager={pager} />);
    act(() => vi.advanceTimersByTime(PAGING_PERIOD_MS - 1));
    expect(moves).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(moves).toEqual([1]);
    // Two more ticks, at 6000 and 9000 ms, go from page 1 to 2 and then wrap to 0.
    act(() => vi.advanceTimersByTime(2 * PAGING_PERIOD_MS));
    expect(moves).toEqual([1, 2, 0]);
  });

  it('moves on from where a swipe one second before the tick left it, without restarting the timer', () => {
    const { pager, moves } = fakePager();
    render(<Paged pager={pager} />);
    act(() => vi.advanceTimersByTime(2000));
    // Set directly rather than through animateTo, so the swipe leaves no entry in the recorded
    // moves.
    pager.at = 1; // the user swipes to the second page
    act(() => vi.advanceTimersByTime(1000));
    expect(moves).toEqual([2]);
    // the next tick is three seconds after the last, not three seconds after the swipe
    act(() => vi.advanceTimersByTime(PAGING_PERIOD_MS - 1));
    expect(moves).toEqual([2]);
    act(() => vi.advanceTimersByTime(1));
    expect(moves).toEqual([2, 0]);
  });

  it('lets a tick pass while the pager is not laid out, and keeps ticking after', () => {
    const { pager, moves } = fakePager();
    pager.laidOut = false;
    render(<Paged pager={pager} />);
    act(() => vi.advanceTimersByTime(PAGING_PERIOD_MS));
    expect(moves).toEqual([]);
    pager.laidOut = true;
    // The skipped tick left the interval running and the position at 0, so the tick at 6000 ms
    // goes to page 1.
    act(() => vi.advanceTimersByTime(PAGING_PERIOD_MS));
    expect(moves).toEqual([1]);
  });

  it('sends no tick after removal and leaves no timer behind', () => {
    const { pager, moves } = fakePager();
    const { unmount } = render(<Paged pager={pager} />);
    act(() => vi.advanceTimersByTime(PAGING_PERIOD_MS));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10 * PAGING_PERIOD_MS));
    expect(moves).toEqual([1]);
  });

  it('starts no timer without photos', () => {
    const { pager } = fakePager(0);
    render(<Paged pager={pager} enabled={false} />);
    // An empty pager would record no moves even with a running timer, so the timer count is what
    // proves the flag works.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/** The slider as the screens place it; a test names only what it sets otherwise. */
const slider = (props: Partial<ComponentProps<typeof ImageHeaderSlider>> = {}) => (
  <ImageHeaderSlider
    photos={photos}
    height={230}
    dotColor={primaryColor}
    indicatorInset={5}
    bottomFade
    {...props}
  />
);

describe('ImageHeaderSlider', () => {
  const row = () => screen.getByRole('slider', { name: 'Shown photo' });
  const dots = () => [...row().querySelectorAll<HTMLElement>('[data-dot-slot]')];
  const dotOf = (slot: HTMLElement) => slot.querySelector<HTMLElement>('[data-dot]')!;
  /** A tap on the row where dot `index` is drawn, each dot in a slot 18 wide. */
  const tapDot = (index: number) => {
    // The tap handler picks the slot whose centre is nearest, so the slots are given boxes with
    // centres at 9, 27 and 45. A tap for index 2 lands at 45, at distances 36, 18 and 0.
    dots().forEach((slot, at) =>
      vi.spyOn(slot, 'getBoundingClientRect').mockReturnValue(new DOMRect(at * 18, 0, 18, 24)),
    );
    fireEvent.click(row(), { clientX: index * 18 + 9 });
  };
  // The row counts photos from one, so index 0 reads as "1".
  const shows = (index: number) => expect(row()).toHaveAttribute('aria-valuenow', String(index + 1));

  it('shows its first photo in the first frame, then one covering page per photo, in order', async () => {
    const { container } = render(slider());
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([photos[0]]);
    await untilDrawn();
    const images = [...container.querySelectorAll('img')];
    expect(images.map((img) => img.getAttribute('src'))).toEqual(photos);
    for (const img of images) expect(img.style.objectFit).toBe('cover');
    expect(container.querySelectorAll('[data-bottom-fade]')).toHaveLength(3);
  });

  it('draws no fade when told not to', () => {
    const { container } = render(slider({ indicatorInset: 10, bottomFade: false }));
    expect(container.querySelector('[data-bottom-fade]')).toBeNull();
  });

  it('starts on the first page: its dot white and 12 across, the others 6 across in the dot colour', () => {
    render(slider());
    const [first, ...rest] = dots();
    shows(0);
    // The scale is (1 + selectedness) / 2 on a dot drawn 12 wide: 1 keeps it at 12, 0 halves it to
    // 6.
    expect(dotOf(first)).toHaveStyle({ transform: 'scale(1)', background: '#FFFFFF' });
    for (const other of rest)
      expect(dotOf(other)).toHaveStyle({ transform: 'scale(0.5)', background: primaryColor });
  });

  it('goes to the page of a tapped dot', async () => {
    render(slider());
    // Until the pager exists a tap on a dot has nothing to move and is dropped.
    await untilDrawn();
    tapDot(2);
    shows(2);
    expect(dotOf(dots()[2])).toHaveStyle({ transform: 'scale(1)' });
    expect(dotOf(dots()[0])).toHaveStyle({ transform: 'scale(0.5)' });
  });

  it('sets the dot strip in by the indicator inset on its sides and bottom', () => {
    const { container } = render(slider({ indicatorInset: 10 }));
    expect(container.querySelector('[data-slider-dots]')).toHaveStyle({
      left: '10px',
      right: '10px',
      bottom: '10px',
    });
  });

  it('keeps its page while its screen is covered, and pages only while shown', async () => {
    vi.useFakeTimers();
    try {
      // A hidden Activity keeps state and refs but cleans up effects, which stops the paging
      // interval while the remembered page survives.
      const shown = (mode: 'visible' | 'hidden') => <Activity mode={mode}>{slider()}</Activity>;
      const { rerender } = render(shown('visible'));
      // Long enough for the pager to appear, yet far below the 3000 ms period, so no automatic
      // turn disturbs the page.
      await act(() => vi.advanceTimersByTimeAsync(50));
      tapDot(1);
      rerender(shown('hidden'));
      expect(vi.getTimerCount()).toBe(0);
      rerender(shown('visible'));
      // The pager comes back a frame after its screen shows again.
      await act(() => vi.advanceTimersByTimeAsync(50));
      // Exactly one, so showing the screen again restarts paging without stacking a second
      // interval.
      expect(vi.getTimerCount()).toBe(1);
      shows(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves no timer running once removed', () => {
    vi.useFakeTimers();
    try {
      const { unmount } = render(slider());
      unmount();
      // Lets one-shot timers finish, whereas an interval left behind would rearm itself and still
      // be counted.
      act(() => vi.runOnlyPendingTimers());
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
