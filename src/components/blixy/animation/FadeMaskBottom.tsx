/*
 * Shows its children through a mask made of an opaque part and a gradient strip, so the bottom
 * edge loses its own opacity instead of being painted over with a background colour. `fadeStyle`
 * comes after the default strip style and can therefore override it.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { View } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { fadeMaskStyles, MASK_COLOR, plainViewProps, type FadeMaskBottomProps } from './fadeMask';
import { LinearGradientView } from './LinearGradientView';
import { useEasedGradient } from './useEasedGradient';

function MaskFadeOut({ style }: Pick<FadeMaskBottomProps, 'style'>) {
  const colors = useEasedGradient({ backgroundColor: MASK_COLOR, direction: 'down' });
  return <LinearGradientView colors={colors} style={style} pointerEvents="none" />;
}

/** Fades the bottom edge of its content out to transparency, whatever lies behind it. */
export function FadeMaskBottom({ enabled = true, fadeStyle, children, ...props }: FadeMaskBottomProps) {
  // The two branches have different root components, so flipping `enabled` at run time remounts
  // the children and drops their state.
  if (!enabled || BuildConfig.testEnvironment) {
    return <View {...plainViewProps(props)}>{children}</View>;
  }
  return (
    <MaskedView
      {...props}
      accessible={false}
      accessibilityLabel=""
      maskElement={
        <View style={fadeMaskStyles.mask}>
          <View style={fadeMaskStyles.opaque} />
          <MaskFadeOut style={[fadeMaskStyles.fade, fadeStyle]} />
        </View>
      }
    >
      {children}
    </MaskedView>
  );
}
