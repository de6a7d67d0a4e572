import { createRecoveryNavigator } from '#/screens/accountRecovery/createRecoveryNavigator';
import { routes as routeConfigs } from './routes';
import { Initial, Namespace } from './routeNames';

export const namespace = Namespace;

/** The recovery of a locked account with a new mobile number, ending in the support team's review. */
export const LockedAccountNewNumberRecoveryNavigator = createRecoveryNavigator({
  id: Namespace,
  initialRouteName: Initial,
  routes: routeConfigs,
  displayName: 'LockedAccountNewNumberRecoveryNavigator',
});
