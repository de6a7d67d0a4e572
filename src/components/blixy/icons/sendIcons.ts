import { bundledImage } from '#/components/blixy/image/bundledImage';
import send from './assets/send.png';
import sendImage from './assets/sendImage.png';
import sendSmall from './assets/sendSmall.png';

/** The send buttons' images: `send` by default, `sendSmall` in compact buttons. */
export const sendIcons = {
  send: bundledImage(send),
  sendSmall: bundledImage(sendSmall),
  sendImage: bundledImage(sendImage),
};
