// The transaction screens' route names, apart from their route table so that other screens can name them.
export const TRANSACTION_RECEIPT = 'TransactionReceipt';
export const SHARED_TRANSACTION_RECEIPT = 'SharedTransactionReceipt';
export const TRANSACTION_TAGS = 'TransactionTags';
export const TRANSACTION_ATTACHMENT = 'TransactionAttachment';
export const PERK_KOVA_SHARE = 'PerkKovaShare';
export const RSA_OUT_OF_BAND_REQUEST = 'Transactions/RSAOutOfBandRequest';
export const MERCHANT_INSIGHTS = 'Transactions/Merchant';
export const SCHEDULED_PAYMENT_RECEIPT = 'Transactions/ScheduledPaymentReceipt';
export const HELD_TRANSFERWISE_PAYMENT_RECEIPT = 'Transactions/HeldTransferwisePaymentReceipt';

/** Transactions and receipts, mounted in the modal stack: each route and what it is opened with. */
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
