import { PIN_LENGTH } from './CardDigitScreens';

// 250 is the largest multiple of 10 a byte holds: bytes from it up are drawn again, so every digit is as likely.
const FAIR_BYTES = 250;

/** Four digits from the secure random source, each uniform over 0 to 9; proves a CVC and is then replaced. */
export function throwAwayPin(): string {
  let pin = '';
  const byte = new Uint8Array(1);
  while (pin.length < PIN_LENGTH) {
    crypto.getRandomValues(byte);
    if (byte[0] < FAIR_BYTES) pin += String(byte[0] % 10);
  }
  return pin;
}
