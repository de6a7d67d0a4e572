import React, { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import RemoteImage, { type RemoteImageLoadEvent } from '#/components/blixy/image/RemoteImage';
import { BASE_SPACING } from '#/components/blixy/tokens/spacing';
import { MAX_POINTS } from '../customTagAttributes';
import type { ElementOf, NodeRendererProps } from '../markdownNodes';
import { constrainTo, type Size } from './constrainTo';

const PLACEHOLDER_SIZE: Size = { width: 100, height: 100 };
// Android reports a picture's size in pixels of its lower-density asset.
const REPORTED_SIZE_FACTOR = Platform.OS === 'android' ? 2 : 1;

/** Its natural size, or scaled down to `maxWidth` wide when it is wider, and never taller than native views take. */
export function fullWidthImageSize(reported: Size, maxWidth: number): Size {
  const size = { width: reported.width * REPORTED_SIZE_FACTOR, height: reported.height * REPORTED_SIZE_FACTOR };
  const fitted = size.width <= maxWidth ? size : constrainTo({ ...size, maxWidth, maxHeight: Infinity });
  return fitted.height <= MAX_POINTS ? fitted : constrainTo({ ...fitted, maxWidth: Infinity, maxHeight: MAX_POINTS });
}

type FullWidthImageProps = NodeRendererProps<ElementOf<'img'>> & { maxWidth?: number };

/** A Markdown image, centred across the width. */
export function FullWidthImage({ node, extras, maxWidth }: FullWidthImageProps) {
  const window = useWindowDimensions();
  const widest = maxWidth ?? window.width - 3 * BASE_SPACING;
  const [size, setSize] = useState<Size>(PLACEHOLDER_SIZE);
  const onLoad = ({ source }: RemoteImageLoadEvent) => setSize(fullWidthImageSize(source, widest));
  return (
    <View style={[styles.wrapper, extras.styles?.imgWrapper]} pointerEvents="none">
      <RemoteImage
        source={node.props.src}
        contentFit="contain"
        accessibilityLabel={node.props.alt || undefined}
        style={[size, extras.styles?.img]}
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { width: '100%', alignItems: 'center' } });
