/*
 * Route names of the payee confirmation steps and the params each one accepts, so navigators and
 * screens can be typed against the same keys.
 */
import type { FlowParams } from '#/screens/payments/makePayment/routeNames';

export const CONFIRM_PAYID = 'Payments/ConfirmPayIDScreen';
export const CONFIRM_USERNAME = 'Payments/ConfirmUsernameScreen';
export const CONFIRM_MERGE_CONTACT = 'Payments/ConfirmMergeContact';

/**
 * All three accept `undefined`, so a screen must cope with missing params.
 */
export type ConfirmPayeeParamList = {
  [CONFIRM_PAYID]: FlowParams | undefined;
  [CONFIRM_USERNAME]: FlowParams | undefined;
  /** `contactId` is merged away into `mergeContactId`, which stays. */
  [CONFIRM_MERGE_CONTACT]: { contactId?: string; mergeContactId?: string } | undefined;
};
