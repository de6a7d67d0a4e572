import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The query parameter a page opened without signing carries: whose page it is, until when, and the bank's seal. */
export const CAPABILITY_PARAM = 'capability';
/** How long an address the bank hands out opens its page: long enough to open a receipt, a statement, a form. */
export const CAPABILITY_LIFETIME_MS = 60 * 60 * 1000;

const HOLDER = /^[A-Za-z0-9_-]{1,128}$/;
const EXPIRY = /^\d{10}$/;
const SEAL = /^[A-Za-z0-9_-]{43}$/;

/** Signs `path` for the holder's use alone. */
export type PageSigner = (path: string) => string;

/**
 * Addresses of pages a browser opens without signing a request (a receipt, a statement, a stand-in page of a service
 * the app hands the customer to): each carries its customer's key and an expiry under a seal made with a key of this
 * server's own, drawn afresh each time it starts, so that a page is answered from its own customer's records alone
 * and no one can make up an address another customer's page opens at.
 */
export class PageCapabilities {
  private readonly key = randomBytes(32);

  /** `path`, with its own query, as an address that opens for the customer `holder` alone until it expires. */
  signed(path: string, holder: string, nowMs = Date.now()): string {
    const url = new URL(path, 'http://page.invalid');
    url.searchParams.delete(CAPABILITY_PARAM);
    const expires = String(Math.floor((nowMs + CAPABILITY_LIFETIME_MS) / 1000));
    const key = Buffer.from(holder).toString('base64url');
    url.searchParams.set(CAPABILITY_PARAM, `${key}.${expires}.${this.seal(url.pathname, key, expires)}`);
    return `${url.pathname}${url.search}`;
  }

  /** A signer of pages for one customer, as the answers of their requests name them. */
  signerFor(holder: string): PageSigner {
    return path => this.signed(path, holder);
  }

  /** The customer an address of `pathname` was signed for, while it holds; none for any other address. */
  holderOf(pathname: string, search: URLSearchParams, nowMs = Date.now()): string | undefined {
    const [key = '', expires = '', seal = '', ...rest] = (search.get(CAPABILITY_PARAM) ?? '').split('.');
    if (rest.length > 0 || !HOLDER.test(key) || !EXPIRY.test(expires) || !SEAL.test(seal)) return undefined;
    if (Number(expires) * 1000 <= nowMs) return undefined;
    const expected = Buffer.from(this.seal(pathname, key, expires));
    if (!timingSafeEqual(expected, Buffer.from(seal))) return undefined;
    return Buffer.from(key, 'base64url').toString();
  }

  private seal(pathname: string, key: string, expires: string): string {
    return createHmac('sha256', this.key).update(`${pathname}\n${key}\n${expires}`).digest('base64url');
  }
}
