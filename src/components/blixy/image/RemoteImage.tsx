import React, { useCallback, useRef } from 'react';
import {
  Image,
  type AccessibilityRole,
  type ColorValue,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { loadedImageSize, type ImageSize } from './loadedImageSize';

export type RemoteImageSource = { uri?: string | null } | string;

export type RemoteImageContentFit = 'contain' | 'cover' | 'fill';

export type RemoteImageLoadEvent = { source: ImageSize & { uri: string } };

export type RemoteImageProps = {
  /** The picture's address, or a record holding it. */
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

export function remoteImageUri(source: RemoteImageSource | null | undefined): string | undefined {
  const uri = typeof source === 'string' ? source : source?.uri;
  return uri ? uri : undefined;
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
  const uri = remoteImageUri(source);
  const reportedUri = useRef<string | undefined>(undefined);
  const handleLoad = useCallback(
    (event: unknown) => {
      // Some platforms report a load again on re-render; callers start animations from it.
      if (!onLoad || !uri || reportedUri.current === uri) return;
      const size = loadedImageSize(event);
      if (!size) return;
      reportedUri.current = uri;
      onLoad({ source: { ...size, uri } });
    },
    [onLoad, uri],
  );
  return (
    <Image
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      testID={testID}
      // Without an address nothing loads, but the box keeps its place so the layout does not jump.
      source={uri ? { uri } : undefined}
      style={style}
      resizeMode={contentFit ? RESIZE_MODES[contentFit] : (resizeMode ?? 'cover')}
      tintColor={tintColor}
      onLoad={handleLoad}
    />
  );
}
