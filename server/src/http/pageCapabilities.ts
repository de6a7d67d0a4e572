import { createCipheriv, createDecipheriv, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The query parameter a page opened without signing carries: whose page it is, until when, and the bank's seal. */
export const CAPABILITY_PARAM = 'capability';
/** How long an address the bank hands out opens its page: long enough to open a receipt, a statement, a form. */
export const CAPABILITY_LIFETIME_MS = 60 * 60 * 1000;

const KEY = /^[A-Za-z0-9_-]{40,400}$/;
const EXPIRY = /^\d{10}$/;
const SEAL = /^[A-Za-z0-9_-]{43}$/;
const IV_BYTES = 12;
const TAG_BYTES = 16;

/** Whose page an address opens: the customer's key, and the device whose request the bank handed it to. */
export type PageHolder = { holder: string; deviceUUID: string };

/** Signs `path` for the holder's use alone. */
export type PageSigner = (path: string) => string;

/**
 * Addresses of pages a browser opens without signing a request (a receipt, a statement, a stand-in page of a service
 * the app hands the customer to): each carries its customer and the device that asked for it, enciphered so that the
 * address names neither, and an expiry, under a seal made with a key of this server's own, drawn afresh each time it
 * starts, so that a page is answered from its own customer's records alone and no one can make up an address another
 * customer's page opens at.
 */
export class PageCapabilities {
  private readonly key = randomBytes(32);
  private readonly cipherKey = randomBytes(32);

  /** `path`, with its own query, as an address that opens for the holder alone until it expires. */
  signed(path: string, page: PageHolder, nowMs = Date.now()): string {
    const url = new URL(path, 'http://page.invalid');
    url.searchParams.delete(CAPABILITY_PARAM);
    const expires = String(Math.floor((nowMs + CAPABILITY_LIFETIME_MS) / 1000));
    const key = this.encipher(page);
    url.searchParams.set(CAPABILITY_PARAM, `${key}.${expires}.${this.seal(url.pathname, key, expires)}`);
    return `${url.pathname}${url.search}`;
  }

  /** A signer of pages for one customer's device, as the answers of its requests name them. */
  signerFor(page: PageHolder): PageSigner {
    return path => this.signed(path, page);
  }

  /** Whom an address of `pathname` was signed for, while it holds; none for any other address. */
  holderOf(pathname: string, search: URLSearchParams, nowMs = Date.now()): PageHolder | undefined {
    const [key = '', expires = '', seal = '', ...rest] = (search.get(CAPABILITY_PARAM) ?? '').split('.');
    if (rest.length > 0 || !KEY.test(key) || !EXPIRY.test(expires) || !SEAL.test(seal)) return undefined;
    if (Number(expires) * 1000 <= nowMs) return undefined;
    const expected = Buffer.from(this.seal(pathname, key, expires));
    if (!timingSafeEqual(expected, Buffer.from(seal))) return undefined;
    return this.decipher(key);
  }

  private seal(pathname: string, key: string, expires: string): string {
    return createHmac('sha256', this.key).update(`${pathname}\n${key}\n${expires}`).digest('base64url');
  }

  // The same holder is enciphered alike each time (its nonce drawn from what it enciphers), so that a page's address
  // answered twice is the same address.
  private encipher({ holder, deviceUUID }: PageHolder): string {
    const plain = JSON.stringify([holder, deviceUUID]);
    const iv = createHmac('sha256', this.cipherKey).update(plain).digest().subarray(0, IV_BYTES);
    const cipher = createCipheriv('aes-256-gcm', this.cipherKey, iv);
    const text = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    return Buffer.concat([iv, cipher.getAuthTag(), text]).toString('base64url');
  }

  private decipher(key: string): PageHolder | undefined {
    const bytes = Buffer.from(key, 'base64url');
    try {
      const decipher = createDecipheriv('aes-256-gcm', this.cipherKey, bytes.subarray(0, IV_BYTES));
      decipher.setAuthTag(bytes.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
      const text = Buffer.concat([decipher.update(bytes.subarray(IV_BYTES + TAG_BYTES)), decipher.final()]);
      const [holder, deviceUUID] = JSON.parse(text.toString('utf8')) as [string, string];
      return { holder, deviceUUID };
    } catch {
      return undefined;
    }
  }
}
