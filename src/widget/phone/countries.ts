import { AsYouType, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
// The metadata the library's default build runs on: which countries share a calling code, the main one first.
import metadata from 'libphonenumber-js/metadata.min.json';

export type { CountryCode };

export interface Country {
  /** ISO 3166-1 alpha-2, as libphonenumber knows it. */
  isoCode: CountryCode;
  name: string;
  /** With its leading "+". */
  dialCode: string;
}

/** The most digits a number holds, as E.164 allows; the spaces and signs it is shown with do not count. */
export const PHONE_MAX_DIGITS = 15;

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

// Other names people type for a country: older or everyday English ones the list does not show.
const otherNames: Partial<Record<CountryCode, readonly string[]>> = {
  AE: ['UAE'],
  CD: ['DR Congo', 'DRC', 'Democratic Republic of the Congo'],
  CG: ['Republic of the Congo'],
  CI: ['Ivory Coast'],
  CV: ['Cabo Verde'],
  CZ: ['Czech Republic'],
  FK: ['Falklands'],
  FM: ['Federated States of Micronesia'],
  GB: ['UK', 'Great Britain', 'Britain', 'England', 'Scotland', 'Wales', 'Northern Ireland'],
  KP: ['DPRK'],
  KR: ['Korea', 'Republic of Korea'],
  LA: ['Lao'],
  MO: ['Macau'],
  NL: ['Holland'],
  PS: ['Palestine'],
  RU: ['Russian Federation'],
  SZ: ['Swaziland'],
  TL: ['East Timor'],
  TR: ['Turkey'],
  US: ['USA', 'America', 'United States of America'],
  VA: ['Holy See'],
  VN: ['Viet Nam'],
};

/** A name as it is compared: no accents, no case, "&" as "and", "St." as "Saint", no punctuation. */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[’'.,()-]/g, ' ')
    .replace(/\bst\b/g, 'saint')
    .replace(/\s+/g, ' ')
    .trim();

const searchNames = new Map<CountryCode, readonly string[]>();
/** Every name a search compares, folded: the shown one and the others people type. */
function namesOf(country: Country): readonly string[] {
  let names = searchNames.get(country.isoCode);
  if (!names) {
    names = [country.name, ...(otherNames[country.isoCode] ?? [])].map(fold);
    searchNames.set(country.isoCode, names);
  }
  return names;
}

/** How well one name answers a folded search: all of it, its start, the start of one of its words, anywhere in it. */
function nameRank(name: string, wanted: string): number | undefined {
  if (name === wanted) return 0;
  if (name.startsWith(wanted)) return 1;
  if (name.split(' ').some((word) => word.startsWith(wanted))) return 2;
  if (name.includes(wanted)) return 3;
  return undefined;
}

/**
 * How well a country answers a search, best first, or undefined when it does not: its ISO code or one of its names
 * whole, the start of one of its names, the start of a word of one, anywhere in one, its dial code (with or without
 * "+").
 */
export function matchRank(country: Country, query: string): number | undefined {
  const wanted = fold(query);
  if (wanted === '') return 0;
  if (country.isoCode.toLowerCase() === wanted) return 0;
  let best: number | undefined;
  for (const name of namesOf(country)) {
    const rank = nameRank(name, wanted);
    if (rank !== undefined && (best === undefined || rank < best)) best = rank;
  }
  if (best !== undefined) return best;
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

/** The digits of a text in any script ("٣", "３") as the digits 0 to 9 they stand for, and a full-width "＋" as "+". */
export function asciiDigits(text: string): string {
  return text.replace(/[\p{Nd}\uFF0B]/gu, (char) => {
    if (char === '\uFF0B') return '+';
    if (char >= '0' && char <= '9') return char;
    // Unicode keeps each script's digits together, zero to nine: a digit's value is its place in that run.
    const code = char.codePointAt(0) as number;
    let before = 0;
    while (before < code && /\p{Nd}/u.test(String.fromCodePoint(code - before - 1))) before++;
    return String(before % 10);
  });
}

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/** The start of a text up to and including its `count`th digit; nothing when `count` is 0. */
function firstDigits(text: string, count: number): string {
  if (count <= 0) return '';
  let seen = 0;
  for (let place = 0; place < text.length; place++) {
    if (/\d/.test(text[place]) && ++seen === count) return text.slice(0, place + 1);
  }
  return text;
}

/**
 * An edit of the number field held to `PHONE_MAX_DIGITS`, as a length-limited field holds its characters: what the
 * edit brought in (typed or pasted) is cut to the digits that still fit, and what was there before stays. Returns
 * the text and, when it was cut, how many digits and "+" signs come before the caret: after what was kept.
 */
export function limitDigits(before: string, after: string): { text: string; caret?: number } {
  if (digitCount(after) <= PHONE_MAX_DIGITS) return { text: after };
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head++;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  )
    tail++;
  const kept = after.slice(0, head);
  const rest = after.slice(after.length - tail);
  const room = PHONE_MAX_DIGITS - digitCount(kept) - digitCount(rest);
  if (room < 0) {
    const text = firstDigits(after, PHONE_MAX_DIGITS);
    return { text, caret: significantBefore(text, text.length) };
  }
  const brought = kept + firstDigits(after.slice(head, after.length - tail), room);
  return { text: brought + rest, caret: significantBefore(brought, brought.length) };
}

/**
 * What the number field shows for what the user typed: its digits (in any script) and "+" signs only, formatted for the
 * country's numbering plan as far as it goes.
 */
export function formatAsYouType(typed: string, isoCode: CountryCode): string {
  const raw = asciiDigits(typed).replace(/[^\d+]/g, '');
  if (raw === '') return '';
  const national = new AsYouType(isoCode).input(raw);
  if (raw.startsWith('+') || national !== raw) return national;
  // A number without its trunk prefix ("20 …" in London, as "+44 20 …" is dialled from abroad) is left as typed by
  // the national format: it is grouped as the plan groups it after the country's code.
  const code = `+${getCountryCallingCode(isoCode)}`;
  const international = new AsYouType().input(code + raw);
  return international.startsWith(`${code} `) ? international.slice(code.length + 1) : national;
}

/**
 * A number typed or pasted with its "+" code: the country it dials and the rest of it, the national number, or
 * undefined while no code can be told yet. The country is the one the whole number belongs to once it says; until
 * then, of the countries sharing the code, the one already chosen or else the code's main one.
 */
export function internationalNumber(
  typed: string,
  current: CountryCode,
): { isoCode: CountryCode; national: string; codeLength: number } | undefined {
  const raw = asciiDigits(typed).replace(/[^\d+]/g, '');
  if (!raw.startsWith('+')) return undefined;
  const typing = new AsYouType();
  typing.input(raw);
  const callingCode = typing.getCallingCode();
  if (callingCode === undefined) return undefined;
  const sharing: readonly CountryCode[] | undefined = metadata.country_calling_codes[callingCode];
  const isoCode = typing.getCountry() ?? (sharing?.includes(current) ? current : sharing?.[0]) ?? current;
  // What follows the code, as typed: a second "+" or a digit beyond the number's own are kept for the field.
  const national = raw.slice(1 + callingCode.length);
  return { isoCode, national, codeLength: 1 + callingCode.length };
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
