import type { AppRouteEntry } from '#/lib/navigation/routeActions';
import { EMAIL_UNVERIFIED } from '#/screens/settings/Profile/routeNames';
import {
  ENABLE_TRANSFERWISE,
  TRANSFERWISE_CURRENCY,
  TRANSFERWISE_PROFILE_REQUIREMENT,
  TRANSFERWISE_PROHIBITED,
  TRANSFERWISE_VERIFICATION,
  TRANSFERWISE_VERIFICATION_FAILED,
  TRANSFERWISE_VERIFICATION_PENDING,
  TRANSFERWISE_WELCOME,
} from '../routeNames';

export type TransferwiseStanding = {
  readonly email?: string | null;
  readonly transferwise?: {
    readonly activated: boolean;
    readonly profileComplete: boolean;
    readonly identityStatus?: string | null;
    readonly welcomeSeen: boolean;
    readonly customerPermitted?: boolean | null;
  } | null;
};

export type EntryRoute = AppRouteEntry;

/** The one screen that fits the customer's standing with the transfer service; the first rule that holds wins. */
export function entryRoute({ email, transferwise }: TransferwiseStanding): EntryRoute {
  // Without a record of the service the customer starts by linking an account.
  if (!transferwise) return { name: ENABLE_TRANSFERWISE };
  const { activated, profileComplete, identityStatus, welcomeSeen, customerPermitted } = transferwise;
  if (customerPermitted === false) return { name: TRANSFERWISE_PROHIBITED };
  if (!email) return { name: EMAIL_UNVERIFIED, params: { transferwiseEmailVerification: true } };
  if (!activated) return { name: ENABLE_TRANSFERWISE };
  if (!profileComplete) {
    return {
      name: TRANSFERWISE_PROFILE_REQUIREMENT,
      params: { idRefreshRequired: identityStatus === 'REQUIRES_IDENTIFICATION' },
    };
  }
  if (!welcomeSeen && identityStatus === 'APPROVED') return { name: TRANSFERWISE_WELCOME };
  switch (identityStatus) {
    case 'REQUIRES_IDENTIFICATION':
      return { name: TRANSFERWISE_VERIFICATION };
    case 'PENDING_REVIEW':
      return { name: TRANSFERWISE_VERIFICATION_PENDING };
    case 'FAILED_REVIEW':
      return { name: TRANSFERWISE_VERIFICATION_FAILED };
    case 'APPROVED':
      return { name: TRANSFERWISE_CURRENCY };
    default:
      // A status the app does not know is settled on the enable screen.
      return { name: ENABLE_TRANSFERWISE };
  }
}
