import Toasts, { type ServerErrors } from '#/lib/Toasts';

export const START_FAILED = 'We were unable to start your dispute. Please try again later.';
export const ANSWER_FAILED = 'We were unable to save your answer. Please try again later.';

const START_LABELS = { transactionId: 'Transaction', reason: 'Reason' };
const ANSWER_LABELS = {
  ...START_LABELS,
  content: 'Information',
  surveyResponseId: 'Your dispute',
  image: 'An image',
  files: 'Images',
};

/** The start question's failure toast: the bank's errors in its words, else its default message. */
export function raiseStartError(errors?: ServerErrors | null) {
  Toasts.raiseError(errors ?? null, { fallbackMessage: START_FAILED, fieldLabels: START_LABELS });
}

/** A question screen's failure toast. */
export function raiseAnswerError(errors?: ServerErrors | null) {
  Toasts.raiseError(errors ?? null, { fallbackMessage: ANSWER_FAILED, fieldLabels: ANSWER_LABELS });
}
