import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { InitiateSharedAccountSettlementMutation } from './__generated__/InitiateSharedAccountSettlementMutation.graphql';
import type { UndoInitiateSharedAccountSettlementMutation } from './__generated__/UndoInitiateSharedAccountSettlementMutation.graphql';

const FIELD_LABELS = { settlementId: 'Settlement' };

// The answer carries the settlement, so the sheet follows its new status from the record store.
const initiateMutation = graphql`
  mutation InitiateSharedAccountSettlementMutation($input: InitiateSharedAccountSettlementInput!) {
    response: initiateSharedAccountSettlement(input: $input) {
      status
      errors {
        field
        message
      }
      settlement {
        id
        status
        cancellable
        ...SharedAccountsSettlementSheet_settlement
      }
    }
  }
`;

const undoMutation = graphql`
  mutation UndoInitiateSharedAccountSettlementMutation($input: UndoInitiateSharedAccountSettlementInput!) {
    response: undoInitiateSharedAccountSettlement(input: $input) {
      status
      errors {
        field
        message
      }
      settlement {
        id
        status
        cancellable
        ...SharedAccountsSettlementSheet_settlement
      }
    }
  }
`;

/** Starts a pending settlement: it becomes "in_progress". */
export const useInitiateSharedAccountSettlement = makeUseMutation<InitiateSharedAccountSettlementMutation>(
  initiateMutation,
  () => ({
    onFailure: makeFailureToast('Sorry we were unable to start settlement. Please try again later.', FIELD_LABELS),
  }),
);

/** Undoes the start of a settlement the bank still lets go back to "pending". */
export const useUndoInitiateSharedAccountSettlement = makeUseMutation<UndoInitiateSharedAccountSettlementMutation>(
  undoMutation,
  () => ({ onFailure: makeFailureToast('Unable to cancel settlement', FIELD_LABELS) }),
);
