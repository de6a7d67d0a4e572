import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  SAVE_KOVA_INTRO,
  SAVE_KOVA_CHALLENGE,
  SAVE_KOVA_CHALLENGE_COMPLETE,
  SAVE_KOVA_SETTINGS,
  type SaveKovaChallengeParamList,
} from './routeNames';

/** The Save Kova challenge, mounted in the modal stack. */
export const routes: RouteTable<SaveKovaChallengeParamList> = {
  [SAVE_KOVA_INTRO]: screen(
    lazyScreen(() => import('./screens/Intro'), 'Intro'),
    undefined,
    {
      headerTransparent: true,
      title: '',
    },
  ),
  [SAVE_KOVA_CHALLENGE]: screen(
    lazyScreen(() => import('./screens/ChallengeContainer'), 'ChallengeContainer'),
    undefined,
    {
      title: '',
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
    },
  ),
  [SAVE_KOVA_CHALLENGE_COMPLETE]: screen(
    lazyScreen(() => import('./screens/ChallengeComplete'), 'ChallengeComplete'),
    undefined,
    { title: 'Save Kova 1000 Challenge' },
  ),
  [SAVE_KOVA_SETTINGS]: screen(
    lazyScreen(() => import('./screens/ChallengeSettings'), 'ChallengeSettings'),
    undefined,
    { title: 'Save Kova' },
  ),
};
