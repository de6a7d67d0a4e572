import React from 'react';
import { StyleSheet, View } from 'react-native';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import type { ElementOf, NodeRendererProps } from '../markdownNodes';

/** The `Image` tag: a remote picture at the size the text gives, aligned across the width. */
export function ImageTagNode({ node, extras }: NodeRendererProps<ElementOf<'Image'>>) {
  const { source, width, height, align, title } = node.props;
  return (
    <View
      style={[styles.wrapper, extras.styles?.imgWrapper, align ? { alignItems: align } : null]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={title}
    >
      <RemoteImage source={source} contentFit="contain" style={[{ width, height }, extras.styles?.img]} />
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { width: '100%' } });
