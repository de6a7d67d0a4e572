/*
 * Holds the pictures that FlippableCard draws, looked up by state and then by which number the
 * customer needs. Each entry pairs a picture of one side of the card with a ring picture, and its
 * flag decides whether the card has to turn over before the ring fades in. When it does turn, the
 * card borrows the state's other entry for its front face, so the two entries of a state depend on
 * each other. The hints in licenseNumberHints use the same two keys and have to agree with the
 * sides given here.
 */
import type { ImageSourcePropType } from 'react-native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import type { StateCode } from '#/lib/address/address';
import actCardNumber from './assets/ACT-card-number.png';
import actCardNumberCircle from './assets/ACT-card-number-circle.png';
import actLicenseNumber from './assets/ACT-license-number.png';
import actLicenseNumberCircle from './assets/ACT-license-number-circle.png';
import nswCardNumber from './assets/NSW-card-number.png';
import nswCardNumberCircle from './assets/NSW-card-number-circle.png';
import nswLicenseNumber from './assets/NSW-license-number.png';
import nswLicenseNumberCircle from './assets/NSW-license-number-circle.png';
import ntCardNumber from './assets/NT-card-number.png';
import ntCardNumberCircle from './assets/NT-card-number-circle.png';
import ntLicenseNumber from './assets/NT-license-number.png';
import ntLicenseNumberCircle from './assets/NT-license-number-circle.png';
import qldCardNumber from './assets/QLD-card-number.png';
import qldCardNumberCircle from './assets/QLD-card-number-circle.png';
import qldLicenseNumber from './assets/QLD-license-number.png';
import qldLicenseNumberCircle from './assets/QLD-license-number-circle.png';
import saCardNumber from './assets/SA-card-number.png';
import saCardNumberCircle from './assets/SA-card-number-circle.png';
import saLicenseNumber from './assets/SA-license-number.png';
import saLicenseNumberCircle from './assets/SA-license-number-circle.png';
import tasCardNumber from './assets/TAS-card-number.png';
import tasCardNumberCircle from './assets/TAS-card-number-circle.png';
import tasLicenseNumber from './assets/TAS-license-number.png';
import tasLicenseNumberCircle from './assets/TAS-license-number-circle.png';
import vicCardNumber from './assets/VIC-card-number.png';
import vicCardNumberCircle from './assets/VIC-card-number-circle.png';
import vicLicenseNumber from './assets/VIC-license-number.png';
import vicLicenseNumberCircle from './assets/VIC-license-number-circle.png';
import waCardNumber from './assets/WA-card-number.png';
import waCardNumberCircle from './assets/WA-card-number-circle.png';
import waLicenseNumber from './assets/WA-license-number.png';
import waLicenseNumberCircle from './assets/WA-license-number-circle.png';

/**
 * These names are the keys of each state's pictures and hints, so a further mode needs an entry
 * per state in both tables. FlippableCard also swaps one mode for the other to find the front
 * picture, which works only while there are exactly two.
 */
export type LicenseHelpMode = 'cardNumber' | 'licenseNumber';

/** The side of the card that carries a number, the ring around it, and whether that side is the back. */
export type LicenseCardImage = { card: ImageSourcePropType; circle: ImageSourcePropType; onBack: boolean };

/**
 * At most one mode per state may have onBack set, because the other mode's card then serves as the
 * front face. For VIC and cardNumber, the front shows the VIC licenseNumber picture without a
 * ring; after 700 ms the card turns to the cardNumber picture, and the ring follows once the turn
 * has finished. For NSW both numbers are on the front, so nothing turns and the ring starts after
 * the same delay. A circle is drawn at the same size and position as its card, so a replaced
 * picture needs a ring with matching framing.
 */
export const licenseCardImages: Readonly<Record<StateCode, Readonly<Record<LicenseHelpMode, LicenseCardImage>>>> = {
  ACT: {
    cardNumber: { card: bundledImage(actCardNumber), circle: bundledImage(actCardNumberCircle), onBack: false },
    licenseNumber: {
      card: bundledImage(actLicenseNumber),
      circle: bundledImage(actLicenseNumberCircle),
      onBack: false,
    },
  },
  NSW: {
    cardNumber: { card: bundledImage(nswCardNumber), circle: bundledImage(nswCardNumberCircle), onBack: false },
    licenseNumber: {
      card: bundledImage(nswLicenseNumber),
      circle: bundledImage(nswLicenseNumberCircle),
      onBack: false,
    },
  },
  NT: {
    cardNumber: { card: bundledImage(ntCardNumber), circle: bundledImage(ntCardNumberCircle), onBack: true },
    licenseNumber: { card: bundledImage(ntLicenseNumber), circle: bundledImage(ntLicenseNumberCircle), onBack: false },
  },
  QLD: {
    cardNumber: { card: bundledImage(qldCardNumber), circle: bundledImage(qldCardNumberCircle), onBack: false },
    licenseNumber: {
      card: bundledImage(qldLicenseNumber),
      circle: bundledImage(qldLicenseNumberCircle),
      onBack: false,
    },
  },
  SA: {
    cardNumber: { card: bundledImage(saCardNumber), circle: bundledImage(saCardNumberCircle), onBack: true },
    licenseNumber: { card: bundledImage(saLicenseNumber), circle: bundledImage(saLicenseNumberCircle), onBack: false },
  },
  TAS: {
    cardNumber: { card: bundledImage(tasCardNumber), circle: bundledImage(tasCardNumberCircle), onBack: true },
    licenseNumber: {
      card: bundledImage(tasLicenseNumber),
      circle: bundledImage(tasLicenseNumberCircle),
      onBack: false,
    },
  },
  VIC: {
    cardNumber: { card: bundledImage(vicCardNumber), circle: bundledImage(vicCardNumberCircle), onBack: true },
    licenseNumber: {
      card: bundledImage(vicLicenseNumber),
      circle: bundledImage(vicLicenseNumberCircle),
      onBack: false,
    },
  },
  WA: {
    cardNumber: { card: bundledImage(waCardNumber), circle: bundledImage(waCardNumberCircle), onBack: true },
    licenseNumber: { card: bundledImage(waLicenseNumber), circle: bundledImage(waLicenseNumberCircle), onBack: false },
  },
};
