/*
 * Lays out a text field with an optional label above it and optional nodes on either side, leaving
 * the text input itself to InternalInput. One internal ref serves both the label press and the
 * delayed Android focus, and is shared with the caller's ref.
 */
import React, { useEffect, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { InternalInput, type InternalInputProps } from './InternalInput';

export type InputProps = Omit<InternalInputProps, 'ref'> & {
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStart?: ReactNode;
  inputEnd?: ReactNode;
  /** On Android, focus 300 ms after showing, once a modal's opening has settled. */
  autoFocusAfterModalOnAndroid?: boolean;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

const ANDROID_MODAL_FOCUS_DELAY_MS = 300;

/** A labelled text input with optional adornments before and after it. */
export function Input({
  label,
  labelStyle,
  wrapperStyle,
  inputStart,
  inputEnd,
  autoFocusAfterModalOnAndroid = false,
  ref,
  ...props
}: InputProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // The caller's ref and our own both reach the inner input.
  const attach = (node: ComponentRef<typeof TextInput> | null) => {
    // Set before the caller's ref, which may be a function or an object. As this function is new
    // on each render, React detaches the old one with null and attaches the new one, so a caller's
    // function ref can be called repeatedly.
    input.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  useEffect(() => {
    // Elsewhere the flag has no effect; the ordinary `autoFocus` prop still passes through to the
    // inner input.
    if (!autoFocusAfterModalOnAndroid || Platform.OS !== 'android') return undefined;
    const timer = setTimeout(() => input.current?.focus(), ANDROID_MODAL_FOCUS_DELAY_MS);
    // Cancels the focus if the field goes away before the 300 ms are up.
    return () => clearTimeout(timer);
  }, [autoFocusAfterModalOnAndroid]);

  return (
    <View style={wrapperStyle}>
      {label ? (
        <Pressable onPress={() => input.current?.focus()} accessible={false}>
          <Text style={[styles.label, labelStyle]}>{label}</Text>
        </Pressable>
      ) : null}
      <View style={styles.row} accessibilityLabel="">
        {inputStart}
        <InternalInput {...props} ref={attach} />
        {inputEnd}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: STYLES.fontFamily, fontSize: 16, lineHeight: 22, color: COLORS.typography.light.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
});
