import Typography from '@mui/material/Typography';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { whiteColor } from '../design/constant';
import { ACTION_EXTENT_RATIO, closedRowTouchAction, SLIDABLE_MOVE_MS, slidableRest } from './drag';
import { focusNeighbour } from './focusNeighbour';
import { Tap } from './Tap';
import { useDrag } from './useDrag';

export interface SlideAction {
  caption: string;
  icon: ReactNode;
  color: string;
  onTap: () => void;
}

interface SlidableRowProps {
  /** What the row holds, by name: its action's button names it ("Delete Paris France Hôtel"). */
  label: string;
  /** The one action on the trailing side. */
  action: SlideAction;
  children: ReactNode;
  /** The row's margins; the action block lines up with the card inside them. */
  style?: CSSProperties;
}

const CLOSED_TOUCH_ACTION = closedRowTouchAction(
  (value) => typeof CSS !== 'undefined' && !!CSS.supports?.('touch-action', value),
);

// Opening a row closes the one open before, as lists that slide do.
let closeOpenRow: (() => void) | null = null;

/**
 * A list row that slides to the left to reveal its action, drawer style: the action block comes in from the right
 * edge with the card. Let go past half of the action's width it stays open, short of that it slides back; a fast
 * fling goes the way it was flung. It closes when the list scrolls and after its action ran.
 *
 * Closed, the action is out of reach: hidden under the card, it can be neither focused nor read. The keyboard's
 * focus on the card (a screen reader's too) opens the row, so that its action is seen and comes next; Delete or
 * Backspace on the card runs the action at once; ArrowLeft / ArrowRight open and close it, Escape closes it.
 */
export function SlidableRow({ label, action, children, style }: SlidableRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const block = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const extent = () => (row.current?.offsetWidth ?? 0) * ACTION_EXTENT_RATIO;

  const { moving, bind, slideTo, onPositionChange } = useDrag({
    clamp: (position) => Math.min(0, Math.max(-extent(), position)),
    onStart: () => {
      if (closeOpenRow !== closeRow) closeOpenRow?.();
    },
    onEnd: (position, velocity) => settle(slidableRest(position, velocity, extent())),
  });

  const settle = (rest: 'open' | 'closed') => {
    setOpen(rest === 'open');
    if (rest === 'open') {
      if (closeOpenRow !== closeRow) closeOpenRow?.();
      closeOpenRow = closeRow;
    } else if (closeOpenRow === closeRow) {
      closeOpenRow = null;
    }
    void slideTo(rest === 'open' ? -extent() : 0, SLIDABLE_MOVE_MS);
  };
  const latestSettle = useRef(settle);
  useLayoutEffect(() => {
    latestSettle.current = settle;
  });
  // One closer for the row's whole life, so that other rows can tell it is theirs.
  const [closeRow] = useState(() => () => latestSettle.current('closed'));
  useEffect(
    () => () => {
      if (closeOpenRow === closeRow) closeOpenRow = null;
    },
    [closeRow],
  );

  // The action block travels with the card: its left edge stays on the card's right edge.
  useEffect(
    () =>
      onPositionChange((position) => {
        const element = block.current;
        if (element) element.style.transform = `translateX(${extent() + position}px)`;
      }),
    [onPositionChange],
  );

  // An open row closes as soon as the list starts scrolling; but for the keys' focus in it, which scrolls the list
  // to bring the card into view and holds the row open until it moves on.
  useEffect(() => {
    if (!open) return;
    const onScroll = () => {
      const focused = document.activeElement;
      if (!(focused && row.current?.contains(focused) && focused.matches(':focus-visible'))) closeRow();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [open, closeRow]);

  const runAction = () => {
    focusNeighbour(row.current);
    action.onTap();
    settle('closed');
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Delete' || event.key === 'Backspace') runAction();
    else if (event.key === 'ArrowLeft' && !open) settle('open');
    else if ((event.key === 'ArrowRight' || event.key === 'Escape') && open) settle('closed');
    else return;
    event.preventDefault();
    event.stopPropagation();
  };
  const onFocus = (event: FocusEvent) => {
    // A finger's or a mouse's focus leaves the row as it is: only a drag opens it then.
    if (!open && (event.target as HTMLElement).matches(':focus-visible')) settle('open');
  };
  const onBlur = (event: FocusEvent) => {
    if (open && !row.current?.contains(event.relatedTarget as Node | null)) settle('closed');
  };

  return (
    <div
      ref={row}
      data-slidable={open ? 'open' : 'closed'}
      role="group"
      aria-label={label}
      aria-keyshortcuts="Delete"
      {...bind}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{
        ...style,
        position: 'relative',
        overflow: 'clip',
        // Closed, a swipe to the right belongs to whatever pages sideways around the list; open, it closes the row.
        touchAction: open ? 'pan-y' : CLOSED_TOUCH_ACTION,
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <div ref={moving}>{children}</div>
      {/* The button keeps its place inside the row, so focusing it never scrolls anything; its face slides. */}
      <Tap
        aria-label={`${action.caption} ${label}`}
        inert={!open}
        aria-hidden={!open}
        onClick={runAction}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: `${ACTION_EXTENT_RATIO * 100}%`,
          overflow: 'clip',
          pointerEvents: open ? 'auto' : 'none',
        }}
      >
        <span
          ref={block}
          style={{
            position: 'absolute',
            inset: 0,
            transform: 'translateX(100%)',
            background: action.color,
            color: whiteColor,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 4px',
          }}
        >
          {action.icon}
          <Typography variant="caption" noWrap sx={{ maxWidth: '100%', color: whiteColor }}>
            {action.caption}
          </Typography>
        </span>
      </Tap>
    </div>
  );
}
