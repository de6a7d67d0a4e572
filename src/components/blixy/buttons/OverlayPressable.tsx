import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable, type KitPressableProps } from './KitPressable';

export type OverlayPressableProps = Omit<KitPressableProps, 'children' | 'style'> & {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How the content looks while a finger is down. */
  pressedStyle?: StyleProp<ViewStyle>;
};

/**
 * A touchable laid over what it draws, for a control whose spoken label words its content in
 * another order than it is drawn: the drawing is hidden from screen readers and holds no part of
 * the button, so the label alone names it.
 */
export function OverlayPressable({ children, style, pressedStyle, ...props }: OverlayPressableProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={style}>
      <View
        style={pressed && pressedStyle}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children}
      </View>
      <KitPressable
        {...props}
        style={StyleSheet.absoluteFill}
        onPressIn={event => {
          setPressed(true);
          props.onPressIn?.(event);
        }}
        onPressOut={event => {
          setPressed(false);
          props.onPressOut?.(event);
        }}
      />
    </View>
  );
}
