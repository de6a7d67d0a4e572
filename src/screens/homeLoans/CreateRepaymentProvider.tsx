import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';

export type RepaymentFrequency = 'WEEKLY' | 'FORTNIGHTLY' | 'MONTHLY';

/** The custom repayment of a home loan being set up or changed. */
export type RepaymentValues = {
  amountInCents: number | null;
  fromAccountId: string | null;
  /** For display only: never sent. */
  fromAccountName: string | null;
  /** For display only: never sent. */
  fromAccountWarningMarkdown: string | null;
  frequency: RepaymentFrequency | null;
  /** The home loan's id. */
  id: string | null;
  /** ISO-8601 date-time of the first repayment. */
  nextScheduledAt: string | null;
};

export type RepaymentPatch = Partial<RepaymentValues>;

export const DEFAULT_REPAYMENT_VALUES: Readonly<RepaymentValues> = Object.freeze({
  amountInCents: null,
  fromAccountId: null,
  fromAccountName: null,
  fromAccountWarningMarkdown: null,
  frequency: 'MONTHLY',
  id: null,
  nextScheduledAt: null,
});

export type RepaymentContextValue = {
  data: RepaymentValues;
  /** Overlays the given fields on the current values. */
  updateValues: (partial: RepaymentPatch) => void;
  /** Starts afresh: the defaults with the given fields. */
  initValues: (partial: RepaymentPatch) => void;
};

const Context = createContext<RepaymentContextValue>({
  data: DEFAULT_REPAYMENT_VALUES,
  updateValues: () => undefined,
  initValues: () => undefined,
});

export const navigationOptions = { title: 'Repayments' } as const;

type ProviderProps = { children?: ReactNode; initialState?: RepaymentPatch };

/** The repayment values shared by the repayment settings and the set-up steps. */
export function CreateRepaymentProvider({ children, initialState }: ProviderProps) {
  const [data, setData] = useState<RepaymentValues>(() => ({ ...DEFAULT_REPAYMENT_VALUES, ...initialState }));
  // Each change starts from the latest values, so two in one event both apply.
  const operations = useMemo(
    () => ({
      updateValues: (partial: RepaymentPatch) => setData(current => ({ ...current, ...partial })),
      initValues: (partial: RepaymentPatch) => setData({ ...DEFAULT_REPAYMENT_VALUES, ...partial }),
      clear: () => setData(DEFAULT_REPAYMENT_VALUES),
    }),
    [],
  );
  useResetWithCustomer(operations.clear);
  const value = useMemo(() => ({ data, ...operations }), [data, operations]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useRepaymentContext(): RepaymentContextValue {
  return useContext(Context);
}

/** Renders a flow screen inside a store of its own, prepared with `props`. */
export function withCreateRepaymentContext(props: Omit<ProviderProps, 'children'>) {
  return function render(content: () => ReactNode) {
    return <CreateRepaymentProvider {...props}>{content()}</CreateRepaymentProvider>;
  };
}
