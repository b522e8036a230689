import {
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

/**
 * A tappable area with Material's touch ripple, clipped to its own rounding. Light enough for the first screen,
 * which draws before Material UI has loaded.
 */
export function InkWell({ style, focusColor, children, onPointerDown, ...rest }: InkWellProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const ripple = (event: PointerEvent<HTMLButtonElement>) => {
    onPointerDown?.(event);
    const host = ref.current;
    if (!host || typeof host.animate !== 'function') return;
    const box = host.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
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
