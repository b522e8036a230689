import {
  useMemo,
  useRef,
  type ButtonHTMLAttributes,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';

interface InkWellProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'style'> {
  style?: CSSProperties;
  /** Colour of the ring shown when the control has keyboard focus. */
  focusColor?: string;
  children: ReactNode;
}

const RIPPLE_MS = 450;
/** How long a press waits before it ripples, in case it turns out to be the start of a scroll or a drag. */
const RIPPLE_DELAY_MS = 80;
/** How far a pointer may move before its press counts as a scroll or a drag. */
const PRESS_SLOP = 10;

/**
 * Material's touch ripple from where a pointer went down, clipped by the host (which must be positioned and hide
 * its overflow); no render of its own, so it costs the tap's frame next to nothing.
 */
function startRipple(host: HTMLElement, event: { clientX: number; clientY: number } | 'centre'): void {
  if (typeof host.animate !== 'function') return;
  const box = host.getBoundingClientRect();
  const x = event === 'centre' ? box.width / 2 : event.clientX - box.left;
  const y = event === 'centre' ? box.height / 2 : event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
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
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  host.appendChild(wave);
  const animation = wave.animate(
    [
      { transform: 'scale(0)', opacity: 0.16 },
      { transform: 'scale(1)', opacity: 0.12, offset: 0.6 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    { duration: RIPPLE_MS, easing: 'ease-out' },
  );
  animation.onfinish = () => wave.remove();
}

/**
 * A tappable area with Material's touch ripple, clipped to its own rounding. Light enough for the first screen,
 * which draws before Material UI has loaded.
 */
export function InkWell({ style, focusColor, children, onPointerDown, ...rest }: InkWellProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const ripple = (event: PointerEvent<HTMLButtonElement>) => {
    onPointerDown?.(event);
    if (ref.current) startRipple(ref.current, event);
  };
  return (
    <button
      ref={ref}
      type="button"
      data-inkwell=""
      onPointerDown={ripple}
      style={
        {
          position: 'relative',
          overflow: 'hidden',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 0,
          margin: 0,
          padding: 0,
          background: 'transparent',
          color: 'inherit',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
          '--focus-color': focusColor,
          ...style,
        } as CSSProperties
      }
      {...rest}
    >
      {children}
    </button>
  );
}

/**
 * The pointer handlers of a control inside something that scrolls or slides: the ripple waits a moment after the
 * press and is called off when the press turns into a scroll or a drag; a tap lifted sooner ripples at once.
 * `centred`, as Material's icon buttons do, spreads it from the middle wherever the press was.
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
        if (pressed && Math.hypot(event.clientX - pressed.x, event.clientY - pressed.y) > PRESS_SLOP)
          cancel();
      },
      onPointerUp: start,
      onPointerCancel: cancel,
    };
  }, [centred]);
}
