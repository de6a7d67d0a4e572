import type { StateCode } from '#/lib/address/address';
import type { LicenseHelpMode } from './licenseCardImages';

/** Where each state prints each number, as told under its picture. */
export const licenseNumberHints: Readonly<Record<StateCode, Readonly<Record<LicenseHelpMode, string>>>> = {
  ACT: {
    cardNumber: 'You can find it sideways, on the left of your picture.',
    licenseNumber: 'You can find it on the left side.',
  },
  NSW: { cardNumber: 'You can find it on the top-right corner.', licenseNumber: 'You can find it on the left side.' },
  NT: {
    cardNumber: 'You can find it at the bottom, on the back. On older cards it’s ion the bottom-left on the back.',
    licenseNumber: 'You can find it in the center.',
  },
  QLD: {
    cardNumber: 'You can find it at the bottom. On older cards, it’s on the bottom-right corner on the back.',
    licenseNumber: 'You can find it on the top-right corner.',
  },
  SA: {
    cardNumber: 'You can find it on the top-right corner, on the back.',
    licenseNumber: 'You can find it on the top-left corner.',
  },
  TAS: {
    cardNumber: 'You can find it on the top-right corner, on the back.',
    licenseNumber: 'You can find it on the top-left corner.',
  },
  VIC: {
    cardNumber: 'You can find it on the right side, on the back. It’s really tiny!',
    licenseNumber: 'You can find it on the top-right corner.',
  },
  WA: {
    cardNumber: 'You can find it on the right side, on the back.',
    licenseNumber: 'You can find it on the top-right corner.',
  },
};
