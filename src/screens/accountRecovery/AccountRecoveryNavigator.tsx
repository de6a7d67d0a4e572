import { createPlaceholderStack } from '#/navigation/createPlaceholderStack';

// Until account recovery is built its routes are placeholders.
export const AccountRecoveryNavigator = createPlaceholderStack({
  id: 'AccountRecovery',
  routeNames: ['AccountRecoveryIntro'],
});
