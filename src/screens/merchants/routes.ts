import { PlaceholderScreen, placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { routes as transactionAuthRoutes } from '#/features/transactionAuth/routes';
import type { TransactionAuthParamList } from '#/features/transactionAuth/routeNames';
import { routes as disputesRoutes } from '#/features/disputes/routes';
import type { DisputesParamList } from '#/features/disputes/routeNames';
import { routes as categoriesRoutes } from '#/features/categories/routes';
import type { CategoriesParamList } from '#/features/categories/routeNames';

export const AUTO_COVERS = 'AutoCovers';
export const MERCHANT_FEEDBACK = 'MerchantFeedback';
export const MERCHANT_SEARCH = 'MerchantSearch';

/** Each route of the table and what it is opened with. */
export type TransactionToolsParamList = TransactionAuthParamList &
  DisputesParamList &
  CategoriesParamList & {
    [AUTO_COVERS]: { uuid: string };
    [MERCHANT_FEEDBACK]: {
      merchantId: string;
      transactionId: string;
      transactionDescription?: string | null;
      hasLogo: boolean;
      hasURL: boolean;
      hasLocation: boolean;
    };
    /** `defaultQuery`: the search text to start with; `inStore`: the purchase was made in a store. */
    [MERCHANT_SEARCH]: { merchantId: string; transactionId: string; defaultQuery?: string | null; inStore: boolean };
  };

/** Transaction tools: automatic covers and tags, disputes, transaction checks and merchants, mounted in the modal stack; placeholders until built. */
export const routes: RouteTable<TransactionToolsParamList> = {
  [AUTO_COVERS]: screen(PlaceholderScreen),
  [MERCHANT_FEEDBACK]: screen(placeholderScreen('MerchantFeedback', 'Merchant feedback')),
  [MERCHANT_SEARCH]: screen(placeholderScreen('MerchantSearch', 'Unidentified Merchant')),
  ...transactionAuthRoutes,
  ...disputesRoutes,
  ...categoriesRoutes,
};
