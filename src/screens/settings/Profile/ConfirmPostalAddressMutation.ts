import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ConfirmPostalAddressMutation } from './__generated__/ConfirmPostalAddressMutation.graphql';

const mutation = graphql`
  mutation ConfirmPostalAddressMutation($input: ConfirmPostalAddressInput!) {
    response: confirmPostalAddress(input: $input) {
      customer {
        cards {
          showExpiringPhysicalCardHint
          id
        }
        id
      }
      status
      errors {
        field
        message
      }
    }
  }
`;

// The home screen reads the hint through `cards(skipCaching: false)`; the answer's own `cards` has no
// argument and lands on another field, so the hint is hidden here by hand.
function hideExpiringCardHint(store: RecordSourceSelectorProxy) {
  store
    .getRoot()
    .getLinkedRecord('customer')
    ?.getLinkedRecord('cards', { skipCaching: false })
    ?.setValue(false, 'showExpiringPhysicalCardHint');
}

/** Tells the bank the postal address on file is right for the card re-issue; resolves whatever the status. */
export const confirmPostalAddress = makeMutation<ConfirmPostalAddressMutation>(mutation, {
  updater: (store, data) => {
    if (data?.response?.status === 'OK') hideExpiringCardHint(store);
  },
});
