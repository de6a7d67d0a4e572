/*
 * Maps the three cash-limit route names to their screens. Each entry pairs a dynamic import with
 * the name of the export to use, so a renamed component must be renamed in that string as well.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { ID_VERIFICATION_REQUIRED, INCREASE_REQUEST, INCREASE_SUBMITTED, type CashLimitParamList } from './routeNames';

/**
 * Shared, so the header title stays the same from request to result.
 */
const options = { title: 'Withdrawal limit' };

/** Asking for a new ATM withdrawal limit, mounted in the modal stack. */
export const routes: RouteTable<CashLimitParamList> = {
  [INCREASE_REQUEST]: screen(
    lazyScreen(() => import('./IncreaseRequest'), 'IncreaseRequest'),
    undefined,
    options,
  ),
  [INCREASE_SUBMITTED]: screen(
    lazyScreen(() => import('./IncreaseSubmitted'), 'IncreaseSubmitted'),
    undefined,
    options,
  ),
  [ID_VERIFICATION_REQUIRED]: screen(
    lazyScreen(() => import('./IdVerificationRequired'), 'IdVerificationRequired'),
    undefined,
    options,
  ),
};
