import { createPlaceholderStack } from '#/navigation/createPlaceholderStack';
import { Namespace, OldMobileNumber, Pending, Rejected } from './ManualAccountRecoveryRouteNames';

export const namespace = Namespace;

// Until manual recovery is built its routes are placeholders.
export const ManualAccountRecoveryNavigator = createPlaceholderStack({
  id: Namespace,
  routeNames: [OldMobileNumber, Pending, Rejected],
});
