import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { ASSIGN_TRANSACTION_CATEGORY, CATEGORISE_TRANSACTIONS, type CategoriesParamList } from './routeNames';

/** The category picker and the uncategorised transactions of a period, mounted in the modal stack. */
export const routes: RouteTable<CategoriesParamList> = {
  [ASSIGN_TRANSACTION_CATEGORY]: screen(
    lazyScreen(() => import('./AssignTransactionCategoryContainer'), 'AssignTransactionCategoryContainer'),
    undefined,
    { title: 'Category' },
  ),
  [CATEGORISE_TRANSACTIONS]: screen(
    lazyScreen(() => import('./CategoriseTransactions'), 'CategoriseTransactions'),
    undefined,
    { title: 'Categorise Transactions' },
  ),
};
