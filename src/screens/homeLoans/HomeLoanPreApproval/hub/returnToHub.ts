import { FINANCES_HOME, HOME_ZONE_INTRO, YOUR_EXPENSES } from '../routeNames';
import { popToAction, type RouteOpenedWith } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';

type Navigation = ActionDispatcher;

// A section ends back on the screen that opened it, the questions between taken off the stack, so
// Back from there leaves it instead of walking through every answer (or a second copy of it) again.
const returnTo = (navigation: Navigation, route: RouteOpenedWith<undefined>) => navigation.dispatch(popToAction(route));

/** Back to the one hub: the Deposit, House and You sections end here. */
export const returnToHub = (navigation: Navigation) => returnTo(navigation, HOME_ZONE_INTRO);

/** Back to the finances overview: income, expenses and debts end here. */
export const returnToFinances = (navigation: Navigation) => returnTo(navigation, FINANCES_HOME);

/** Back to the list of expenses a category was changed from. */
export const returnToExpenses = (navigation: Navigation) => returnTo(navigation, YOUR_EXPENSES);
