import {
  EMAIL_ADDRESS,
  emailAddress,
  linkPieces,
  phoneAddress,
  webAddress,
  type LinkRule,
} from '#/screens/support/components/messageLinks';
import { openURL } from '#/lib/links/openURL';

export type GroupLinkKind = 'web' | 'email' | 'phone';

// Not after a scheme, a path or an address: "kova://pay.me" stays text, so no member's message drives the app.
const WEB_ADDRESS =
  /(?<![\w:/@.-])(?:https?:\/\/[^\s<>]+|www\.[^\s<>]+|(?:[a-z0-9-]+\.)+(?:com|net|org|io|me|app|au)(?:\.[a-z]{2})?(?:\/[^\s<>]*)?)/gi;
const INTERNATIONAL_NUMBER = /(?<![\w+])\+\d(?:[ -]?\d){7,14}(?!\w)/g;
const MOBILE_NUMBER = /04\d{2} ?\d{3} ?\d{3}/g;
// An optional area code, then two groups of four; a space before a number without its code is not the number's.
const LANDLINE_NUMBER = /(?:\(?0\d\)? ?)?\d{4} ?\d{4}/g;

const RULES: ReadonlyArray<LinkRule<GroupLinkKind>> = [
  { kind: 'web', pattern: () => new RegExp(WEB_ADDRESS) },
  { kind: 'email', pattern: () => new RegExp(EMAIL_ADDRESS) },
  { kind: 'phone', pattern: () => new RegExp(INTERNATIONAL_NUMBER) },
  { kind: 'phone', pattern: () => new RegExp(MOBILE_NUMBER) },
  { kind: 'phone', pattern: () => new RegExp(LANDLINE_NUMBER) },
];

/** A member's message cut into plain runs and its web, e-mail and phone links. */
export function groupMessagePieces(text: string) {
  return linkPieces(text, RULES);
}

const WEB_SCHEME = /^https?:\/\//i;

/** The address a link opens: web addresses only over http or https. */
export function groupLinkAddress(kind: GroupLinkKind, written: string): string | undefined {
  switch (kind) {
    case 'web': {
      const address = webAddress(written);
      return WEB_SCHEME.test(address) ? address : undefined;
    }
    case 'email':
      return emailAddress(written);
    case 'phone':
      return phoneAddress(written);
  }
}

/** Dials a number found in a message. */
export function openPhone(number: string): void {
  void openURL(phoneAddress(number));
}
