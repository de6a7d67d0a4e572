import { makeFailureToast } from '#/lib/graphql/failureToast';
import type { FieldLabels } from '#/lib/Toasts';

const TOPIC_THREAD_FAILURE = 'Sorry something went wrong try again later';

/** A topic-thread change's failure toast, worded with the change's own field labels. */
export function topicThreadFailureToast(fieldLabels: FieldLabels) {
  return makeFailureToast(TOPIC_THREAD_FAILURE, { topicThreadId: 'Topic', ...fieldLabels });
}
