import type { GraphQLResolveInfo } from 'graphql';

type Outcome = { kept: boolean; answer: unknown };

const wasApplied = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { status?: unknown }).status === 'OK';

/**
 * The answers of mutations applied under a client id. The app mints one id per confirmation and
 * sends it again on every retry, so a retry must answer the first result and apply nothing twice.
 * Only applied ("OK") answers are kept: a refused attempt changed nothing and may be tried again.
 */
export class AppliedMutations {
  private readonly outcomes = new Map<string, Promise<Outcome>>();

  /** Runs `apply` once per key; a second call, even while the first runs, answers the first's result. */
  run(key: string, apply: () => unknown): Promise<unknown> {
    const earlier = this.outcomes.get(key);
    if (earlier) return earlier.then(outcome => (outcome.kept ? outcome.answer : this.run(key, apply)));
    const attempt = Promise.resolve().then(apply);
    const outcome = attempt.then(
      answer => ({ kept: wasApplied(answer), answer }),
      () => ({ kept: false, answer: undefined }),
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
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Wraps every root resolver so that a mutation whose input carries a `clientMutationId` is applied
 * once per owner (the customer, or the device before there is one), field and client id.
 */
export function replayingAppliedMutations<Root extends Record<string, unknown>>(
  root: Root,
  applied: AppliedMutations,
  owner: string,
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
      const key = JSON.stringify([owner, info.fieldName, clientMutationId]);
      return applied.run(key, () => resolve(args, context, info));
    };
  }
  return wrapped as Root;
}
