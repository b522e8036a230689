import type { CSSProperties } from 'react';
import { fontSize as size, fontWeight as weight, space, unit } from './scale';

/** A colour as CSS hex, `#RRGGBB` when opaque and `#RRGGBBAA` otherwise, so the exact ARGB value survives. */
export type Color = string;

/** Builds the CSS form of a 0xAARRGGBB value. */
export function argb(value: number): Color {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** Reads a colour back into 0xAARRGGBB. */
export function toArgb(color: Color): number {
  const hex = color.slice(1);
  const alpha = hex.length === 8 ? parseInt(hex.slice(6), 16) : 0xff;
  return ((alpha << 24) | parseInt(hex.slice(0, 6), 16)) >>> 0;
}

/** The colour at an opacity; the alpha is rounded to the nearest whole number, halves away from zero. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(255 * opacity);
  return argb(((alpha << 24) | (toArgb(color) & 0xffffff)) >>> 0);
}

// Material swatches the app reads from.
export const tealSwatch = {
  50: argb(0xffe0f2f1),
  100: argb(0xffb2dfdb),
  200: argb(0xff80cbc4),
  300: argb(0xff4db6ac),
  400: argb(0xff26a69a),
  500: argb(0xff009688),
  600: argb(0xff00897b),
  700: argb(0xff00796b),
  800: argb(0xff00695c),
  900: argb(0xff004d40),
} as const;
export const grey100 = argb(0xfff5f5f5);
export const grey300 = argb(0xffe0e0e0);
export const lime600 = argb(0xffc0ca33);
export const grey200 = argb(0xffeeeeee);
export const red500 = argb(0xfff44336);
export const orange500 = argb(0xffff9800);
export const green500 = argb(0xff4caf50);
export const deepPurple300 = argb(0xff9575cd);
const materialYellow = argb(0xffffeb3b);
const materialBlue = argb(0xff2196f3);
const plainWhite = argb(0xffffffff);
const plainBlack = argb(0xff000000);

export const primaryColor = argb(0xff44b6c8);
export const lightPrimaryColor = withOpacity(primaryColor, 0.3);
export const scaffoldBgColor = argb(0xfff4f4f4);
export const whiteColor = argb(0xffffffff);
export const blackColor = argb(0xff000000);
export const greyColor = argb(0xff9e9e9e);

/** Every colour screens draw with, as one scale: the app's named colours and the Material shades they take. */
export const palette = {
  primary: primaryColor,
  lightPrimary: lightPrimaryColor,
  scaffoldBg: scaffoldBgColor,
  white: whiteColor,
  black: blackColor,
  grey: greyColor,
  grey100,
  grey200,
  grey300,
  lime600,
  red500,
  orange500,
  green500,
  deepPurple300,
  teal: tealSwatch,
} as const;

export const fixPadding = unit;
/** The thin light-grey shadow of cards: grey 300, spread 1, blur 1. */
export const thinShadow = `0 0 2px 1px ${grey300}`;
/** The soft grey shadow of the account cards: grey 200, spread 1.5, blur 1.5. */
export const softShadow = `0 0 3px 1.5px ${grey200}`;

/** The gaps of one base unit, down a column and across a row; screens take them as a gap of the scale. */
export const heightSpace: CSSProperties = Object.freeze({ height: space.md, flexShrink: 0 });
export const widthSpace: CSSProperties = Object.freeze({ width: space.md, flexShrink: 0 });

export type TextStyle = Readonly<
  Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight' | 'fontFamily' | 'lineHeight'>
>;

/**
 * Noto Sans's normal line in whole pixels as Blink and WebKit draw it: its ascent (1.069 em) and its descent
 * (0.293 em), each rounded. Gecko rounds their sum instead, which makes a line a pixel taller at 18, 21, 32 and
 * 35 px; there the text styles set this line height, so that text stands where it stands in the other engines.
 */
export const notoSansLineHeight = (fontSize: number) =>
  Math.round(1.069 * fontSize) + Math.round(0.293 * fontSize);

// Only Gecko still reads the -moz- prefix.
const roundsLineAsWhole = typeof CSS !== 'undefined' && !!CSS.supports?.('-moz-appearance', 'none');

export function textStyle(
  color: Color,
  fontSize: number,
  fontWeight?: number,
  extra?: TextStyle,
  inGecko = roundsLineAsWhole,
): TextStyle {
  const line = inGecko && !extra?.fontFamily ? { lineHeight: `${notoSansLineHeight(fontSize)}px` } : {};
  return Object.freeze({
    color,
    fontSize,
    ...(fontWeight === undefined ? {} : { fontWeight }),
    ...line,
    ...extra,
  });
}

export const splashBigTextStyle = textStyle(whiteColor, size._5xl, undefined, {
  fontFamily: '"Pacifico", cursive',
});
export const yellowExtraLargeTextStyle = textStyle(materialYellow, size._5xl, weight.medium, {
  lineHeight: 1.3,
});
export const extraLargeBlackTextStyle = textStyle(blackColor, size._4xl, weight.bold);
export const walkthroughPrimaryColorBigTextStyle = textStyle(primaryColor, size._3xl, weight.semiBold);
export const walkthroughWhiteBigTextStyle = textStyle(plainWhite, size._3xl, weight.semiBold);
export const loginBigTextStyle = textStyle(plainWhite, size._3xl, weight.semiBold);
export const bigPriceTextStyle = textStyle(primaryColor, size._3xl);
export const blackHeadingTextStyle = textStyle(blackColor, size._2xl, weight.bold);
// Black, not the primary colour: the name is historical.
export const primaryColorHeadingTextStyle = textStyle(blackColor, size._2xl, weight.bold);
export const blackBigBoldTextStyle = textStyle(blackColor, size.xl, weight.bold);
export const blackColorButtonTextStyle = textStyle(blackColor, size.xl, weight.medium);
export const blackBigTextStyle = textStyle(blackColor, size.xl, weight.medium);
export const appBarTextStyle = textStyle(blackColor, size.xl, weight.medium);
export const blackNormalTextStyle = textStyle(blackColor, size.xl);
export const primaryColorButtonTextStyle = textStyle(primaryColor, size.xl, weight.medium);
export const whiteColorButtonTextStyle = textStyle(whiteColor, size.xl, weight.medium);
export const greyNormalTextStyle = textStyle(greyColor, size.xl);
export const inputOtpTextStyle = textStyle(plainWhite, size.xl, weight.medium);
export const inputLoginTextStyle = textStyle(plainWhite, size.lg, weight.medium);
export const whiteSmallLoginTextStyle = textStyle(plainWhite, size.lg, weight.normal);
export const blackSmallLoginTextStyle = textStyle(plainBlack, size.lg, weight.normal);
export const blueSmallTextStyle = textStyle(materialBlue, size.lg);
export const blackSmallTextStyle = textStyle(blackColor, size.md);
export const blackSmallBoldTextStyle = textStyle(blackColor, size.md, weight.medium);
export const greySmallTextStyle = textStyle(greyColor, size.md);
export const smallBoldGreyTextStyle = textStyle(greyColor, size.md, weight.medium);
export const primaryColorSmallTextStyle = textStyle(primaryColor, size.md);
export const whiteSmallTextStyle = textStyle(whiteColor, size.md);
export const whiteSmallBoldTextStyle = textStyle(whiteColor, size.md, weight.medium);
export const walkrhroughWhiteSmallTextStyle = textStyle(withOpacity(whiteColor, 0.7), size.md);
export const mapHeadingStyle = textStyle(blackColor, size.sm, weight.bold);
// Normal weight despite the name.
export const blackExtraSmallBoldTextStyle = textStyle(blackColor, size.xs);
export const blackExtraSmallTextStyle = textStyle(blackColor, size.xs);
export const whiteExtraSmallTextStyle = textStyle(whiteColor, size.xs);
export const mapAddressStyle = textStyle(blackColor, size._2xs, weight.medium);
export const mapDescStyle = textStyle(primaryColor, size._3xs, weight.medium);
