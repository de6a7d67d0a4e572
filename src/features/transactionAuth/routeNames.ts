/*
 * Names the screens of the flow and types their params and props. The constants serve as computed
 * keys both here and in the route table, so a changed name carries through to both.
 */
import type { ModalScreenProps } from '#/navigation/screenNavigation';

export const CONFIRM_TRANSACTION = 'TransactionAuth/ConfirmTransaction';
export const CONFIRM_EXEMPTION = 'TransactionAuth/ConfirmExemption';
export const TRANSACTION_CONFIRMED = 'TransactionAuth/TransactionConfirmed';
export const TRANSACTION_DECLINED = 'TransactionAuth/TransactionDeclined';
/**
 * answerRoute returns this name for a purchase already answered with no, or without an answer
 * record; it never returns TRANSACTION_DECLINED.
 */
export const TRANSACTION_PREVIOUSLY_DECLINED = 'TransactionAuth/TransactionPreviouslyDeclined';

type BlockedTransactionParams = { blockedTransactionId: string };

/** The screens of the answer to a blocked card purchase; each takes the purchase and passes it on. */
export type TransactionAuthParamList = {
  [CONFIRM_TRANSACTION]: BlockedTransactionParams;
  [CONFIRM_EXEMPTION]: BlockedTransactionParams;
  [TRANSACTION_CONFIRMED]: BlockedTransactionParams;
  [TRANSACTION_DECLINED]: BlockedTransactionParams;
  [TRANSACTION_PREVIOUSLY_DECLINED]: BlockedTransactionParams;
};

export type TransactionAuthScreenProps<Route extends keyof TransactionAuthParamList> = ModalScreenProps<Route>;
