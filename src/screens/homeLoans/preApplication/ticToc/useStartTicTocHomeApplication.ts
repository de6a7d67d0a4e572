import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { StartTicTocHomeLoanApplicationMutation } from './__generated__/StartTicTocHomeLoanApplicationMutation.graphql';

const DEFAULT_MESSAGE = 'Unable to start your application, please try again later';
const FIELD_LABELS = { accountCustomerType: 'Customer type' };

const mutation = graphql`
  mutation StartTicTocHomeLoanApplicationMutation($input: StartTicTocHomeLoanApplicationInput!) {
    response: startTicTocHomeLoanApplication(input: $input) {
      status
      errors {
        field
        message
      }
      ticTocHomeLoanApplication {
        id
        status
        url
        accountCustomerType
        canGenerateExpenses
        # What the savers and settings rows read of the application they now show.
        progressStatus
        hasHomeLoanAccount
        avatar {
          ...Avatar_avatar
        }
        otherRelatedCustomer {
          listAvatar {
            ...Avatar_bubbleAvatar
          }
          id
        }
      }
    }
  }
`;

/** The start flow's error toast: the given words, else its default sentence. */
export function raiseError(message?: string): void {
  Toasts.raiseError(message ?? DEFAULT_MESSAGE, { fieldLabels: FIELD_LABELS });
}

/**
 * Starts an application on the lending platform. The customer is linked to the application the bank
 * answers at once, so no screen offers to start a second one while the customer record is on its way.
 */
export const useStartTicTocHomeApplication = makeUseMutation<StartTicTocHomeLoanApplicationMutation>(mutation, () => ({
  updater: store => {
    const payload = store.getRootField('startTicTocHomeLoanApplication');
    const application = payload?.getLinkedRecord('ticTocHomeLoanApplication');
    if (payload?.getValue('status') !== 'OK' || !application) return;
    store.getRoot().getLinkedRecord('customer')?.setLinkedRecord(application, 'ticTocHomeLoanApplication');
  },
  // An answer without errors still says why: the default words, never a silent failure.
  onFailure: makeFailureToast(DEFAULT_MESSAGE, FIELD_LABELS),
}));
