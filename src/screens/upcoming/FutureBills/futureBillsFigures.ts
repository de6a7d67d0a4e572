import type { FutureBillsPillProps } from './FutureBillsPill';

export type EssentialsSaverFigures = {
  readonly accountType?: string | null;
  readonly topUpRequired?: boolean | null;
  readonly minimumSavingsAmountInCents?: number | null;
};

export type SpendingFigures = {
  readonly balanceInCents?: number | null;
  readonly spendableBalanceInCents?: number | null;
};

export type PillValues = Omit<FutureBillsPillProps, 'onPress'>;

const SAVER_TYPE = { individual: 'ESSENTIALS_SAVER', joint: 'JOINT_ESSENTIALS_SAVER' } as const;

/** The essentials savers of the account shown: the 2Kova ones in the joint view, the customer's own otherwise. */
export function saversOfView<Saver extends EssentialsSaverFigures>(savers: readonly Saver[], joint: boolean): Saver[] {
  const type = joint ? SAVER_TYPE.joint : SAVER_TYPE.individual;
  return savers.filter(saver => saver.accountType === type);
}

/** What the spending account is short of its reserve: the spendable balance below zero, in cents. */
export function shortfallOf(account: SpendingFigures | null | undefined): number {
  const spendable = account?.spendableBalanceInCents;
  return typeof spendable === 'number' && spendable < 0 ? -spendable : 0;
}

/** The pill's four figures; nothing at all when no account holds anything back or is short. */
export function pillValuesOf(
  totalReservedAmountInCents: number | null | undefined,
  account: SpendingFigures | null | undefined,
  savers: readonly EssentialsSaverFigures[],
): PillValues | null {
  const essentialsReserve = savers.length
    ? savers.reduce((sum, saver) => sum + (saver.minimumSavingsAmountInCents ?? 0), 0)
    : null;
  const values = {
    spendingAmountReservedInCents: totalReservedAmountInCents ?? null,
    spendingTopUpRequired: shortfallOf(account) > 0,
    essentialsSaverReservedAmountInCents: essentialsReserve,
    essentialsSaverTopUpRequired: savers.some(saver => saver.topUpRequired === true),
  };
  const holdsSomething = (values.spendingAmountReservedInCents ?? 0) > 0 || (essentialsReserve ?? 0) > 0;
  return holdsSomething || values.spendingTopUpRequired || values.essentialsSaverTopUpRequired ? values : null;
}

/** Whole cents, never below nothing nor above what the source holds. */
export function sendableCents(amountInCents: number, sourceBalanceInCents: number): number {
  return Math.max(Math.min(Math.round(amountInCents), Math.floor(sourceBalanceInCents)), 0);
}
