// The key shape and text encoding every key store here shares with the phone modules and the bank.
export const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
export const SIGNATURE = { name: 'ECDSA', hash: 'SHA-256' } as const;

export function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// Native key modules hand out base64 folded at 64 characters; keep that shape.
export function folded(base64: string): string {
  return base64.replace(/(.{64})/g, '$1\n');
}
