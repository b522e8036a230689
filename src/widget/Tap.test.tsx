/*
 * Fires pointer events at two small renders and checks what comes of them. The first suite puts
 * the ripple handlers on a plain div and counts or measures the ink spans they append. The second
 * gives `Tap` a stub opener that writes each call to a log, so a case passes only if the calls
 * come in the expected order. Both run on fake timers, since the ripple delay and the wait for a
 * click are timeouts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute, RouteOpenerContext, type RouteOpener } from '../navigation/contract';
import { Tap, useTouchRipple } from './Tap';

function Card({ centred = false }: { centred?: boolean }) {
  return (
    <div role="button" {...useTouchRipple(centred)}>
      card
    </div>
  );
}

/**
 * Counts ink layers still in the card. A layer goes only when its animation's `onfinish` runs,
 * which the stub below never calls, so a ripple once started stays countable.
 */
const waves = () => screen.getByRole('button').querySelectorAll('[data-ink]').length;

describe('useTouchRipple', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `startRipple` returns early on a host without `animate`, so without this stub no case would
    // see a wave. The empty object is enough because the code only sets `onfinish` on it.
    Element.prototype.animate = vi.fn(() => ({}) as Animation);
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as Partial<Element>).animate;
  });

  // A wait of 80 just reaches the ripple delay; a wait of 0 leaves the lift as the only thing that
  // can start the wave.
  it.each([
    ['a quick tap ripples as it lifts', ['down', 'up'], 0, 1],
    ['a held press ripples after a moment', ['down'], 80, 1],
    ['a press that turns into a scroll or a drag does not', ['down', 'move'], 80, 0],
    ['a press the browser takes for scrolling does not', ['down', 'cancel'], 80, 0],
    ['a small tremble still counts as a press', ['down', 'tremble'], 80, 1],
  ] as const)('%s', (_, steps, wait, expected) => {
    render(<Card />);
    const card = screen.getByRole('button');
    for (const step of steps) {
      if (step === 'down') fireEvent.pointerDown(card, { clientX: 10, clientY: 10 });
      if (step === 'up') fireEvent.pointerUp(card, { clientX: 10, clientY: 10 });
      // 20 px straight down, past the slop of 10, so the waiting ripple is called off.
      if (step === 'move') fireEvent.pointerMove(card, { clientX: 10, clientY: 30 });
      // 3 px across and 4 px down make a distance of 5, within the slop of 10.
      if (step === 'tremble') fireEvent.pointerMove(card, { clientX: 13, clientY: 14 });
      if (step === 'cancel') fireEvent.pointerCancel(card);
    }
    act(() => vi.advanceTimersByTime(wait));
    expect(waves()).toBe(expected);
  });

  // The press lands at 5, 40 in the box, so the farthest corner is 43 across and 40 up: a radius
  // of about 58.7, which puts the wave at left −53.7 and top −18.7. From the middle the radius is
  // about 33.9 and both offsets are −9.9.
  it.each([
    // A 48 × 48 control pressed near its lower left corner.
    ['spreads from the press', false, { left: 5 - Math.hypot(43, 40), top: 40 - Math.hypot(43, 40) }],
    [
      'spreads from the middle when centred, as icon buttons do',
      true,
      { left: 24 - Math.hypot(24, 24), top: 24 - Math.hypot(24, 24) },
    ],
  ] as const)('%s', (_, centred, at) => {
    render(<Card centred={centred} />);
    const card = screen.getByRole('button');
    // The box is read when the ripple starts, so it has to be in place before the lift. Its origin
    // of 100, 100 also checks that window coordinates are turned into the host's own.
    card.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 100, width: 48, height: 48 });
    fireEvent.pointerDown(card, { clientX: 105, clientY: 140 });
    fireEvent.pointerUp(card, { clientX: 105, clientY: 140 });
    const wave = card.querySelector<HTMLElement>('[data-ink] > span');
    expect(parseFloat(wave?.style.left ?? '')).toBeCloseTo(at.left);
    expect(parseFloat(wave?.style.top ?? '')).toBeCloseTo(at.top);
  });
});

describe('a tap that opens a screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only the primary pointer's main button draws a screen ahead; a press without these two fields
  // would leave the log empty.
  const press = { isPrimary: true, button: 0, clientX: 10, clientY: 10 };
  it.each([
    ['draws it while pressed and shows it as it lifts', ['down', 'up', 'click'], 'drawn, shown'],
    [
      'lets it go when the press turns into a scroll, and opens it on a click after all',
      ['down', 'move', 'click'],
      'drawn, dropped, opened',
    ],
    ['lets it go when the browser takes the press for scrolling', ['down', 'cancel'], 'drawn, dropped'],
    ['lets it go when no click follows the lift', ['down', 'up', 'wait'], 'drawn, dropped'],
    ['lets it go when the tap goes', ['down', 'unmount'], 'drawn, dropped'],
    ['lets it go when a long press opens the browser’s menu', ['down', 'menu'], 'drawn, dropped'],
    ['opens it on a click no press came before (a key)', ['click'], 'opened'],
    // A mouse or a pen dragged off the control lifts where the control does not hear it.
    ['lets it go when the press is released off the control', ['down', 'up outside'], 'drawn, dropped'],
    ['lets it go when the press loses its capture', ['down', 'capture lost'], 'drawn, dropped'],
    ['lets it go when the window loses focus mid-press', ['down', 'blur'], 'drawn, dropped'],
  ] as const)('%s', (_, steps, expected) => {
    const log: string[] = [];
    const opener: RouteOpener = {
      drawAhead: () => {
        log.push('drawn');
        // Returning true tells the tap that the drawn screen was shown. A false here would make
        // the click go on to `open` and add "opened" to the log.
        return { push: () => (log.push('shown'), true), release: () => void log.push('dropped') };
      },
      open: () => void log.push('opened'),
    };
    const { unmount } = render(
      <RouteOpenerContext value={opener}>
        <Tap opens={pageRoute(<p />)}>card</Tap>
      </RouteOpenerContext>,
    );
    const tap = screen.getByRole('button');
    for (const step of steps) {
      if (step === 'down') fireEvent.pointerDown(tap, press);
      if (step === 'up') fireEvent.pointerUp(tap, press);
      // 30 px from the press, so the drawn screen is released and forgotten; a click after it
      // finds nothing to push and opens the route anew.
      if (step === 'move') fireEvent.pointerMove(tap, { ...press, clientY: 40 });
      if (step === 'cancel') fireEvent.pointerCancel(tap, press);
      if (step === 'click') fireEvent.click(tap);
      // As long as the tap waits for a click after the lift, so the timer set by `up` fires here.
      if (step === 'wait') act(() => vi.advanceTimersByTime(1000));
      if (step === 'unmount') unmount();
      if (step === 'menu') fireEvent.contextMenu(tap);
      // The button's own handlers never see this event; the capturing listener the press put on
      // the window does, and finds the target outside the button.
      if (step === 'up outside') fireEvent.pointerUp(document.body, press);
      if (step === 'capture lost') fireEvent(tap, new PointerEvent('lostpointercapture', press));
      if (step === 'blur') fireEvent.blur(window);
    }
    // The exact match also catches a double release: a cancel reaches both the window listener and
    // the button's handler, and the second must find the press already cleared.
    expect(log.join(', ')).toBe(expected);
  });
});
