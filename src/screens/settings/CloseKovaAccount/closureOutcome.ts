import { CLOSE_ACCOUNT_LOGOUT, CLOSE_ACCOUNT_OUTRO } from './routeNames';

type ConfirmedRequest = {
  readyToCloseConfirmed?: boolean | null;
  closingSoonInApp?: boolean | null;
  completed?: boolean | null;
};

/** Where a confirmed closure leads: a closing screen, or the app configuration read afresh. */
export type ClosureOutcome = typeof CLOSE_ACCOUNT_LOGOUT | typeof CLOSE_ACCOUNT_OUTRO | 'fetchAppConfig';

/**
 * Closing soon is tested before completed; without automatic closures only the bank's `closingSoonInApp`
 * counts, and the closed screen is never shown.
 */
export function closureOutcome(request: ConfirmedRequest, autoAccountClosures: boolean): ClosureOutcome {
  const closingSoon =
    request.closingSoonInApp === true || (autoAccountClosures && request.readyToCloseConfirmed !== true);
  if (closingSoon) return CLOSE_ACCOUNT_LOGOUT;
  if (autoAccountClosures && request.completed === true) return CLOSE_ACCOUNT_OUTRO;
  return 'fetchAppConfig';
}
