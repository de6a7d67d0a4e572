import { INTRO_SCREEN } from '#/screens/accountRecovery/accountRecoveryRouteNames';
import { createRecoveryNavigator } from '#/screens/accountRecovery/createRecoveryNavigator';
import { lockedAccountNewNumberRoutes } from './lockedAccountNewNumberRoutes';

/** A locked customer's account recovery, registering a new number against the request. */
export const LockedAccountNewNumberNavigator = createRecoveryNavigator({
  id: 'LockedAccountNewNumber',
  initialRouteName: INTRO_SCREEN,
  routes: lockedAccountNewNumberRoutes,
  displayName: 'LockedAccountNewNumberNavigator',
});
