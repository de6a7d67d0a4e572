/*
 * Draws a title whose text grows to at most 1.5 times with the system font size.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

export type HeaderTitleProps = {
  /**
   * Must be a string, because it doubles as the accessibility label when none is given.
   */
  children: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

/** A screen's title, read by screen readers as one header. */
export function HeaderTitle({ children, style, accessibilityLabel }: HeaderTitleProps) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={accessibilityLabel ?? children}>
      <Animated.Text style={style} maxFontSizeMultiplier={1.5}>
        {children}
      </Animated.Text>
    </View>
  );
}
