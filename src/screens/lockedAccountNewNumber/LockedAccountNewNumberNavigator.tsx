import { createPlaceholderStack } from '#/navigation/createPlaceholderStack';

// Until recovery with a new number is built its routes are placeholders.
export const LockedAccountNewNumberNavigator = createPlaceholderStack({
  id: 'LockedAccountNewNumber',
  routeNames: ['AccountRecoveryIntro'],
});
