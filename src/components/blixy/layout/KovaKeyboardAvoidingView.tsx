import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type KovaKeyboardAvoidingViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Distance from the top of the window to the top of this view. */
  keyboardVerticalOffset?: number;
  /** "box-none" lets touches through to what lies under the view (an overlay layer). */
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
};

/** Keeps the focused input and the controls under it above the keyboard. */
export function KovaKeyboardAvoidingView({
  style,
  keyboardVerticalOffset = 0,
  pointerEvents,
  children,
}: KovaKeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset}
      pointerEvents={pointerEvents}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
