import React, { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import {
  addressIncludesInternationalCharacters,
  fieldsForPaymentType,
  fullAddressContainsInternationalCharacters,
  getFieldValue,
  getFormattedAddressForTranslation,
  getFormattedCreateRecipientDetails,
  isAddressRequirement,
  isLastAccountRequirement,
  isNameRequirement,
  nameIncludesInternationalCharacters,
  sourceCurrencyDetails,
  targetCurrencyDetails,
  type TransferwiseAccountRequirements,
  type TransferwiseState,
} from './flow/transferwiseFlowState';
import { transferwiseFlowStore, type TransferwiseFlowStore } from './flow/transferwiseFlowStore';

/** What the flow's screens read: the state, values derived from it, its dispatchers, operations and checks. */
export function publishedValue(state: TransferwiseState, store: TransferwiseFlowStore) {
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
    isLastAccountRequirement: (index: number, groups: ReadonlyArray<TransferwiseAccountRequirements>) =>
      isLastAccountRequirement(index, groups, state.paymentType),
    nameIncludesInternationalCharacters: (text: string) => nameIncludesInternationalCharacters(state, text),
    addressIncludesInternationalCharacters: (text: string) => addressIncludesInternationalCharacters(state, text),
    fullAddressContainsInternationalCharacters: (text: string) =>
      fullAddressContainsInternationalCharacters(state, text),
    getFormattedAddressForTranslation: () => getFormattedAddressForTranslation(state),
    getFieldValue,
  };
}

export type TransferwiseContextValue = ReturnType<typeof publishedValue>;

// Outside the provider the context yields an empty record.
export const TransferwiseContext = createContext<Partial<TransferwiseContextValue>>({});

/** The international-payment flow store, mounted once for the app's whole life. */
export function TransferwiseContextProvider({ children }: { children?: ReactNode }) {
  const state = useSyncExternalStore(transferwiseFlowStore.subscribe, transferwiseFlowStore.getState);
  const value = useMemo(() => publishedValue(state, transferwiseFlowStore), [state]);
  return <TransferwiseContext.Provider value={value}>{children}</TransferwiseContext.Provider>;
}

/** The flow store; a screen of the flow is always inside the provider. */
export function useTransferwiseContext(): TransferwiseContextValue {
  const value = useContext(TransferwiseContext);
  if (!('initNewPayment' in value)) throw new Error('useTransferwiseContext was called outside its provider');
  return value as TransferwiseContextValue;
}

/** Starts a new transfer abroad to a saved recipient, for a contact's thread; one without a recipient is refused. */
export const initNewPaymentToRecipient = transferwiseFlowStore.dispatchers.initNewPaymentToRecipient;
