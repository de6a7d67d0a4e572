export const TOPIC_THREAD_SHOW = 'Support/TopicThreadShow';
export const SUPPORT_NEW = 'Support/SupportNew';
export const SUPPORT_SHOW = 'Support/SupportShow';
export const SURVEY_LIST = 'Support/SupportShow/SurveyList';

export type TopicThreadShowParams = {
  id: string;
  /** Set by the thread's screen: the header's button opens the thread's notification controls. */
  onHeaderButtonPress?: () => void;
};

export type SupportNewParams = {
  /** A support topic key: "help", "idea", "bug", "dispute", "account_closure", … */
  topic?: string;
  subject?: string;
  /** Shown until the customer starts writing. */
  promptText?: string;
  relatedTransactionId?: string;
};

export type SupportShowParams = {
  id: string;
  /** Set by the chat's action sheet: the header's ellipsis button opens it. */
  onEllipsisPress?: () => void;
};

/** A list question's options, as its row hands them to the searchable list. */
export type SurveyListQuestion = {
  readonly question: string | null | undefined;
  readonly options: ReadonlyArray<{
    readonly emoji: string | null | undefined;
    readonly text: string;
    readonly value: string;
  }>;
};

export type SurveyListParams = {
  question: SurveyListQuestion;
  onAnswer: (answer: { type: 'multiple_choice'; emoji?: string | null; text: string; value: string }) => void;
};

/** Each support route and what it is opened with. */
export type SupportParamList = {
  [TOPIC_THREAD_SHOW]: TopicThreadShowParams;
  [SUPPORT_NEW]: SupportNewParams | undefined;
  [SUPPORT_SHOW]: SupportShowParams;
  [SURVEY_LIST]: SurveyListParams;
};
