import { createPlaceholderStack } from '#/navigation/createPlaceholderStack';

// Until device registration is built its routes are placeholders.
export const RegistrationNavigator = createPlaceholderStack({
  id: 'Registration',
  routeNames: ['LoginOrSignUp', 'VerifyYourPhoneNumber', 'SignUpExplainer'],
});
