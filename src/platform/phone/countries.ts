import { AsYouType, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

export type { CountryCode };

export interface Country {
  /** ISO 3166-1 alpha-2, as libphonenumber knows it. */
  isoCode: CountryCode;
  name: string;
  /** With its leading "+". */
  dialCode: string;
}

/** The most characters the number field holds, formatting included. */
export const PHONE_MAX_LENGTH = 15;

let names: Intl.DisplayNames | undefined;
function nameOf(isoCode: CountryCode): string {
  try {
    names ??= new Intl.DisplayNames(['en'], { type: 'region' });
    return names.of(isoCode) ?? isoCode;
  } catch {
    return isoCode;
  }
}

export function countryOf(isoCode: CountryCode): Country {
  return { isoCode, name: nameOf(isoCode), dialCode: `+${getCountryCallingCode(isoCode)}` };
}

let all: readonly Country[] | undefined;
/** Every country libphonenumber has a numbering plan for, by name. */
export function countryList(): readonly Country[] {
  all ??= getCountries()
    .map(countryOf)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return all;
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/**
 * How well a country answers a search, best first, or undefined when it does not: its ISO code, the start of its
 * name, the start of a word of its name, anywhere in its name, its dial code (with or without "+").
 */
export function matchRank(country: Country, query: string): number | undefined {
  const wanted = fold(query.trim());
  if (wanted === '') return 0;
  const name = fold(country.name);
  if (country.isoCode.toLowerCase() === wanted) return 0;
  if (name.startsWith(wanted)) return 1;
  if (name.split(/[\s\-&.,()]+/).some((word) => word.startsWith(wanted))) return 2;
  if (name.includes(wanted)) return 3;
  const digits = wanted.replace(/^\+/, '');
  if (/^\d+$/.test(digits) && country.dialCode.slice(1).startsWith(digits)) return 4;
  return undefined;
}

/** The countries a search finds, best matches first and by name within each kind of match. */
export function searchCountries(query: string): readonly Country[] {
  return countryList()
    .map((country) => ({ country, rank: matchRank(country, query) }))
    .filter((found): found is { country: Country; rank: number } => found.rank !== undefined)
    .sort((a, b) => a.rank - b.rank)
    .map((found) => found.country);
}

/**
 * What the number field shows for what the user typed: its digits and "+" signs only, formatted for the
 * country's numbering plan as far as it goes.
 */
export function formatAsYouType(typed: string, isoCode: CountryCode): string {
  const raw = typed.replace(/[^\d+]/g, '');
  if (raw === '') return '';
  return new AsYouType(isoCode).input(raw);
}

/** How many characters that count for the number (digits and "+") come before a place in a text. */
export function significantBefore(text: string, place: number): number {
  return text.slice(0, place).replace(/[^\d+]/g, '').length;
}

/** The place in a formatted text just after its first `count` digits and "+" signs, where the caret belongs. */
export function placeAfterSignificant(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let place = 0; place < text.length; place++) {
    if (/[\d+]/.test(text[place]) && ++seen === count) return place + 1;
  }
  return text.length;
}
