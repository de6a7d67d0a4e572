// The RSA key texts the card-data key modules hand out: PEM of a PKCS #1 public key, as the bank takes it.
export const RSA_OAEP = {
  name: 'RSA-OAEP',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-1',
} as const;

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), character => character.charCodeAt(0));
}

const SEQUENCE = 0x30;
const BIT_STRING = 0x03;

type Element = { tag: number; start: number; end: number };

// One DER element at `offset`: its tag and where its content lies.
function elementAt(der: Uint8Array, offset: number): Element {
  const tag = der[offset];
  let length = der[offset + 1];
  let start = offset + 2;
  if (length & 0x80) {
    const octets = length & 0x7f;
    length = 0;
    for (let index = 0; index < octets; index += 1) length = length * 256 + der[start + index];
    start += octets;
  }
  const end = start + length;
  if (tag === undefined || end > der.length) throw new Error('Malformed public key');
  return { tag, start, end };
}

/** The PKCS #1 RSAPublicKey inside a SubjectPublicKeyInfo: the content of its bit string. */
export function pkcs1FromSpki(spki: Uint8Array): Uint8Array {
  const info = elementAt(spki, 0);
  if (info.tag !== SEQUENCE) throw new Error('Malformed public key');
  const algorithm = elementAt(spki, info.start);
  const key = elementAt(spki, algorithm.end);
  // The bit string's first octet counts unused bits, always 0 for a key.
  if (key.tag !== BIT_STRING || spki[key.start] !== 0) throw new Error('Malformed public key');
  return spki.slice(key.start + 1, key.end);
}

/** PEM text of a PKCS #1 public key, its base64 folded at 64 characters. */
export function rsaPublicKeyPem(pkcs1: Uint8Array): string {
  const body = toBase64(pkcs1).replace(/(.{64})/g, '$1\n');
  return `-----BEGIN RSA PUBLIC KEY-----\n${body.trimEnd()}\n-----END RSA PUBLIC KEY-----`;
}
