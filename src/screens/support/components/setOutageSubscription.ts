import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { setOutageSubscriptionMutation } from './__generated__/setOutageSubscriptionMutation.graphql';

const mutation = graphql`
  mutation setOutageSubscriptionMutation($input: SetOutageSubscriptionInput!) {
    response: setOutageSubscription(input: $input) {
      status
      errors {
        field
        message
      }
      outage {
        id
        closed
        subscribed
      }
    }
  }
`;

/** Asks to hear, or stop hearing, about an outage; the answer's outage record updates the notice. */
export const setOutageSubscription = makeMutation<setOutageSubscriptionMutation>(mutation);
