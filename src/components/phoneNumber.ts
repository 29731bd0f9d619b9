import { AsYouType, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';

export type { CountryCode };

export interface Country {
  code: CountryCode;
  callingCode: string;
  name: string;
  flag: string;
}

/** The flag emoji: the two letters as regional indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

function regionNames(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['fr'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    // Engines without display names show the code.
    return (code) => code;
  }
}

let countries: Country[] | null = null;

/** Every country the phone metadata knows, by French name. */
export function allCountries(): Country[] {
  if (!countries) {
    const nameOf = regionNames();
    countries = getCountries()
      .map((code) => ({ code, callingCode: getCountryCallingCode(code), name: nameOf(code), flag: flagOf(code) }))
      .sort((a, b) => a.name.localeCompare(b.name, 'fr'));
  }
  return countries;
}

export function countryOf(code: CountryCode): Country {
  return allCountries().find((c) => c.code === code) ?? { code, callingCode: getCountryCallingCode(code), name: code, flag: flagOf(code) };
}

/**
 * Formats the text as typed for the country: `display` is what the field shows, `formatted` the
 * number with the country's dialling code ("+212 6 12 34 56 78"), empty when nothing is typed.
 */
export function formatPhone(text: string, country: CountryCode): { display: string; formatted: string } {
  if (text.trim() === '') return { display: '', formatted: '' };
  const typer = new AsYouType(country);
  const display = typer.input(text);
  const number = typer.getNumber();
  const formatted = number ? number.formatInternational() : `+${getCountryCallingCode(country)} ${display}`;
  return { display, formatted };
}

/** The country of a number held in international form, for a field that opens on it. */
export function countryOfNumber(text: string): CountryCode | undefined {
  if (!text.trim().startsWith('+')) return undefined;
  const typer = new AsYouType();
  typer.input(text);
  return typer.getCountry();
}
