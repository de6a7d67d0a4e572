import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { GradientTextProps } from './gradientText';
import { LinearGradientView } from './LinearGradientView';

/** Text filled with a left-to-right gradient from `color1` to `color2`. */
export function GradientText({
  color1,
  color2,
  style,
  numberOfLines,
  maxFontSizeMultiplier,
  children,
}: GradientTextProps) {
  const textProps = { style, numberOfLines, maxFontSizeMultiplier, children };
  return (
    <MaskedView maskElement={<Text {...textProps} />} accessible accessibilityRole="text" accessibilityLabel={children}>
      <LinearGradientView colors={[color1, color2]} start={GRADIENT_START} end={GRADIENT_END}>
        {/* Invisible copy that gives the gradient the size of the text. */}
        <Text {...textProps} style={[style, styles.invisible]} />
      </LinearGradientView>
    </MaskedView>
  );
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

const styles = StyleSheet.create({ invisible: { opacity: 0 } });
