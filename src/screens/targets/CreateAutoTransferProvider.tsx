import { useRoute } from '@react-navigation/native';
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';
import { useTitle } from '#/lib/hooks/useTitle';

export type AutoTransferFrequency = 'DAILY' | 'WEEKLY' | 'FORTNIGHTLY' | 'MONTHLY';
export type AutoTransferNavigationSource = 'SAVER' | 'JOINT_ACCOUNT' | 'HOME_LOAN';

export type SummaryLineItem = {
  customers: ReadonlyArray<{
    username?: string | null;
    /** The holder's handle, as text or as the handle element. */
    kovaname?: ReactNode;
    koviteId?: number | null;
    profile?: unknown;
  }>;
  direction: 'TO_CUSTOMER' | 'FROM_CUSTOMER';
  accountName: string;
};

export type PossibleFromAccount = { id: string; name?: string | null; [field: string]: unknown };

/** The auto transfer being set up or changed. */
export type AutoTransferData = {
  frequency: AutoTransferFrequency | null;
  amountInCents: number | null;
  transferDate: Date | null;
  balanceInCents: number;
  targetBalanceInCents: number | null;
  targetId: string | null;
  targetUuid: string | null;
  intoSaver: boolean;
  stopAtGoal: boolean;
  allowDaily: boolean;
  targetName: string | null;
  targetAccountType: string | null;
  targetGoalDate: Date | null;
  summaryLineItem: SummaryLineItem | null;
  repaymentSummaryLineItem: { accountName: string } | null;
  fromAccount: string | null;
  fromAccountName: string | null;
  fromAccountWarningMarkdown: string | null;
  toAccounts: string[] | null;
  possibleFromAccounts: PossibleFromAccount[] | null;
  navigationSource: AutoTransferNavigationSource;
};

export type AutoTransferPatch = { [Field in keyof AutoTransferData]?: AutoTransferData[Field] | undefined };

export const DEFAULT_VALUES: Readonly<AutoTransferData> = Object.freeze({
  frequency: null,
  amountInCents: null,
  transferDate: null,
  balanceInCents: 0,
  targetBalanceInCents: 0,
  targetId: null,
  targetUuid: null,
  intoSaver: true,
  stopAtGoal: true,
  allowDaily: false,
  targetName: null,
  targetAccountType: null,
  targetGoalDate: null,
  summaryLineItem: null,
  repaymentSummaryLineItem: null,
  fromAccount: null,
  fromAccountName: null,
  fromAccountWarningMarkdown: null,
  toAccounts: null,
  possibleFromAccounts: null,
  navigationSource: 'SAVER',
});

export type AutoTransferContextValue = {
  data: AutoTransferData;
  updateValues: (partial: AutoTransferPatch) => void;
  clearValues: () => void;
};

function mergeValues(current: AutoTransferData, partial: AutoTransferPatch): AutoTransferData {
  // A field named without a value is cleared.
  return { ...current, ...partial } as AutoTransferData;
}

/** The auto-transfer store itself, for modules that provide or read it directly. */
export const Context = createContext<AutoTransferContextValue>({
  data: DEFAULT_VALUES,
  updateValues: () => undefined,
  clearValues: () => undefined,
});

/** The auto transfer being set up, shared by the steps of every auto-transfer flow. */
export function CreateAutoTransferProvider({
  children,
  initialState,
}: {
  children?: ReactNode;
  initialState?: AutoTransferPatch;
}) {
  const [data, setData] = useState<AutoTransferData>(() => mergeValues(DEFAULT_VALUES, initialState ?? {}));
  // Each change starts from the latest value, so several in one press apply in order.
  const operations = useMemo(
    () => ({
      updateValues: (partial: AutoTransferPatch) => setData(current => mergeValues(current, partial)),
      clearValues: () => setData(DEFAULT_VALUES),
    }),
    [],
  );
  useResetWithCustomer(operations.clearValues);
  const value = useMemo(() => ({ data, ...operations }), [data, operations]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useAutoTransferContext(): AutoTransferContextValue {
  return useContext(Context);
}

/** @public Flow store: the same as `useAutoTransferContext`. */
export const useAutoTransfer = useAutoTransferContext;

/** The auto-transfer steps' title: "Auto Repayment" for a loan's repayments, else "Auto Transfer". */
export function useAutoTransferNavigationOptions(): void {
  const route = useRoute();
  const params = route.params as { isAutoRepayment?: unknown } | undefined;
  useTitle(params?.isAutoRepayment === true ? 'Auto Repayment' : 'Auto Transfer');
}
