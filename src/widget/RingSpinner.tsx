/*
 * Draws a ring in SVG and leaves its motion to the Web Animations API, so no frame needs a React
 * render. Two endless animations share one duration: the whole drawing rotates at constant speed
 * while the circle's single dash grows and shrinks. Where `animate` is missing, the arc stands
 * still at 40% of the ring.
 */
import { useEffect, useRef } from 'react';
import type { Color } from '../design/constant';

interface Props {
  color: Color;
  size: number;
  lineWidth: number;
  /** One full turn of the animation. */
  cycleMs: number;
}

/** A busy indicator: a thin ring whose bright arc sweeps round and grows and shrinks as it turns. */
export function RingSpinner({ color, size, lineWidth, cycleMs }: Props) {
  const ring = useRef<SVGSVGElement>(null);
  const arc = useRef<SVGCircleElement>(null);
  // A stroke straddles its path, so half the line width is taken off each side: size 24 with a
  // line of 4 gives radius 10, its outer edge at 12.
  const radius = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  useEffect(() => {
    const turning = ring.current;
    const sweeping = arc.current;
    if (!turning || !sweeping || typeof turning.animate !== 'function') return;
    const animations = [
      turning.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
        duration: cycleMs,
        iterations: Infinity,
      }),
      sweeping.animate(
        [
          { strokeDasharray: `${circumference * 0.05} ${circumference}` },
          { strokeDasharray: `${circumference * 0.75} ${circumference}` },
          { strokeDasharray: `${circumference * 0.05} ${circumference}` },
        ],
        { duration: cycleMs, iterations: Infinity, easing: 'ease-in-out' },
      ),
    ];
    // Endless animations must be cancelled, or a changed size or duration would stack a new pair
    // on the old.
    return () => {
      for (const animation of animations) animation.cancel();
    };
  }, [circumference, cycleMs]);
  return (
    <svg
      ref={ring}
      role="progressbar"
      aria-label="Loading"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-ring-spinner=""
      style={{ display: 'block', flexShrink: 0 }}
    >
      <circle
        ref={arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={lineWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.4} ${circumference}`}
      />
    </svg>
  );
}
