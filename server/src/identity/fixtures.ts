// The shapes this area reads from a scenario's fixtures, apart from the resolvers that serve them.

/** A request of the bank's for the customer's identity, as the scenario holds it. */
export type IdVerificationRequestFixture = Record<string, unknown> & {
  id: string;
  state: string;
  submissionPermittedFromClientDevice?: boolean;
  chatId?: string | null;
  /** A chat of the request's own, opened the first time the request is read. */
  chatSubject?: string;
  retryOf?: IdVerificationRequestFixture | null;
  /** The attempt under way: the document chosen and the kinds of photo received. */
  attempt?: { documentType: string; photoTypes: string[] } | null;
};

/** The back-office review of a new customer; `asyncReview` lets the customer in while the photos are checked. */
export type BackofficeKycRequestFixture = Record<string, unknown> & {
  id: string;
  documentType: string;
  asyncReview?: boolean;
  /** Photos received since the last submission. */
  photoCount?: number;
};

/** A customer who lost the number on record, as the bank knows them; absent where the bank serves none. */
export type ManualRecoveryFixture = {
  oldMobileNumber: string;
  dateOfBirth: string;
  recoveryCode: string;
  passcode: string;
  /** The SMS code "sent" to the new number. */
  verificationCode: string;
  customerUuid: string;
  /** The scenario whose customer and records a completed recovery brings to this device. */
  customerScenario: string;
};

/** A recovery the support team reviewed, and what it says meanwhile. */
export type RecoveryReviewFixture = {
  pendingMessage?: string;
  rejected?: {
    id: string;
    accountRecoveryRequestUUID: string;
    rejectionReasons: string[];
    customRejectionReason?: string | null;
  };
};

/** An open alert as the scenario holds it; a `Customer` alert stands for the customer's own record. */
export type SecurityAlertFixture = Record<string, unknown> & {
  __typename: 'Payment' | 'Device' | 'Customer' | 'OpenBankingSharingArrangement';
  id?: string;
};

/** The answers by which a customer proves who they are in a recovery, one per step. */
export type RecoveryAnswer = 'otp' | 'recoveryCode' | 'dateOfBirth';

/** A customer's latest account recovery, while it is open. */
export type AccountRecoveryRequest = {
  uuid: string;
  answered: Set<RecoveryAnswer>;
  /** The phone logging in that met the lock, when the recovery is of the customer it logs in as. */
  loggingInOn?: string;
};
