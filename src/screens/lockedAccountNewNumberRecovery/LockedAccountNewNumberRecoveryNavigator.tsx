import { createRecoveryNavigator } from '#/screens/accountRecovery/createRecoveryNavigator';
import { routes as routeConfigs } from './routes';
import { Namespace, NewMobileNumber } from './routeNames';

export const namespace = Namespace;

/** The recovery of a locked account with a new mobile number, ending in the support team's review. */
export const LockedAccountNewNumberRecoveryNavigator = createRecoveryNavigator({
  id: Namespace,
  initialRouteName: NewMobileNumber,
  routes: routeConfigs,
  displayName: 'LockedAccountNewNumberRecoveryNavigator',
});
