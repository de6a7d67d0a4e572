import { bundledImage } from '#/components/blixy/image/bundledImage';
import camera from './camera.png';
import editArrow from './editArrow.png';
import qrCode from './QRCode.png';
import recoveryCode from './recoveryCode.png';

/** The settings tab's own pictures beside its row icons. */
export const SETTINGS_IMAGES = Object.freeze({
  camera: bundledImage(camera),
  editArrow: bundledImage(editArrow),
  qrCode: bundledImage(qrCode),
  recoveryCode: bundledImage(recoveryCode),
});
