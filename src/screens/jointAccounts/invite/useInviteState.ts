import { useEffect, useState } from 'react';
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import type { useInviteStateQuery } from './__generated__/useInviteStateQuery.graphql';

export type InviteState = 'UNAVAILABLE' | 'CAN_SEND' | 'CAN_ACCEPT';

type InviteCustomer = NonNullable<useInviteStateQuery['response']['customer']>;

const query = graphql`
  query useInviteStateQuery {
    customer {
      jointAccount {
        id
      }
      jointAccountInvite {
        state
        isSender
        id
      }
      id
    }
  }
`;

/** Whether the customer may send an invite, has one to answer, or neither. */
export function inviteStateOf(customer: Pick<InviteCustomer, 'jointAccount' | 'jointAccountInvite'>): InviteState {
  const invite = customer.jointAccountInvite;
  if (customer.jointAccount || invite?.state === 'accepted') return 'UNAVAILABLE';
  if (invite && invite.isSender === false && invite.state === 'sent') return 'CAN_ACCEPT';
  // Any state but "sent" (rejected, cancelled, expired, or one we don't know) is a closed invite.
  if (!invite || invite.state !== 'sent') return 'CAN_SEND';
  return 'UNAVAILABLE';
}

/** The invite state, asked of the server once per mounted screen; "UNAVAILABLE" until it answers. */
export function useInviteState(): InviteState {
  const [state, setState] = useState<InviteState>('UNAVAILABLE');
  useEffect(() => {
    let mounted = true;
    fetchQueryWithEnv<useInviteStateQuery>(query, {}, { fetchPolicy: 'network-only' }).then(
      data => {
        if (mounted && data?.customer) setState(inviteStateOf(data.customer));
      },
      error => ErrorReporter.silentError(error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
