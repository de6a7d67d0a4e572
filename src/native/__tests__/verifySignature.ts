/** Whether `signature` is the ECDSA P-256 signature of `text` under `publicKey`, as the bank checks it. */
export async function verify(publicKey: string, signature: string, text: string) {
  const key = await crypto.subtle.importKey(
    'spki',
    fromBase64(publicKey),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
  return crypto.subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    fromBase64(signature),
    new TextEncoder().encode(text),
  );
}

function fromBase64(text: string): ArrayBuffer {
  return Uint8Array.from(atob(text.replace(/\s/g, '')), char => char.charCodeAt(0)).buffer as ArrayBuffer;
}
