import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { signedRequestText } from '../../shared/signedTexts';
import { RequestError } from './errors';
import type { Customer } from './bank/customer';
import type { DeviceRegistry } from './identity/deviceRegistry';

/** How far the app's clock may be from ours before a request is refused. */
export const TIMESTAMP_WINDOW_SECONDS = 300;

export const TIMESTAMP_INVALID = 'TIMESTAMP_INVALID';
export const SIGNATURE_INVALID = 'SIGNATURE_INVALID';
export const DEVICE_NOT_REGISTERED = 'DEVICE_NOT_REGISTERED';

/** The refusal of what only a device the bank holds a key for may do. */
export function deviceNotRegistered(): RequestError {
  return new RequestError(401, 'This device is not registered with the bank', DEVICE_NOT_REGISTERED);
}

/** The checked sender of a request, for the resolvers; `registered` when the bank holds its key. */
export type RequestContext = {
  deviceUUID: string;
  registered: boolean;
  /**
   * The address the request's connection came from, as the socket gives it (never a header: the bank listens on
   * loopback only), by which what a stranger may ask is bounded.
   */
  sourceAddress: string;
  /** The customer the device was registered for at the bank; none for one served as the scenario's own customer. */
  customerUuid?: string;
  devices: DeviceRegistry;
  /** Where this bank server answers, for addresses of files it serves back. */
  bankOrigin?: string;
  /**
   * The pages the customer's browser opens without signing (a receipt, a statement, a stand-in page): whose they
   * are, and the signer of their addresses, so that each opens for them alone; none for a device of no customer.
   */
  pages?: { holder: string; sign: (path: string) => string };
  /** The customer the request is answered for; none for a stranger's device. */
  served?: Customer;
};

/** The address, at this bank, of a page of the customer's that a browser opens without signing. */
export function customerPageAddress({ bankOrigin, pages }: RequestContext, path: string): string {
  return `${bankOrigin ?? ''}${pages ? pages.sign(path) : path}`;
}

// The signed text joins request id, timestamp and body with nothing between them, so only these exact
// shapes keep one signed text from being split another way (a request id's last digit moved onto the timestamp).
const REQUEST_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const TIMESTAMP = /^[1-9]\d{9}(\.\d{1,3})?$/;

function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

// Imported keys by their base64 text: a key's text always imports to the same key, so each is imported once. Bounded,
// since a key that fails to import is remembered as well.
const importedKeys = new Map<string, KeyObject | null>();
const IMPORTED_KEYS_HELD = 10_000;

function verifyKeyOf(publicKey: string): KeyObject | null {
  const held = importedKeys.get(publicKey);
  if (held !== undefined) return held;
  let key: KeyObject | null;
  try {
    key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    const details = key.asymmetricKeyDetails;
    if (key.asymmetricKeyType !== 'ec' || details?.namedCurve !== 'prime256v1') key = null;
  } catch {
    key = null;
  }
  if (importedKeys.size >= IMPORTED_KEYS_HELD) importedKeys.delete(importedKeys.keys().next().value!);
  importedKeys.set(publicKey, key);
  return key;
}

/** Whether a device's key, as the app sends it (base64 SPKI, P-256), is one we could verify with. */
export async function isUsablePublicKey(publicKey: string): Promise<boolean> {
  return verifyKeyOf(publicKey) !== null;
}

/** Whether `signature` (base64, white space allowed) is the key's ECDSA P-256 signature of `signedText`. */
export async function signatureIsValid(publicKey: string, signature: string, signedText: string): Promise<boolean> {
  const key = verifyKeyOf(publicKey);
  if (!key) return false;
  try {
    return verify(
      'sha256',
      Buffer.from(signedText, 'utf8'),
      { key, dsaEncoding: 'ieee-p1363' },
      Buffer.from(signature, 'base64'),
    );
  } catch {
    return false;
  }
}

/**
 * Checks the signed headers of a request: a version-4 request id and a timestamp in seconds near our
 * clock, in the shapes the app writes them, and for a device we know, its key's signature of request
 * id, timestamp and trimmed body. A device we do not know has no key to sign with; what it may do is
 * decided by the caller. Answers who sent it.
 */
export async function checkSignedRequest(
  headers: IncomingHttpHeaders,
  body: string,
  devices: DeviceRegistry,
  nowMs = Date.now(),
): Promise<Pick<RequestContext, 'deviceUUID' | 'registered' | 'devices'>> {
  const timestamp = header(headers, 'X-Kova-Timestamp');
  if (!TIMESTAMP.test(timestamp)) {
    throw new RequestError(400, 'The request timestamp is not seconds since the epoch', TIMESTAMP_INVALID);
  }
  if (Math.abs(nowMs / 1000 - Number(timestamp)) > TIMESTAMP_WINDOW_SECONDS) {
    throw new RequestError(400, 'The request timestamp is too far from the bank’s clock', TIMESTAMP_INVALID);
  }
  const requestUUID = header(headers, 'X-Kova-Request-UUID');
  const deviceUUID = header(headers, 'X-Kova-Device-UUID');
  if (!REQUEST_UUID.test(requestUUID)) {
    throw new RequestError(400, 'The request id is not a version-4 UUID', SIGNATURE_INVALID);
  }
  if (deviceUUID === '') throw new RequestError(400, 'The request does not name its device', SIGNATURE_INVALID);
  const publicKey = devices.publicKeyOf(deviceUUID);
  if (publicKey) {
    const signature = header(headers, 'X-Kova-Request-Signature');
    const signedText = signedRequestText(requestUUID, timestamp, body);
    if (signature === '' || !(await signatureIsValid(publicKey, signature, signedText))) {
      throw new RequestError(403, 'The request signature does not match this device', SIGNATURE_INVALID);
    }
  }
  if (!devices.firstUseOf(requestUUID, Number(timestamp), nowMs)) {
    throw new RequestError(403, 'This request was sent before', SIGNATURE_INVALID);
  }
  return { deviceUUID, registered: publicKey !== undefined, devices };
}
