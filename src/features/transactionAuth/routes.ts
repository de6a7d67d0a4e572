/*
 * Builds the flow's route table, pairing each route name with a screen that lazyScreen loads.
 * Every import sits inside a function, so evaluating this table loads none of the screen modules.
 * The second argument of lazyScreen names the module's export, so renaming a screen component
 * means changing that string too.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  CONFIRM_EXEMPTION,
  CONFIRM_TRANSACTION,
  TRANSACTION_CONFIRMED,
  TRANSACTION_DECLINED,
  TRANSACTION_PREVIOUSLY_DECLINED,
  type TransactionAuthParamList,
} from './routeNames';

/**
 * Shared by all the screens, so a new title here also changes the one above a confirmed purchase.
 */
const OPTIONS = { title: 'Purchase Declined' };

/** The blocked card purchase flow, mounted in the modal stack. */
export const routes: RouteTable<TransactionAuthParamList> = {
  [CONFIRM_TRANSACTION]: screen(
    lazyScreen(() => import('./TransactionAuthConfirmTransaction'), 'ConfirmTransaction'),
    undefined,
    OPTIONS,
  ),
  [CONFIRM_EXEMPTION]: screen(
    lazyScreen(() => import('./TransactionAuthConfirmExemption'), 'ConfirmExemption'),
    undefined,
    OPTIONS,
  ),
  [TRANSACTION_CONFIRMED]: screen(
    lazyScreen(() => import('./TransactionAuthTransactionConfirmed'), 'TransactionConfirmed'),
    undefined,
    OPTIONS,
  ),
  [TRANSACTION_DECLINED]: screen(
    lazyScreen(() => import('./TransactionAuthTransactionDeclined'), 'TransactionDeclined'),
    undefined,
    OPTIONS,
  ),
  [TRANSACTION_PREVIOUSLY_DECLINED]: screen(
    lazyScreen(() => import('./TransactionAuthTransactionPreviouslyDeclined'), 'TransactionPreviouslyDeclined'),
    undefined,
    OPTIONS,
  ),
};
