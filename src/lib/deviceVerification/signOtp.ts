import { signWithRequestKey } from '../deviceKey/signWithRequestKey';

/** Proves the code reached this device: the request-signing key's signature of it, on one line. */
export async function signOtp(code: string): Promise<string> {
  const signature = await signWithRequestKey(code);
  if (!signature) throw new Error('Signing the verification code gave no signature');
  return signature;
}
