/*
 * Wraps a dispatch function in named methods so that callers need not build action objects
 * themselves. Each method sends one action on to the reducer and returns nothing; merging, pruning
 * and error grouping happen there. The reducer's action type is imported as a type, so an action
 * with a wrong shape fails to compile.
 */
import type {
  FlowValues,
  ServerFieldError,
  TransferwiseAccountRequirements,
  TransferwiseField,
  TransferwiseRecipient,
  TransferwiseState,
} from './transferwiseTypes';
import type { TransferwiseAction } from './transferwiseFlowState';

export type Dispatch = (action: TransferwiseAction) => void;

/** One dispatcher per action, named after it. */
export function createDispatchers(dispatch: Dispatch) {
  return {
    initNewPayment: () => dispatch({ type: 'INIT_NEW_PAYMENT' }),
    initNewPaymentToRecipient: (recipient: TransferwiseRecipient | null | undefined) => {
      // Thrown before anything is dispatched, so the state of the current payment is untouched
      // when no recipient is given.
      if (!recipient) throw new Error('`recipient` must be set');
      dispatch({ type: 'INIT_NEW_PAYMENT_TO_RECIPIENT', recipient });
    },
    initNewRecipient: () => dispatch({ type: 'INIT_NEW_RECIPIENT' }),
    // A null or missing list is passed on as it is; the reducer then keeps the requirements it
    // has.
    mergeAccountRequirements: (accountRequirements?: ReadonlyArray<TransferwiseAccountRequirements> | null) =>
      dispatch({ type: 'MERGE_ACCOUNT_REQUIREMENTS', accountRequirements }),
    mergeProfileRequirements: (profileRequirements?: ReadonlyArray<TransferwiseField> | null) =>
      dispatch({ type: 'MERGE_PROFILE_REQUIREMENTS', profileRequirements }),
    mergeTransferRequirements: (transferRequirements?: ReadonlyArray<TransferwiseField> | null) =>
      dispatch({ type: 'MERGE_TRANSFER_REQUIREMENTS', transferRequirements }),
    receiveErrors: (errorGroup: string, errors?: ReadonlyArray<ServerFieldError> | null) =>
      dispatch({ type: 'RECEIVE_ERRORS', errorGroup, errors }),
    soilError: (errorGroup?: string, errorKey?: string) => dispatch({ type: 'SOIL_ERROR', errorGroup, errorKey }),
    updateAccountRequirementsValues: (values: FlowValues) =>
      dispatch({ type: 'UPDATE_ACCOUNT_REQUIREMENTS_VALUES', values }),
    // Also drops entered bank details that the new type does not ask for, so the requirements
    // should be merged first.
    updatePaymentType: (paymentType?: string) => dispatch({ type: 'UPDATE_PAYMENT_TYPE', paymentType }),
    updateProfileRequirementsValues: (values: FlowValues) =>
      dispatch({ type: 'UPDATE_PROFILE_REQUIREMENTS_VALUES', values }),
    updateRecipientValues: (values?: Partial<TransferwiseRecipient> | null) =>
      dispatch({ type: 'UPDATE_RECIPIENT_VALUES', values }),
    updateTransferRequirementsValues: (values: FlowValues) =>
      dispatch({ type: 'UPDATE_TRANSFER_REQUIREMENTS_VALUES', values }),
    updateValues: (values: Partial<TransferwiseState>) => dispatch({ type: 'UPDATE_VALUES', values }),
  };
}

/**
 * Derived from the function, so a dispatcher added above appears here by itself.
 */
export type TransferwiseDispatchers = ReturnType<typeof createDispatchers>;
