import { INVISIBLE } from './freeText';

// The longest address mail can be delivered to.
const MAX_EMAIL_LENGTH = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CONTROL = /\p{Cc}/u;
// Embeddings, overrides, isolates and marks make an address read in another order than it is sent to.
const DIRECTION_CHANGING = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

/**
 * An address the bank can send mail to and show as it was typed: none that reads as another (an invisible character
 * within it) or as nothing (invisible characters alone), as the free-text rule refuses them.
 */
export function isEmailAddress(text: string): boolean {
  return (
    [...text].length <= MAX_EMAIL_LENGTH &&
    EMAIL.test(text) &&
    !CONTROL.test(text) &&
    !DIRECTION_CHANGING.test(text) &&
    !INVISIBLE.test(text)
  );
}

/** A time zone the bank's calendar knows, by its name or one of its older names. */
export function isKnownTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-AU', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}
