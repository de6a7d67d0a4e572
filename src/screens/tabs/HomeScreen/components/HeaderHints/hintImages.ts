/*
 * Prepares the header hints' bundled images once, when the module loads, each paired with its
 * size. The wallet is chosen at the same moment, with name and logo taken from one branch so that
 * they cannot disagree; every platform other than iOS gets Google Pay.
 */
import { Platform } from 'react-native';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import applePay from './assets/applePay.png';
import bonusInterest from './assets/bonusInterest.png';
import cross from './assets/cross.png';
import getSetKova from './assets/getSetKova.png';
import googlePay from './assets/googlePay.png';
import important from '#/static/images/important.png';
import purchaseApproval from './assets/purchaseApproval.png';
import qualifiedBonus from './assets/qualifiedBonus.png';
import spendableBalance from './assets/spendableBalance.png';

/**
 * Shared by the six larger images, so a change here resizes them all.
 */
const HINT_SIZE = { width: 40, height: 40 };
/**
 * For getSetKova and bonusInterest; cross has its own 16 by 16 size.
 */
const SMALL_SIZE = { width: 32, height: 32 };

// Drawn by scripts/generateHintArt.ts.
export const HINT_IMAGES = Object.freeze({
  important: sizedBundledImage(important, HINT_SIZE),
  purchaseApproval: sizedBundledImage(purchaseApproval, HINT_SIZE),
  applePay: sizedBundledImage(applePay, HINT_SIZE),
  googlePay: sizedBundledImage(googlePay, HINT_SIZE),
  spendableBalance: sizedBundledImage(spendableBalance, HINT_SIZE),
  qualifiedBonus: sizedBundledImage(qualifiedBonus, HINT_SIZE),
  getSetKova: sizedBundledImage(getSetKova, SMALL_SIZE),
  bonusInterest: sizedBundledImage(bonusInterest, SMALL_SIZE),
  cross: sizedBundledImage(cross, { width: 16, height: 16 }),
});

/** The phone's own wallet, as the wallet-verification hint names and shows it. */
export const PHONE_WALLET =
  Platform.OS === 'ios'
    ? { name: 'Apple Pay', logo: HINT_IMAGES.applePay }
    : { name: 'Google Pay', logo: HINT_IMAGES.googlePay };
