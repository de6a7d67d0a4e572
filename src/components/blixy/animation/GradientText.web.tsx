/*
 * Paints a left-to-right gradient behind the text, clips it to the letters and makes the letters
 * themselves transparent so that it shows through.
 */
import React from 'react';
import { Text, type TextStyle } from 'react-native';
import type { GradientTextProps } from './gradientText';

// Browsers clip a gradient background to the glyphs.
export function GradientText({
  color1,
  color2,
  style,
  numberOfLines,
  maxFontSizeMultiplier,
  children,
}: GradientTextProps) {
  const fill = {
    backgroundImage: `linear-gradient(90deg, ${color1}, ${color2})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as TextStyle;
  // `fill` comes last because a text colour from `style` would otherwise cover the gradient.
  return (
    <Text style={[style, fill]} numberOfLines={numberOfLines} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {children}
    </Text>
  );
}
