import { randomUUID, webcrypto } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { signedRequestText } from '../../shared/signedTexts';

export type TestDevice = { deviceUUID: string; publicKey: string; sign(text: string): Promise<string> };

/** A device with its own request-signing key, as a phone would hold one. */
export async function makeTestDevice(): Promise<TestDevice> {
  const pair = await webcrypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  const spki = await webcrypto.subtle.exportKey('spki', pair.publicKey);
  return {
    deviceUUID: randomUUID(),
    publicKey: Buffer.from(spki).toString('base64'),
    async sign(text) {
      const signature = await webcrypto.subtle.sign(
        { name: 'ECDSA', hash: 'SHA-256' },
        pair.privateKey,
        new TextEncoder().encode(text),
      );
      return Buffer.from(signature).toString('base64');
    },
  };
}

// The order of P-256.
const P256_ORDER = BigInt('0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551');

/** The other valid form of an ECDSA P-256 signature (base64, r then s): the same r with n - s. */
export function otherFormOf(signature: string): string {
  const bytes = Buffer.from(signature, 'base64');
  const s = BigInt(`0x${bytes.subarray(32).toString('hex')}`);
  const otherS = Buffer.from((P256_ORDER - s).toString(16).padStart(64, '0'), 'hex');
  return Buffer.concat([bytes.subarray(0, 32), otherS]).toString('base64');
}

export type SignedHeaderOptions = {
  requestUUID?: string;
  timestampMs?: number;
  /** The timestamp's text as sent, in place of one made from `timestampMs`. */
  timestamp?: string;
  signature?: string;
};

/** The signed headers of one attempt; an unknown device (no `device`) sends an empty signature. */
export async function signedHeaders(body: string, device?: TestDevice, options: SignedHeaderOptions = {}) {
  const requestUUID = options.requestUUID ?? randomUUID();
  const timestamp = options.timestamp ?? String((options.timestampMs ?? Date.now()) / 1000);
  const signature =
    options.signature ?? (device ? await device.sign(signedRequestText(requestUUID, timestamp, body)) : '');
  return {
    'X-Kova-Request-UUID': requestUUID,
    'X-Kova-Device-UUID': device?.deviceUUID ?? 'device-not-yet-registered',
    'X-Kova-Timestamp': timestamp,
    'X-Kova-Request-Signature': signature,
  };
}

/**
 * A call to one of the server's control routes, as a tool sends it: JSON, no page origin. A test's scenario
 * switch starts the scenario afresh unless its body says `afresh: false`.
 */
export function control(serverUrl: string, path: 'scenario' | 'devices' | 'push' | 'circuitBreakers', body: object) {
  return fetch(`${serverUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(path === 'scenario' ? { afresh: true, ...body } : body),
  });
}

const persistedOperations: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '../generated/persisted-operations.json'), 'utf8'),
);

function persistedOperationNamed(name: string): [id: string, text: string] {
  const found = Object.entries(persistedOperations).find(([, text]) =>
    new RegExp(`^(query|mutation) ${name}\\b`).test(text),
  );
  if (!found) throw new Error(`no persisted operation ${name}`);
  return found;
}

/** The persisted id of the app's operation of that name. */
export const persistedIdOf = (name: string): string => persistedOperationNamed(name)[0];

/** The text of the app's operation of that name, as the bank runs it for its persisted id. */
export const persistedTextOf = (name: string): string => persistedOperationNamed(name)[1];
