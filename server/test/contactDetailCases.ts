/** The longest address the bank takes: 254 characters, as long as mail can be delivered to. */
export const LONGEST_EMAIL = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`;

/** Addresses refused wherever an address is given: too long, or reading otherwise than they are sent to. */
export const REFUSED_EMAILS: Array<[string, string]> = [
  ['255 characters', `${'a'.repeat(64)}@${'b'.repeat(186)}.com`],
  ['450,000 characters', `${'a'.repeat(450_000)}@example.com`],
  ['a NUL', 'alex\u0000@example.com'],
  ['a bell', 'alex\u0007@example.com'],
  ['a right-to-left override', 'alex\u202E@example.com'],
  ['a left-to-right mark', 'alex@example\u200E.com'],
  ['invisible characters alone', '\u200B@\u200B.\u200B'],
  ['a zero-width space, reading as another address', 'alex\u200B@example.com'],
  ['a soft hyphen, reading as another address', 'al\u00ADex@example.com'],
];
