import { placeholderScreen } from '#/navigation/PlaceholderScreen';

/** The payment thread with one contact; a placeholder until threads are built. */
export const PaymentThreadScreen = placeholderScreen('PaymentThreadScreen', 'Payment thread');
