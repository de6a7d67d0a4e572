import { PlaceholderScreen, placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { routes as transactionAuthRoutes } from '#/features/transactionAuth/routes';
import type { TransactionAuthParamList } from '#/features/transactionAuth/routeNames';

export const ASSIGN_TRANSACTION_CATEGORY = 'AssignTransactionCategory';
export const AUTO_COVERS = 'AutoCovers';

/** Each route of the table and what it is opened with. */
export type TransactionToolsParamList = TransactionAuthParamList & {
  /** A transaction's or a scheduled payment's category; `categoryId` is the current one, when there is one. */
  [ASSIGN_TRANSACTION_CATEGORY]: { transactionId?: string; paymentId?: string; categoryId?: string };
  [AUTO_COVERS]: { uuid: string };
};

/** Transaction tools: automatic covers and tags, disputes, transaction checks and merchants, mounted in the modal stack; placeholders until built. */
export const routes: RouteTable<TransactionToolsParamList> = {
  [ASSIGN_TRANSACTION_CATEGORY]: screen(placeholderScreen('AssignTransactionCategory', 'Category')),
  [AUTO_COVERS]: screen(PlaceholderScreen),
  ...transactionAuthRoutes,
};
