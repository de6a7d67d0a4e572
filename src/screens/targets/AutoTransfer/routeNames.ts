import type { AutoTransferFrequency } from '#/screens/targets/CreateAutoTransferProvider';
import type { REVIEW_TARGET } from '#/screens/targets/CreateTarget/routeNames';

export const DIRECTION = 'Targets/CreateAutoTransfer/Direction';
export const FREQUENCY = 'Targets/CreateAutoTransfer/Frequency';
export const AMOUNT = 'Targets/CreateAutoTransfer/Amount';
export const FROM_ACCOUNT = 'Targets/CreateAutoTransfer/FromAccount';
export const TRANSFER_DATE = 'Targets/CreateAutoTransfer/TransferDate';
export const REVIEW = 'Targets/CreateAutoTransfer/Review';
export const SETTINGS = 'Targets/AutoTransferSettings';
export const RESUME = 'Targets/AutoTransferSettings/Resume';

/** A step in edit mode saves its answer through this; true closes the step. */
export type OnDone<Patch> = (patch: Patch) => Promise<boolean>;

export type DatePatch = { nextScheduledAt: string; nextScheduledAtTouched: true };

/** A step of the flow: the one a step goes on to, or returns to when a review asked to change it. */
export type AutoTransferStep =
  | typeof DIRECTION
  | typeof FREQUENCY
  | typeof AMOUNT
  | typeof FROM_ACCOUNT
  | typeof TRANSFER_DATE
  | typeof REVIEW
  // The saver's own review, where the flow runs within its creation.
  | typeof REVIEW_TARGET;

type FlowParams = { returnTo?: AutoTransferStep; fromCreateTarget?: boolean; isAutoRepayment?: boolean };

export type AutoTransferStepParamList = {
  [DIRECTION]: Pick<FlowParams, 'returnTo' | 'fromCreateTarget'> | undefined;
  [FREQUENCY]: (FlowParams & { onDone?: OnDone<{ frequency: AutoTransferFrequency }> }) | undefined;
  [AMOUNT]:
    (FlowParams & { value?: number; doneText?: string; onDone?: OnDone<{ amountInCents: number }> }) | undefined;
  [FROM_ACCOUNT]: (FlowParams & { onDone?: OnDone<{ fromAccountId: string }> }) | undefined;
  [TRANSFER_DATE]:
    | (FlowParams & { value?: Date | string; minimumDate?: Date; doneText?: string; onDone?: OnDone<DatePatch> })
    | undefined;
  [REVIEW]: { isAutoRepayment?: boolean } | undefined;
  [SETTINGS]: { targetId?: string; autoTransferId: string };
  [RESUME]: {
    value: string;
    insufficientBalanceForRetry?: boolean;
    isAutoRepayment?: boolean;
    onDone: OnDone<DatePatch>;
  };
};
