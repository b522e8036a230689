import CloseIcon from '@mui/icons-material/Close';
import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { blackColor, withOpacity } from '../design/constant';
import { easeCurve } from '../design/curves';
import { prefersReducedMotion } from '../platform/reducedMotion';
import { DISMISS_RESIZE_MS, DISMISS_SLIDE_MS, dismissDirection } from './drag';
import { focusNeighbour } from './focusNeighbour';
import { IconTap } from './Tap';
import { useDrag } from './useDrag';

interface DismissibleRowProps {
  /** What the row is, for a screen reader and the keyboard. */
  label: string;
  /** Shows in the area the row uncovers while it is dragged. */
  background: string;
  /** The row has slid out and closed up. */
  onDismissed: () => void;
  children: ReactNode;
}

const dismissColor = withOpacity(blackColor, 0.54);
/** Out of sight, yet read and reached: a screen reader finds it, and the keys show it as they come. */
const hiddenButShown = {
  clipPath: 'inset(50%)',
  opacity: 0,
} as const;

/**
 * The rows below a row that has slid out move up into its gap while it shrinks to nothing, by transforms alone, so
 * that no frame of it lays anything out. Returns how to let go of the moves once the row itself is gone.
 */
async function closeUp(row: HTMLElement): Promise<() => void> {
  const height = row.offsetHeight;
  const timing = {
    duration: DISMISS_RESIZE_MS,
    easing: easeCurve,
    fill: 'forwards' as const,
  };
  const below: Element[] = [];
  for (let next = row.nextElementSibling; next; next = next.nextElementSibling) below.push(next);
  row.style.transformOrigin = 'top';
  const moves = [
    row.animate([{ transform: 'scaleY(1)' }, { transform: 'scaleY(0)' }], timing),
    ...below.map((next) =>
      next.animate([{ transform: 'translateY(0)' }, { transform: `translateY(${-height}px)` }], timing),
    ),
  ];
  await Promise.all(moves.map((move) => move.finished.catch(() => undefined)));
  return () => moves.forEach((move) => move.cancel());
}

/**
 * A list row swiped away to either side. Dragged past 40 % of its width, or flung the way it is dragged, it slides
 * out and closes up, and only then reports; a shorter drag springs back. Where the system asks for less motion it
 * goes, or comes back, at once. From the keyboard the focused row goes with Delete or Backspace; for a screen reader
 * and the keyboard alike it has a "Dismiss" button of its own, seen while the keys are in the row.
 */
export function DismissibleRow({ label, background, onDismissed, children }: DismissibleRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const [leaving, setLeaving] = useState(false);
  const width = () => row.current?.offsetWidth ?? 0;

  const dismiss = async (direction: -1 | 1) => {
    setLeaving(true);
    const full = width();
    const travelled = full > 0 ? Math.abs(position()) / full : 0;
    await slideTo(direction * full, DISMISS_SLIDE_MS * (1 - travelled), 'linear');
    const element = row.current;
    const closed =
      element && typeof element.animate === 'function' && !prefersReducedMotion()
        ? await closeUp(element)
        : undefined;
    focusNeighbour(element);
    // The row goes in the same task as the moves that closed its gap are let go, so no frame shows it twice.
    flushSync(onDismissed);
    closed?.();
  };

  const { moving, bind, slideTo, position, onPositionChange } = useDrag({
    clamp: (at) => Math.max(-width(), Math.min(width(), at)),
    onEnd: (at, velocity) => {
      const direction = dismissDirection(at, velocity, width());
      if (direction === 0) void slideTo(0, DISMISS_SLIDE_MS, 'easeOut');
      else void dismiss(direction);
    },
  });

  // The colour behind shows only while the row is away from its place.
  useEffect(
    () =>
      onPositionChange((at) => {
        if (row.current) row.current.style.background = at === 0 ? '' : background;
      }),
    [onPositionChange, background],
  );

  // The button shows while the keys are in the row, and is always there for a screen reader to find.
  const [reached, setReached] = useState(false);
  const onFocus = (event: FocusEvent) => {
    if ((event.target as HTMLElement).matches(':focus-visible')) setReached(true);
  };
  const onBlur = (event: FocusEvent) => {
    if (!row.current?.contains(event.relatedTarget as Node | null)) setReached(false);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (leaving || (event.key !== 'Delete' && event.key !== 'Backspace')) return;
    event.preventDefault();
    void dismiss(-1);
  };

  return (
    <div
      ref={row}
      tabIndex={0}
      role="group"
      aria-label={label}
      aria-keyshortcuts="Delete"
      data-dismissible={leaving ? 'leaving' : ''}
      {...(leaving ? {} : bind)}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{
        position: 'relative',
        overflow: 'clip',
        touchAction: 'pan-y',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <div ref={moving} style={{ position: 'relative' }}>
        {children}
        <IconTap
          aria-label={`Dismiss ${label}`}
          // Kept enabled while the row leaves, so that the focus stays for the row after it.
          onFocus={() => setReached(true)}
          onClick={() => {
            if (!leaving) void dismiss(-1);
          }}
          style={{
            position: 'absolute',
            // Clear of the edge of a card inset 10 from the row's sides.
            top: 6,
            right: 14,
            padding: 4,
            color: dismissColor,
            ...(reached ? {} : hiddenButShown),
          }}
        >
          <CloseIcon style={{ fontSize: 24, display: 'block' }} />
        </IconTap>
      </div>
    </div>
  );
}
