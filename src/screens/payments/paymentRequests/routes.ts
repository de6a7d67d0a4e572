/*
 * Binds each route of the request flow to a lazily imported screen and its header options. The
 * flow's steps share one options object, while the error screen sets a title and no header style.
 * The param list type keys the table, so the route names used here come from the same module as
 * their params.
 */
import { STYLES } from '#/components/blixy/tokens/styles';
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteOptions, type RouteTable } from '#/navigation/routeTable';
import {
  REQUEST_CONFIRM_USERNAME,
  REQUEST_ENTER_MOBILE_NUMBER,
  REQUEST_ENTER_USERNAME,
  REQUEST_MONEY,
  REQUEST_MONEY_ERROR,
  type PaymentRequestsParamList,
} from './routeNames';

const TITLE = 'Request Money';
/**
 * One object serves the four steps, so an edit here changes the header of them all but not that of
 * the error screen.
 */
const flowStep: RouteOptions = { title: TITLE, headerStyle: STYLES.nakedHeader };

/** Asking another Kovite for money. */
export const routes: RouteTable<PaymentRequestsParamList> = {
  [REQUEST_MONEY]: screen(
    lazyScreen(() => import('./RequestMoney'), 'RequestMoney'),
    undefined,
    flowStep,
  ),
  [REQUEST_MONEY_ERROR]: screen(
    lazyScreen(() => import('./ErrorScreen'), 'ErrorScreen'),
    undefined,
    {
      title: TITLE,
    },
  ),
  [REQUEST_ENTER_USERNAME]: screen(
    lazyScreen(() => import('./EnterUsernameScreen'), 'EnterUsernameScreen'),
    undefined,
    flowStep,
  ),
  [REQUEST_ENTER_MOBILE_NUMBER]: screen(
    lazyScreen(() => import('./EnterMobileNumberScreen'), 'EnterMobileNumberScreen'),
    undefined,
    flowStep,
  ),
  [REQUEST_CONFIRM_USERNAME]: screen(
    lazyScreen(() => import('./ConfirmUsernameScreen'), 'ConfirmUsernameScreen'),
    undefined,
    flowStep,
  ),
};
