import type { ImageRequireSource } from 'react-native';

/** The feed rows' small pictures. */
export const assetMap = Object.freeze({
  afterpayLogo: require('./assets/afterpay.png') as ImageRequireSource,
  attachmentIcon: require('./assets/attachment.png') as ImageRequireSource,
  disputedTransactionIcon: require('./assets/disputedTransaction.png') as ImageRequireSource,
  helpIcon: require('./assets/help.png') as ImageRequireSource,
  jointAccountIcon: require('./assets/jointAccount.png') as ImageRequireSource,
  onboardingBonusIcon: require('./assets/onboardingBonus.png') as ImageRequireSource,
  paymentRequestIcon: require('./assets/paymentRequest.png') as ImageRequireSource,
  perkKovaIcon: require('./assets/perkKova.png') as ImageRequireSource,
  roundUpIcon: require('./assets/roundUp.png') as ImageRequireSource,
  splitPaymentIcon: require('./assets/splitPayment.png') as ImageRequireSource,
});

/** The marks of the cover-and-forward line. */
export const coverForwardImages = Object.freeze({
  cover: require('./assets/cover.png') as ImageRequireSource,
  forward: require('./assets/forward.png') as ImageRequireSource,
});
