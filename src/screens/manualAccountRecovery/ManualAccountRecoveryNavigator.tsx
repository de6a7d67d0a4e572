import { createRecoveryNavigator } from '#/screens/accountRecovery/createRecoveryNavigator';
import { routes as manualAccountRecoveryRoutes } from './routes';
import { Namespace, OldMobileNumber } from './routeNames';

export const namespace = Namespace;

/** Recovery with a new number from the log-in screen, and the support team's review of it. */
export const ManualAccountRecoveryNavigator = createRecoveryNavigator({
  id: Namespace,
  initialRouteName: OldMobileNumber,
  routes: manualAccountRecoveryRoutes,
  displayName: 'ManualAccountRecoveryNavigator',
});
