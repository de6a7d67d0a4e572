const MINUTE_MS = 60 * 1000;

export type WrongAnswerLimit = {
  /** Wrong answers taken; past them the code takes nothing, the right one neither, so it cannot be guessed. */
  limit: number;
  /**
   * How long the wrong answers count from the first of them, across every request and resend that asks for the
   * same key; without it they count until the code is answered rightly or sent anew.
   */
  keptForMs?: number;
};

/**
 * Every code and secret the bank counts wrong answers to, and its limit: a new limit is one row here. A right answer
 * clears the count of its key, so only wrong answers in a row add up.
 */
export const WRONG_ANSWER_LIMITS = {
  /** A customer's passcode, on every device: past the limit their account locks. */
  passcode: { limit: 5 },
  /** The registration SMS code, by number, whatever device asks. */
  registrationCode: { limit: 5, keptForMs: 15 * MINUTE_MS },
  /** Invite codes, by number: guessed, never sent. */
  inviteCode: { limit: 5, keptForMs: 15 * MINUTE_MS },
  /** A locked customer's recovery answers, by answer, across the requests they open. */
  recoveryAnswer: { limit: 5, keptForMs: 60 * MINUTE_MS },
  /** The old number and date of birth that open a recovery with a new number, by old number. */
  manualRecoveryDetails: { limit: 3, keptForMs: 60 * MINUTE_MS },
  /** The recovery code and passcode of a recovery with a new number, by customer and step. */
  manualRecoveryStep: { limit: 3, keptForMs: 60 * MINUTE_MS },
  /** The SMS code of a new mobile number, until another is sent. */
  mobileChangeCode: { limit: 5 },
  /** The token of an e-mail verification link, until a new link is sent. */
  emailToken: { limit: 5 },
  /** The SMS code that enables a device for payments, by device, until another is sent. */
  paymentsCode: { limit: 5 },
  /** The SMS code of adding a card to a wallet, by the check it started. */
  walletCode: { limit: 5 },
  /** A card's CVC, by card: a PIN change and an activation alike. */
  cardCvc: { limit: 5 },
} satisfies Record<string, WrongAnswerLimit>;

export type WrongAnswerKind = keyof typeof WRONG_ANSWER_LIMITS;

/** Wrong answers a sent code takes before it takes no more. */
export const MAX_WRONG_ANSWERS = WRONG_ANSWER_LIMITS.registrationCode.limit;

export type TriedAnswer = {
  /** "SPENT": the code had taken its wrong answers already, so this one was not even compared. */
  outcome: 'RIGHT' | 'WRONG' | 'SPENT';
  /** Answers still taken after this one; 0 once the code is spent. */
  triesLeft: number;
};

type HeldCount = { wrong: number; since: number };

/** The counts a `WrongAnswers` holds, by kind and key: what the bank keeps of them across a restart. */
export type WrongAnswerCounts = Map<WrongAnswerKind, Map<string, HeldCount>>;

/**
 * The wrong answers one owner's codes were given (a customer's, or the bank's for numbers anyone may name), by kind
 * and key, with the limits of `WRONG_ANSWER_LIMITS`. Counts that have passed their time are forgotten as new ones
 * come, so keys strangers make up leave nothing behind for good; nothing is pushed out before its time.
 */
export class WrongAnswers {
  constructor(
    private readonly now: () => number = () => Date.now(),
    // Each kind's counts in the order they began: those whose time has passed are at the front. Held as given, so
    // the bank keeps this very map with its owner's other records.
    readonly counts: WrongAnswerCounts = new Map(),
  ) {}

  /** One answer: a wrong one counts against the key, and a spent key takes nothing. */
  tryAnswer(kind: WrongAnswerKind, key: string, right: boolean): TriedAnswer {
    const { limit } = WRONG_ANSWER_LIMITS[kind];
    const counts = this.countsOf(kind);
    const held = counts.get(key);
    const wrongSoFar = held?.wrong ?? 0;
    if (wrongSoFar >= limit) return { outcome: 'SPENT', triesLeft: 0 };
    if (right) {
      counts.delete(key);
      return { outcome: 'RIGHT', triesLeft: limit };
    }
    if (held) held.wrong += 1;
    else counts.set(key, { wrong: 1, since: this.now() });
    return { outcome: 'WRONG', triesLeft: limit - wrongSoFar - 1 };
  }

  /** Whether the key has taken its wrong answers. Only reads, so that asking changes nothing. */
  isSpent(kind: WrongAnswerKind, key: string): boolean {
    const held = this.counts.get(kind)?.get(key);
    return held !== undefined && !this.hasPassed(kind, held) && held.wrong >= WRONG_ANSWER_LIMITS[kind].limit;
  }

  /** A code sent anew, or answered otherwise: its count starts afresh. */
  clear(kind: WrongAnswerKind, key: string) {
    this.countsOf(kind).delete(key);
  }

  private hasPassed(kind: WrongAnswerKind, { since }: HeldCount): boolean {
    const { keptForMs } = WRONG_ANSWER_LIMITS[kind] as WrongAnswerLimit;
    return keptForMs !== undefined && this.now() - since >= keptForMs;
  }

  /** The kind's counts, without those whose time has passed, to change. */
  private countsOf(kind: WrongAnswerKind): Map<string, HeldCount> {
    const counts = this.counts.get(kind) ?? new Map<string, HeldCount>();
    this.counts.set(kind, counts);
    for (const [key, held] of counts) {
      if (!this.hasPassed(kind, held)) break;
      counts.delete(key);
    }
    return counts;
  }
}
