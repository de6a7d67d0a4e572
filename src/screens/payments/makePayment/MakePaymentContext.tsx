/*
 * Gives payment screens access to the shared flow store, either whole or bound to one flow.
 * usePaymentContextMethods subscribes to the store and checks for the provider; usePaymentContext
 * builds on it, picking one flow by id and filling that id into the operations. Class screens get
 * the whole value as props through withPaymentContext. The state lives in the store module, and
 * the React context is used just to check that a screen is inside the provider.
 */
import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useContext, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import type { PaymentFlow } from './paymentFlowTypes';
import { MakePaymentScope } from './MakePaymentProvider';
import { paymentFlowStore, type PaymentFlowStore } from './paymentFlowStore';

const store = paymentFlowStore;

/**
 * Built once at module load, so these functions keep their identity across renders. They are taken
 * off the store and later called on their own, so a store method listed here must not rely on
 * this.
 */
const methods = {
  createPaymentContextId: store.createPaymentContextId,
  updateState: store.updateState,
  setSavedContact: store.setSavedContact,
  resetPayeeDetails: store.resetPayeeDetails,
  setPayeeDetails: store.setPayeeDetails,
  setPayIdPayeeDetails: store.setPayIdPayeeDetails,
  setCustomerDetailsFromUsername: store.setCustomerDetailsFromUsername,
  setCustomerToCustomerDetails: store.setCustomerToCustomerDetails,
  setBPAYPayeeDetails: store.setBPAYPayeeDetails,
  getBsbDetailsAndSetBankDetails: store.getBsbDetailsAndSetBankDetails,
  setBsbAndBankDetails: store.setBsbAndBankDetails,
  setTransferwisePayeeDetails: store.setTransferwisePayeeDetails,
  setAccountType: store.setAccountType,
  setCustomerReferenceNumber: store.setCustomerReferenceNumber,
  initPaymentFlow: store.initPaymentFlow,
  saveContact: store.saveContact,
  checkOskoSupport: store.checkOskoSupport,
  payeeName: store.payeeName,
  payeeFirstName: store.payeeFirstName,
  payeeRelatedCustomer: store.payeeRelatedCustomer,
  setContactName: store.setContactName,
  setRelatedCustomer: store.setRelatedCustomer,
  addVerficationResult: store.addVerficationResult,
  executePayment: store.executePayment,
  paymentMethodData: store.paymentMethodData,
  setPayeeDetailsFromPaymentMethod: store.setPayeeDetailsFromPaymentMethod,
  payeeContactType: store.payeeContactType,
  checkOskoSupportForBsb: store.checkOskoSupportForBsb,
};

export type MakePaymentContextValue = typeof methods & { data: Readonly<Record<string, PaymentFlow>> };

/**
 * Rerenders its caller when the store's snapshot changes, whichever flow the change was in.
 */
export function usePaymentContextMethods(): MakePaymentContextValue {
  const inScope = useContext(MakePaymentScope);
  // React compares snapshots by identity, so getSnapshot has to return the same object until
  // something changes; a new one on each call would make the component render without end.
  const data = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const value = useMemo(() => ({ ...methods, data }), [data]);
  // The store is a module constant and would answer anywhere, so this check is what holds screens
  // to the provider.
  if (!inScope) throw new Error('usePaymentContextMethods was called outside MakePaymentProvider');
  return value;
}

/**
 * Drops the leading id from a signature: (id: string, code: string) => R becomes (code: string) =>
 * R. A member that isn't a function taking a string first becomes never.
 */
type Bound<Method> = Method extends (id: string, ...rest: infer Rest) => infer Result
  ? (...rest: Rest) => Result
  : never;

/**
 * Operations that take a flow id first. A name added here must also be in methods, where
 * createCurriedMethods looks it up. Others, such as createPaymentContextId, are left out and come
 * from usePaymentContextMethods.
 */
const BOUND = [
  'setSavedContact',
  'resetPayeeDetails',
  'setPayeeDetails',
  'setPayIdPayeeDetails',
  'setCustomerDetailsFromUsername',
  'setCustomerToCustomerDetails',
  'setBPAYPayeeDetails',
  'getBsbDetailsAndSetBankDetails',
  'setBsbAndBankDetails',
  'setTransferwisePayeeDetails',
  'setAccountType',
  'setCustomerReferenceNumber',
  'initPaymentFlow',
  'saveContact',
  'checkOskoSupport',
  'payeeName',
  'payeeFirstName',
  'payeeRelatedCustomer',
  'setContactName',
  'setRelatedCustomer',
  'addVerficationResult',
  'executePayment',
] as const satisfies ReadonlyArray<keyof PaymentFlowStore>;

export type BoundPaymentMethods = { [Name in (typeof BOUND)[number]]: Bound<PaymentFlowStore[Name]> };

/** The flow operations with the flow's id filled in. */
export function createCurriedMethods(paymentContextId: string): BoundPaymentMethods {
  return Object.fromEntries(
    BOUND.map(name => {
      // The listed methods have different parameters, so they are cast to one loose signature to
      // be callable in a loop; BoundPaymentMethods gives callers the exact types back.
      const method = methods[name] as (id: string, ...rest: unknown[]) => unknown;
      return [name, (...rest: unknown[]) => method(paymentContextId, ...rest)];
    }),
  ) as BoundPaymentMethods;
}

/** One flow's fields and its operations. */
export function usePaymentContext(paymentContextId: string): PaymentFlow & BoundPaymentMethods {
  const { data } = usePaymentContextMethods();
  // The bound functions stay the same while the id does, so they can be used as hook dependencies.
  const bound = useMemo(() => createCurriedMethods(paymentContextId), [paymentContextId]);
  // The result is a new object on each render, so memos should depend on its fields and not on the
  // whole. An id the store doesn't hold spreads nothing, leaving just the operations.
  return { ...data[paymentContextId], ...bound };
}

/** Hands the whole context to a class screen as properties; the screen's own properties win. */
export function withPaymentContext<Props extends object>(Component: ComponentType<Props>) {
  function WithPaymentContext(props: Omit<Props, keyof MakePaymentContextValue>) {
    const value = usePaymentContextMethods();
    return <Component {...(value as unknown as Props)} {...(props as Props)} />;
  }
  WithPaymentContext.displayName = `WithPaymentContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  // Copies the screen's own static properties to the wrapper, where code that reads them from the
  // component would otherwise miss them.
  return hoistNonReactStatics(WithPaymentContext, Component);
}

/** A payment screen's flow id; a screen opened without one is a fault of its opener. */
export function requirePaymentContextId(params: { paymentContextId?: string } | undefined): string {
  if (!params?.paymentContextId) throw new Error('No paymentContextId on navigation params');
  return params.paymentContextId;
}
