import type { AccountCustomerType, RegularSourceAccount } from './CreateRegularProvider';
import type { Frequency } from './regulars/frequencies';

export const UPCOMING_INDEX = 'Upcoming/UpcomingIndex';
export const UPCOMING_SHOW = 'Upcoming/UpcomingShow';
export const SUGGESTED_REGULARS = 'Upcoming/SuggestedRegulars';
export const REGULAR_SEARCH = 'Upcoming/RegularSearch';
export const PENDING_REGULARS = 'Upcoming/PendingRegulars';
export const REGULAR_AMOUNT = 'Upcoming/RegularAmount';
export const REGULAR_DATE = 'Upcoming/RegularDate';
export const REGULAR_CONFIRM = 'Upcoming/RegularConfirm';
export const REGULAR_SOURCE = 'Upcoming/RegularSource';
export const REGULAR_SOURCE_EDIT = 'Upcoming/RegularSourceEdit';
export const REGULAR_DETAILS = 'Upcoming/RegularDetails';
export const REGULAR_DETAILS_AMOUNT = 'Upcoming/RegularDetailsAmount';
export const REGULAR_DETAILS_EXPECTED_DATE = 'Upcoming/RegularDetailsExpectedDate';
export const REGULAR_DETAILS_FREQUENCY = 'Upcoming/RegularDetailsFrequency';
export const REGULAR_FROM_SUBSCRIPTION = 'Upcoming/RegularFromSubscription';

/**
 * Whether the joint account is meant. The app passes a boolean; a link passes its text as it came, of
 * which only "true" and "1" count.
 */
export type JointAccountParam = boolean | string;

/** Each route of the table and what it is opened with. */
export type UpcomingParamList = {
  /** `jointAccount` lists the joint account's payments instead of the customer's own. */
  [UPCOMING_INDEX]: { jointAccount?: JointAccountParam; context?: string } | undefined;
  [UPCOMING_SHOW]: { upcomingItemId: string; jointAccount?: JointAccountParam };
  [SUGGESTED_REGULARS]: undefined;
  [REGULAR_SEARCH]: { accountId: string; jointAccount: boolean };
  [PENDING_REGULARS]: undefined;
  [REGULAR_AMOUNT]: RegularStepParams | undefined;
  [REGULAR_DATE]: RegularStepParams | undefined;
  [REGULAR_CONFIRM]: (RegularStepParams & { onComplete?: () => void }) | undefined;
  [REGULAR_SOURCE]: undefined;
  [REGULAR_SOURCE_EDIT]: {
    regularSourceAccountsForAccountCustomerType: readonly RegularSourceAccount[];
    name?: string;
  };
  [REGULAR_DETAILS]: RegularDetailsParams;
  // The editors check their own parameters, so a bad link shows the error view.
  [REGULAR_DETAILS_AMOUNT]: { amountInCents?: number; onDone?: (amountInCents: number) => void };
  [REGULAR_DETAILS_EXPECTED_DATE]: { nextTransactionDate?: string; onDone?: (isoDate: string) => void };
  [REGULAR_DETAILS_FREQUENCY]: { frequency?: Frequency; onDone?: (frequency: Frequency) => void };
  [REGULAR_FROM_SUBSCRIPTION]: { merchantId: string; suggestedMerchantActionId?: string; amountInCents?: number };
};

/** The search's parameters travel through the creation steps; `returnTo` brings a step back to the summary. */
export type RegularStepParams = {
  accountId?: string;
  jointAccount?: boolean;
  returnTo?: typeof REGULAR_CONFIRM;
};

export type RegularDetailsParams = {
  title?: string;
  name?: string;
  image?: string;
  subtitle?: string;
  amountInCents?: number;
  /** The server's word for it: the screen keeps only a frequency it knows. */
  frequency?: string;
  regularId?: string;
  transactionId?: string;
  lastTransactionAt?: string;
  merchantId?: string;
  subscriptionId?: string;
  newSubscription?: boolean;
  suggestedMerchantActionId?: string;
  accountCustomerType?: AccountCustomerType;
  accountId?: string;
};
