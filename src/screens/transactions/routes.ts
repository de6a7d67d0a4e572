import { lazyScreen } from '#/navigation/lazyScreen';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const TRANSACTION_RECEIPT = 'TransactionReceipt';
export const RSA_OUT_OF_BAND_REQUEST = 'Transactions/RSAOutOfBandRequest';

/** Transactions and receipts, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type TransactionsParamList = {
  /** `id`: the transaction's GraphQL id. */
  [TRANSACTION_RECEIPT]: { id: string; showCoverForwardTargetLink?: boolean; showPaymentThreadLink?: boolean };
  /** `requestId`: the held purchase's approval request. */
  [RSA_OUT_OF_BAND_REQUEST]: { requestId: string };
};

export const routes: RouteTable<TransactionsParamList> = {
  [TRANSACTION_RECEIPT]: screen(lazyScreen(() => import('./TransactionReceiptScreen'), 'TransactionReceiptScreen')),
  [RSA_OUT_OF_BAND_REQUEST]: screen(PlaceholderScreen),
};
