import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const TRANSACTION_RECEIPT = 'TransactionReceipt';

/** Transactions and receipts, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type TransactionsParamList = {
  /** `id`: the transaction's GraphQL id. */
  [TRANSACTION_RECEIPT]: { id: string; showCoverForwardTargetLink?: boolean; showPaymentThreadLink?: boolean };
};

export const routes: RouteTable<TransactionsParamList> = {
  [TRANSACTION_RECEIPT]: screen(lazyScreen(() => import('./TransactionReceiptScreen'), 'TransactionReceiptScreen')),
};
