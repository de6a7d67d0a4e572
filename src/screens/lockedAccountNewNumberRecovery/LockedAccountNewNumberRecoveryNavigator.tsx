import { createPlaceholderStack } from '#/navigation/createPlaceholderStack';

export const namespace = 'LockedAccountNewNumberRecovery';

// Until new-number recovery is built its routes are placeholders.
export const LockedAccountNewNumberRecoveryNavigator = createPlaceholderStack({
  id: namespace,
  routeNames: ['LockedAccountNewNumberRecovery/NewMobileNumber'],
});
