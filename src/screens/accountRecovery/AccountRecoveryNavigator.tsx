import { routes as accountRecoveryRoutes } from './routes';
import { INTRO_SCREEN } from './routeNames';
import { createRecoveryNavigator } from './createRecoveryNavigator';

/** The recovery of a customer who lost the passcode or the phone, from the intro to a new passcode. */
export const AccountRecoveryNavigator = createRecoveryNavigator({
  id: 'AccountRecovery',
  initialRouteName: INTRO_SCREEN,
  routes: accountRecoveryRoutes,
  displayName: 'AccountRecoveryNavigator',
});
