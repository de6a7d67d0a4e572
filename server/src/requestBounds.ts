import { bankToday, daysAfter, onBankDay } from './bankDay';
import { refused, type Refusal } from './refusals';

const MINUTE_MS = 60 * 1000;

/**
 * Whom an ask is counted against: the address it came from, the device that sent it, the number it names, the
 * customer asking, the customer with the one they reach (a pair), and everyone together.
 */
type Subject = 'source' | 'device' | 'number' | 'customer' | 'pair' | 'bank';

/** A window of some minutes from the first ask counted in it, or the bank's calendar day. */
type BoundWindow = { minutes: number } | 'bankDay';

type RequestBound = {
  window: BoundWindow;
  /** The asks each subject may make within a window; a subject not named here is not counted. */
  per: Partial<Record<Subject, number>>;
  /** What the refusal says, up to when to try again ("in 12 minutes", "tomorrow"). */
  refusal: string;
};

/**
 * What each subject may ask for within a window, so that no one (and no one making up devices or numbers) can ask
 * without end: a new bound is one row here. What a stranger can ask is bounded by the address it comes from as well
 * as by the device and number it names, which it makes up for free, so that no one address can use up what others
 * ask for; a bound for everyone together is there only where what asks leave behind must stay within the bank's
 * memory, far above what one address may ask. An ask past a bound is refused for the rest of its window and counts
 * for nothing; what others asked for before stays theirs, as nothing is pushed out.
 */
export const REQUEST_BOUNDS = {
  /** Registration requests opened: each sends an SMS code to its number and is kept for an hour. */
  registration: {
    window: { minutes: 15 },
    per: { source: 30, device: 20, number: 20, pair: 10, bank: 2000 },
    refusal: 'Too many codes have been asked for, please try again',
  },
  /** Sign-ups: each makes a customer whom the bank keeps for as long as it runs. */
  signUp: {
    window: { minutes: 60 },
    per: { source: 5, device: 3, bank: 200 },
    refusal: 'We can’t open any more accounts right now, please try again',
  },
  /**
   * Wrong invite codes (a number's own are counted with its wrong answers): too few for a bonus code to be guessed.
   * Only a device with a registration request open asks, so the registration row bounds them all together.
   */
  wrongInviteCode: {
    window: { minutes: 60 },
    per: { source: 10, device: 5 },
    refusal: 'was entered wrongly too many times, sign up without one or try it again',
  },
  /** Recoveries with a new number asked for, their details right or wrong: each is kept for an hour. */
  manualRecovery: {
    window: { minutes: 60 },
    per: { source: 20, device: 10, bank: 1000 },
    refusal: 'Too many attempts, please try again',
  },
  /**
   * Another customer looked up by Kovaname, PayID, number or account, or a Kovaname checked as free: a person finds a
   * few payees in an hour, never a walk through thousands of names or numbers.
   */
  lookUp: {
    window: { minutes: 60 },
    per: { source: 200, device: 60, customer: 100 },
    refusal: 'You’ve looked up a lot of people just now, please try again',
  },
  /** Money asked of another customer: each lands in their thread and feed and is pushed to them. */
  paymentRequest: {
    window: { minutes: 60 },
    per: { customer: 60, pair: 10 },
    refusal: 'You’ve sent a lot of requests just now, please try again',
  },
  /** A group's messages and GIFs, a pair being the sender and the group: each is pushed to every other member. */
  groupMessage: {
    window: { minutes: 60 },
    per: { customer: 600, pair: 300 },
    refusal: 'You’ve sent a lot of messages just now, please try again',
  },
  /** Someone asked to join a group: another customer in their own app, anyone else by text message. */
  groupInvitation: {
    window: 'bankDay',
    per: { customer: 50, pair: 5 },
    refusal: 'You’ve sent a lot of group invitations today, please try again',
  },
  /** Another customer asked to be a Player 2. */
  jointAccountInvitation: {
    window: 'bankDay',
    per: { customer: 10, pair: 3 },
    refusal: 'You’ve sent a lot of 2Kova invites today, please try again',
  },
  /** Payments into another customer's account, made or scheduled: each lands in their thread and feed. */
  customerPayment: {
    window: 'bankDay',
    per: { customer: 200, pair: 50 },
    refusal: 'You’ve made a lot of payments to Kovites today, please try again',
  },
} satisfies Record<string, RequestBound>;

export type RequestKind = keyof typeof REQUEST_BOUNDS;

/**
 * Who asks, by each subject the kind's row bounds, so that none is left out by mistake: `undefined` where the ask has
 * no such subject (a number not named, a log-in to a number a customer holds left out of everyone's together).
 */
export type AskerOf<K extends RequestKind> = { [S in keyof (typeof REQUEST_BOUNDS)[K]['per']]: string | undefined };

/** The key of the one subject that is everyone together. */
export const EVERYONE = 'everyone';

/** An ask counted, or refused until the moment its asker may ask again. */
export type Taken = { taken: true } | { taken: false; retryAt: number };

type Window = { count: number; startedAt: number };

/** The windows of asks a `RequestBounds` holds, by kind and who asked: what the bank keeps across a restart. */
export type BoundWindows = Map<RequestKind, Map<string, Window>>;

/** When a window that started at `startedAt` has passed. */
function windowEnd(window: BoundWindow, startedAt: number): number {
  if (window === 'bankDay') return onBankDay(daysAfter(bankToday(new Date(startedAt)), 1)).getTime();
  return startedAt + window.minutes * MINUTE_MS;
}

/** Asks counted in windows that start with the first of them; windows that have passed are forgotten. */
class WindowedCounts {
  constructor(
    private readonly window: BoundWindow,
    // In the order the windows started: those that have passed are at the front.
    private readonly windows: Map<string, Window>,
  ) {}

  /** The window open for the key now, if any. */
  openWindow(key: string, now: number): Window | undefined {
    this.forgetPassed(now);
    return this.windows.get(key);
  }

  endOf({ startedAt }: Window): number {
    return windowEnd(this.window, startedAt);
  }

  add(key: string, now: number) {
    const window = this.windows.get(key);
    if (window) window.count += 1;
    else this.windows.set(key, { count: 1, startedAt: now });
  }

  private forgetPassed(now: number) {
    for (const [key, window] of this.windows) {
      if (now < this.endOf(window)) break;
      this.windows.delete(key);
    }
  }
}

/** The bank's counts of what each subject asked for, by kind of ask, against `REQUEST_BOUNDS`. */
export class RequestBounds {
  private readonly counts = new Map<RequestKind, WindowedCounts>();

  constructor(
    private readonly now: () => number = () => Date.now(),
    /** Held as given: the bank keeps this very map with its other records. */
    readonly windows: BoundWindows = new Map(),
  ) {}

  /** Whether one more ask of this kind by each asker is within every bound: taken, or when they may ask again. */
  check<K extends RequestKind>(kind: K, ...askers: Array<AskerOf<K>>): Taken {
    const counts = this.countsOf(kind);
    const now = this.now();
    let retryAt: number | undefined;
    for (const [key, { limit, asks }] of this.keysOf(kind, askers)) {
      const window = counts.openWindow(key, now);
      if (window && window.count + asks > limit) retryAt = Math.max(retryAt ?? 0, counts.endOf(window));
      else if (!window && asks > limit) retryAt = Math.max(retryAt ?? 0, windowEnd(REQUEST_BOUNDS[kind].window, now));
    }
    return retryAt === undefined ? { taken: true } : { taken: false, retryAt };
  }

  /** Counts one ask by each asker against every subject, if there is room for them all; if not, counts nothing. */
  take<K extends RequestKind>(kind: K, ...askers: Array<AskerOf<K>>): Taken {
    const room = this.check(kind, ...askers);
    if (!room.taken) return room;
    const counts = this.countsOf(kind);
    const now = this.now();
    for (const [key, { asks }] of this.keysOf(kind, askers)) {
      for (let ask = 0; ask < asks; ask += 1) counts.add(key, now);
    }
    return room;
  }

  /** The keys the askers are counted under, each with its limit and how many of the asks count against it. */
  private keysOf<K extends RequestKind>(kind: K, askers: Array<AskerOf<K>>) {
    const per: Partial<Record<Subject, number>> = REQUEST_BOUNDS[kind].per;
    const keys = new Map<string, { limit: number; asks: number }>();
    for (const asker of askers as Array<Partial<Record<Subject, string>>>) {
      for (const [subject, limit] of Object.entries(per)) {
        const key = asker[subject as Subject];
        if (key === undefined || limit === undefined) continue;
        const counted = `${subject}:${key}`;
        keys.set(counted, { limit, asks: (keys.get(counted)?.asks ?? 0) + 1 });
      }
    }
    return keys;
  }

  private countsOf(kind: RequestKind): WindowedCounts {
    let counts = this.counts.get(kind);
    if (!counts) {
      const windows = this.windows.get(kind) ?? new Map<string, Window>();
      this.windows.set(kind, windows);
      counts = new WindowedCounts(REQUEST_BOUNDS[kind].window, windows);
      this.counts.set(kind, counts);
    }
    return counts;
  }
}

/** When the asker may ask again, in a person's words: "in 12 minutes", "tomorrow". */
function tryAgainWords(kind: RequestKind, retryAt: number, now = Date.now()): string {
  if (REQUEST_BOUNDS[kind].window === 'bankDay') return 'tomorrow';
  const minutes = Math.max(1, Math.ceil((retryAt - now) / MINUTE_MS));
  return minutes === 1 ? 'in a minute' : `in ${minutes} minutes`;
}

/** The refusal of an ask past its bound: why, and when to try again. */
export function boundRefusal(kind: RequestKind, field: string | null, { retryAt }: { retryAt: number }): Refusal {
  return refused(field, `${REQUEST_BOUNDS[kind].refusal} ${tryAgainWords(kind, retryAt)}`);
}
