import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { GET_SET_KOVA_INTRO, type GetSetUpParamList } from './routeNames';

/** The onboarding checklist, mounted in the modal stack. */
export const routes: RouteTable<GetSetUpParamList> = {
  [GET_SET_KOVA_INTRO]: screen(
    lazyScreen(() => import('./GetSetKovaIntro'), 'GetSetKovaIntro'),
    undefined,
    {
      title: 'Get Set Kova',
    },
  ),
};
