import { useEffect, useEffectEvent, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useNotificationBus, useOnForeground } from '#/navigation/appHooks';
import type { useOnEmailVerifiedQuery } from './__generated__/useOnEmailVerifiedQuery.graphql';

export type EmailAddresses = { unverifiedEmail: string | null; email: string | null };

/**
 * Calls `onVerified` once the address that was pending when the screen opened has been verified:
 * told by a push, or seen in the customer's addresses, fetched again on each return to the app.
 */
export function useOnEmailVerified(onVerified: () => void): EmailAddresses {
  const [fetchKey, setFetchKey] = useState(0);
  const verified = useEffectEvent(onVerified);
  useOnForeground(() => setFetchKey(key => key + 1));
  useNotificationBus(({ data }) => {
    if (data.updateName === 'emailVerified') onVerified();
  });

  const { customer } = useLazyLoadQuery<useOnEmailVerifiedQuery>(
    graphql`
      query useOnEmailVerifiedQuery {
        customer {
          id
          email
          unverifiedEmail
        }
      }
    `,
    {},
    { fetchPolicy: 'store-and-network', fetchKey },
  );
  const email = customer?.email ?? null;
  const unverifiedEmail = customer?.unverifiedEmail ?? null;
  const [pendingAtOpening] = useState(unverifiedEmail);

  useEffect(() => {
    // With nothing pending at opening there is nothing to compare: only a push says it was verified.
    if (pendingAtOpening !== null && email === pendingAtOpening) verified();
  }, [email, pendingAtOpening]);

  return { unverifiedEmail, email };
}
