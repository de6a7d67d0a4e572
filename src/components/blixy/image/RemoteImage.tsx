import React, { useCallback, useRef } from 'react';
import {
  Image,
  type AccessibilityRole,
  type ColorValue,
  type ImageRequireSource,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { loadedImageSize, type ImageSize } from './loadedImageSize';

/** An address, a record holding one, or a picture packaged with the app (a phone bundle's asset). */
export type RemoteImageSource = { uri?: string | null } | string | ImageRequireSource;

export type RemoteImageContentFit = 'contain' | 'cover' | 'fill';

export type RemoteImageLoadEvent = { source: ImageSize & { uri: string } };

export type RemoteImageProps = {
  source: RemoteImageSource | null | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: RemoteImageContentFit;
  /** Older spelling of `contentFit`. */
  resizeMode?: 'cover' | 'contain';
  /** Once per picture, with its own size. */
  onLoad?: (event: RemoteImageLoadEvent) => void;
  /** Colours every opaque pixel, for single-colour icons. */
  tintColor?: ColorValue;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

const RESIZE_MODES: Record<RemoteImageContentFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
};

/** A packaged asset as the bundler hands it over: an asset number, or a record without an address. */
function isPackaged(source: RemoteImageSource): source is ImageRequireSource {
  return typeof source === 'number' || (typeof source === 'object' && !('uri' in source));
}

export function remoteImageUri(source: RemoteImageSource | null | undefined): string | undefined {
  if (source === null || source === undefined || isPackaged(source)) return undefined;
  const uri = typeof source === 'string' ? source : source.uri;
  return uri ? uri : undefined;
}

function imageSource(source: RemoteImageSource | null | undefined): ImageRequireSource | { uri: string } | undefined {
  if (source !== null && source !== undefined && isPackaged(source)) return source;
  const uri = remoteImageUri(source);
  return uri ? { uri } : undefined;
}

/** A picture from the server (logos, icons, offers, avatars), sized by its style. */
export default function RemoteImage({
  source,
  style,
  contentFit,
  resizeMode,
  onLoad,
  tintColor,
  accessible,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: RemoteImageProps) {
  const resolved = imageSource(source);
  const uri = remoteImageUri(source) ?? '';
  // A packaged picture is known by its asset, a remote one by its address.
  const key = resolved !== undefined && isPackaged(resolved) ? resolved : uri;
  const reported = useRef<string | ImageRequireSource | undefined>(undefined);
  const handleLoad = useCallback(
    (event: unknown) => {
      // Some platforms report a load again on re-render; callers start animations from it.
      if (!onLoad || key === '' || reported.current === key) return;
      const size = loadedImageSize(event);
      if (!size) return;
      reported.current = key;
      onLoad({ source: { ...size, uri } });
    },
    [onLoad, key, uri],
  );
  return (
    <Image
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      testID={testID}
      // Without an address nothing loads, but the box keeps its place so the layout does not jump.
      source={resolved}
      style={style}
      resizeMode={contentFit ? RESIZE_MODES[contentFit] : (resizeMode ?? 'cover')}
      tintColor={tintColor}
      onLoad={handleLoad}
    />
  );
}
