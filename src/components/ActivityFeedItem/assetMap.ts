import { bundledImage } from '#/components/blixy/image/bundledImage';
import afterpayPng from './assets/afterpay.png';
import attachmentPng from './assets/attachment.png';
import disputedTransactionPng from './assets/disputedTransaction.png';
import helpPng from './assets/help.png';
import jointAccountPng from './assets/jointAccount.png';
import onboardingBonusPng from './assets/onboardingBonus.png';
import paymentRequestPng from './assets/paymentRequest.png';
import perkKovaPng from './assets/perkKova.png';
import roundUpPng from './assets/roundUp.png';
import splitPaymentPng from './assets/splitPayment.png';
import coverPng from './assets/cover.png';
import forwardPng from './assets/forward.png';

/** The feed rows' small pictures. */
export const assetMap = Object.freeze({
  afterpayLogo: bundledImage(afterpayPng),
  attachmentIcon: bundledImage(attachmentPng),
  disputedTransactionIcon: bundledImage(disputedTransactionPng),
  helpIcon: bundledImage(helpPng),
  jointAccountIcon: bundledImage(jointAccountPng),
  onboardingBonusIcon: bundledImage(onboardingBonusPng),
  paymentRequestIcon: bundledImage(paymentRequestPng),
  perkKovaIcon: bundledImage(perkKovaPng),
  roundUpIcon: bundledImage(roundUpPng),
  splitPaymentIcon: bundledImage(splitPaymentPng),
});

/** The marks of the cover-and-forward line. */
export const coverForwardImages = Object.freeze({
  cover: bundledImage(coverPng),
  forward: bundledImage(forwardPng),
});
