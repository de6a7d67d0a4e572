import { ClientMutationIds } from '#/lib/ClientMutationIds';
import { useLazyRef } from './useLazyRef';
import { useSingleFlight } from './useSingleFlight';

/** Gives the client id for the request as confirmed; the same request keeps it across retries. */
export type ClientMutationIdFor = (request?: unknown) => string;

/**
 * The press of a control that moves money. It takes no second press while one runs (step-up included),
 * and hands `move` the client id of the request being confirmed: a retry of that request is sent under the
 * same id until `move` answers true, which means the bank took it.
 */
export function useMoneyMovement<Args extends unknown[]>(
  move: (clientMutationIdFor: ClientMutationIdFor, ...args: Args) => Promise<boolean>,
): readonly [(...args: Args) => Promise<void>, boolean] {
  const ids = useLazyRef(() => new ClientMutationIds());
  return useSingleFlight(async (...args: Args) => {
    const idFor: ClientMutationIdFor = request => ids.current.idFor(request);
    if (await move(idFor, ...args)) ids.current.forget();
  });
}
