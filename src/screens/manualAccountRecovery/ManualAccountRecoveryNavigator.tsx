import { createPlaceholderStack } from '#/navigation/createPlaceholderStack';
import { Namespace, OldMobileNumber, Pending, PhotoIDChoice, Rejected } from './ManualAccountRecoveryRouteNames';

export const namespace = Namespace;

// Until manual recovery is built its routes are placeholders.
export const ManualAccountRecoveryNavigator = createPlaceholderStack({
  id: Namespace,
  routeNames: [OldMobileNumber, PhotoIDChoice, Pending, Rejected],
});
