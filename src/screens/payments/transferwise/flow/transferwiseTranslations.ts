/*
 * Decides whether a name or address needs an English translation by running the patterns held in
 * the flow state over the text. The address check covers the stored address parts together with
 * the text being entered, and the same parts are joined into one line for translating.
 */
import ErrorReporter from '#/lib/ErrorReporter';
import { patternFinds, serverPattern } from './serverPatterns';
import type { TransferwiseState } from './transferwiseTypes';

export const NAME_KEY = 'accountHolderName';
export const ADDRESS_KEYS = ['address.city', 'address.firstLine', 'address.state', 'address.postCode'] as const;

// A pattern the server sent that cannot be compiled never asks for a translation; it is reported.
function matches(pattern: string | null, text: string): boolean {
  if (!pattern) return false;
  const compiled = serverPattern(pattern);
  if (!compiled) {
    ErrorReporter.silentError(new Error(`Translation pattern cannot be compiled: ${pattern}`));
    return false;
  }
  return patternFinds(compiled, text);
}

export function isNameRequirement(key: string): boolean {
  return key === NAME_KEY;
}

export function isAddressRequirement(key: string): boolean {
  return (ADDRESS_KEYS as ReadonlyArray<string>).includes(key);
}

export function nameIncludesInternationalCharacters(state: TransferwiseState, text: string): boolean {
  return matches(state.requiresNameTranslationRegex, text);
}

export function addressIncludesInternationalCharacters(state: TransferwiseState, text: string): boolean {
  return matches(state.requiresAddressTranslationRegex, text);
}

function addressValues(state: TransferwiseState): string[] {
  // The order of ADDRESS_KEYS sets the order of the result, and empty parts are dropped. City
  // "Oslo", first line "Main St 1" and post code "0150" without a state are formatted as "Oslo,
  // Main St 1, 0150".
  return ADDRESS_KEYS.map(key => state.accountRequirementsValues[key]).filter((value): value is string => !!value);
}

export function fullAddressContainsInternationalCharacters(state: TransferwiseState, text: string): boolean {
  // The text is tested beside the stored parts because it may not be stored yet. One match is
  // enough.
  return [...addressValues(state), text]
    .filter(value => !!value)
    .some(value => addressIncludesInternationalCharacters(state, value));
}

export function getFormattedAddressForTranslation(state: TransferwiseState): string {
  return addressValues(state).join(', ');
}
