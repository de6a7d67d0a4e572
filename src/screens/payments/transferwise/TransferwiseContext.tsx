/*
 * Builds the one object that the transfer screens read and hands it out through a hook. The state
 * lives in a module-level store, so every caller shares it, and the provider adds only a flag
 * saying that the flow may be used there. When the store's state changes, the hook takes the new
 * snapshot and rebuilds the derived values and bound checks from it.
 */
import { useContext, useMemo, useSyncExternalStore } from 'react';
import {
  addressIncludesInternationalCharacters,
  fullAddressContainsInternationalCharacters,
  getFormattedAddressForTranslation,
  isAddressRequirement,
  isNameRequirement,
  nameIncludesInternationalCharacters,
} from './flow/transferwiseTranslations';
import { fieldsForPaymentType, isLastAccountRequirement } from './flow/transferwiseRequirements';
import { getFieldValue, getFormattedCreateRecipientDetails } from './flow/recipientDetailRows';
import { sourceCurrencyDetails, targetCurrencyDetails } from './flow/transferwiseFlowState';
import type { TransferwiseAccountRequirements, TransferwiseState } from './flow/transferwiseTypes';
import { transferwiseFlowStore, type TransferwiseFlowStore } from './flow/transferwiseFlowStore';
import { TransferwiseScope } from './TransferwiseContextProvider';

/** What the flow's screens read: the state, values derived from it, its dispatchers, operations and checks. */
export function publishedValue(state: TransferwiseState, store: TransferwiseFlowStore) {
  // Order matters in this object: a later key replaces an earlier one of the same name, so derived
  // values, dispatchers and operations win over raw state fields.
  return {
    ...state,
    fieldsForSelectedPaymentType: fieldsForPaymentType(state.paymentType, state.accountRequirements),
    formattedCreateRecipientDetails: getFormattedCreateRecipientDetails(state),
    sourceCurrencyDetails: sourceCurrencyDetails(state),
    targetCurrencyDetails: targetCurrencyDetails(state),
    ...store.dispatchers,
    ...store.operations,
    isNameRequirement,
    isAddressRequirement,
    // Callers pass only the index and the groups; the payment type comes from this snapshot.
    isLastAccountRequirement: (index: number, groups: ReadonlyArray<TransferwiseAccountRequirements>) =>
      isLastAccountRequirement(index, groups, state.paymentType),
    // These checks are tied to the state they were built from. A callback that keeps one across a
    // state change goes on testing against the old state.
    nameIncludesInternationalCharacters: (text: string) => nameIncludesInternationalCharacters(state, text),
    addressIncludesInternationalCharacters: (text: string) => addressIncludesInternationalCharacters(state, text),
    fullAddressContainsInternationalCharacters: (text: string) =>
      fullAddressContainsInternationalCharacters(state, text),
    getFormattedAddressForTranslation: () => getFormattedAddressForTranslation(state),
    getFieldValue,
  };
}

/**
 * Derived from the function, so a key added there reaches the screens' types by itself.
 */
export type TransferwiseContextValue = ReturnType<typeof publishedValue>;

/** The flow store; a screen of the flow is always inside the provider. */
export function useTransferwiseContext(): TransferwiseContextValue {
  const inScope = useContext(TransferwiseScope);
  const state = useSyncExternalStore(transferwiseFlowStore.subscribe, transferwiseFlowStore.getState);
  // The same state gives back the same object, so effects and memos that depend on the value do
  // not run again on unrelated renders.
  const value = useMemo(() => publishedValue(state, transferwiseFlowStore), [state]);
  // The check comes after the hooks, which keeps their order the same on every render. Outside a
  // provider the scope's default is false, so the call throws.
  if (!inScope) throw new Error('useTransferwiseContext was called outside its provider');
  return value;
}

/** Starts a new transfer abroad to a saved recipient, for a contact's thread; one without a recipient is refused. */
export const initNewPaymentToRecipient = transferwiseFlowStore.dispatchers.initNewPaymentToRecipient;
