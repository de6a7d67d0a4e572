/*
 * Builds a CSS mask from the eased gradient colours and puts it on a plain view, so no separate
 * mask element is needed. The strip's height comes from the flattened fade styles, since the stops
 * are measured up from the bottom edge.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { fadeMaskStyles, MASK_COLOR, plainViewProps, type FadeMaskBottomProps } from './fadeMask';
import { useEasedGradient } from './useEasedGradient';

// Browsers mask with CSS: the same eased stops over the last part of the view.
function useMaskImage(fadeHeight: number): string {
  const colors = useEasedGradient({ backgroundColor: MASK_COLOR, direction: 'down' });
  const stops = colors.map((color, index) => {
    // With a height of 40 and five colours, the offsets are 40, 30, 20, 10 and 0, so the last stop
    // lands on the bottom edge. The division needs at least two colours.
    const offset = fadeHeight - (fadeHeight * index) / (colors.length - 1);
    return `${color} calc(100% - ${offset}px)`;
  });
  return `linear-gradient(to bottom, ${MASK_COLOR} 0, ${stops.join(', ')})`;
}

export function FadeMaskBottom({ enabled = true, fadeStyle, style, children, ...props }: FadeMaskBottomProps) {
  const height = StyleSheet.flatten([fadeMaskStyles.fade, fadeStyle]).height;
  // A height that isn't a number, such as a percentage, counts as 0, which puts every stop at the
  // bottom edge and leaves no visible fade.
  const maskImage = useMaskImage(typeof height === 'number' ? height : 0);
  if (!enabled || BuildConfig.testEnvironment) {
    return <View {...plainViewProps({ ...props, style })}>{children}</View>;
  }
  const mask = { maskImage, WebkitMaskImage: maskImage } as ViewStyle;
  return (
    <View {...props} accessible={false} accessibilityLabel="" style={[style, mask]}>
      {children}
    </View>
  );
}
