import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  ID_VERIFICATION_INTRO,
  ID_VERIFICATION_OVERVIEW,
  ID_VERIFICATION_REJECTION,
  type IdentityVerificationRequestParamList,
} from './idVerificationRouteNames';

export type { IdentityVerificationRequestParamList } from './idVerificationRouteNames';

/** Identity-verification requests, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable<IdentityVerificationRequestParamList> = {
  [ID_VERIFICATION_INTRO]: screen(lazyScreen(() => import('./Intro'), 'Intro')),
  [ID_VERIFICATION_OVERVIEW]: screen(lazyScreen(() => import('./Overview'), 'Overview')),
  [ID_VERIFICATION_REJECTION]: screen(lazyScreen(() => import('./Rejection'), 'Rejection')),
};
