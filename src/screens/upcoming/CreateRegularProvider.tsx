/*
 * Holds the draft of one regular in React context, so that the steps of the flow read and change
 * the same object. Steps patch it through `updateValues`, which also works out again whether
 * drafts are allowed, or start over through `initValues`. A reset tied to the customer puts the
 * defaults back.
 */
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';
import { useTitle } from '#/lib/hooks/useTitle';
import type { Frequency } from './regulars/frequencies';

export type AccountCustomerType = 'INDIVIDUAL' | 'JOINT_ACCOUNT';

export type RegularSourceAccount = {
  readonly id: string;
  readonly accountName?: string | null;
  readonly accountType?: string | null;
};

export type RegularMerchant = {
  readonly id: string;
  readonly name?: string | null;
  readonly hasLogo?: boolean | null;
  readonly receiptAvatar?: (Avatar_avatar$key & { readonly scaled?: string | null }) | null;
  readonly url?: string | null;
};

export type CreateRegularData = {
  accountCustomerType: AccountCustomerType;
  accountId: string | null;
  allowDraftRegulars: boolean;
  amountInCents: number | null;
  date: Date | null;
  frequency: Frequency;
  id: string | null;
  merchant: RegularMerchant | null;
  suggestedAmountSelected: boolean;
  suggestedFrequency: Frequency | null;
  /**
   * The accounts on offer; `allowsDrafts` looks up `accountId` in this list.
   */
  regularSourceAccountsForAccountCustomerType: readonly RegularSourceAccount[];
};

export type CreateRegularContextValue = {
  data: CreateRegularData;
  /**
   * Merges a patch into the current data; fields left out keep their values.
   */
  updateValues: (values: Partial<CreateRegularData>) => void;
  /**
   * Starts from the defaults; fields left out lose their earlier values.
   */
  initValues: (values: Partial<CreateRegularData>) => void;
};

/**
 * Shared by the context, the initial state and each reset, so it must not be mutated; updates
 * spread it into a new object.
 */
export const DEFAULT_CREATE_REGULAR_DATA: Readonly<CreateRegularData> = {
  accountCustomerType: 'INDIVIDUAL',
  accountId: null,
  allowDraftRegulars: true,
  amountInCents: null,
  date: null,
  frequency: 'monthly',
  id: null,
  merchant: null,
  suggestedAmountSelected: false,
  suggestedFrequency: null,
  regularSourceAccountsForAccountCustomerType: [],
};

const SPENDING_TYPES: ReadonlySet<string> = new Set(['TRANSACTION', 'JOINT_TRANSACTION']);

/** Drafts are for spending accounts only: a regular paid from an essentials saver needs its date. */
function allowsDrafts({ accountId, regularSourceAccountsForAccountCustomerType }: CreateRegularData): boolean {
  // With no account chosen, an id not in the list or a missing type, the lookup falls back to
  // 'TRANSACTION' and drafts stay allowed.
  const account = regularSourceAccountsForAccountCustomerType.find(({ id }) => id === accountId);
  return SPENDING_TYPES.has(account?.accountType ?? 'TRANSACTION');
}

const doNothing = () => {};

/**
 * Outside a provider, reads give the defaults and updates do nothing, without an error.
 */
const CreateRegularContext = createContext<CreateRegularContextValue>({
  data: DEFAULT_CREATE_REGULAR_DATA,
  updateValues: doNothing,
  initValues: doNothing,
});

export type CreateRegularProviderProps = { children?: ReactNode; initialState?: Partial<CreateRegularData> };

/** The one regular being created or completed, shared by every step of the flow. */
export function CreateRegularProvider({ children, initialState }: CreateRegularProviderProps) {
  const [data, setData] = useState<CreateRegularData>(() => ({ ...DEFAULT_CREATE_REGULAR_DATA, ...initialState }));
  const updateValues = useCallback((values: Partial<CreateRegularData>) => {
    setData(current => {
      // Merging comes first, so a patch that brings both a new account list and a new `accountId`
      // is judged on the new pair. The computed flag then overrides one given in the patch.
      const merged = { ...current, ...values };
      return { ...merged, allowDraftRegulars: allowsDrafts(merged) };
    });
  }, []);
  const initValues = useCallback((values: Partial<CreateRegularData>) => {
    setData({ ...DEFAULT_CREATE_REGULAR_DATA, ...values });
  }, []);
  // The empty dependency list keeps the callback's identity stable between renders.
  useResetWithCustomer(useCallback(() => setData(DEFAULT_CREATE_REGULAR_DATA), []));
  // Both functions are stable, so consumers get a new value only when `data` changes.
  const value = useMemo(() => ({ data, updateValues, initValues }), [data, updateValues, initValues]);
  return <CreateRegularContext.Provider value={value}>{children}</CreateRegularContext.Provider>;
}

export function useCreateRegularContext(): CreateRegularContextValue {
  return useContext(CreateRegularContext);
}

export function useCreateRegularTitle(): void {
  useTitle('Create a Regular');
}

/** @public Catalogue: renders a step by itself inside its own flow state. */
export function withCreateRegularContext(props: Omit<CreateRegularProviderProps, 'children'>) {
  return function WithCreateRegularContext(render: () => ReactNode) {
    return <CreateRegularProvider {...props}>{render()}</CreateRegularProvider>;
  };
}
