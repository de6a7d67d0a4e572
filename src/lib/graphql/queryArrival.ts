import type { GraphQLTaggedNode, PreloadedQuery } from 'react-relay';
import { createOperationDescriptor, getRequest, type OperationType, type Subscription } from 'relay-runtime';
import type { Arrival } from '#/lib/hooks/useArrived';

/**
 * When a preloaded request's data can be read without waiting: at once when the store holds it,
 * else once the bank answers (or the request fails, which the reading screen then shows).
 */
export function queryArrival<Query extends OperationType>(
  query: GraphQLTaggedNode,
  reference: PreloadedQuery<Query>,
): Arrival {
  const { environment, source, variables } = reference;
  if (!source) return true;
  if (environment.check(createOperationDescriptor(getRequest(query), variables)).status === 'available') return true;
  return new Promise<void>(resolve => {
    let subscription: Subscription | undefined;
    const settle = () => {
      subscription?.unsubscribe();
      resolve();
    };
    source.subscribe({ start: started => (subscription = started), next: settle, error: settle, complete: settle });
  });
}
