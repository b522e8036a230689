import { useLayoutEffect, useRef, useState } from 'react';
import { inputLoginTextStyle, tealSwatch, withOpacity } from '../design/constant';
import type { Route } from '../navigation/contract';
import { Tap } from './Tap';

export const GRADIENT_BUTTON_HEIGHT = 50;

const stops = [
  [0.1, withOpacity(tealSwatch[300], 0.8)],
  [0.5, withOpacity(tealSwatch[500], 0.8)],
  [0.9, withOpacity(tealSwatch[800], 0.8)],
] as const;

/**
 * The teal gradient from the middle of the left edge to the bottom-right corner of a box. CSS measures a gradient
 * along a line through the box's centre that just reaches the far corners, so the stops are moved onto that line.
 */
export function gradientBackground(width: number, height: number): string {
  const dx = width;
  const dy = height / 2;
  const length = Math.hypot(dx, dy);
  const ux = dx / length;
  const uy = dy / length;
  const angle = 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
  const cssLength = Math.abs(width * ux) + Math.abs(height * uy);
  // Where the start of our line (the middle of the left edge) lies on the CSS line, measured from its start.
  const offset = (-width / 2) * ux + cssLength / 2;
  const at = (stop: number) => `${(offset + stop * length).toFixed(2)}px`;
  return `linear-gradient(${angle.toFixed(3)}deg, ${stops.map(([stop, colour]) => `${colour} ${at(stop)}`).join(', ')})`;
}

interface Props {
  label: string;
  onClick?: () => void;
  /** What it opens, if all it does is open a screen (see `Tap`). */
  opens?: Route;
}

/** The wide rounded teal button of the sign-in road. */
export function GradientButton({ label, onClick, opens }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.offsetWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.offsetWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ display: 'flex' }}>
      <Tap
        onClick={onClick}
        opens={opens}
        focusRingOutside
        style={{
          width: '100%',
          height: GRADIENT_BUTTON_HEIGHT,
          borderRadius: 30,
          backgroundImage: gradientBackground(width || 372, GRADIENT_BUTTON_HEIGHT),
          color: inputLoginTextStyle.color,
        }}
      >
        <span style={inputLoginTextStyle}>{label}</span>
      </Tap>
    </div>
  );
}
