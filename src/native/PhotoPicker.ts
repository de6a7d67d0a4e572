import { Platform } from 'react-native';
import { mountedBrowserCamera } from './browserCamera';
import { choose, requireAppNativeModule } from './runtime';

/** How the camera or the library picker takes and crops a picture. */
export type PhotoPickerSettings = {
  width: number;
  height: number;
  cropping: boolean;
  multiple: boolean;
  mediaType: 'photo' | 'video' | 'any';
  forceJpg: boolean;
  avoidEmptySpaceAroundImage: boolean;
  cropperCircleOverlay: boolean;
  useFrontCamera: boolean;
  includeBase64: boolean;
  writeTempFile: boolean;
  includeExif: boolean;
};

/** What a picker answers; `data` is the picture as base64 text when asked for. */
export type PickedPhoto = { data?: unknown };

/** The codes a picker rejects with; each permission failure has two. */
export const PHOTO_PICKER_ERRORS = Object.freeze({
  cancelled: 'E_PICKER_CANCELLED',
  noCamera: 'E_PICKER_NO_CAMERA',
  cameraPermission: ['E_NO_CAMERA_PERMISSION', 'E_CAMERA_PERMISSION_DENIED'],
  libraryPermission: ['E_NO_LIBRARY_PERMISSION', 'E_PHOTO_LIBRARY_PERMISSION_DENIED'],
});

export class PhotoPickerError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'PhotoPickerError';
  }
}

export type PhotoPickerModule = {
  openCamera(settings: PhotoPickerSettings): Promise<PickedPhoto | null>;
  openLibrary(settings: PhotoPickerSettings): Promise<PickedPhoto | null>;
};

export type InMemoryPhotoPicker = PhotoPickerModule & {
  opened: Array<{ source: 'camera' | 'library'; settings: PhotoPickerSettings }>;
  /** What the next pick answers or fails with. */
  next: { photo: PickedPhoto | null } | { failure: unknown };
  reset(): void;
};

type CanvasLayout = { width: number; height: number; x: number; y: number; drawnWidth: number; drawnHeight: number };

/**
 * Where a browser draws the chosen picture: filling the asked size and cropped, centred; or, when empty space
 * around it is allowed, fitted whole within that size and never enlarged, so the canvas is the picture.
 */
export function browserCanvasLayout(
  settings: Pick<PhotoPickerSettings, 'width' | 'height' | 'avoidEmptySpaceAroundImage'>,
  image: { width: number; height: number },
): CanvasLayout {
  if (!settings.avoidEmptySpaceAroundImage) {
    const scale = Math.min(settings.width / image.width, settings.height / image.height, 1);
    const width = Math.max(1, Math.round(image.width * scale));
    const height = Math.max(1, Math.round(image.height * scale));
    return { width, height, x: 0, y: 0, drawnWidth: width, drawnHeight: height };
  }
  const scale = Math.max(settings.width / image.width, settings.height / image.height);
  const drawnWidth = image.width * scale;
  const drawnHeight = image.height * scale;
  return {
    width: settings.width,
    height: settings.height,
    x: (settings.width - drawnWidth) / 2,
    y: (settings.height - drawnHeight) / 2,
    drawnWidth,
    drawnHeight,
  };
}

// A browser redraws a picture as a JPEG (which carries no EXIF) at the asked size.
function redrawInBrowser(source: string, settings: PhotoPickerSettings): Promise<PickedPhoto> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onerror = () => reject(new Error('The chosen file is not a picture'));
    image.onload = () => {
      const layout = browserCanvasLayout(settings, image);
      const canvas = document.createElement('canvas');
      canvas.width = layout.width;
      canvas.height = layout.height;
      canvas.getContext('2d')?.drawImage(image, layout.x, layout.y, layout.drawnWidth, layout.drawnHeight);
      if (source.startsWith('blob:')) URL.revokeObjectURL(source);
      resolve({ data: canvas.toDataURL('image/jpeg').replace(/^data:image\/jpeg;base64,/, '') });
    };
    image.src = source;
  });
}

// A browser's library is a file chooser.
function chooseFileInBrowser(): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => reject(new PhotoPickerError(PHOTO_PICKER_ERRORS.cancelled)));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return reject(new PhotoPickerError(PHOTO_PICKER_ERRORS.cancelled));
      resolve(URL.createObjectURL(file));
    });
    input.click();
  });
}

async function pickInBrowser(source: 'camera' | 'library', settings: PhotoPickerSettings): Promise<PickedPhoto> {
  if (source === 'library') return redrawInBrowser(await chooseFileInBrowser(), settings);
  const camera = await mountedBrowserCamera();
  return redrawInBrowser(`data:image/jpeg;base64,${await camera()}`, settings);
}

export function createInMemoryPhotoPicker(): InMemoryPhotoPicker {
  async function pick(source: 'camera' | 'library', settings: PhotoPickerSettings) {
    module.opened.push({ source, settings });
    if (Platform.OS === 'web' && typeof document !== 'undefined') return pickInBrowser(source, settings);
    const next = module.next;
    if ('failure' in next) throw next.failure;
    return next.photo;
  }
  const module: InMemoryPhotoPicker = {
    opened: [],
    next: { photo: null },
    openCamera: settings => pick('camera', settings),
    openLibrary: settings => pick('library', settings),
    reset() {
      module.opened = [];
      module.next = { photo: null };
    },
  };
  return module;
}

export const inMemoryPhotoPicker = createInMemoryPhotoPicker();

export const PhotoPicker: PhotoPickerModule = choose(
  () => requireAppNativeModule<PhotoPickerModule>('KovaPhotoPicker'),
  inMemoryPhotoPicker,
);
