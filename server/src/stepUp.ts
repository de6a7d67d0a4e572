import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { WRONG_ANSWER_LIMITS, WrongAnswers, type WrongAnswerCounts } from './attemptLimit';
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

/** A passcode as the bank keeps it: never the passcode itself, but its salted scrypt hash, and its length. */
export type PasscodeHash = { salt: string; hash: string; cost: number; length: number };

/**
 * The work factor of a passcode's hash (scrypt's N), a power of two: `KOVA_BANK_PASSCODE_COST` where set (the tests
 * set a small one, as they check thousands), else 2^14.
 */
function passcodeCost(): number {
  const given = Number(process.env.KOVA_BANK_PASSCODE_COST);
  return Number.isInteger(given) && given >= 2 && (given & (given - 1)) === 0 ? given : 2 ** 14;
}

const scryptOf = (passcode: string, salt: Buffer, cost: number) =>
  scryptSync(passcode, salt, 32, { N: cost, r: 8, p: 1, maxmem: 256 * cost * 8 + 1024 * 1024 });

export function hashPasscode(passcode: string): PasscodeHash {
  const salt = randomBytes(16);
  const cost = passcodeCost();
  return {
    salt: salt.toString('base64'),
    hash: scryptOf(passcode, salt, cost).toString('base64'),
    cost,
    length: passcode.length,
  };
}

function passcodeMatches(candidate: string, held: PasscodeHash): boolean {
  const hash = scryptOf(candidate, Buffer.from(held.salt, 'base64'), held.cost);
  return timingSafeEqual(hash, Buffer.from(held.hash, 'base64'));
}

/** A token as the bank keeps it: by its digest, so that what is kept cannot be sent as the token. */
const tokenDigest = (token: string) => createHash('sha256').update(token, 'utf8').digest('hex');

/** What the bank keeps of a customer's step-up: everything a `StepUpAuthority` holds, as plain data. */
export type StepUpState = {
  passcode?: PasscodeHash;
  biometricKeys: Map<string, string>;
  /** Issued tokens by their digest. */
  tokens: Map<string, { deviceUUID: string; expiresAt: number }>;
  /** Biometric signatures that paid for something: each pays once, for as long as the bank keeps its books. */
  takenSignatures: Set<string>;
  /**
   * When each biometric signature was first taken for a step-up. It signs the same device id every time, so without
   * this one signature would stand for the customer for ever.
   */
  signaturesFirstUsedAt: Map<string, number>;
  wrongAnswers: WrongAnswerCounts;
};

/**
 * The bank's side of step-up authentication for one customer: the passcode, the biometric public key of each device,
 * the step-up tokens it issued, and the wrong answers to every code and secret of the customer's (`wrongAnswers`).
 */
export class StepUpAuthority {
  readonly wrongAnswers: WrongAnswers;
  /** Told of every change to what it holds: a query that checks a passcode keeps its count too. */
  onChange: () => void = () => undefined;

  constructor(
    passcode: string | undefined,
    private readonly onLocked: () => void,
    private readonly held: StepUpState = {
      passcode: passcode === undefined ? undefined : hashPasscode(passcode),
      biometricKeys: new Map(),
      tokens: new Map(),
      takenSignatures: new Set(),
      signaturesFirstUsedAt: new Map(),
      wrongAnswers: new Map(),
    },
  ) {
    this.wrongAnswers = new WrongAnswers(undefined, held.wrongAnswers);
  }

  /** An authority over what the bank kept of it. */
  static restored(state: StepUpState, onLocked: () => void): StepUpAuthority {
    return new StepUpAuthority(undefined, onLocked, state);
  }

  /** What the bank keeps: the very state this authority changes. */
  get state(): StepUpState {
    return this.held;
  }

  /** How many digits the passcode held now has; none before one is chosen. */
  get passcodeLength(): number | undefined {
    return this.held.passcode?.length;
  }

  get locked(): boolean {
    return this.wrongAnswers.isSpent('passcode', PASSCODE_KEY);
  }

  /** A right passcode clears the wrong ones before it; the last wrong one allowed locks the account. */
  checkPasscode(candidate: string): StepUpCheck {
    const right = this.held.passcode !== undefined && passcodeMatches(candidate, this.held.passcode);
    this.onChange();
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
        const publicKey = this.held.biometricKeys.get(deviceUUID);
        const valid = publicKey !== undefined && (await signatureIsValid(publicKey, stepUp.credential, deviceUUID));
        const signature = normalisedSignature(stepUp.credential);
        if (!valid || this.held.takenSignatures.has(signature)) return 'REFUSED';
        return this.withinItsStepUp(signature, nowMs) ? 'OK' : 'REFUSED';
      }
      case 'TOKEN': {
        const token = this.held.tokens.get(tokenDigest(stepUp.credential));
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
    if (this.held.takenSignatures.has(taken)) return 'REFUSED';
    this.held.takenSignatures.add(taken);
    this.onChange();
    return 'OK';
  }

  /**
   * A signature stands for the step-up it was made for: the app verifies it and sends it with the change
   * that follows, so it is good for as long as the token that step-up earns, and no longer.
   */
  private withinItsStepUp(signature: string, nowMs: number): boolean {
    const firstUsedAt = this.held.signaturesFirstUsedAt.get(signature) ?? nowMs;
    this.held.signaturesFirstUsedAt.set(signature, firstUsedAt);
    this.onChange();
    return nowMs - firstUsedAt < STEP_UP_TOKEN_TTL_SECONDS * 1000;
  }

  /** A new passcode (chosen at sign-up, recovered, changed): no wrong tries held against it. */
  replacePasscode(passcode: string) {
    this.held.passcode = hashPasscode(passcode);
    this.wrongAnswers.clear('passcode', PASSCODE_KEY);
    this.onChange();
  }

  /** How many issued tokens are held. */
  get heldTokenCount(): number {
    return this.held.tokens.size;
  }

  registerBiometricKey(deviceUUID: string, publicKey: string) {
    this.held.biometricKeys.set(deviceUUID, publicKey);
    this.onChange();
  }

  issueToken(deviceUUID: string, nowMs = Date.now()) {
    // An expired token stands for nothing, so only the unexpired ones are kept.
    for (const [held, { expiresAt }] of this.held.tokens) if (expiresAt <= nowMs) this.held.tokens.delete(held);
    const token = randomBytes(32).toString('hex');
    this.held.tokens.set(tokenDigest(token), { deviceUUID, expiresAt: nowMs + STEP_UP_TOKEN_TTL_SECONDS * 1000 });
    this.onChange();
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
