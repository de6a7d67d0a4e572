export const TOPIC_THREAD_SHOW = 'Support/TopicThreadShow';
export const SUPPORT_SHOW = 'Support/SupportShow';
/** Starts a support enquiry; `topic` names what it is about. */
export const SUPPORT_NEW = 'Support/SupportNew';

export type TopicThreadShowParams = {
  id: string;
  /** Set by the thread's screen: the header's button opens the thread's notification controls. */
  onHeaderButtonPress?: () => void;
};

/** Each support route and what it is opened with. */
export type SupportParamList = {
  [TOPIC_THREAD_SHOW]: TopicThreadShowParams;
  /** `id`: the chat's record id. */
  [SUPPORT_SHOW]: { id: string };
  [SUPPORT_NEW]: { topic?: string; subject?: string; promptText?: string } | undefined;
};
