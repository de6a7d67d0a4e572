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
