import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { placeholderScreen } from '#/navigation/PlaceholderScreen';
import { SUPPORT_NEW, SUPPORT_SHOW, TOPIC_THREAD_SHOW, type SupportParamList } from './supportRouteNames';

export type { SupportParamList } from './supportRouteNames';

/** Support chat and the payment safety checklist, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable<SupportParamList> = {
  [TOPIC_THREAD_SHOW]: screen(
    lazyScreen(() => import('./topicThreads/TopicThreadShow'), 'TopicThreadShow'),
    undefined,
    {
      headerShown: false,
    },
  ),
  [SUPPORT_SHOW]: screen(placeholderScreen('SupportShow')),
  [SUPPORT_NEW]: screen(placeholderScreen('SupportNew', 'Talk to us')),
};
