import { createPlaceholderStack } from './createPlaceholderStack';

// Stands in for the authenticated area (tabs and the modal stack) until it is built.
export const AuthenticatedNavigator = createPlaceholderStack({ id: 'Authenticated', routeNames: ['Tabs', 'Modal'] });
