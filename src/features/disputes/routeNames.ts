import type { ModalNavigation, ModalScreenProps } from '#/navigation/screenNavigation';

export const DISPUTE_TRANSACTION = 'Disputes/DisputeTransaction';
export const DISPUTE_MERCHANT_NOTICE = 'Disputes/DisputeMerchantNotice';
export const DISPUTE_NEW = 'Disputes/DisputeNew';
export const DISPUTE_SCREEN = 'Disputes/DisputeScreen';
export const DISPUTE_CONFIRM = 'Disputes/DisputeConfirmScreen';
export const DISPUTE_LINK = 'Disputes/DisputeLink';

/** The first question the bank offers for the transaction; it travels on unread. */
export type DisputeQuestionParam = { id: string; question?: string | null } | null;

type StartParams = { transactionId: string; disputeQuestion?: DisputeQuestionParam };

/** Each route of the disputes and what it is opened with. */
export type DisputesParamList = {
  [DISPUTE_TRANSACTION]: StartParams;
  /** `notice`: the merchant's markdown, read before the dispute starts. */
  [DISPUTE_MERCHANT_NOTICE]: StartParams & { notice: string };
  [DISPUTE_NEW]: StartParams & { notice?: string };
  [DISPUTE_SCREEN]: { transactionId: string; questionId: string; editing?: boolean };
  [DISPUTE_CONFIRM]: { transactionId: string; disputeStatus?: string | null };
  [DISPUTE_LINK]: { transactionId: string };
};

/** The dispute's screens stand in the modal stack, and go on to the receipt, the support chat and the tabs. */
export type DisputesScreenProps<Route extends keyof DisputesParamList> = ModalScreenProps<Route>;

export type DisputesNavigationProp = ModalNavigation;
