/*
 * Ties the route names of a running loan to their screens and header options. Each screen is given
 * as an import function plus the name of the export to use, so renaming a screen's export means
 * changing the string here too. The keys come from routeNames, which also holds the parameters
 * each route is opened with.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  HOME_LOAN_DETAILS,
  HOME_LOAN_EDIT,
  HOME_LOAN_HELP,
  HOME_LOAN_OFFSET_AND_REDRAW_EXPLAINER,
  HOME_LOAN_OFFSET_DETAILS,
  HOME_LOAN_OWN_IT_ON_TURBO,
  HOME_LOAN_REDRAW_DETAILS,
  HOME_LOAN_SETTLED,
  HOME_LOAN_SETTLED_V2,
  type LoanParamList,
} from './routeNames';

// The home-island screen's header lets its picture run to the top.
const TRANSPARENT_HEADER = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  title: '',
} as const;

/**
 * Header options are the third argument of `screen`, so entries that set a title pass undefined
 * for the second. The explainer and the first settled screen pass no options; the V2 one takes the
 * transparent header with an empty title.
 */
export const routes: RouteTable<LoanParamList> = {
  [HOME_LOAN_DETAILS]: screen(
    lazyScreen(() => import('../HomeLoanDetails/HomeLoanDetails'), 'HomeLoanDetails'),
    undefined,
    { title: 'Home loan details' },
  ),
  [HOME_LOAN_EDIT]: screen(
    lazyScreen(() => import('../HomeLoanEdit/HomeLoanEditContainer'), 'HomeLoanEditContainer'),
    undefined,
    { title: 'Edit Home Loan' },
  ),
  [HOME_LOAN_OFFSET_DETAILS]: screen(
    lazyScreen(() => import('../HomeLoanOffsetDetails/HomeLoanOffsetDetails'), 'HomeLoanOffsetDetails'),
    undefined,
    { title: 'Your offset' },
  ),
  [HOME_LOAN_REDRAW_DETAILS]: screen(
    lazyScreen(() => import('../HomeLoanRedrawDetails/HomeLoanRedrawDetails'), 'HomeLoanRedrawDetails'),
    undefined,
    { title: 'Redraw' },
  ),
  [HOME_LOAN_OFFSET_AND_REDRAW_EXPLAINER]: screen(
    lazyScreen(
      () => import('../HomeLoanOffsetAndRedrawExplainer/HomeLoanOffsetAndRedrawExplainer'),
      'HomeLoanOffsetAndRedrawExplainer',
    ),
  ),
  [HOME_LOAN_OWN_IT_ON_TURBO]: screen(
    lazyScreen(() => import('../HomeLoanOwnItOnTurbo/HomeLoanOwnItOnTurbo'), 'HomeLoanOwnItOnTurbo'),
    undefined,
    { title: 'Own it on turbo' },
  ),
  [HOME_LOAN_SETTLED]: screen(lazyScreen(() => import('../HomeLoanSettled/HomeLoanSettled'), 'HomeLoanSettled')),
  [HOME_LOAN_SETTLED_V2]: screen(
    lazyScreen(() => import('../HomeLoanSettled/HomeLoanSettledV2'), 'HomeLoanSettledV2'),
    undefined,
    TRANSPARENT_HEADER,
  ),
  [HOME_LOAN_HELP]: screen(
    lazyScreen(() => import('../HomeLoanHelp/HomeLoanHelp'), 'HomeLoanHelp'),
    undefined,
    { title: 'Where to find help' },
  ),
};
