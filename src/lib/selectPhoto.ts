/*
 * Gets one picture from the camera or the library and answers its base64 data, or undefined when
 * the picker fails or is closed. Failures are sorted by the picker's error code, which decides the
 * analytics reason, the toast and whether the error reporter hears of it.
 */
import { PHOTO_PICKER_ERRORS, PhotoPicker, type PhotoPickerSettings } from '#/native/PhotoPicker';
import { Analytics } from '#/services/analytics/Analytics';
import ErrorReporter from './ErrorReporter';
import Toasts from './Toasts';

/** Every picture the app takes is a 512 by 512 JPEG handed over as base64 text. */
export const PHOTO_SETTINGS: Readonly<PhotoPickerSettings> = Object.freeze({
  width: 512,
  height: 512,
  cropping: false,
  multiple: false,
  mediaType: 'photo',
  forceJpg: true,
  avoidEmptySpaceAroundImage: true,
  cropperCircleOverlay: false,
  useFrontCamera: true,
  includeBase64: true,
  writeTempFile: false,
  includeExif: false,
});

export type SelectedPhoto = { data: string };

export type SelectPhotoOptions = {
  useCamera?: boolean;
  /** The caller's word for the picture, as in "Mightget image". */
  name: string;
  options?: Partial<PhotoPickerSettings>;
};

type FailureKind = { reason: string; message: (name: string) => string };

/**
 * A thrown null or undefined gives no code here instead of a second throw inside the catch block.
 */
const codeOf = (failure: unknown): unknown => (failure as { code?: unknown } | null)?.code;

function failureKind(code: unknown): FailureKind {
  if (code === PHOTO_PICKER_ERRORS.noCamera) {
    return { reason: 'simulator', message: () => 'Camera not available in simulator' };
  }
  if (PHOTO_PICKER_ERRORS.cameraPermission.includes(code as string)) {
    return { reason: 'camera permissions', message: name => `Kova requires camera permission to set a ${name}.` };
  }
  if (PHOTO_PICKER_ERRORS.libraryPermission.includes(code as string)) {
    return { reason: 'photos permissions', message: name => `Kova requires photos permission to set a ${name}.` };
  }
  return { reason: 'error', message: name => `There was a problem selecting your ${name}.` };
}

/** Takes a picture from the camera or the library; answers nothing after a cancel or a failure. */
export async function selectPhoto({
  useCamera = false,
  name,
  options,
}: SelectPhotoOptions): Promise<SelectedPhoto | undefined> {
  Analytics.trackEvent('Photo - Open', { mode: useCamera ? 'camera' : 'library' });
  // The caller's options win over the defaults: `{ width: 256 }` changes the width and keeps the
  // height at 512.
  const settings = { ...PHOTO_SETTINGS, ...options };
  try {
    const photo = await (useCamera ? PhotoPicker.openCamera(settings) : PhotoPicker.openLibrary(settings));
    // This throw lands in the catch below and carries no code, so it is reported and shown as a
    // general problem.
    if (typeof photo?.data !== 'string') throw new Error('No image returned from ImagePicker');
    return { data: photo.data };
  } catch (failure) {
    const code = codeOf(failure);
    // Closing the picker is the customer's choice, so it ends here, before the toast and the error
    // report.
    if (code === PHOTO_PICKER_ERRORS.cancelled) {
      Analytics.trackEvent('Photo - Cancelled');
      return undefined;
    }
    const kind = failureKind(code);
    Analytics.trackEvent('Photo - Error', { name, reason: kind.reason });
    // A missing camera or permission is tracked and shown but not reported; only failures that
    // match no known code are.
    if (kind.reason === 'error') ErrorReporter.silentError(failure);
    Toasts.raiseError(kind.message(name));
    return undefined;
  }
}
