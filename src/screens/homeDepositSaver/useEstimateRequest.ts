import { useCallback, useEffect, useRef, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { fetchQuery, type GraphQLTaggedNode, type OperationType, type Subscription } from 'relay-runtime';
import type { HomeDepositEstimate } from './homeDepositEstimate';

type EstimateQuery = OperationType & {
  response: { readonly homeDepositEstimate?: HomeDepositEstimate | null };
};

/**
 * One-off estimate requests where only the latest may deliver: each new request, `cancel` and unmounting
 * stop the one before. A failure gives no estimate, quietly.
 */
export function useEstimateRequest<Query extends EstimateQuery>(query: GraphQLTaggedNode) {
  const environment = useRelayEnvironment();
  const [estimate, setEstimate] = useState<HomeDepositEstimate | null>(null);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef<Subscription | null>(null);

  const cancel = useCallback(() => {
    inFlight.current?.unsubscribe();
    inFlight.current = null;
  }, []);

  const request = useCallback(
    (variables: Query['variables']) => {
      cancel();
      setLoading(true);
      const subscription = fetchQuery<Query>(environment, query, variables, {
        fetchPolicy: 'store-or-network',
      }).subscribe({
        next: data => {
          setEstimate(data.homeDepositEstimate ?? null);
          setLoading(false);
        },
        error: () => {
          setEstimate(null);
          setLoading(false);
        },
      });
      // An answer from the record store has already arrived by now.
      if (!subscription.closed) inFlight.current = subscription;
    },
    [cancel, environment, query],
  );

  useEffect(() => cancel, [cancel]);

  return { estimate, loading, request, cancel };
}
