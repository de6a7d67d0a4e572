/**
 * What the app signs with its request key and the bank checks, agreed byte for byte: each request's
 * id, timestamp and trimmed body; a card-data key's generation time and its public key.
 */
export function signedRequestText(requestUUID: string, timestamp: string, body: string): string {
  return `${requestUUID}${timestamp}${body.trim()}`;
}

export function signedCardKeyText(keyGeneratedAt: string, publicKey: string): string {
  return `${keyGeneratedAt}-${publicKey}`;
}
