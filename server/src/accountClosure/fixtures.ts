import type { SurveyQuestionFixture } from '../support/fixtures';

/** The customer's request to close their account, as a scenario holds it (`customer.accountClosureRequest`). */
export type AccountClosureRequestFixture = {
  id: string;
  confirmedOrForced?: boolean | null;
  readyToCloseConfirmed?: boolean | null;
  closingSoonInApp?: boolean | null;
  completed?: boolean | null;
  /** The contact payment method left-over funds go to, once the customer chose one. */
  forwardingPaymentMethodId?: string | null;
  statementsRequested?: boolean;
};

/** What the customer's accounts don't tell about a closure, and what is still to settle. */
export type AccountClosureFixture = {
  hasAttachments?: boolean;
  /** The customer's transactions still to settle, newest first. */
  pendingTransactions?: Array<Record<string, unknown> & { id: string }>;
  /** The saved contacts offered as where left-over funds go, in this order. */
  fundingContactIds?: string[];
  exitSurvey?: ExitSurveyFixture | null;
  /** How a confirmation is answered; closing soon when absent. */
  confirmation?: ClosureConfirmationFixture;
};

/** The customer's exit survey, once started. */
export type ExitSurveyFixture = {
  id: string;
  completed: boolean;
  currentQuestionId: string | null;
  questions: SurveyQuestionFixture[];
  /** By question id. */
  answers: Record<string, { answer: string | null; reference: string }>;
};

/** What the bank answers a confirmed closure with. */
export type ClosureConfirmationFixture = {
  readyToCloseConfirmed: boolean;
  closingSoonInApp: boolean;
  completed: boolean;
};
