// The steps every size of the app is taken from: screens name a step, never a number.

/** The base unit of space: insets, margins and gaps are steps of it. */
export const unit = 10.0;

/** Space between and around things, in CSS pixels. */
export const space = {
  _3xs: 2,
  _2xs: 3,
  xs: 5,
  sm: 8,
  md: unit,
  lg: 1.5 * unit,
  xl: 2 * unit,
  _2xl: 3 * unit,
  _3xl: 4 * unit,
  _4xl: 5 * unit,
  _5xl: 7 * unit,
} as const;

/** Text sizes, in CSS pixels. */
export const fontSize = {
  _3xs: 11,
  _2xs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  lg: 16,
  xl: 18,
  _2xl: 20,
  _3xl: 30,
  _4xl: 35,
  _5xl: 40,
} as const;

/** Font weights; a style that names none inherits the normal one. */
export const fontWeight = {
  normal: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
} as const;

/** Icon sizes, in CSS pixels (an icon's font size). */
export const iconSize = {
  xs: 15,
  sm: 16,
  md: 18,
  lg: 22,
  xl: 25,
  _2xl: 30,
  _3xl: 40,
  huge: 60,
} as const;

/** Corner radii, in CSS pixels. */
export const radius = {
  xs: 5,
  sm: 7,
  md: 10,
  mdPlus: 11,
  lg: 15,
  xl: 20,
  _2xl: 30,
  _3xl: 35,
  full: '50%',
} as const;
