import type { GraphQLResolveInfo } from 'graphql';

type Outcome = { kept: boolean; answer: unknown; fingerprint: string | undefined };

/** What a request is, for the fields that must refuse another request under a client id already used. */
export type Fingerprint = (args: Record<string, unknown>) => string;

const REUSED_CLIENT_ID = {
  status: 'ERROR',
  errors: [{ field: 'clientMutationId', message: 'was already used for another request' }],
};

// An empty id would make every attempt a new one: the same payment sent twice would pay twice.
const EMPTY_CLIENT_ID = {
  status: 'ERROR',
  errors: [{ field: 'clientMutationId', message: 'is required' }],
};

const wasApplied = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { status?: unknown }).status === 'OK';

/**
 * The answers of mutations applied under a client id. The app mints one id per confirmation and
 * sends it again on every retry, so a retry must answer the first result and apply nothing twice.
 * Only applied ("OK") answers are kept: a refused attempt changed nothing and may be tried again.
 */
export class AppliedMutations {
  private readonly outcomes = new Map<string, Promise<Outcome>>();

  /**
   * Runs `apply` once per key; a second call, even while the first runs, answers the first's result.
   * Given a fingerprint, a second call for another request is refused instead.
   */
  run(key: string, apply: () => unknown, fingerprint?: string): Promise<unknown> {
    const earlier = this.outcomes.get(key);
    if (earlier) {
      return earlier.then(outcome => {
        if (!outcome.kept) return this.run(key, apply, fingerprint);
        return outcome.fingerprint === fingerprint ? outcome.answer : REUSED_CLIENT_ID;
      });
    }
    const attempt = Promise.resolve().then(apply);
    const outcome = attempt.then(
      answer => ({ kept: wasApplied(answer), answer, fingerprint }),
      () => ({ kept: false, answer: undefined, fingerprint }),
    );
    this.outcomes.set(key, outcome);
    // Registered before any caller waits on `outcome`, so waiters find a refused attempt gone.
    void outcome.then(({ kept }) => {
      if (!kept && this.outcomes.get(key) === outcome) this.outcomes.delete(key);
    });
    return attempt;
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
 * one is refused.
 */
export function replayingAppliedMutations<Root extends Record<string, unknown>>(
  root: Root,
  applied: AppliedMutations,
  owner: string,
  fingerprints: Record<string, Fingerprint> = {},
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
      if (clientMutationId.trim() === '') return EMPTY_CLIENT_ID;
      const key = JSON.stringify([owner, info.fieldName, clientMutationId]);
      const fingerprint = Object.hasOwn(fingerprints, info.fieldName) ? fingerprints[info.fieldName](args) : undefined;
      return applied.run(key, () => resolve(args, context, info), fingerprint);
    };
  }
  return wrapped as Root;
}
