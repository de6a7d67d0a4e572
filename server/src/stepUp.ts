import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { signatureIsValid } from './requestSignature';

/** How long an issued step-up token may stand in for a fresh credential. */
export const STEP_UP_TOKEN_TTL_SECONDS = 300;
/** Wrong passcodes in a row that lock the account. */
export const MAX_WRONG_PASSCODES = 5;

export type StepUpInput = { method: 'TOKEN' | 'BIOMETRIC_SIGNATURE' | 'SECRET'; credential: string };

export type StepUpCheck = 'OK' | 'REFUSED' | 'LOCKED';

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares in constant time, so the answer's timing says nothing about the secret. */
export function matchesSecret(candidate: string, secret: string): boolean {
  return timingSafeEqual(digest(candidate), digest(secret));
}

/**
 * The bank's side of step-up authentication for one customer: the passcode with its count of
 * wrong tries, the biometric public key of each device, and the step-up tokens it issued.
 */
export class StepUpAuthority {
  private wrongPasscodes = 0;
  private readonly biometricKeys = new Map<string, string>();
  private readonly tokens = new Map<string, { deviceUUID: string; expiresAt: number }>();

  constructor(
    private passcode: string | undefined,
    private readonly onLocked: () => void,
  ) {}

  get locked(): boolean {
    return this.wrongPasscodes >= MAX_WRONG_PASSCODES;
  }

  checkPasscode(candidate: string): StepUpCheck {
    if (this.locked) return 'LOCKED';
    if (this.passcode !== undefined && matchesSecret(candidate, this.passcode)) {
      this.wrongPasscodes = 0;
      return 'OK';
    }
    this.wrongPasscodes += 1;
    if (this.locked) {
      this.onLocked();
      return 'LOCKED';
    }
    return 'REFUSED';
  }

  async check(stepUp: StepUpInput, deviceUUID: string, nowMs = Date.now()): Promise<StepUpCheck> {
    if (this.locked) return 'LOCKED';
    switch (stepUp.method) {
      case 'SECRET':
        return this.checkPasscode(stepUp.credential);
      case 'BIOMETRIC_SIGNATURE': {
        const publicKey = this.biometricKeys.get(deviceUUID);
        const valid = publicKey !== undefined && (await signatureIsValid(publicKey, stepUp.credential, deviceUUID));
        return valid ? 'OK' : 'REFUSED';
      }
      case 'TOKEN': {
        const token = this.tokens.get(stepUp.credential);
        return token && token.deviceUUID === deviceUUID && token.expiresAt > nowMs ? 'OK' : 'REFUSED';
      }
    }
  }

  /** A recovered account starts afresh: the new passcode, no wrong tries held against it. */
  replacePasscode(passcode: string) {
    this.passcode = passcode;
    this.wrongPasscodes = 0;
  }

  registerBiometricKey(deviceUUID: string, publicKey: string) {
    this.biometricKeys.set(deviceUUID, publicKey);
  }

  issueToken(deviceUUID: string, nowMs = Date.now()) {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, { deviceUUID, expiresAt: nowMs + STEP_UP_TOKEN_TTL_SECONDS * 1000 });
    return { token, ttlSeconds: STEP_UP_TOKEN_TTL_SECONDS };
  }
}
