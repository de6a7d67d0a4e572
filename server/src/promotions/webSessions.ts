import { heldState } from '../bank/heldState';
import { createHash, randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { CustomerRecords } from '../scenario';

/** A token lives for a minute and is taken once. */
export const WEB_TOKEN_LIFETIME_MS = 60_000;

// The web app's pages a token may land on: a year's review.
const REDIRECT = /^\/annual-report\/20\d\d$/;

export type IssuedToken = { customerId: string; redirect: string; issuedAt: number };

// Tokens issued, by their digests: what is kept cannot be sent as a token.
const tokensOf = heldState('webTokens', () => new Map<string, IssuedToken>());
const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

export const isWebRedirect = (redirect: string) => REDIRECT.test(redirect);

/**
 * A one-time token for the signed-in customer's web session, landing on `redirect`: random, after the key of the
 * customer whose pages it opens (`holder`), so that the bank finds their records by it alone.
 */
export function issueWebToken(
  scenario: CustomerRecords,
  customerId: string,
  redirect: string,
  holder: string | undefined,
  now = Date.now(),
): string {
  const random = randomBytes(24).toString('base64url');
  const token = holder ? `${Buffer.from(holder).toString('base64url')}.${random}` : random;
  const tokens = tokensOf(scenario);
  // A token never used is of no use once stale: forget those, so unused tokens do not pile up.
  for (const [held, { issuedAt }] of tokens) if (now - issuedAt > WEB_TOKEN_LIFETIME_MS) tokens.delete(held);
  tokens.set(digestOf(token), { customerId, redirect, issuedAt: now });
  return token;
}

/** How many tokens are held: for tests of what is kept. */
export const heldWebTokenCount = (scenario: CustomerRecords) => tokensOf(scenario).size;

/** Takes a token: its landing page while it is fresh, unused and the customer's; null otherwise. */
export function takeWebToken(scenario: CustomerRecords, token: string, now = Date.now()): string | null {
  const tokens = tokensOf(scenario);
  const issued = tokens.get(digestOf(token));
  tokens.delete(digestOf(token));
  if (!issued || now - issued.issuedAt > WEB_TOKEN_LIFETIME_MS) return null;
  if (!scenario.customer || scenario.customer.id !== issued.customerId) return null;
  return issued.redirect;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);

function sendPage(response: ServerResponse, status: number, title: string, body: string) {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  });
  response.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></main></body></html>`,
  );
}

/** The key of the customer a token was issued for, as it says; the token itself is checked with their records. */
export function holderOfWebToken(token: string): string | undefined {
  const [key, random, ...rest] = token.split('.');
  if (!key || !random || rest.length > 0 || !/^[A-Za-z0-9_-]{1,128}$/.test(key)) return undefined;
  return Buffer.from(key, 'base64url').toString();
}

/**
 * The web app's stand-in for "/session/from_app": signs the customer in on a fresh token of theirs, from their
 * records (`scenario`, found by the token's key; none for a token of no one's), and refuses any other.
 */
export function answerWebSession(response: ServerResponse, scenario: CustomerRecords | undefined, token: string) {
  const redirect = scenario ? takeWebToken(scenario, token) : null;
  if (!redirect) {
    sendPage(response, 403, 'This link has expired', 'Open Kova Year again from the Kova app to sign in.');
    return;
  }
  const name = String(scenario?.customer?.preferredName ?? scenario?.customer?.name ?? '');
  const year = redirect.slice('/annual-report/'.length);
  sendPage(response, 200, `Your ${year} KovaYear`, `Signed in as ${name}.`);
}
