/*
 * Sorts an unknown error into one of three kinds and holds the text for each. The result of
 * errorKind is the key into ERROR_MESSAGES, and the Record type makes a kind without a text a
 * compile error.
 */
import { nbsp } from '#/components/blixy/typography/strings';
import { isFetchError, isNetworkError } from '#/lib/ErrorReporter';
import { FetchFailure } from '#/lib/network/FetchFailure';
import { DEFAULT_MESSAGE } from './ErrorScreen';

export type ErrorKind = 'timestamp' | 'network' | 'other';

export const ERROR_MESSAGES: Readonly<Record<ErrorKind, string>> = {
  timestamp: `We weren’t able to establish a connection${nbsp}to${nbsp}Kova.\n\nYour device date and time may be incorrect. Please check your settings and try again.`,
  network: `We weren’t able to establish a connection to Kova. Please check your internet connection and${nbsp}try${nbsp}again.`,
  other: DEFAULT_MESSAGE,
};

// A refused time stamp is a fetch error too, so it is tested first.
export function errorKind(error: unknown): ErrorKind {
  if (error instanceof FetchFailure && error.isTimestampError) return 'timestamp';
  if (isNetworkError(error) || isFetchError(error)) return 'network';
  // Whatever the tests above pass over ends here, so the caller always gets a key that has a text.
  return 'other';
}
