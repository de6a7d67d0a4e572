import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { resetWithCustomer } from '#/lib/flows/customerFlows';
import { MIGHTGET_INTRO, MIGHTGET_NAME, MIGHTGET_AMOUNT, MIGHTGET_IMAGE, MIGHTGET_FREQUENCY } from './routeNames';

export type MightgetFrequency = 'DAILY' | 'WEEKLY' | 'FORTNIGHTLY' | 'MONTHLY';
export type MightgetAccountCustomerType = 'INDIVIDUAL' | 'JOINT_ACCOUNT';
export type MightgetCreateMethod = 'APP' | 'SHARE';

export type MightgetRoute =
  | typeof MIGHTGET_INTRO
  | typeof MIGHTGET_NAME
  | typeof MIGHTGET_AMOUNT
  | typeof MIGHTGET_IMAGE
  | typeof MIGHTGET_FREQUENCY;

/** The item and plan being created; callers may carry further fields (a wishlist item's `isOwned`). */
export type MightgetValues = {
  url: string;
  name: string;
  amountInCents: number;
  /** Base64 JPEG data, without a data-URL prefix. */
  image: string | null;
  frequency: MightgetFrequency | string;
  numberOfSaves: number;
  pendingMightgetId: string | null;
  accountCustomerType: MightgetAccountCustomerType;
  manualName: boolean;
  manualPrice: boolean;
  manualImage: boolean;
  createMethod: MightgetCreateMethod | string | null;
  startAt: Date | null;
  isOwned?: boolean | null;
};

export const SAVE_PAGE_WIDTH = 140;
export const SAVE_PAGE_HEIGHT = 80;
export const SAVE_PAGE_GAP = 12;
export const INITIAL_NUMBER_OF_SAVES = 4;
export const MAX_NUMBER_OF_SAVES = 52;

export const DEFAULT_VALUES: Readonly<MightgetValues> = Object.freeze({
  url: '',
  name: '',
  amountInCents: 0,
  image: null,
  frequency: 'FORTNIGHTLY',
  numberOfSaves: INITIAL_NUMBER_OF_SAVES,
  pendingMightgetId: null,
  accountCustomerType: 'INDIVIDUAL',
  manualName: false,
  manualPrice: false,
  manualImage: false,
  createMethod: null,
  startAt: null,
});

/** The first step still to fill for these values; exact comparisons, so a single blank counts as a name. */
export function firstUnfilledStep(
  values: Pick<MightgetValues, 'url' | 'name' | 'amountInCents' | 'image'>,
): MightgetRoute {
  if (values.url === DEFAULT_VALUES.url) return MIGHTGET_INTRO;
  if (values.name === DEFAULT_VALUES.name) return MIGHTGET_NAME;
  if (values.amountInCents === DEFAULT_VALUES.amountInCents) return MIGHTGET_AMOUNT;
  if (values.image === DEFAULT_VALUES.image) return MIGHTGET_IMAGE;
  return MIGHTGET_FREQUENCY;
}

export type MightgetContextValue = {
  data: MightgetValues;
  updateValues: (values: Partial<MightgetValues>) => void;
  clearValues: () => void;
  /** Judges the given values, or `data` as this render received it. */
  nextRoute: (values?: MightgetValues) => MightgetRoute;
};

export const Context = createContext<MightgetContextValue>({
  data: DEFAULT_VALUES,
  updateValues: () => undefined,
  clearValues: () => undefined,
  nextRoute: () => MIGHTGET_FREQUENCY,
});

// Log-out must leave nothing of one customer's item for the next.
const clearAtLogOut = new Set<() => void>();

/** Empties every mounted creation store; called when the app leaves the signed-in state. */
export function clearMightgetFlows(): void {
  clearAtLogOut.forEach(clear => clear());
}
resetWithCustomer(clearMightgetFlows);

/** The Mightget creation store, shared by the steps that capture an item and settle its plan. */
export function CreateMightgetProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<MightgetValues>(DEFAULT_VALUES);
  // Each change starts from the latest data, so a clear and an update in one press apply in order.
  const updateValues = useCallback(
    (values: Partial<MightgetValues>) => setData(current => ({ ...current, ...values })),
    [],
  );
  const clearValues = useCallback(() => setData(DEFAULT_VALUES), []);
  const nextRoute = useCallback((values?: MightgetValues) => firstUnfilledStep(values ?? data), [data]);
  useEffect(() => {
    clearAtLogOut.add(clearValues);
    return () => {
      clearAtLogOut.delete(clearValues);
    };
  }, [clearValues]);
  const value = useMemo(
    () => ({ data, updateValues, clearValues, nextRoute }),
    [data, updateValues, clearValues, nextRoute],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useMightgetContext(): MightgetContextValue {
  return useContext(Context);
}
