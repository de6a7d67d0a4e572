import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { WRONG_ANSWER_LIMITS, WrongAnswers } from './attemptLimit';
import { signatureIsValid } from './requestSignature';
import { failedCheckMessage, TRY_AGAIN } from './stepUpRefusals';

/** How long an issued step-up token may stand in for a fresh credential. */
export const STEP_UP_TOKEN_TTL_SECONDS = 300;
/** Wrong passcodes in a row that lock the account. */
export const MAX_WRONG_PASSCODES = WRONG_ANSWER_LIMITS.passcode.limit;
const PASSCODE_KEY = 'passcode';

export type StepUpInput = { method: 'TOKEN' | 'BIOMETRIC_SIGNATURE' | 'SECRET'; credential: string };

export type StepUpCheck = 'OK' | 'REFUSED' | 'LOCKED';

// The order of P-256: an ECDSA signature (r, s) verifies as (r, n - s) too, so a signature is known by
// its low-s form.
const P256_ORDER = BigInt('0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551');

/** One text for every form of the same signature (base64 written any way, either s). */
export function normalisedSignature(signature: string): string {
  const bytes = Buffer.from(signature, 'base64');
  if (bytes.length !== 64) return bytes.toString('hex');
  const s = BigInt(`0x${bytes.subarray(32).toString('hex')}`);
  const lowS = s > P256_ORDER / 2n ? P256_ORDER - s : s;
  return bytes.subarray(0, 32).toString('hex') + lowS.toString(16).padStart(64, '0');
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares in constant time, so the answer's timing says nothing about the secret. */
export function matchesSecret(candidate: string, secret: string): boolean {
  return timingSafeEqual(digest(candidate), digest(secret));
}

/**
 * The bank's side of step-up authentication for one customer: the passcode, the biometric public key of each device,
 * the step-up tokens it issued, and the wrong answers to every code and secret of the customer's (`wrongAnswers`).
 */
export class StepUpAuthority {
  private readonly biometricKeys = new Map<string, string>();
  private readonly tokens = new Map<string, { deviceUUID: string; expiresAt: number }>();
  // Biometric signatures that paid for something: each pays once.
  private readonly takenSignatures = new Set<string>();
  // When each biometric signature was first taken for a step-up. It signs the same device id every time,
  // so without this one signature would stand for the customer for ever.
  private readonly signaturesFirstUsedAt = new Map<string, number>();

  constructor(
    private passcode: string | undefined,
    private readonly onLocked: () => void,
    readonly wrongAnswers = new WrongAnswers(),
  ) {}

  get locked(): boolean {
    return this.wrongAnswers.isSpent('passcode', PASSCODE_KEY);
  }

  /** A right passcode clears the wrong ones before it; the last wrong one allowed locks the account. */
  checkPasscode(candidate: string): StepUpCheck {
    const right = this.passcode !== undefined && matchesSecret(candidate, this.passcode);
    const tried = this.wrongAnswers.tryAnswer('passcode', PASSCODE_KEY, right);
    if (tried.outcome === 'RIGHT') return 'OK';
    if (tried.outcome === 'SPENT') return 'LOCKED';
    if (tried.triesLeft > 0) return 'REFUSED';
    this.onLocked();
    return 'LOCKED';
  }

  async check(stepUp: StepUpInput, deviceUUID: string, nowMs = Date.now()): Promise<StepUpCheck> {
    if (this.locked) return 'LOCKED';
    switch (stepUp.method) {
      case 'SECRET':
        return this.checkPasscode(stepUp.credential);
      case 'BIOMETRIC_SIGNATURE': {
        const publicKey = this.biometricKeys.get(deviceUUID);
        const valid = publicKey !== undefined && (await signatureIsValid(publicKey, stepUp.credential, deviceUUID));
        const signature = normalisedSignature(stepUp.credential);
        if (!valid || this.takenSignatures.has(signature)) return 'REFUSED';
        return this.withinItsStepUp(signature, nowMs) ? 'OK' : 'REFUSED';
      }
      case 'TOKEN': {
        const token = this.tokens.get(stepUp.credential);
        return token && token.deviceUUID === deviceUUID && token.expiresAt > nowMs ? 'OK' : 'REFUSED';
      }
    }
  }

  /**
   * A step-up that moves money: a biometric signature is taken by it, so it moves money once and then
   * stands for nothing more. A passcode is checked as ever.
   */
  async take(stepUp: StepUpInput, deviceUUID: string, nowMs = Date.now()): Promise<StepUpCheck> {
    const check = await this.check(stepUp, deviceUUID, nowMs);
    if (check !== 'OK' || stepUp.method !== 'BIOMETRIC_SIGNATURE') return check;
    // Checked again after the wait: two requests racing with one signature must not both pass.
    const taken = normalisedSignature(stepUp.credential);
    if (this.takenSignatures.has(taken)) return 'REFUSED';
    this.takenSignatures.add(taken);
    return 'OK';
  }

  /**
   * A signature stands for the step-up it was made for: the app verifies it and sends it with the change
   * that follows, so it is good for as long as the token that step-up earns, and no longer.
   */
  private withinItsStepUp(signature: string, nowMs: number): boolean {
    const firstUsedAt = this.signaturesFirstUsedAt.get(signature) ?? nowMs;
    this.signaturesFirstUsedAt.set(signature, firstUsedAt);
    return nowMs - firstUsedAt < STEP_UP_TOKEN_TTL_SECONDS * 1000;
  }

  /** A recovered account starts afresh: the new passcode, no wrong tries held against it. */
  replacePasscode(passcode: string) {
    this.passcode = passcode;
    this.wrongAnswers.clear('passcode', PASSCODE_KEY);
  }

  /** How many issued tokens are held. */
  get heldTokenCount(): number {
    return this.tokens.size;
  }

  registerBiometricKey(deviceUUID: string, publicKey: string) {
    this.biometricKeys.set(deviceUUID, publicKey);
  }

  issueToken(deviceUUID: string, nowMs = Date.now()) {
    // An expired token stands for nothing, so only the unexpired ones are kept.
    for (const [held, { expiresAt }] of this.tokens) if (expiresAt <= nowMs) this.tokens.delete(held);
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, { deviceUUID, expiresAt: nowMs + STEP_UP_TOKEN_TTL_SECONDS * 1000 });
    return { token, ttlSeconds: STEP_UP_TOKEN_TTL_SECONDS };
  }
}

/**
 * What is wrong with the step-up of a change the customer must decide afresh (a held token never stands
 * in for a passcode or biometrics), as the message of an error on `stepUp`; null when it holds.
 */
export async function freshStepUpProblem(
  authority: StepUpAuthority,
  given: StepUpInput | null | undefined,
  deviceUUID: string,
): Promise<string | null> {
  if (!given) return 'is required';
  if (given.method === 'TOKEN') return 'needs your passcode or biometrics';
  const check = await authority.check(given, deviceUUID);
  if (check === 'OK') return null;
  return failedCheckMessage(check, TRY_AGAIN);
}
