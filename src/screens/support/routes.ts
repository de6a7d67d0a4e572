import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { SUPPORT_NEW, SUPPORT_SHOW, SURVEY_LIST, TOPIC_THREAD_SHOW, type SupportParamList } from './routeNames';

const HIDDEN_HEADER = { headerShown: false };

/** Support chat and the payment safety checklist, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable<SupportParamList> = {
  [SUPPORT_NEW]: screen(
    lazyScreen(() => import('./new/SupportNew'), 'SupportNew'),
    undefined,
    HIDDEN_HEADER,
  ),
  [SUPPORT_SHOW]: screen(
    lazyScreen(() => import('./chat/SupportShow'), 'SupportShow'),
    undefined,
    HIDDEN_HEADER,
  ),
  [SURVEY_LIST]: screen(lazyScreen(() => import('./survey/SurveyListScreen'), 'SurveyListScreen')),
  [TOPIC_THREAD_SHOW]: screen(
    lazyScreen(() => import('./topicThreads/TopicThreadShow'), 'TopicThreadShow'),
    undefined,
    HIDDEN_HEADER,
  ),
};
