import React, { type ComponentRef, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { isSmallDevice } from '../layout/layoutConstants';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type InternalInputProps = TextInputProps & { ref?: Ref<ComponentRef<typeof TextInput>> };

/** The defaults of every kit text input; the caller's props win. */
export const TEXT_INPUT_DEFAULTS = {
  accessible: true,
  clearButtonMode: 'never',
  selectionColor: COLORS.typography.action,
  placeholderTextColor: COLORS.typography.light.placeholder,
  keyboardAppearance: 'dark',
  underlineColorAndroid: 'transparent',
} satisfies TextInputProps;

/** The kit inputs' text, apart from how a field sizes itself in its row. */
export const INPUT_TEXT = {
  fontFamily: STYLES.fontFamily,
  fontSize: isSmallDevice ? 28 : 30,
  padding: 0,
  color: COLORS.typography.action,
} satisfies TextStyle;

export const { inputStyle } = StyleSheet.create({
  inputStyle: {
    ...INPUT_TEXT,
    flex: 1,
    // A browser's input is as wide as twenty characters unless told otherwise: it fills its row instead.
    minWidth: 0,
    maxWidth: '100%',
  },
});

type AutoComplete = NonNullable<TextInputProps['autoComplete']>;

// Autofill kinds that only Android names so; a browser knows them by these names.
const BROWSER_AUTOCOMPLETE: Partial<Record<AutoComplete, string>> = {
  'postal-address-locality': 'address-level2',
  'postal-address-region': 'address-level1',
  'postal-address-country': 'country',
  'postal-address-extended': 'address-line2',
};

function autoCompleteFor(kind: AutoComplete | undefined): AutoComplete | undefined {
  if (Platform.OS !== 'web' || kind === undefined) return kind;
  return (BROWSER_AUTOCOMPLETE[kind] as AutoComplete | undefined) ?? kind;
}

/** The bare styled text input that the kit's inputs build on. */
export function InternalInput({ style, autoFocus, autoComplete, ...props }: InternalInputProps) {
  return (
    <TextInput
      {...TEXT_INPUT_DEFAULTS}
      {...props}
      autoComplete={autoCompleteFor(autoComplete)}
      // The catalogue shows many inputs at once; none may grab the keyboard.
      autoFocus={autoFocus && !BuildConfig.componentCatalogue}
      style={[inputStyle, style]}
    />
  );
}
