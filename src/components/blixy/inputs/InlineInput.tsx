import React, { type ComponentRef, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useFieldLeft } from '#/lib/hooks/useFieldLeft';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type InlineInputProps = TextInputProps & {
  ref?: Ref<ComponentRef<typeof TextInput>>;
  /** Once each time the field is left, on every platform: where a field that saves as it goes saves. */
  onLeave?: () => void;
};

/** A one-line, right-aligned field for the end of a row; an owner's `style` replaces its own. */
export function InlineInput({
  style = styles.input,
  onLeave,
  onFocus,
  onBlur,
  onEndEditing,
  ...props
}: InlineInputProps) {
  const leaving = useFieldLeft(onLeave, { onFocus, onBlur, onEndEditing });
  return (
    <TextInput
      keyboardAppearance="dark"
      returnKeyType="done"
      numberOfLines={1}
      multiline={false}
      underlineColorAndroid="transparent"
      style={style}
      {...props}
      {...leaving}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...STYLES.mediumText,
    flex: 1,
    textAlign: 'right',
    paddingHorizontal: 15,
    color: COLORS.typography.dark.secondary,
  },
});
