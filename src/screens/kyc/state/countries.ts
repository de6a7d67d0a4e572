/*
 * Looks up a country by own key, so 'toString' gives undefined.
 */
import countries, { type Country } from './countryNameWithDeterminer';

export function getCountry(code: string | null | undefined): Country | undefined {
  return code && Object.hasOwn(countries, code) ? countries[code] : undefined;
}
