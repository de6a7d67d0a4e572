import type { PaymentMethodKind } from '../../shared/paymentMethodSignature';
import type { WalletState } from './cards/fixtures';
import type { InsightsState } from './insights/insightsState';
import type { Charge } from './payments/dailyLimits';
import type { IssuedToken } from './promotions/webSessions';
import type { Transfer } from './transfers/transferMutations';
import type { AccountClosureFixture } from './accountClosure/fixtures';
import type { AttachmentFile, FeedFixtures } from './activity/fixtures';
import type { BlockedTransactionFixture } from './cards/fixtures';
import type { DataSharingFixture } from './dataSharing/fixtures';
import type { FinancialWellbeingFixture, LatestAnniversaryFixture } from './financialWellbeing/fixtures';
import type {
  AccountRecoveryRequest,
  BackofficeKycRequestFixture,
  ManualRecoveryFixture,
  RecoveryReviewFixture,
  SecurityAlertFixture,
} from './identity/fixtures';
import type {
  AutoCoverRulesFixture,
  AutoTagRulesFixture,
  CategoryFixture,
  InsightsFixture,
  MerchantResultFixture,
} from './insights/fixtures';
import type { GroupFixture } from './groups/fixtures';
import type { HeldPayee, PayToFixture, PaymentReceiptsFixture } from './payments/fixtures';
import type { PurchaseSplittingState } from './purchaseSplitting/fixtures';
import type { AnniversaryFixture, MerchandiseFixture, RoziVudideFixture } from './promotions/fixtures';
import type { InviteRecord } from './referrals/fixtures';
import type { KovaHighFixture } from './kovaHigh/fixtures';
import type { VodadOzedFixture } from './promotions/fixtures';
import type { HomeLoanRepaymentsFixture } from './homeLoans/repaymentFixtures';
import type {
  ChatFixture,
  DeviceSupportFixture,
  DisputeFixture,
  DisputeQuestionFixture,
  EphemeralHintFixture,
  OutageFixture,
  PlumoTestSurveyFixture,
  StandaloneSurveyFixture,
  SurveyResponseFixture,
  TopicThreadFixture,
} from './support/fixtures';

/**
 * What the bank holds beside a customer's records, each part made on first use by the area it is of: kept, saved
 * and started afresh with the records.
 */
export type CustomerHeld = {
  insights?: InsightsState;
  wallet?: WalletState;
  /** Mightget top-ups taken, by the transfer that made each. */
  mightgetTopUps?: Set<string>;
  /** What each repayment put towards its loan's arrears, by the transfer that made it. */
  towardsArrears?: Map<string, { loanId: string; cents: number }>;
  /** The movements whose items are in the feeds. */
  recordedMovements?: Set<number>;
  resumeTokens?: Set<string>;
  webTokens?: Map<string, IssuedToken>;
  /** What each payment took from the day's allowances, by its client id. */
  dailyCharges?: Map<string, Charge>;
  /** The bank's day the allowances were last counted on. */
  limitsCountedOn?: string;
  /** The transfers made between the customer's own accounts, by id. */
  transfers?: Map<string, Transfer>;
  /** The bonus sign-up promised, paid once the identity check answers it. */
  signUpBonusInCents?: number;
  /** The payments still to leave, by id, each with its contact's id. */
  scheduledPayments?: Map<string, string>;
  /** The customers who scheduled payments to this one, by uuid. */
  payersScheduling?: Set<string>;
};

/** What the customer knows or holds; the recovery answers are needed only where recovery is served. */

export type Credentials = {
  /** As the fixture gives it: the bank keeps only its hash once it holds the customer. */
  passcode?: string;
  /** The mobile number on record, where recovery's SMS code goes. */
  mobileNumber?: string;
  /** ISO date. */
  dateOfBirth?: string;
  /** E-mailed at sign-up; compared without white space or case. */
  recoveryCode?: string;
  /** The code this bank "sends" by SMS. */
  smsCode?: string;
  /** The token of the first e-mail verification link this bank "sends"; later links carry random ones. */
  emailVerificationToken?: string;
};

/** A verification link the bank e-mailed: the address it verifies, and whether it was opened. */
export type EmailVerificationLink = { address: string; used: boolean };

/**
 * One customer's records as the bank holds them (a loaded scenario's, for its own customer, with the scenario's
 * settings among them): what the resolvers read and change.
 */
export type CustomerRecords = {
  /** What the bank holds beside the records. */
  held?: CustomerHeld;
  /** Home loans' repayment arrangements and get-started checklists, by the loan's id. */
  homeLoanRepayments?: HomeLoanRepaymentsFixture;
  /** The customer's merchandise credits, products and orders. */
  merchandise?: MerchandiseFixture;
  /** The Kova High offer, the customer's purchase and keyring; no membership is sold without it. */
  kovaHigh?: KovaHighFixture;
  /** The Kovaside Rozi Vudide competition, the customer's entries and wins. */
  roziVudide?: RoziVudideFixture;
  /** The customer's Kovaversary cards, oldest first. */
  anniversaries?: AnniversaryFixture[];
  /** The preconditions of closing the account that no other record holds, and its pending transactions. */
  accountClosure?: AccountClosureFixture;
  /** The customer's disputes while the scenario runs. */
  disputes?: DisputeFixture[];
  /** The customer's open-banking consents and developer access. */
  dataSharing?: DataSharingFixture;
  /** The questions a new dispute asks after its start question. */
  disputeQuestions?: DisputeQuestionFixture[];
  /** The bank's spending categories: parents with their children. */
  categories?: CategoryFixture[];
  /** The businesses the merchant source finds. */
  merchantResults?: MerchantResultFixture[];
  description: string;
  /** The day the scenario's records are seen on: the fixtures' own day, or the day of its weekday they were moved to. */
  fixturesDay?: string;
  appConfig: Record<string, unknown>;
  customer: (Record<string, unknown> & { id: string }) | null;
  /** The customer's credentials, kept apart from what queries may read. */
  credentials?: Credentials;
  /**
   * Serves a device the bank holds no key for as if it were registered, so a fresh browser can be
   * used without registering first. Off, such a device gets only what it needs to register.
   */
  servesUnregisteredDevices?: boolean;
  /** The figures the customer's insights are made from; without them the account has no summaries. */
  insights?: InsightsFixture;
  /** Every GraphQL request fails with this HTTP status, as a server in trouble would. */
  failureStatus?: number;
  /** The public site's outage notice while this scenario runs; none when absent. */
  outageNotice?: string;
  /** The newest released app, for the upgrade hint. */
  taggedReleases?: { latest: { buildNumber: number } | null };
  /** The automatic covers: which saver covers which merchant or category. */
  autoCoverRules?: AutoCoverRulesFixture;
  /** The automatic tags: which merchants and categories each tag is applied to. */
  autoTagRules?: AutoTagRulesFixture;
  /** Other customers, found by Kovaname; the mobile number answers the protected look-up. */
  relatedCustomers?: Array<{
    mobileNumber: string;
    relatedCustomer: Record<string, unknown> & { username: string | null };
  }>;
  /** The spending account as the payment form names it; its balance is the customer's, given once. */
  accounts?: Array<{ id: string; balanceInCents?: number }>;
  /** The mobile-number change waiting for its SMS code. */
  mobileNumberChange?: { otpVerificationUuid: string; mobileNumber: string };
  /**
   * The Kovite numbers of the people whose mobile number the customer gave rightly with their Kovaname, who may then
   * be found, saved and paid though their protected mode asks for both.
   */
  numbersKnownOf?: number[];
  /** The address book the app last uploaded, each person with what the bank knows of them. */
  phoneContactRecords?: PhoneContactRecord[];
  /** The friends the customer invited while the scenario runs, newest last. */
  invites?: InviteRecord[];
  /** Contacts saved while the scenario runs, with their payment methods. */
  savedContacts?: SavedContact[];
  /** The customer's other registered devices; the sending device is always listed as the current one. */
  otherDevices?: Array<{ id: string; displayLabel: string; lastSuccessfulRequestAt: string | null }>;
  /** Web log-in challenges by their QR token; `granted` once the customer approved one. */
  loginChallenges?: Record<string, LoginChallenge>;
  /** Devices enabled for payments while the scenario runs, with the moment each was. */
  paymentDevices?: Record<string, string>;
  /** Devices recorded as jailbroken or rooted while the scenario runs, with the moment each was. */
  jailbrokenDevices?: Record<string, string>;
  /** The home feed and the records its items open; changed by clearing a reminder and retrying a transfer. */
  feed?: FeedFixtures;
  /** How many items the feed holds: its activities repeated to that many (a long feed to scroll). */
  feedLength?: number;
  /** The customer's topic threads, each with its messages oldest first. */
  topicThreads?: TopicThreadFixture[];
  /** The customer's support chats, each with its items oldest first. */
  chats?: ChatFixture[];
  /** The support team's status and broadcast; a team online with nothing to broadcast when absent. */
  supportStatus?: Record<string, string | boolean | null>;
  /** Service outages that the customer may ask to hear about. */
  outages?: OutageFixture[];
  /** How the bank answers device registration; none where it does not register devices. */
  registration?: RegistrationFixture;
  /** The device's open security alerts, in the order the customer answers them; each answer clears its own. */
  securityAlerts?: SecurityAlertFixture[];
  /** A file of `fixtures` whose contacts, with their threads, the scenario starts with. */
  contactsFixture?: string;
  /** Contacts of this scenario's own, beside the shared ones. */
  extraContactsFixture?: string;
  /** A file of `fixtures` with the customer's groups and their chats. */
  groupsFixture?: string;
  /** That file as read, changed by the members' messages while the scenario runs. */
  groups?: GroupFixture[];
  /** Names and emoji offered for a new group. */
  groupSuggestions?: Array<{ name: string; iconType: string }>;
  /** A file of `fixtures` with the customer's PayTo agreements. */
  payToFixture?: string;
  /** That file as read, changed by the customer's answers while the scenario runs. */
  payTo?: PayToFixture;
  /** A file of `fixtures` whose transactions the scenario's feed opens, beside any of its own. */
  transactionsFixture?: string;
  /** A file of `fixtures` with payments opened by id, others' transactions and sliced group purchases. */
  paymentReceiptsFixture?: string;
  /** That file as read, changed by cancellations while the scenario runs. */
  paymentReceipts?: PaymentReceiptsFixture;
  /** A request to change the ATM limit first needs the customer's identity verified. */
  cashLimitNeedsIdVerification?: boolean;
  /** Payees whose payments the bank holds back for a while. */
  heldPayees?: HeldPayee[];
  /** Contacts whose payments the bank first puts through the payment safety checklist. */
  checklistContactIds?: string[];
  /** The checklist each of those payments asks; every payment gets a fresh copy. */
  checklistSurvey?: SurveyResponseFixture;
  /** The survey the bank offers, once, after each trigger it knows. */
  plumoSurveys?: Record<string, SurveyResponseFixture>;
  /** How the customer heard of Kova Home, asked on the way to applying; a completed one asks nothing more. */
  homeLoanAttributionSurvey?: SurveyResponseFixture;
  /** The in-app surveys the survey explorer lists, in the order it lists them. */
  plumoTestSurveys?: PlumoTestSurveyFixture[];
  /** The promotions the settings tab lists, in the bank's order. */
  activePromotions?: Array<{
    title: string;
    subtitle?: string | null;
    type: string;
    additionalContent?: string | null;
  }>;
  /** Surveys given to the customer outside a chat while the scenario runs. */
  surveys?: StandaloneSurveyFixture[];
  /** What the payment form shows under a BPAY payment. */
  paymentProcessingMessages?: { bpay?: string | null };
  /** Each card's number and CVC by `cardId`, kept apart from what queries may read. */
  cardSecrets?: Record<string, CardSecrets>;
  /** The wallets' token references of the customer's tokenised cards, each with its `cardId`. */
  walletTokenReferences?: Record<string, string>;
  /** The verification links e-mailed while the scenario runs, by token. */
  emailVerificationLinks?: Map<string, EmailVerificationLink>;
  /** How the bank's identity check answers; without it every complete submission verifies. */
  identityVerification?: IdentityVerificationFixture;
  /** Hints the bank holds for screens of the app, each under its screen's name; dismissing one removes it. */
  ephemeralHints?: EphemeralHintFixture[];
  /** System versions whose support ends soon; a phone on none of them hears nothing. */
  deviceSupport?: DeviceSupportFixture[];
  /** Card purchases the fraud system declined, each with the customer's answer so far. */
  blockedTransactions?: BlockedTransactionFixture[];
  /** The end of sign-up: the attribution survey, the new digital card and what the customer answered. */
  signUpEnd?: SignUpEndFixture;
  /** Purchases fraud monitoring holds for the customer's decision, each "pending" until answered. */
  outOfBandRequests?: Array<Record<string, unknown> & { id: string; status: string }>;
  /** Photos kept with transactions while the scenario runs, by file name. */
  attachmentFiles?: Map<string, AttachmentFile>;
  /** The back-office review of a new customer's identity, while the app state is one of its states. */
  backofficeKycRequest?: BackofficeKycRequestFixture;
  /** A customer who lost the number on record, whom recovery with a new number finds. */
  manualRecovery?: ManualRecoveryFixture;
  /** A recovery with the support team: what they say while reviewing it, or the rejected request. */
  recoveryReview?: RecoveryReviewFixture;
  /** A file of `fixtures` with the Kovites, recent slices, request allowance and splits of purchase splitting. */
  purchaseSplittingFixture?: string;
  /** Purchase splitting as it stands while the scenario runs. */
  purchaseSplitting?: PurchaseSplittingState;
  /** Fields laid over the customer of the scenario this one is based on. */
  customerFields?: Record<string, unknown>;
  /** The customer's Welo check-ins and set-up; none is a customer before the first check-in. */
  financialWellbeing?: FinancialWellbeingFixture;
  /** The 2Kova accounts and savers held with another customer of the bank: that customer's uuid, by account. */
  jointPartners?: Record<string, string>;
  /** The Kovite numbers of those whose 2Kova invites the customer rejected. */
  jointInvitersRejected?: number[];
  /** The customer's latest account recovery, while it is open. */
  latestAccountRecovery?: AccountRecoveryRequest;
  /** The customer's latest Kovaversary card. */
  latestAnniversary?: LatestAnniversaryFixture;
  /** The customer's part in the Vodad Ozed game, with an entry per eligible card purchase. */
  vodadOzed?: VodadOzedFixture;
};

/** What the bank holds for a customer finishing sign-up. */
export type SignUpEndFixture = {
  attributionSurvey?: {
    shouldReceiveSurvey: boolean;
    surveyOptions: Array<{ key: string | null; label: string; emoji: string }>;
  };
  /** The digital card made at verification; its CVC stays in `cardSecrets`. */
  signUpCardId?: string;
  /** The answers stored so far, each call's list in its order. */
  attributionAnswers?: string[][];
  plasticCardsOrdered?: number;
};

export type CardSecrets = {
  pan: string;
  cvv: string;
};

/** Last names that steer the identity check away from verifying, and what the checking systems say when away. */
export type IdentityVerificationFixture = {
  outcomesByLastName?: Record<string, 'NOT_VERIFIED' | 'BACKOFFICE' | 'OFFLINE' | 'VERIFIED_WITHOUT_BONUS'>;
  offline?: { title: string | null; body: string | null };
  receivedBonusPayment?: boolean;
};

/** A log-in on the web waiting for the customer's approval in the app. */
export type LoginChallenge = {
  ipAddress: string;
  prettyUserAgent: string;
  purpose: string;
  granted?: { expiryInHours: number | null };
};

/** What the bank knows of a mobile number a device registers with. */
export type RegisteredNumber = {
  deviceRegistrationStatus: string;
  passcodeLength?: number;
  customerUuid?: string;
  invitedBy?: string;
  inviteSignupBonusInCents?: number;
  inviteQualifiedBonusInCents?: number;
  /** After the date-of-birth challenge ("ADDITIONAL_DETAILS_REQUIRED"), the status any date of birth gets. */
  afterDateOfBirth?: Omit<RegisteredNumber, 'afterDateOfBirth'>;
  /** The scenario holding this customer's records, which the bank serves once the device is registered. */
  customerScenario?: string;
};

/** What an invite code brings, as the invite-code check answers it. */
export type InviteCodeFixture = {
  title?: string | null;
  description?: string | null;
  signupBonusInCents?: number | null;
  qualifiedBonusInCents?: number | null;
  publicRelatedCustomer?: {
    id: string;
    derurId: number;
    username?: string | null;
    profileIcon?: { initials?: string | null; image?: string | null } | null;
  } | null;
};

export type RegistrationFixture = {
  /** The code this bank "sends" to every number. */
  verificationCode: string;
  /** Numbers in the international form; any other number is new ("LOGIN_WITH_UNRECOGNISED_NUMBER" when logging in). */
  numbers: Record<string, RegisteredNumber>;
  /** Invite codes the bank knows, in capitals; a code is checked in any case. */
  inviteCodes?: Record<string, InviteCodeFixture>;
};

/** One item of a contact's payment thread: a payment, a money request or a contact event. */
export type ThreadItem = {
  id: string;
  relatedItem: Record<string, unknown> & { __typename: string; id: string; effectiveAt?: string | null };
};

/** One uploaded address-book person; `relatedCustomer` when the number is one of our customers'. */
export type PhoneContactRecord = {
  id: string;
  name: string;
  mobileNumber: string;
  invited: boolean;
  listAvatar: unknown;
  relatedCustomer: Record<string, unknown> | null;
  /** Already asked to join the bank by someone, so not to be invited again. */
  pendingReferral?: boolean;
};

export type SavedContact = {
  id: string;
  name: string;
  contactType: string;
  relatedCustomer: Record<string, unknown> | null;
  listAvatar: unknown;
  paymentMethods: Array<Record<string, unknown> & { id: string; paymentMethodType: PaymentMethodKind }>;
  items?: ThreadItem[];
  receiptAvatar?: unknown;
  [field: string]: unknown;
};
