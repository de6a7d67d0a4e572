import { bundledImage, sizedBundledImage } from '#/components/blixy/image/bundledImage';
import essentialsSaver from '#/components/AccountIcon/assets/essentialsSaver.png';
import autoTransfer from '#/screens/targets/TargetShow/assets/autoTransfer.png';
import important from '#/static/images/important.png';

/** The essentials screens' marks, sized for the browser. */
export const ESSENTIALS_IMAGES = Object.freeze({
  autoTransfer: sizedBundledImage(autoTransfer, { width: 16, height: 16 }),
  warning: sizedBundledImage(important, { width: 16, height: 16 }),
  importantNotice: bundledImage(important),
  illustration: sizedBundledImage(essentialsSaver, { width: 120, height: 120 }),
  automationAction: sizedBundledImage(autoTransfer, { width: 32, height: 32 }),
});
