/**
 * Names the two offer screens and types both as opening without params.
 */
export const CARD_LINKED_OFFERS_OPT_IN = 'CardLinkedOffers/OptIn';
export const CARD_LINKED_OFFERS_YOUR_OFFERS = 'CardLinkedOffers/YourOffers';

export type CardLinkedOffersParamList = {
  [CARD_LINKED_OFFERS_OPT_IN]: undefined;
  [CARD_LINKED_OFFERS_YOUR_OFFERS]: undefined;
};
