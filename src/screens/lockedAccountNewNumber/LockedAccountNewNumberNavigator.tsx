import { INTRO_SCREEN } from '#/screens/accountRecovery/routeNames';
import { createRecoveryNavigator } from '#/screens/accountRecovery/createRecoveryNavigator';
import { Namespace } from './routeNames';
import { routes as lockedAccountNewNumberRoutes } from './routes';

/** A locked customer's account recovery, registering a new number against the request. */
export const LockedAccountNewNumberNavigator = createRecoveryNavigator({
  id: Namespace,
  initialRouteName: INTRO_SCREEN,
  routes: lockedAccountNewNumberRoutes,
  displayName: 'LockedAccountNewNumberNavigator',
});
