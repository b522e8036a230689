/*
 * Holds a few icon shapes as path strings and draws one by name as an inline SVG, with no icon
 * library loaded. The name picks the path, and the caller sets the size and colour.
 */
import type { CSSProperties } from 'react';

/**
 * Material Icons glyphs for the screens that draw before Material UI has loaded. Elsewhere use
 * @mui/icons-material, one import per icon.
 */
export const materialGlyphs = {
  Home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  Hotel:
    'M7 13c1.66 0 3-1.34 3-3S8.66 7 7 7s-3 1.34-3 3 1.34 3 3 3m12-6h-8v7H3V5H1v15h2v-3h18v3h2v-9c0-2.21-1.79-4-4-4',
  FlightTakeoff:
    'M2.5 19h19v2h-19zm19.57-9.36c-.21-.8-1.04-1.28-1.84-1.06L14.92 10l-6.9-6.43-1.93.51 4.14 7.17-4.97 1.33-1.97-1.54-1.45.39 2.59 4.49s7.12-1.9 16.57-4.43c.81-.23 1.28-1.05 1.07-1.85',
  Favorite:
    'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
  ArrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
  Person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
} as const;

/**
 * Derived from the table's keys, so a new glyph needs just a new entry there, and an unknown name
 * fails to compile.
 */
export type GlyphName = keyof typeof materialGlyphs;

interface IconProps {
  name: GlyphName;
  /**
   * Used for both width and height; the 24-unit view box scales to it, so 48 draws a glyph at
   * twice its grid size.
   */
  size: number;
  color: string;
  /**
   * Spread last, so it can override the default display and flex shrink.
   */
  style?: CSSProperties;
}

export function Icon({ name, size, color, style }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      aria-hidden="true"
      focusable="false"
      data-testid={`${name}Icon`}
      style={{ display: 'block', flexShrink: 0, ...style }}
    >
      <path d={materialGlyphs[name]} />
    </svg>
  );
}
