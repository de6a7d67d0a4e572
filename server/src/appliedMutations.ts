import type { GraphQLResolveInfo } from 'graphql';
import { refused, type Refusal } from './refusals';

type Outcome = { kept: boolean; answer: unknown; fingerprint: string | undefined };

/** What a request is, for the fields that must refuse another request under a client id already used. */
export type Fingerprint = (args: Record<string, unknown>) => string;

const REUSED_CLIENT_ID = refused('clientMutationId', 'was already used for another request');

/** The app's client ids are UUIDs; a longer one is refused before the store or the ledger keeps it. */
export const MAX_CLIENT_ID_LENGTH = 64;

/**
 * Why a client id, or a message's own reference that stands for one, is refused before anything keeps it:
 * an empty one would make every attempt a new one (the same payment sent twice would pay twice), and an
 * overlong one would be held for the server's whole life.
 */
export function clientIdRefusal(field: string, id: string): Refusal | null {
  if (id.trim() === '') return refused(field, 'is required');
  if (id.length > MAX_CLIENT_ID_LENGTH) return refused(field, `must be at most ${MAX_CLIENT_ID_LENGTH} characters`);
  return null;
}

const wasApplied = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { status?: unknown }).status === 'OK';

/** How long a client id answers its first result: a confirmation's retries come within minutes. */
export const KEPT_FOR_MS = 24 * 60 * 60 * 1000;
/**
 * The latest client ids answered per customer (or device): far more confirmations than one customer makes
 * while another is still being retried. Money moved now is safe past it too: the ledger keeps its own client ids.
 */
export const KEPT_PER_OWNER = 100;
/**
 * The latest answers kept in all. A device the bank does not know is an owner of its own and may name itself anew
 * with each request, so the cap per owner alone would let it grow the store for a day.
 */
export const KEPT_IN_ALL = 10_000;

export type AppliedMutationLimits = { keptForMs: number; keptPerOwner: number; keptInAll: number };

type Entry = { owner: string; outcome: Promise<Outcome> };

/**
 * Where an owner's applied answers are kept beyond the process: each as the answer the app received (the field's
 * data in the response), so that a retry after a restart answers it too. `bounded` stores (devices of no customer,
 * which may name themselves anew) forget what the in-memory limits would; a customer's keep every answer.
 */
export type AppliedStore = {
  bounded: boolean;
  find(key: string): { fingerprint: string | undefined; answer: unknown } | undefined;
  keep(key: string, fingerprint: string | undefined, answer: unknown, at: number): void;
  forgetBefore(at: number): void;
};

/**
 * An answer kept as the app received it, its fields under the names the operation gave them: the bank answers each
 * field of it by the name it is asked under (`replayedFieldOf`).
 */
export class ReplayedAnswer {
  constructor(readonly data: Record<string, unknown>) {}

  // Read by GraphQL to tell which type of a union or interface the answer is.
  get __typename(): unknown {
    return this.data.__typename;
  }
}

const replayedValue = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(replayedValue);
  return typeof value === 'object' && value !== null ? new ReplayedAnswer(value as Record<string, unknown>) : value;
};

/** A field of a kept answer, under the name it is asked for now (its alias, where it has one). */
export function replayedFieldOf(answer: ReplayedAnswer, info: Pick<GraphQLResolveInfo, 'path'>): unknown {
  return replayedValue(answer.data[String(info.path.key)]);
}

/** A mutation applied by this request: its answer, as the response gives it, is kept once the request is answered. */
export type NewlyApplied = { store: AppliedStore; key: string; fingerprint: string | undefined; responseKey: string };

/**
 * The answers of mutations applied under a client id. The app mints one id per confirmation and
 * sends it again on every retry, so a retry must answer the first result and apply nothing twice.
 * Only applied ("OK") answers are kept: a refused attempt changed nothing and may be tried again.
 * An answer is kept for a day, among its owner's latest and the latest in all, so the store does not grow with
 * every request.
 */
export class AppliedMutations {
  private readonly entries = new Map<string, Entry>();
  // Applied keys by when they were applied, oldest first.
  private readonly keptAt = new Map<string, number>();
  // Each owner's applied keys, oldest first. A key still being applied is in neither, so it is never dropped.
  private readonly keptByOwner = new Map<string, Set<string>>();

  private readonly limits: AppliedMutationLimits;

  constructor(
    readonly store?: AppliedStore,
    limits: Partial<AppliedMutationLimits> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.limits = { keptForMs: KEPT_FOR_MS, keptPerOwner: KEPT_PER_OWNER, keptInAll: KEPT_IN_ALL, ...limits };
  }

  /** How many answers are held, applied or still being applied. */
  get size(): number {
    return this.entries.size;
  }

  /**
   * Runs `apply` once per key; a second call, even while the first runs, answers the first's result.
   * Given a fingerprint, a second call for another request is refused instead.
   */
  run(
    owner: string,
    key: string,
    apply: () => unknown,
    fingerprint?: string,
    applied?: (outcome: { kept: boolean }) => void,
  ): Promise<unknown> {
    this.forgetExpired();
    const earlier = this.entries.get(key)?.outcome;
    if (earlier) {
      return earlier.then(outcome => {
        if (!outcome.kept) return this.run(owner, key, apply, fingerprint, applied);
        return outcome.fingerprint === fingerprint ? outcome.answer : REUSED_CLIENT_ID;
      });
    }
    const kept = this.store?.find(key);
    if (kept) {
      return Promise.resolve(kept.fingerprint === fingerprint ? replayedValue(kept.answer) : REUSED_CLIENT_ID);
    }
    const attempt = Promise.resolve().then(apply);
    const outcome = attempt.then(
      answer => ({ kept: wasApplied(answer), answer, fingerprint }),
      () => ({ kept: false, answer: undefined, fingerprint }),
    );
    this.entries.set(key, { owner, outcome });
    // Registered before any caller waits on `outcome`, so waiters find a refused attempt gone.
    void outcome.then(({ kept }) => {
      applied?.({ kept });
      if (this.entries.get(key)?.outcome !== outcome) return;
      if (kept) this.keep(owner, key);
      else this.entries.delete(key);
    });
    return attempt;
  }

  private keep(owner: string, key: string) {
    this.keptAt.set(key, this.now());
    const keys = this.keptByOwner.get(owner) ?? new Set<string>();
    keys.add(key);
    this.keptByOwner.set(owner, keys);
    if (keys.size > this.limits.keptPerOwner) this.forget(keys.values().next().value!);
    if (this.keptAt.size > this.limits.keptInAll) this.forget(this.keptAt.keys().next().value!);
  }

  private forgetExpired() {
    const cutoff = this.now() - this.limits.keptForMs;
    if (this.store?.bounded) this.store.forgetBefore(cutoff);
    for (const [key, at] of this.keptAt) {
      if (at > cutoff) break;
      this.forget(key);
    }
  }

  private forget(key: string) {
    const owner = this.entries.get(key)?.owner;
    this.entries.delete(key);
    this.keptAt.delete(key);
    if (owner === undefined) return;
    const keys = this.keptByOwner.get(owner);
    keys?.delete(key);
    if (keys?.size === 0) this.keptByOwner.delete(owner);
  }
}

type Resolver = (args: Record<string, unknown>, context: unknown, info: GraphQLResolveInfo) => unknown;

function clientMutationIdOf(args: Record<string, unknown> | undefined): string | null {
  const input = args?.input;
  if (typeof input !== 'object' || input === null) return null;
  const id = (input as { clientMutationId?: unknown }).clientMutationId;
  return typeof id === 'string' ? id : null;
}

/**
 * Wraps every root resolver so that a mutation whose input carries a `clientMutationId` is applied
 * once per owner (the customer, or the device before there is one), field and client id; an empty
 * or overlong one is refused.
 */
export function replayingAppliedMutations<Root extends Record<string, unknown>>(
  root: Root,
  applied: AppliedMutations,
  owner: string,
  fingerprints: Record<string, Fingerprint> = {},
  newlyApplied?: NewlyApplied[],
): Root {
  const wrapped: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(root)) {
    if (typeof value !== 'function') {
      wrapped[field] = value;
      continue;
    }
    const resolve = value as Resolver;
    wrapped[field] = (args: Record<string, unknown>, context: unknown, info: GraphQLResolveInfo) => {
      const clientMutationId = clientMutationIdOf(args);
      if (info.operation.operation !== 'mutation' || clientMutationId === null) return resolve(args, context, info);
      const badClientId = clientIdRefusal('clientMutationId', clientMutationId);
      if (badClientId) return badClientId;
      const key = JSON.stringify([owner, info.fieldName, clientMutationId]);
      const fingerprint = Object.hasOwn(fingerprints, info.fieldName) ? fingerprints[info.fieldName](args) : undefined;
      const { store } = applied;
      const keepAnswer =
        store && newlyApplied
          ? ({ kept }: { kept: boolean }) => {
              if (kept) newlyApplied.push({ store, key, fingerprint, responseKey: String(info.path.key) });
            }
          : undefined;
      return applied.run(owner, key, () => resolve(args, context, info), fingerprint, keepAnswer);
    };
  }
  return wrapped as Root;
}
