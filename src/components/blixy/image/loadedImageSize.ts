export type ImageSize = { width: number; height: number };

type LoadEventShape = {
  nativeEvent?: {
    source?: Partial<ImageSize>;
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
};

/**
 * The picture's own size from an image load event: phones report it in `source`, the browser's
 * image element in its natural size.
 */
export function loadedImageSize(event: unknown): ImageSize | undefined {
  const nativeEvent = (event as LoadEventShape | null)?.nativeEvent;
  const width = nativeEvent?.source?.width ?? nativeEvent?.target?.naturalWidth;
  const height = nativeEvent?.source?.height ?? nativeEvent?.target?.naturalHeight;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
}
