import { COLORS, darken } from '#/components/blixy/tokens/colors';

// The receipt card is light: the brand blue, the card-check green and the error mood are darkened until
// small text on it reads clearly (above 5:1).
export const RECEIPT_COLORS = Object.freeze({
  link: darken(COLORS.brand.blue, 0.2),
  cardCheck: darken(COLORS.transactionCardCheck, 0.3),
  error: COLORS.errorOnLight,
});
