// The shapes this area reads from a scenario's fixtures, apart from the resolvers that serve them.

export type SurveyOptionFixture = {
  emoji?: string | null;
  text: string;
  value: string;
  deepLink?: string | null;
  buttonType?: string | null;
  optIn?: boolean | null;
  isNoneOption?: boolean;
};

export type SurveyQuestionFixture = {
  id: string;
  type: string;
  question?: string | null;
  instruction?: string | null;
  emoji?: string | null;
  placeholder?: string | null;
  mandatory: boolean;
  stepUpReason?: string | null;
  options: SurveyOptionFixture[];
  header?: { style: string; title?: string | null; message?: string | null } | null;
};

export type SurveyResponseFixture = {
  id: string;
  completed: boolean;
  currentQuestionId: string | null;
  /** Asked in this order. */
  questions: SurveyQuestionFixture[];
  /** By question id. */
  answers: Record<string, { answer: string | null; reference: string }>;
  /** What staff say once every question is answered. */
  signoff?: string | null;
};

export type DisputeQuestionFixture = SurveyQuestionFixture & { branching?: boolean };

/** One dispute of one of the customer's transactions, answered like a survey. */
export type DisputeFixture = {
  id: string;
  transactionId: string;
  /** "unsubmitted", "deleted", "submitted", "cancelled_by_customer" and the other states the bank sets. */
  status: string;
  reason: string | null;
  createdAt: string;
  completedAt?: string | null;
  message: string | null;
  waitingForHoldMessage: string | null;
  pending: boolean;
  /** Asked in this order; the first is the transaction's start question. */
  questions: DisputeQuestionFixture[];
  /** By question id. */
  answers: Record<string, { answer: string | null; filesCount: number }>;
  currentQuestionId: string | null;
  linkedTransactionIds: string[];
};

export type ChatItemFixture = Record<string, unknown> & {
  __typename: 'Message' | 'ChatActivity';
  id: string;
  content: string | null;
  sentAt: string;
  sentBy: string;
  imageUrl?: string | null;
  reference?: string | null;
};

export type ChatFixture = Record<string, unknown> & {
  id: string;
  topic: string;
  subject: string;
  archived: boolean;
  resettable: boolean;
  resolvableByCustomer: boolean;
  actionable: boolean;
  resolved: boolean;
  respondable: boolean;
  draftMessage: string | null;
  unreadByCustomer: boolean;
  jointChat: boolean;
  createdAt: string;
  /** The outage the chat is about, by its id in the scenario's outages. */
  outageId?: string | null;
  footerMessage?: string | null;
  /** A help article, by id, that the bank suggests in the chat. */
  suggestedHelpContentId?: string | null;
  /** Oldest first. */
  items: ChatItemFixture[];
  surveyResponse?: SurveyResponseFixture | null;
  /** The rating the chat asks for once the customer ends it. */
  closingSurvey?: SurveyQuestionFixture | null;
};

/** A hint the bank composed for one screen of the app. */
export type EphemeralHintFixture = {
  id: string;
  title: string;
  detail: string | null;
  icon: string | null;
  screen: string;
};

/** The end of support for one platform's system versions, up to `upToVersion` (a major version). */
export type DeviceSupportFixture = {
  platform: string;
  upToVersion: number;
  title: string;
  description: string;
  howToUpdateUrl: string;
  supportedDevicesUrl: string;
};

/** A survey given to the customer outside a chat: a checklist before a payment, or one the bank offered. */
export type StandaloneSurveyFixture = {
  kind: 'checklist' | 'plumo' | 'homeLoanAttribution';
  response: SurveyResponseFixture;
  /** The payee a checklist is about. */
  contactId?: string;
  /** The chat opened about a checklist, once one is. */
  chatId?: string;
};

/** An in-app survey a test run may be started of, by its identifier. */
export type PlumoTestSurveyFixture = { className: string; humanName: string; response: SurveyResponseFixture };

export type ReactionSummary = { totalCount: number; topEmojis: string[]; accessibilityLabel: string | null };

export type TopicThreadMessageFixture = Record<string, unknown> & {
  id: string;
  canReact: boolean;
  ownReaction: { id: string; emoji: string } | null;
  reactionSummary: ReactionSummary | null;
};

export type TopicThreadFixture = Record<string, unknown> & {
  id: string;
  unreadByCustomer: boolean;
  receiveNotifications: boolean;
  supportsOptOut: boolean;
  messages: TopicThreadMessageFixture[];
};

export type OutageFixture = { id: string; closed: boolean; subscribed: boolean | null };
