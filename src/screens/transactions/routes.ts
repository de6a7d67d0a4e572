import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  TRANSACTION_RECEIPT,
  SHARED_TRANSACTION_RECEIPT,
  TRANSACTION_TAGS,
  TRANSACTION_ATTACHMENT,
  PERK_KOVA_SHARE,
  RSA_OUT_OF_BAND_REQUEST,
  MERCHANT_INSIGHTS,
  SCHEDULED_PAYMENT_RECEIPT,
  HELD_TRANSFERWISE_PAYMENT_RECEIPT,
} from './routeNames';

export * from './routeNames';

/** Transactions and receipts, mounted in the modal stack. */
/** Each route of the table and what it is opened with. */
export type TransactionsParamList = {
  /**
   * `id`: the transaction's GraphQL id. The two links count as shown when absent; `actionsDisabled` hides the
   * receipt's actions; `cover` and `forward` open the cover or forward drawer once the receipt has loaded.
   */
  [TRANSACTION_RECEIPT]: {
    id: string;
    showCoverForwardTargetLink?: boolean;
    showPaymentThreadLink?: boolean;
    actionsDisabled?: boolean;
    cover?: boolean;
    forward?: boolean;
  };
  [SHARED_TRANSACTION_RECEIPT]: { id: string };
  [TRANSACTION_TAGS]: { id: string };
  [TRANSACTION_ATTACHMENT]: { transactionId: string };
  [PERK_KOVA_SHARE]: undefined;
  [RSA_OUT_OF_BAND_REQUEST]: { requestId: string };
  [MERCHANT_INSIGHTS]: { merchantId: string; accountCustomerType?: string | null };
  /** `id`: the scheduled payment's GraphQL id. */
  [SCHEDULED_PAYMENT_RECEIPT]: { id: string };
  /** `id`: the held international payment's GraphQL id. */
  [HELD_TRANSFERWISE_PAYMENT_RECEIPT]: { id: string };
};

export const routes: RouteTable<TransactionsParamList> = {
  [TRANSACTION_RECEIPT]: screen(lazyScreen(() => import('./ReceiptScreen'), 'ReceiptScreen')),
  [SHARED_TRANSACTION_RECEIPT]: screen(
    lazyScreen(() => import('./sharedReceipt/SharedReceiptScreenContainer'), 'SharedReceiptScreenContainer'),
  ),
  [TRANSACTION_TAGS]: screen(lazyScreen(() => import('./tags/TagContainer'), 'TagContainer')),
  [TRANSACTION_ATTACHMENT]: screen(lazyScreen(() => import('./ReceiptAttachmentScreen'), 'ReceiptAttachmentScreen')),
  [PERK_KOVA_SHARE]: screen(lazyScreen(() => import('./perkKova/PerkKovaShareScreen'), 'PerkKovaShareScreen')),
  [RSA_OUT_OF_BAND_REQUEST]: screen(lazyScreen(() => import('./approval/RSAOutOfBandRequest'), 'RSAOutOfBandRequest')),
  [MERCHANT_INSIGHTS]: screen(lazyScreen(() => import('./merchantInsights/MerchantInsights'), 'MerchantInsights')),
  [SCHEDULED_PAYMENT_RECEIPT]: screen(
    lazyScreen(() => import('./scheduledPayment/ScheduledPaymentReceiptContainer'), 'ScheduledPaymentReceiptContainer'),
    undefined,
    { headerShown: false },
  ),
  [HELD_TRANSFERWISE_PAYMENT_RECEIPT]: screen(
    lazyScreen(
      () => import('./heldTransferwise/HeldTransferwisePaymentReceiptContainer'),
      'HeldTransferwisePaymentReceiptContainer',
    ),
    undefined,
    { title: 'Payment' },
  ),
};
