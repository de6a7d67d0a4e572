import { webcrypto } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { signedRequestText } from '../../shared/signedTexts';
import { RequestError } from './errors';
import { refused } from './refusals';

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
};

/** The address, at this bank, of a page of the customer's that a browser opens without signing. */
export function customerPageAddress({ bankOrigin, pages }: RequestContext, path: string): string {
  return `${bankOrigin ?? ''}${pages ? pages.sign(path) : path}`;
}

// The signed text joins request id, timestamp and body with nothing between them, so only these exact
// shapes keep one signed text from being split another way (a request id's last digit moved onto the timestamp).
const REQUEST_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const TIMESTAMP = /^[1-9]\d{9}(\.\d{1,3})?$/;

/** Devices a customer may hold at once: far more than anyone uses, so that no one can add devices without end. */
export const MAX_DEVICES_PER_CUSTOMER = 20;

/** The refusal of a device past the bound, which the customer lifts by removing one under Settings, Security. */
export const TOO_MANY_DEVICES = refused(
  null,
  'This account has as many devices as it can hold: remove one in Settings first',
);

/** A device the bank holds for a customer, as their list of devices shows it. */
export type HeldDevice = { deviceUUID: string; name: string; registeredAt: string; lastSuccessfulRequestAt: string };

/**
 * The customer a registered device acts for, at the bank that holds their records (a scenario's, started afresh
 * or switched to, holds none of another's), and whether it proved the customer's number by SMS code.
 */
export type Binding = { bank: object; customerUuid: string; provedByCode: boolean };

/**
 * Devices the bank knows, by device id, with the public key of their request-signing key and the one customer
 * each was registered for. They stay known across scenario switches, as a phone stays registered. A device
 * registered by the control route acts for no customer of its own: it is served as the scenario's.
 */
export class DeviceRegistry {
  private readonly keys = new Map<string, string>();
  private readonly bindings = new Map<string, Binding>();
  private readonly devicesByCustomer = new WeakMap<object, Map<string, Map<string, HeldDevice>>>();
  // Request ids taken, each with the moment its timestamp leaves the window, in the order they were taken: after
  // that moment the request is refused for its timestamp anyway, so its id need not be kept.
  private readonly seenRequestIds = new Map<string, number>();

  register(deviceUUID: string, publicKey: string) {
    this.unbind(deviceUUID);
    this.keys.set(deviceUUID, publicKey);
  }

  /** Whether the customer may take this device: one they hold already, or one more within the bound. */
  hasRoomFor(deviceUUID: string, binding: Binding): boolean {
    const held = this.devicesOf(binding);
    return held.has(deviceUUID) || held.size < MAX_DEVICES_PER_CUSTOMER;
  }

  /**
   * A device whose registration is complete, under the name it gave, acting for this customer only from now on;
   * refused (false) once the customer holds as many other devices as they may.
   */
  registerFor(deviceUUID: string, publicKey: string, binding: Binding, name: string, nowMs = Date.now()): boolean {
    if (!this.hasRoomFor(deviceUUID, binding)) return false;
    this.unbind(deviceUUID);
    const at = new Date(nowMs).toISOString();
    this.devicesOf(binding).set(deviceUUID, { deviceUUID, name, registeredAt: at, lastSuccessfulRequestAt: at });
    this.bindings.set(deviceUUID, binding);
    this.keys.set(deviceUUID, publicKey);
    return true;
  }

  /** The devices bound to the customer at this bank, in the order they were registered. */
  devicesHeldBy(bank: object, customerUuid: string): HeldDevice[] {
    return [...this.devicesOf({ bank, customerUuid }).values()];
  }

  /** Forgets a device the customer holds, whose key is then refused at once; false if it is not theirs. */
  forgetFor(bank: object, customerUuid: string, deviceUUID: string): boolean {
    if (!this.devicesOf({ bank, customerUuid }).has(deviceUUID)) return false;
    this.forget(deviceUUID);
    return true;
  }

  /** A request of the device's answered: when it was last used, for its customer's list. */
  answered(deviceUUID: string, nowMs = Date.now()) {
    const binding = this.bindings.get(deviceUUID);
    const held = binding && this.devicesOf(binding).get(deviceUUID);
    if (held) held.lastSuccessfulRequestAt = new Date(nowMs).toISOString();
  }

  private devicesOf({ bank, customerUuid }: Pick<Binding, 'bank' | 'customerUuid'>): Map<string, HeldDevice> {
    const byCustomer = this.devicesByCustomer.get(bank) ?? new Map<string, Map<string, HeldDevice>>();
    this.devicesByCustomer.set(bank, byCustomer);
    const held = byCustomer.get(customerUuid) ?? new Map<string, HeldDevice>();
    byCustomer.set(customerUuid, held);
    return held;
  }

  /** The customer the device was registered for, and where; none for a device a tool registered. */
  bindingOf(deviceUUID: string): Binding | undefined {
    return this.bindings.get(deviceUUID);
  }

  /** Whether the device registered its key itself, by proving a mobile number with an SMS code. */
  provedByCode(deviceUUID: string): boolean {
    return this.bindings.get(deviceUUID)?.provedByCode === true;
  }

  /** Replaces a device's key; it goes on acting for the same customer. */
  replace(deviceUUID: string, publicKey: string) {
    if (this.keys.has(deviceUUID)) this.keys.set(deviceUUID, publicKey);
  }

  /** A deregistered device: the bank no longer knows its key, nor whom it acted for. */
  forget(deviceUUID: string) {
    this.unbind(deviceUUID);
    this.keys.delete(deviceUUID);
  }

  private unbind(deviceUUID: string) {
    const binding = this.bindings.get(deviceUUID);
    if (!binding) return;
    this.bindings.delete(deviceUUID);
    this.devicesOf(binding).delete(deviceUUID);
  }

  publicKeyOf(deviceUUID: string): string | undefined {
    return this.keys.get(deviceUUID);
  }

  /**
   * Records a request id sent with `timestampSeconds`; answers false when it was seen before, in either
   * case of its hex digits. Ids whose window has passed are forgotten.
   */
  firstUseOf(requestUUID: string, timestampSeconds: number, nowMs = Date.now()): boolean {
    // The oldest first: an id is forgotten only once its own moment has passed, a few minutes late at most.
    for (const [seen, forgetAt] of this.seenRequestIds) {
      if (forgetAt >= nowMs) break;
      this.seenRequestIds.delete(seen);
    }
    const id = requestUUID.toLowerCase();
    if (this.seenRequestIds.has(id)) return false;
    this.seenRequestIds.set(id, (timestampSeconds + TIMESTAMP_WINDOW_SECONDS) * 1000);
    return true;
  }
}

function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function importVerifyKey(publicKey: string) {
  return webcrypto.subtle.importKey(
    'spki',
    Buffer.from(publicKey, 'base64'),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
}

/** Whether a device's key, as the app sends it (base64 SPKI, P-256), is one we could verify with. */
export async function isUsablePublicKey(publicKey: string): Promise<boolean> {
  try {
    await importVerifyKey(publicKey);
    return true;
  } catch {
    return false;
  }
}

/** Whether `signature` (base64, white space allowed) is the key's ECDSA P-256 signature of `signedText`. */
export async function signatureIsValid(publicKey: string, signature: string, signedText: string): Promise<boolean> {
  try {
    return await webcrypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      await importVerifyKey(publicKey),
      Buffer.from(signature, 'base64'),
      new TextEncoder().encode(signedText),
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
