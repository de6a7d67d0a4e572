import { PHOTO_PICKER_ERRORS, PhotoPicker, type PhotoPickerSettings } from '#/native/PhotoPicker';

/**
 * One picture from the library, within 1600 points a side and as a JPEG without EXIF: a phone photo at
 * full size would not fit into one request (the bank takes 1 MB), and its EXIF may carry where it was taken.
 */
export const SINGLE_IMAGE_SETTINGS: Readonly<PhotoPickerSettings> = Object.freeze({
  width: 1600,
  height: 1600,
  cropping: false,
  multiple: false,
  mediaType: 'photo',
  forceJpg: true,
  // The whole picture, fitted: nothing of it is cut off.
  avoidEmptySpaceAroundImage: false,
  cropperCircleOverlay: false,
  useFrontCamera: false,
  includeBase64: true,
  writeTempFile: false,
  includeExif: false,
});

export type PickedImage = Record<string, unknown> & { base64: string };

const isCancel = (failure: unknown) => (failure as { code?: unknown } | null)?.code === PHOTO_PICKER_ERRORS.cancelled;

/** The picked picture with its base64 text; nothing after a cancel or without data. Other failures reject. */
export async function selectSingleImage(): Promise<PickedImage | undefined> {
  try {
    const asset = await PhotoPicker.openLibrary(SINGLE_IMAGE_SETTINGS);
    if (!asset || typeof asset.data !== 'string' || asset.data === '') return undefined;
    return { ...asset, base64: asset.data };
  } catch (failure) {
    if (isCancel(failure)) return undefined;
    throw failure;
  }
}
