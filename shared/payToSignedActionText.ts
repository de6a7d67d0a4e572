/**
 * What a PayTo authorisation's signature covers, agreed with the bank: the app signs and the bank
 * checks with this one module. The signing time, "-", then the base64 (with padding) of the UTF-8 of
 * the agreement's external id, "-" and the action's external id.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const rest = bytes.length - at;
    const triple = (bytes[at] << 16) | ((bytes[at + 1] ?? 0) << 8) | (bytes[at + 2] ?? 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += rest > 1 ? ALPHABET[(triple >> 6) & 63] : '=';
    out += rest > 2 ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

export function signedActionText(signedAt: string, agreementExternalId: string, actionExternalId: string): string {
  return `${signedAt}-${base64OfUtf8(`${agreementExternalId}-${actionExternalId}`)}`;
}
