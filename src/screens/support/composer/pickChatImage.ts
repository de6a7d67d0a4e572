import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { selectSingleImage } from '../images/selectSingleImage';
import { IMAGE_PICK_FAILURE, IMAGE_TOO_LARGE, MAX_IMAGE_BASE64_LENGTH } from './composerLimits';

/** A picture for a chat as base64 text; nothing after a cancel, a failure or a picture too large to send. */
export async function pickChatImage(): Promise<string | undefined> {
  let picked;
  try {
    picked = await selectSingleImage();
  } catch (failure) {
    ErrorReporter.silentError(failure);
    Toasts.raiseError(IMAGE_PICK_FAILURE);
    return undefined;
  }
  if (!picked) return undefined;
  // Refused here, before anything is sent: the bank would refuse the whole request.
  if (picked.base64.length > MAX_IMAGE_BASE64_LENGTH) {
    Toasts.raiseError(IMAGE_TOO_LARGE);
    return undefined;
  }
  return picked.base64;
}
