import { describe, expect, it } from 'vitest';
import {
  asciiDigits,
  countryList,
  countryOf,
  formatAsYouType,
  internationalNumber,
  limitDigits,
  searchCountries,
} from './countries';

describe('country list', () => {
  it('holds every country with a numbering plan, each with a name and its dial code', () => {
    const list = countryList();
    expect(list.length).toBeGreaterThan(240);
    // A set of the codes as large as the list proves that no code appears twice.
    expect(new Set(list.map((country) => country.isoCode)).size).toBe(list.length);
    expect(countryOf('TR')).toEqual({ isoCode: 'TR', name: 'Türkiye', dialCode: '+90' });
    for (const country of list) expect(country.dialCode).toMatch(/^\+\d{1,4}$/);
  });

  it.each([
    ['DE', 'DE'],
    ['de', 'DE'],
    ['germ', 'DE'],
    ['GERMANY', 'DE'],
    ['+49', 'DE'],
    ['49', 'DE'],
    ['turkiye', 'TR'],
    ['kingdom', 'GB'],
    // The names people type besides the one shown: older and everyday English ones.
    ['Turkey', 'TR'],
    ['ivory coast', 'CI'],
    ['UK', 'GB'],
    ['usa', 'US'],
    ['Czech Republic', 'CZ'],
    ['saint lucia', 'LC'],
    ['trinidad and tobago', 'TT'],
    ['niger', 'NE'],
  ])('a search for %j finds %s first', (query, isoCode) => {
    // Only the first hit counts, so these rows test the ranking: "niger" is the whole name of
    // Niger (rank 0) but just the start of Nigeria (rank 1), and "UK" equals another name of GB
    // while it only begins Ukraine.
    expect(searchCountries(query)[0]?.isoCode).toBe(isoCode);
  });

  it('an empty search lists everything; a search that matches nothing lists nothing', () => {
    // Two spaces fold to an empty search, which gives every country rank 0.
    expect(searchCountries('  ')).toHaveLength(countryList().length);
    expect(searchCountries('zzqx')).toEqual([]);
    expect(searchCountries('+999')).toEqual([]);
  });
});

describe('formatting while typing', () => {
  it.each([
    ['TR', '5012345678', '501 234 56 78'],
    ['TR', '501 23', '501 23'],
    ['TR', 'a5b0c1', '501'],
    ['TR', '+905012345678', '+90 501 234 56 78'],
    ['US', '2015550123', '(201) 555-0123'],
    ['GB', '07400123456', '07400 123456'],
    ['US', '', ''],
    ['US', 'abc', ''],
    // Digits of other scripts are the digits they stand for.
    ['TR', '٥٠١٢٣٤٥٦٧٨', '501 234 56 78'],
    ['TR', '۵۰۱۲۳', '501 23'],
    ['US', '＋１２０１５５５０１２３', '+1 201 555 0123'],
    ['TR', '५०१', '501'],
  ] as const)('%s: %j shows as %j', (isoCode, typed, shown) => {
    // Everything but digits and "+" is dropped before formatting, so "a5b0c1" becomes 501 and
    // "abc" becomes nothing. A leading "+" switches to international grouping whatever the
    // country.
    expect(formatAsYouType(typed, isoCode)).toBe(shown);
  });

  it("reads every script's digits, astral ones included, and leaves other text alone", () => {
    // The last two pairs take two UTF-16 units a digit and belong to adjoining runs: the zero of
    // the second has 30 digits before it, and 30 % 10 gives 0.
    expect(asciiDigits('٠١٢٣٤٥٦٧٨٩ ۰۹ ０９ ०९ ০৯ ๐๙ 𝟎𝟗 𝟬𝟵')).toBe('0123456789 09 09 09 09 09 09 09');
    expect(asciiDigits('+90 (501) x')).toBe('+90 (501) x');
  });
});

describe('fifteen digits at most', () => {
  it.each([
    // before, after the edit, what is kept, the caret's digits and "+" signs before it when cut
    ['', '+44 20 7946 0958', '+44 20 7946 0958', undefined],
    ['+49 1512 345678', '+49 1512 3456789', '+49 1512 3456789', undefined],
    ['123 456 789 012 345', '123 456 789 012 3456', '123 456 789 012 345', 15],
    // A paste that does not fit is cut to what does, where it went in; what was there stays.
    ['', '+44 20 7946 0958 1234 5678', '+44 20 7946 0958 123', 16],
    ['12 34', '12 99999999999999 34', '12 9999999999934', 13],
    ['123456789012345', '1234567890123459', '123456789012345', 15],
  ])('%j edited to %j keeps %j', (before, after, kept, caret) => {
    // In "12 34" the shared "12 " and "34" hold 4 digits, leaving room for 11 of the 14 pasted
    // nines; the caret follows 2 + 11 = 13.
    expect(limitDigits(before, after)).toEqual(caret === undefined ? { text: kept } : { text: kept, caret });
  });
});

describe('a number with its "+" code', () => {
  it.each([
    // typed, country chosen before, country it dials, what the field keeps
    ['+44 20 7946 0958', 'TR', 'GB', '2079460958'],
    ['+1 212 555 0100', 'TR', 'US', '2125550100'],
    ['+1 416 555 0100', 'TR', 'CA', '4165550100'],
    // Until the number says which, a shared code keeps the country chosen, or goes to its main one.
    ['+1', 'CA', 'CA', ''],
    ['+1', 'TR', 'US', ''],
    ['+90 532', 'GB', 'TR', '532'],
    ['+٤٤ ٢٠', 'TR', 'GB', '20'],
  ] as const)('%s, on %s, dials %s', (typed, current, isoCode, national) => {
    expect(internationalNumber(typed, current)).toMatchObject({ isoCode, national });
  });

  it.each(['', '+', '+4', '20 7946 0958', '0 20 7946 0958'])('%j names no country yet', (typed) => {
    expect(internationalNumber(typed, 'TR')).toBeUndefined();
  });
});
