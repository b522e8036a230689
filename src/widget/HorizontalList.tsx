import type { ReactNode } from 'react';

interface HorizontalListProps {
  height: number;
  /** Names a row whose cards take no focus, and makes the row itself focusable, so keyboards can scroll it. */
  label?: string;
  children: ReactNode;
}

/** A row of cards that scrolls sideways, its cards aligned at the top; the page keeps the vertical drags. */
export function HorizontalList({ height, label, children }: HorizontalListProps) {
  return (
    <div
      {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'flex-start',
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {children}
    </div>
  );
}

/** Cards that each keep `inset` to their left neighbour; the last keeps it to the row's end as well. */
export function evenCardMargin(index: number, count: number, inset: number) {
  return { marginLeft: inset, marginRight: index === count - 1 ? inset : 0 };
}
