/** Wrong answers a code the bank sent or holds takes before it takes no more. */
export const MAX_WRONG_ANSWERS = 5;

export type TriedAnswer = {
  /** "SPENT": the code had taken its wrong answers already, so this one was not even compared. */
  outcome: 'RIGHT' | 'WRONG' | 'SPENT';
  /** The wrong answers counted against the code after this one, to keep for the next. */
  wrong: number;
  /** Answers still taken after this one; 0 once the code is spent. */
  triesLeft: number;
};

export type AttemptLimitOptions = {
  limit?: number;
  /** A right answer clears the count, for codes limited to so many wrong in a row. */
  inARow?: boolean;
};

/**
 * One answer to a code with a limit of wrong ones: a wrong answer counts against it, and once the
 * limit is reached the code takes nothing, the right answer neither, so it cannot be guessed.
 */
export function tryAnswer(
  wrongSoFar: number,
  right: boolean,
  { limit = MAX_WRONG_ANSWERS, inARow = false }: AttemptLimitOptions = {},
): TriedAnswer {
  if (wrongSoFar >= limit) return { outcome: 'SPENT', wrong: wrongSoFar, triesLeft: 0 };
  if (right) {
    const wrong = inARow ? 0 : wrongSoFar;
    return { outcome: 'RIGHT', wrong, triesLeft: limit - wrong };
  }
  const wrong = wrongSoFar + 1;
  return { outcome: 'WRONG', wrong, triesLeft: limit - wrong };
}

type HeldCount = { wrong: number; since: number };

/**
 * Wrong answers counted per key (a number and its code, a customer and their answer) across every request and
 * resend that asks for it, until a right answer or until `keptForMs` has passed since the first wrong one. Past
 * `cap` keys the oldest go, for keys that strangers may make up.
 */
export class WrongAnswerCounts {
  private readonly counts = new Map<string, HeldCount>();

  constructor(
    private readonly keptForMs: number,
    private readonly cap = Number.POSITIVE_INFINITY,
    private readonly now: () => number = Date.now,
  ) {}

  tryAnswer(key: string, right: boolean, options: AttemptLimitOptions = {}): TriedAnswer {
    const held = this.counts.get(key);
    const current = held && this.now() - held.since < this.keptForMs ? held : undefined;
    const tried = tryAnswer(current?.wrong ?? 0, right, options);
    if (tried.outcome === 'RIGHT') this.counts.delete(key);
    if (tried.outcome !== 'WRONG') return tried;
    this.counts.delete(key);
    this.counts.set(key, { wrong: tried.wrong, since: current?.since ?? this.now() });
    for (const oldest of this.counts.keys()) {
      if (this.counts.size <= this.cap) break;
      this.counts.delete(oldest);
    }
    return tried;
  }

  clear(key: string) {
    this.counts.delete(key);
  }
}
