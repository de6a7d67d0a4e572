const MINUTE_MS = 60 * 1000;

/** Who an ask is counted against: the device that sent it and the number it names, beside the whole bank. */
export type Asker = { device: string; number?: string };

export type RequestBound = {
  windowMs: number;
  perDevice: number;
  /** Asks naming one number, from any device: SMS codes sent to it, whoever asks. */
  perNumber?: number;
  /**
   * Asks of everyone together, which keep what they leave behind within the bank's memory. Absent where only a
   * device another row bounds may ask, so that no one's asks, however many devices they make up, refuse another's.
   */
  perBank?: number;
};

/**
 * What a device, a number and the whole bank may ask for within a window, so that no device (and no one making up
 * devices or numbers) can ask without end: a new bound is one row here. An ask past a bound is refused for the
 * rest of its window and counts for nothing; what others asked for before stays theirs, as nothing is pushed out.
 */
export const REQUEST_BOUNDS = {
  /** Registration requests opened: each sends an SMS code to its number. */
  registration: { windowMs: 15 * MINUTE_MS, perDevice: 20, perNumber: 10, perBank: 2000 },
  /** Sign-ups: each makes a customer whom the bank keeps for as long as it runs. */
  signUp: { windowMs: 60 * MINUTE_MS, perDevice: 3, perBank: 200 },
  /**
   * Wrong invite codes (a number's own are counted with its wrong answers): too few for a bonus code to be guessed.
   * Only a device with a registration request open asks, so the registration row bounds them all together.
   */
  wrongInviteCode: { windowMs: 60 * MINUTE_MS, perDevice: 5 },
  /** Recoveries with a new number asked for, their details right or wrong. */
  manualRecovery: { windowMs: 60 * MINUTE_MS, perDevice: 10, perBank: 1000 },
} satisfies Record<string, RequestBound>;

export type RequestKind = keyof typeof REQUEST_BOUNDS;

type Window = { count: number; startedAt: number };

/** The windows of asks a `RequestBounds` holds, by kind and who asked: what the bank keeps across a restart. */
export type BoundWindows = Map<RequestKind, Map<string, Window>>;

/** Asks counted in windows that start with the first of them; windows that have passed are forgotten. */
class WindowedCounts {
  constructor(
    private readonly windowMs: number,
    // In the order the windows started: those that have passed are at the front.
    private readonly windows: Map<string, Window>,
  ) {}

  countOf(key: string, now: number): number {
    this.forgetPassed(now);
    return this.windows.get(key)?.count ?? 0;
  }

  add(key: string, now: number) {
    const window = this.windows.get(key);
    if (window) window.count += 1;
    else this.windows.set(key, { count: 1, startedAt: now });
  }

  private forgetPassed(now: number) {
    for (const [key, { startedAt }] of this.windows) {
      if (now - startedAt < this.windowMs) break;
      this.windows.delete(key);
    }
  }
}

const BANK = 'bank';

/** The bank's counts of what each device and number asked for, by kind of ask, against `REQUEST_BOUNDS`. */
export class RequestBounds {
  private readonly counts = new Map<RequestKind, WindowedCounts>();

  constructor(
    private readonly now: () => number = () => Date.now(),
    /** Held as given: the bank keeps this very map with its other records. */
    readonly windows: BoundWindows = new Map(),
  ) {}

  /** Whether one more ask of this kind by the asker is within every bound. */
  hasRoom(kind: RequestKind, asker: Asker): boolean {
    const bound: RequestBound = REQUEST_BOUNDS[kind];
    const counts = this.countsOf(kind);
    const now = this.now();
    return (
      (bound.perBank === undefined || counts.countOf(BANK, now) < bound.perBank) &&
      counts.countOf(`device:${asker.device}`, now) < bound.perDevice &&
      (asker.number === undefined ||
        bound.perNumber === undefined ||
        counts.countOf(`number:${asker.number}`, now) < bound.perNumber)
    );
  }

  /** Counts one ask against the asker, if there is room for it; false, counting nothing, if not. */
  take(kind: RequestKind, asker: Asker): boolean {
    if (!this.hasRoom(kind, asker)) return false;
    const bound: RequestBound = REQUEST_BOUNDS[kind];
    const counts = this.countsOf(kind);
    const now = this.now();
    if (bound.perBank !== undefined) counts.add(BANK, now);
    counts.add(`device:${asker.device}`, now);
    if (asker.number !== undefined && bound.perNumber !== undefined) counts.add(`number:${asker.number}`, now);
    return true;
  }

  private countsOf(kind: RequestKind): WindowedCounts {
    let counts = this.counts.get(kind);
    if (!counts) {
      const windows = this.windows.get(kind) ?? new Map<string, Window>();
      this.windows.set(kind, windows);
      counts = new WindowedCounts(REQUEST_BOUNDS[kind].windowMs, windows);
      this.counts.set(kind, counts);
    }
    return counts;
  }
}
