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

/** A search matches a country's name (anywhere, ignoring case and accents), its ISO code or its dial code. */
export function matchesCountry(country: Country, query: string): boolean {
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/\p{Diacritic}/gu, '')
      .toLowerCase();
  const wanted = fold(query.trim());
  if (wanted === '') return true;
  if (fold(country.name).includes(wanted)) return true;
  if (country.isoCode.toLowerCase() === wanted) return true;
  const digits = wanted.replace(/^\+/, '');
  return /^\d+$/.test(digits) && country.dialCode.slice(1).startsWith(digits);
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
