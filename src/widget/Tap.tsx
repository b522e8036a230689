import {
  useContext,
  useEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { RouteOpenerContext, type DrawnAhead, type Route } from '../navigation/contract';

const RIPPLE_MS = 450;
/** How long a press waits before it ripples, in case it turns out to be the start of a scroll or a drag. */
const RIPPLE_DELAY_MS = 80;
/** How far a pointer may move before its press counts as a scroll or a drag. */
const PRESS_SLOP = 10;

/**
 * Material's touch ripple, from where a pointer went down or from the middle, in a layer of the host's own shape
 * that clips it; no render of its own, so it costs the tap's frame next to nothing.
 */
function startRipple(host: HTMLElement, at: { clientX: number; clientY: number } | 'centre'): void {
  if (typeof host.animate !== 'function') return;
  const box = host.getBoundingClientRect();
  const x = at === 'centre' ? box.width / 2 : at.clientX - box.left;
  const y = at === 'centre' ? box.height / 2 : at.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const layer = document.createElement('span');
  layer.dataset.ink = '';
  Object.assign(layer.style, {
    position: 'absolute',
    inset: '0',
    overflow: 'hidden',
    borderRadius: 'inherit',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  const wave = document.createElement('span');
  Object.assign(wave.style, {
    position: 'absolute',
    left: `${x - radius}px`,
    top: `${y - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    borderRadius: '50%',
    background: 'currentColor',
    opacity: '0',
  } satisfies Partial<CSSStyleDeclaration>);
  layer.appendChild(wave);
  host.appendChild(layer);
  const animation = wave.animate(
    [
      { transform: 'scale(0)', opacity: 0.16 },
      { transform: 'scale(1)', opacity: 0.12, offset: 0.6 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    { duration: RIPPLE_MS, easing: 'ease-out' },
  );
  animation.onfinish = () => layer.remove();
}

/** Whether a pointer has moved so far from where it went down that its press is a scroll or a drag. */
function movedAway(from: { x: number; y: number }, event: PointerEvent<HTMLElement>): boolean {
  return Math.hypot(event.clientX - from.x, event.clientY - from.y) > PRESS_SLOP;
}

/**
 * The pointer handlers of the ink: it waits a moment after the press and is called off when the press turns into a
 * scroll or a drag; a tap lifted sooner ripples at once. `centred`, as Material's icon buttons do, spreads it from
 * the middle wherever the press was.
 */
export function useTouchRipple(centred = false) {
  const press = useRef<{ host: HTMLElement; x: number; y: number; timer: number } | null>(null);
  return useMemo(() => {
    const cancel = () => {
      if (press.current) clearTimeout(press.current.timer);
      press.current = null;
    };
    const start = () => {
      const pressed = press.current;
      if (!pressed) return;
      cancel();
      startRipple(pressed.host, centred ? 'centre' : { clientX: pressed.x, clientY: pressed.y });
    };
    return {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        cancel();
        const { clientX: x, clientY: y } = event;
        press.current = { host: event.currentTarget, x, y, timer: window.setTimeout(start, RIPPLE_DELAY_MS) };
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        const pressed = press.current;
        if (pressed && movedAway(pressed, event)) cancel();
      },
      onPointerUp: start,
      onPointerCancel: cancel,
    };
  }, [centred]);
}

/** How long after its lift a press that drew a screen ahead waits for its click before it lets the screen go. */
const CLICK_WAIT_MS = 1000;

type PressHandlers = Pick<
  HTMLAttributes<HTMLElement>,
  'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
>;

/** Both sets of pointer handlers, one after the other. */
function joinHandlers(first: PressHandlers, second: PressHandlers): PressHandlers {
  const keys = ['onPointerDown', 'onPointerMove', 'onPointerUp', 'onPointerCancel'] as const;
  return Object.fromEntries(
    keys.map((key) => [
      key,
      (event: PointerEvent<HTMLElement>) => {
        first[key]?.(event);
        second[key]?.(event);
      },
    ]),
  );
}

/**
 * A tap that opens a route draws it while the finger is down, out of sight: a press and its lift are most often
 * 80 ms or more apart, time enough to draw most of a screen, so the screen is there about when the finger lifts.
 * A press that turns into a scroll or a drag, that ends anywhere but in a click (released off the control,
 * cancelled, its capture lost, the window left), that opens its menu, or whose click does not come lets it go
 * unseen; a click with nothing drawn ahead opens the route as any push does.
 */
function useDrawAhead(opens: Route | undefined) {
  const opener = useContext(RouteOpenerContext);
  const press = useRef<{ drawn: DrawnAhead | undefined; x: number; y: number; timer?: number }>(undefined);
  const letGo = () => {
    const pressed = press.current;
    press.current = undefined;
    if (!pressed) return;
    clearTimeout(pressed.timer);
    pressed.drawn?.release();
  };
  // What is drawn ahead goes with the tap.
  useEffect(() => letGo, []);
  /** The click: shows what was drawn ahead, or opens it now. */
  const open = () => {
    const pressed = press.current;
    press.current = undefined;
    if (pressed) clearTimeout(pressed.timer);
    if (!pressed?.drawn?.push() && opens) opener?.open(opens);
  };
  // Most taps open nothing, and their presses draw nothing ahead.
  if (!opens || !opener) return { handlers: undefined, letGo, open };
  const handlers: PressHandlers = {
    onPointerDown: (event) => {
      letGo();
      if (!event.isPrimary || event.button !== 0) return;
      const mine = { drawn: opener.drawAhead(opens), x: event.clientX, y: event.clientY };
      press.current = mine;
      // A press may end where the control never hears of it: a mouse or pen dragged off it lifts elsewhere.
      const host = event.currentTarget;
      const pointer = event.pointerId;
      const ended = (end: Event) => {
        if (end instanceof PointerEvent && end.pointerId !== pointer) return;
        window.removeEventListener('pointerup', ended, true);
        window.removeEventListener('pointercancel', ended, true);
        window.removeEventListener('blur', ended);
        host.removeEventListener('lostpointercapture', ended);
        // Lifted on the control: its click is on its way, or the wait below lets the screen go.
        if (end.type === 'pointerup' && end.target instanceof Node && host.contains(end.target)) return;
        if (press.current === mine) letGo();
      };
      window.addEventListener('pointerup', ended, true);
      window.addEventListener('pointercancel', ended, true);
      window.addEventListener('blur', ended);
      host.addEventListener('lostpointercapture', ended);
    },
    onPointerMove: (event) => {
      if (press.current && movedAway(press.current, event)) letGo();
    },
    onPointerUp: () => {
      const pressed = press.current;
      if (pressed) pressed.timer = window.setTimeout(letGo, CLICK_WAIT_MS);
    },
    onPointerCancel: letGo,
  };
  return { handlers, letGo, open };
}

/** What a button is drawn with before anything of its own: nothing of the browser's, as Material's base does. */
const bare: CSSProperties = {
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 0,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textDecoration: 'none',
  verticalAlign: 'middle',
  cursor: 'pointer',
  userSelect: 'none',
  appearance: 'none',
  WebkitTapHighlightColor: 'transparent',
};

export interface TapProps extends Omit<HTMLAttributes<HTMLElement>, 'style' | 'onClick'> {
  /** A button, or for what holds blocks (a card) a block that answers as one. */
  as?: 'button' | 'div';
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /**
   * The route it opens, where that is all it does: the tap then draws the route out of sight as soon as a finger
   * is down on it, and pushes it when the finger lifts.
   */
  opens?: Route;
  disabled?: boolean;
  style?: CSSProperties;
  /** Spreads the ink from the middle, as an icon button does. */
  centred?: boolean;
  /** The colour of the ring keyboard focus draws; the app's primary colour by default. */
  focusColor?: string;
  /** Draws the ring around the control rather than inside it: for a control filled with the ring's colour. */
  focusRingOutside?: boolean;
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
}

/**
 * Everything that takes a tap: cards, tiles and buttons alike answer with the same light ink, so that every tap
 * costs its frame the same next to nothing. Light enough for the first screen, which draws before Material UI.
 */
export function Tap({
  as = 'button',
  onClick,
  opens,
  disabled = false,
  style,
  centred = false,
  focusColor,
  focusRingOutside = false,
  onKeyDown,
  onKeyUp,
  ref,
  children,
  ...rest
}: TapProps) {
  const ink = useTouchRipple(centred);
  const ahead = useDrawAhead(opens);
  const block = as === 'div';
  // A block answers the keys a button does: Enter at once, Space when it is let go.
  const keys = block
    ? {
        onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
          onKeyDown?.(event);
          if (event.target !== event.currentTarget || disabled) return;
          if (event.key === ' ') event.preventDefault();
          if (event.key === 'Enter') {
            event.preventDefault();
            event.currentTarget.click();
          }
        },
        onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
          onKeyUp?.(event);
          if (event.target === event.currentTarget && event.key === ' ' && !disabled)
            event.currentTarget.click();
        },
      }
    : { onKeyDown, onKeyUp };
  const props = {
    ...rest,
    ...keys,
    ...(disabled ? {} : ahead.handlers ? joinHandlers(ink, ahead.handlers) : ink),
    // A long press that opens the browser's menu brings no click.
    onContextMenu: (event: MouseEvent<HTMLElement>) => {
      ahead.letGo();
      rest.onContextMenu?.(event);
    },
    'data-inkwell': '',
    onClick: disabled
      ? undefined
      : (event: MouseEvent<HTMLElement>) => {
          ahead.open();
          onClick?.(event);
        },
    style: {
      ...bare,
      '--focus-color': focusColor,
      '--focus-offset': focusRingOutside ? '-4px' : undefined,
      ...style,
    } as CSSProperties,
  };
  return block ? (
    <div
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      {...props}
      ref={ref as Ref<HTMLDivElement>}
    >
      {children}
    </div>
  ) : (
    <button type="button" disabled={disabled} {...props} ref={ref as Ref<HTMLButtonElement>}>
      {children}
    </button>
  );
}

/** An icon-only control: the ink spreads from its middle, within its round. */
export function IconTap({ style, ...props }: TapProps & { 'aria-label': string }) {
  return (
    <Tap
      centred
      {...props}
      style={{ padding: 12, borderRadius: '50%', flex: '0 0 auto', fontSize: 24, ...style }}
    />
  );
}
