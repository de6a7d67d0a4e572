import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The Mightget plan being started; the plan's own steps add their answers. */
export type MightgetValues = { accountCustomerType: 'INDIVIDUAL' | 'JOINT_ACCOUNT' } & Record<string, unknown>;

const DEFAULT_VALUES: MightgetValues = Object.freeze({ accountCustomerType: 'INDIVIDUAL' });

type MightgetContextValue = {
  values: MightgetValues;
  clearValues: () => void;
  updateValues: (partial: Partial<MightgetValues>) => void;
};

const MightgetContext = createContext<MightgetContextValue>({
  values: DEFAULT_VALUES,
  clearValues: () => undefined,
  updateValues: () => undefined,
});

/** The Mightget creation store, shared by the steps that start a plan. */
export function CreateMightgetProvider({ children }: { children?: ReactNode }) {
  const [values, setValues] = useState<MightgetValues>(DEFAULT_VALUES);
  // Each change starts from the latest values, so a clear and an update in one press apply in order.
  const operations = useMemo(
    () => ({
      clearValues: () => setValues(DEFAULT_VALUES),
      updateValues: (partial: Partial<MightgetValues>) => setValues(current => ({ ...current, ...partial })),
    }),
    [],
  );
  const value = useMemo(() => ({ values, ...operations }), [values, operations]);
  return <MightgetContext.Provider value={value}>{children}</MightgetContext.Provider>;
}

export function useMightgetContext(): MightgetContextValue {
  return useContext(MightgetContext);
}
