import { placeholderScreen } from '#/navigation/PlaceholderScreen';

/** The receipt of one transaction; a placeholder until receipts are built. */
export const TransactionReceiptScreen = placeholderScreen('TransactionReceiptScreen', 'Receipt');
