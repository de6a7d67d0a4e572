import { placeholderScreen } from '#/navigation/PlaceholderScreen';

/** The payments tab; a placeholder until its index is built. */
export const PaymentsIndexContainer = placeholderScreen('PaymentsIndexContainer', 'Payments');
