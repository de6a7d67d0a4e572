import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';
import { clampGoalAmount } from './goalAmount';

export type SaverType = 'DEFAULT' | 'HOME_DEPOSIT';
export type AccountCustomerType = 'INDIVIDUAL' | 'JOINT_ACCOUNT';

export type ExternalAsset = { name: string; amountInCents: number | string };

/** The saver being created; only `type` and `accountCustomerType` are there from the start. */
export type CreateAccountDetails = {
  type: SaverType;
  accountCustomerType: AccountCustomerType;
  name?: string;
  iconType?: string;
  isSuggestion?: boolean;
  goalAmountInCents?: number;
  goalSaverDate?: Date;
  autoTransfers?: boolean;
  paySplitting?: boolean;
  paySplittingAmountInCents?: number;
  propertyPriceInCents?: number;
  depositPercentage?: number;
  depositValue?: unknown;
  externalAssets?: ExternalAsset[];
};

/** What a step writes: a field named without a value is cleared; a goal of null clears the goal. */
export type CreateAccountPatch = {
  [Field in Exclude<keyof CreateAccountDetails, 'goalAmountInCents'>]?: CreateAccountDetails[Field] | undefined;
} & { goalAmountInCents?: number | null };

export type CreateAccountSetter = {
  update: (partial: CreateAccountPatch) => void;
  reset: () => void;
  init: (details: CreateAccountDetails) => void;
};

export const DEFAULT_DETAILS: CreateAccountDetails = Object.freeze({
  type: 'DEFAULT',
  accountCustomerType: 'INDIVIDUAL',
});

function withoutEmptyFields(details: Record<string, unknown>): CreateAccountDetails {
  return Object.fromEntries(Object.entries(details).filter(([, value]) => value !== undefined)) as CreateAccountDetails;
}

/** `update`'s merge: a plain merge, then the goal by its own rule (a 0 or an empty goal keeps the one held). */
export function mergeDetails(current: CreateAccountDetails, partial: CreateAccountPatch): CreateAccountDetails {
  const { goalAmountInCents, ...rest } = partial;
  let goal = current.goalAmountInCents;
  if (goalAmountInCents === null) goal = undefined;
  else if (goalAmountInCents !== undefined && goalAmountInCents !== 0) goal = clampGoalAmount(goalAmountInCents);
  return withoutEmptyFields({ ...current, ...rest, goalAmountInCents: goal });
}

const NO_SETTER: CreateAccountSetter = { update: () => undefined, reset: () => undefined, init: () => undefined };

const SetterContext = createContext<CreateAccountSetter>(NO_SETTER);

/** The saver-creation details; shared so that other modules may provide or read them. */
export const AccountDetails = createContext<CreateAccountDetails>(DEFAULT_DETAILS);

/** The saver being created, shared by the steps of every creation flow. */
export function CreateAccountProvider({
  children,
  initialState = DEFAULT_DETAILS,
}: {
  children?: ReactNode;
  initialState?: CreateAccountDetails;
}) {
  const [details, setDetails] = useState<CreateAccountDetails>(initialState);
  // Steps that only write never re-render for the details, so the setter never changes.
  const setter = useMemo<CreateAccountSetter>(
    () => ({
      update: partial => setDetails(current => mergeDetails(current, partial)),
      reset: () => setDetails(DEFAULT_DETAILS),
      init: next => setDetails(next),
    }),
    [],
  );
  useResetWithCustomer(setter.reset);
  return (
    <SetterContext.Provider value={setter}>
      <AccountDetails.Provider value={details}>{children}</AccountDetails.Provider>
    </SetterContext.Provider>
  );
}

export function useCreateAccountSetter(): CreateAccountSetter {
  return useContext(SetterContext);
}

export function useCreateAccountDetails(): CreateAccountDetails {
  return useContext(AccountDetails);
}

/** The details while a saver of this type is being created, else nothing. */
export function useCreateAccountDetailsType(type: SaverType): CreateAccountDetails | undefined {
  const details = useCreateAccountDetails();
  return details.type === type ? details : undefined;
}

/** @public Catalogue: content rendered inside a store of its own, apart from the app-wide one. */
export function withCreateAccountContext(initialState: CreateAccountDetails = DEFAULT_DETAILS) {
  return function WithCreateAccountContext(render: () => ReactNode) {
    return <CreateAccountProvider initialState={initialState}>{render()}</CreateAccountProvider>;
  };
}
