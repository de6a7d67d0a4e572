import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import transfer from '#/components/TransferDrawer/assets/transfer.png';

/** The 2Kova screens' own pictures; the transfer arrows stand for money coming in. */
export const JOINT_IMAGES = Object.freeze({
  moneyIn: sizedBundledImage(transfer, { width: 40, height: 40 }),
});
