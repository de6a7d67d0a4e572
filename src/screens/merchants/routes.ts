/*
 * Builds the route table for the transaction tools by joining the merchant screens with the
 * transaction check, dispute and category tables. Each merchant screen is imported inside a
 * function given to `lazyScreen`, so this module has no static import of the screens. The route
 * names come from `routeNames`, and the `RouteTable` type ties the keys to the parameter lists. In
 * the final merge a later table would win if two used the same route name.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { routes as transactionAuthRoutes } from '#/features/transactionAuth/routes';
import { routes as disputesRoutes } from '#/features/disputes/routes';
import { routes as categoriesRoutes } from '#/features/categories/routes';
import {
  MERCHANT_CONFIRMATION,
  MERCHANT_FEEDBACK,
  MERCHANT_FEEDBACK_DETAIL,
  MERCHANT_IDENTIFICATION,
  MERCHANT_SEARCH,
  type MerchantsParamList,
  type TransactionToolsParamList,
} from './routeNames';

/**
 * Shared by the search and confirmation screens.
 */
const UNIDENTIFIED = { title: 'Unidentified Merchant' };
/**
 * Shared by the identification screen and the feedback list; the feedback detail route is
 * registered without options.
 */
const FEEDBACK = { title: 'Merchant feedback' };

/** The merchant identification and feedback screens. */
const merchantsRoutes: RouteTable<MerchantsParamList> = {
  [MERCHANT_IDENTIFICATION]: screen(
    lazyScreen(() => import('./MerchantIdentification'), 'MerchantIdentification'),
    undefined,
    FEEDBACK,
  ),
  [MERCHANT_SEARCH]: screen(
    lazyScreen(() => import('./MerchantSearchContainer'), 'MerchantSearchContainer'),
    undefined,
    UNIDENTIFIED,
  ),
  [MERCHANT_CONFIRMATION]: screen(
    lazyScreen(() => import('./MerchantConfirmationScreen'), 'MerchantConfirmationScreen'),
    undefined,
    UNIDENTIFIED,
  ),
  [MERCHANT_FEEDBACK]: screen(
    lazyScreen(() => import('./MerchantFeedback'), 'MerchantFeedback'),
    undefined,
    FEEDBACK,
  ),
  [MERCHANT_FEEDBACK_DETAIL]: screen(lazyScreen(() => import('./MerchantFeedbackDetail'), 'MerchantFeedbackDetail')),
};

/** Transaction tools: disputes, categories, transaction checks and merchants, mounted in the modal stack. */
export const routes: RouteTable<TransactionToolsParamList> = {
  ...merchantsRoutes,
  ...transactionAuthRoutes,
  ...disputesRoutes,
  ...categoriesRoutes,
};
