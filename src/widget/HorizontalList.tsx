import { Children, useRef, type ReactNode } from 'react';
import { useScreenSize } from '../platform/screen';
import { useOverscrollBounce } from './overscrollBounce';
import { useLater } from './screen/Later';

interface HorizontalListProps {
  height: number;
  /** Names a row whose cards take no focus, and makes the row itself focusable, so keyboards can scroll it. */
  label?: string;
  /** How far each card's left edge stands from the one before (its width and the gap): the row then draws the
   * cards that reach into the screen to begin with, and the rest, beyond its right edge, once the screen is at
   * rest. Without it the row draws all its cards at once. */
  cardPitch?: number;
  children: ReactNode;
}

/** How many cards `pitch` apart reach into a screen `width` wide, the first of them after its own inset. */
export function cardsInSight(width: number, pitch: number, count: number): number {
  return Math.min(count, Math.ceil(width / pitch));
}

/**
 * A row of cards that scrolls sideways, its cards aligned at the top, and bounces at its ends; the page keeps the
 * vertical drags.
 */
export function HorizontalList({ height, label, cardPitch, children }: HorizontalListProps) {
  const { width } = useScreenSize();
  const [due] = useLater();
  const cards = Children.toArray(children);
  const drawn =
    due || cardPitch === undefined ? cards : cards.slice(0, cardsInSight(width, cardPitch, cards.length));
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useOverscrollBounce(scroller, content);
  return (
    <div
      ref={scroller}
      {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
      style={{
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        // The row draws its own bounce: neither the browser's glow or rubber band, nor a swipe back through history.
        overscrollBehaviorX: 'none',
      }}
    >
      <div
        ref={content}
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'flex-start',
          width: 'max-content',
          height,
        }}
      >
        {drawn}
      </div>
    </div>
  );
}

/** Cards that each keep `inset` to their left neighbour; the last keeps it to the row's end as well. */
export function evenCardMargin(index: number, count: number, inset: number) {
  return { marginLeft: inset, marginRight: index === count - 1 ? inset : 0 };
}
