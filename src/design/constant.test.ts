/*
 * Pins the exact values of the design constants: colours, text styles and spaces. Tables feed most
 * cases, so a changed constant fails under its own name. The colour cases go both ways between
 * ARGB numbers and CSS hex strings; the text style cases compare finished style objects, then call
 * the builder directly for the line height it adds for Gecko. No case changes shared state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import * as c from './constant';

describe('colours', () => {
  // The last three rows reach a colour through a text style; the cast narrows the style's wider
  // `color` type to the string `toArgb` is given.
  it.each([
    ['primaryColor', c.primaryColor, 0xff44b6c8],
    ['lightPrimaryColor', c.lightPrimaryColor, 0x4d44b6c8],
    ['scaffoldBgColor', c.scaffoldBgColor, 0xfff4f4f4],
    ['whiteColor', c.whiteColor, 0xffffffff],
    ['blackColor', c.blackColor, 0xff000000],
    ['greyColor', c.greyColor, 0xff9e9e9e],
    ['walkrhroughWhiteSmallTextStyle', c.walkrhroughWhiteSmallTextStyle.color as string, 0xb3ffffff],
    ['yellowExtraLargeTextStyle', c.yellowExtraLargeTextStyle.color as string, 0xffffeb3b],
    ['blueSmallTextStyle', c.blueSmallTextStyle.color as string, 0xff2196f3],
  ])('%s is exactly its ARGB value', (_name, color, value) => {
    // The expected numbers are unsigned: 0xff44b6c8 is 4282693320, so a result left as a signed
    // 32-bit integer would be negative and fail.
    expect(c.toArgb(color)).toBe(value);
  });

  it('rounds an alpha that falls on a half away from zero', () => {
    // Rounding halves to the even number would give 76 and 178 here, so 4C and B2 instead of 4D
    // and B3.
    expect(c.withOpacity('#000000', 0.3)).toBe('#0000004D'); // 76.5 → 77
    expect(c.withOpacity('#000000', 0.7)).toBe('#000000B3'); // 178.5 → 179
    // Full opacity adds no FF: an opaque colour stays at six digits, which the exact string
    // comparisons below count on.
    expect(c.withOpacity('#000000', 1)).toBe('#000000');
  });

  it('writes colours as CSS hex that browsers read', () => {
    // Alpha moves from the front to the back: 0x4d44b6c8 is written 44B6C8 and then 4D.
    expect(c.lightPrimaryColor).toBe('#44B6C84D');
    expect(c.argb(0xff44b6c8)).toBe('#44B6C8');
  });
});

describe('text styles', () => {
  // Columns are name, style, colour, size and weight. An undefined weight means the style sets
  // none and the text inherits it. Colours are pinned by value whatever the name suggests:
  // `primaryColorHeadingTextStyle` is black.
  it.each([
    ['splashBigTextStyle', c.splashBigTextStyle, '#FFFFFF', 40, undefined],
    ['yellowExtraLargeTextStyle', c.yellowExtraLargeTextStyle, '#FFEB3B', 40, 500],
    ['extraLargeBlackTextStyle', c.extraLargeBlackTextStyle, '#000000', 35, 700],
    ['walkthroughPrimaryColorBigTextStyle', c.walkthroughPrimaryColorBigTextStyle, '#44B6C8', 30, 600],
    ['walkthroughWhiteBigTextStyle', c.walkthroughWhiteBigTextStyle, '#FFFFFF', 30, 600],
    ['loginBigTextStyle', c.loginBigTextStyle, '#FFFFFF', 30, 600],
    ['bigPriceTextStyle', c.bigPriceTextStyle, '#44B6C8', 30, undefined],
    ['blackHeadingTextStyle', c.blackHeadingTextStyle, '#000000', 20, 700],
    ['primaryColorHeadingTextStyle', c.primaryColorHeadingTextStyle, '#000000', 20, 700],
    ['blackBigBoldTextStyle', c.blackBigBoldTextStyle, '#000000', 18, 700],
    ['blackColorButtonTextStyle', c.blackColorButtonTextStyle, '#000000', 18, 500],
    ['blackBigTextStyle', c.blackBigTextStyle, '#000000', 18, 500],
    ['appBarTextStyle', c.appBarTextStyle, '#000000', 18, 500],
    ['blackNormalTextStyle', c.blackNormalTextStyle, '#000000', 18, undefined],
    ['primaryColorButtonTextStyle', c.primaryColorButtonTextStyle, '#44B6C8', 18, 500],
    ['whiteColorButtonTextStyle', c.whiteColorButtonTextStyle, '#FFFFFF', 18, 500],
    ['greyNormalTextStyle', c.greyNormalTextStyle, '#9E9E9E', 18, undefined],
    ['inputOtpTextStyle', c.inputOtpTextStyle, '#FFFFFF', 18, 500],
    ['inputLoginTextStyle', c.inputLoginTextStyle, '#FFFFFF', 16, 500],
    ['whiteSmallLoginTextStyle', c.whiteSmallLoginTextStyle, '#FFFFFF', 16, 400],
    ['blackSmallLoginTextStyle', c.blackSmallLoginTextStyle, '#000000', 16, 400],
    ['blueSmallTextStyle', c.blueSmallTextStyle, '#2196F3', 16, undefined],
    ['blackSmallTextStyle', c.blackSmallTextStyle, '#000000', 15, undefined],
    ['blackSmallBoldTextStyle', c.blackSmallBoldTextStyle, '#000000', 15, 500],
    ['greySmallTextStyle', c.greySmallTextStyle, '#9E9E9E', 15, undefined],
    ['smallBoldGreyTextStyle', c.smallBoldGreyTextStyle, '#9E9E9E', 15, 500],
    ['primaryColorSmallTextStyle', c.primaryColorSmallTextStyle, '#44B6C8', 15, undefined],
    ['whiteSmallTextStyle', c.whiteSmallTextStyle, '#FFFFFF', 15, undefined],
    ['whiteSmallBoldTextStyle', c.whiteSmallBoldTextStyle, '#FFFFFF', 15, 500],
    ['walkrhroughWhiteSmallTextStyle', c.walkrhroughWhiteSmallTextStyle, '#FFFFFFB3', 15, undefined],
    ['mapHeadingStyle', c.mapHeadingStyle, '#000000', 14, 700],
    ['blackExtraSmallBoldTextStyle', c.blackExtraSmallBoldTextStyle, '#000000', 13, undefined],
    ['blackExtraSmallTextStyle', c.blackExtraSmallTextStyle, '#000000', 13, undefined],
    ['whiteExtraSmallTextStyle', c.whiteExtraSmallTextStyle, '#FFFFFF', 13, undefined],
    ['mapAddressStyle', c.mapAddressStyle, '#000000', 12, 500],
    ['mapDescStyle', c.mapDescStyle, '#44B6C8', 11, 500],
  ])('%s', (_name, style, color, fontSize, fontWeight) => {
    // An exact string match, so lower-case hex would fail even though browsers read it as the same
    // colour.
    expect(style.color).toBe(color);
    expect(style.fontSize).toBe(fontSize);
    expect(style.fontWeight).toBe(fontWeight);
  });

  it('sets only the family of the splash title and the line height of the yellow title', () => {
    expect(c.splashBigTextStyle.fontFamily).toContain('Pacifico');
    // A number without a unit multiplies the font size: 1.3 at 40 gives a 52 px line.
    expect(c.yellowExtraLargeTextStyle.lineHeight).toBe(1.3);
    expect(c.blackHeadingTextStyle.fontFamily).toBeUndefined();
  });

  it('sets in Gecko alone the normal line of Noto Sans as the other engines round it', () => {
    // No single ratio rounded to the nearest pixel fits this list: 18 to 24 needs less than
    // 1.3612, 40 to 55 at least 1.3625. `map` also passes the index as a second argument, so an
    // optional second parameter on this function would change the results.
    expect([10, 13, 15, 18, 20, 21, 30, 32, 35, 40].map(c.notoSansLineHeight)).toEqual([
      14, 18, 20, 24, 27, 28, 41, 43, 47, 55,
    ]);
    // The final `true` asks for the Gecko form. The height carries its px because a bare 24 would
    // mean 24 times the font size.
    expect(c.textStyle('#000000', 18, 500, undefined, true)).toEqual({
      color: '#000000',
      fontSize: 18,
      fontWeight: 500,
      lineHeight: '24px',
    });
    // A style's own line height and another family's metrics stand.
    expect(c.textStyle('#FFEB3B', 40, 500, { lineHeight: 1.3 }, true).lineHeight).toBe(1.3);
    expect(
      c.textStyle('#FFFFFF', 40, undefined, { fontFamily: 'Pacifico' }, true).lineHeight,
    ).toBeUndefined();
    // Built without the flag, in an environment not taken for Gecko, a style leaves the line
    // height to the browser.
    expect(c.blackBigTextStyle.lineHeight).toBeUndefined();
  });

  it('keeps the bold-named extra-small style at the normal weight it inherits', () => {
    // Compares contents, not identity, so the two may be separate objects; giving either one a
    // weight or another size breaks it.
    expect(c.blackExtraSmallBoldTextStyle).toEqual(c.blackExtraSmallTextStyle);
  });
});

it('spaces are 10', () => {
  expect(c.fixPadding).toBe(10);
  expect(c.heightSpace.height).toBe(10);
  expect(c.widthSpace.width).toBe(10);
});
