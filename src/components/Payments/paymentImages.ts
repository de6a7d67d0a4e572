/*
 * Wraps the bundled payment icons once, when the module loads, so the components that import them
 * share the same image values across renders.
 */
import { bundledImage } from '#/components/blixy/image/bundledImage';
import bankWhite from './assets/bankWhite.png';
import oskoWhite from './assets/oskoWhite.png';
import payIdLogo from './assets/payIdLogo.png';
import upArrow from './assets/upArrow.png';

/** The icons of the payment components. */
export const paymentImages = {
  upArrow: bundledImage(upArrow),
  bankWhite: bundledImage(bankWhite),
  oskoWhite: bundledImage(oskoWhite),
};

export const payIdLogoImage = bundledImage(payIdLogo);
