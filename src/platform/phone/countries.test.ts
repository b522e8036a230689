/*
 * Runs the country list, its search and the typing formatter against the real libphonenumber-js
 * data and Intl region names, with nothing mocked. Expected names and number groupings therefore
 * depend on the installed library and the runtime's language data.
 */
import { describe, expect, it } from 'vitest';
import { countryList, countryOf, formatAsYouType, searchCountries } from './countries';

describe('country list', () => {
  it('holds every country with a numbering plan, each with a name and its dial code', () => {
    const list = countryList();
    expect(list.length).toBeGreaterThan(240);
    expect(new Set(list.map((country) => country.isoCode)).size).toBe(list.length);
    expect(countryOf('TR')).toEqual({ isoCode: 'TR', name: 'Türkiye', dialCode: '+90' });
    for (const country of list) expect(country.dialCode).toMatch(/^\+\d{1,4}$/);
  });

  // The rows cover several ranks of matchRank: "de" equals an ISO code (0) and so beats Denmark's
  // name start (1), "kingdom" starts a later word (2), "49" starts a dial code (4). "turkiye"
  // matches because fold strips the diacritic.
  it.each([
    ['DE', 'DE'],
    ['de', 'DE'],
    ['germ', 'DE'],
    ['GERMANY', 'DE'],
    ['+49', 'DE'],
    ['49', 'DE'],
    ['turkiye', 'TR'],
    ['kingdom', 'GB'],
  ])('a search for %j finds %s first', (query, isoCode) => {
    expect(searchCountries(query)[0]?.isoCode).toBe(isoCode);
  });

  it('an empty search lists everything; a search that matches nothing lists nothing', () => {
    // Blanks trim to an empty query, which ranks each country 0, so the filter drops none.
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
  ] as const)('%s: %j shows as %j', (isoCode, typed, shown) => {
    expect(formatAsYouType(typed, isoCode)).toBe(shown);
  });
});
