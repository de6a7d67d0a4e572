import { createPlaceholderStack } from '#/navigation/createPlaceholderStack';
import {
  BackofficeIntro,
  BackofficePending,
  BackofficeRejected,
  Initial,
  SelfieIntro,
  Verified,
} from './KYCRouteNames';

// Until identity verification is built its routes are placeholders; the saved progress is not read yet.
export const KYCNavigatorWrapper = createPlaceholderStack({
  id: 'KYC',
  routeNames: [Initial, SelfieIntro, Verified, BackofficeIntro, BackofficePending, BackofficeRejected],
});
