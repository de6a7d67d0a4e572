/*
 * Shows the term as an editable number with its unit. The row keeps no state: typed text goes up
 * through setValue, and the years that come back are turned into text again. Leaving the field
 * blank sends the default term up by the same path, so the calculator treats it like typing.
 */
import React, { memo, type ComponentRef, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { InlineInput } from '#/components/blixy/inputs/InlineInput';
import { DEFAULT_STATE } from './calculatorState';
import { commonStyles } from './commonStyles';
import { InlineError } from './InlineError';
import { rowStyles } from './rowStyles';

export type TermInputRowProps = {
  title: string;
  /** Whole years, or null while the field is blank. */
  value: number | null;
  /** Takes the field's text; the calculator reads the years from it. */
  setValue: (text: string) => void;
  /**
   * The title is used when this is left out.
   */
  accessibilityLabel?: string;
  inputRef: RefObject<ComponentRef<typeof TextInput> | null>;
  onFocus?: TextInputProps['onFocus'];
  error: string | null | undefined;
  errorLabel?: string;
};

// Android sets the unit against the number.
const UNIT_GAP = Platform.OS === 'android' ? '' : ' ';

/** The loan term in whole years; a field left blank goes back to the usual term. */
export const TermInputRow = memo(function TermInputRow({
  title,
  value,
  setValue,
  accessibilityLabel,
  inputRef,
  onFocus,
  error,
  errorLabel,
}: TermInputRowProps) {
  // Null becomes empty text rather than the word null, and that empty text is what the blur
  // handler looks for.
  const text = value == null ? '' : String(value);
  // Waits for blur, so the customer can clear the field and type a new number without the default
  // getting in the way.
  const restoreIfBlank = () => {
    if (text.trim() === '') setValue(String(DEFAULT_STATE.termInYears));
  };
  // The whole row focuses the field when pressed. It is not accessible itself, so a screen reader
  // reaches the labelled field inside instead of one merged element. The unit is singular for 1
  // alone, so a blank field reads "years".
  return (
    <View>
      <Pressable accessible={false} style={commonStyles.inputRowRoot} onPress={() => inputRef.current?.focus()}>
        <Text style={rowStyles.title}>{title}</Text>
        <View style={styles.field}>
          <InlineInput
            ref={inputRef}
            accessibilityLabel={accessibilityLabel ?? title}
            keyboardType="number-pad"
            returnKeyType="done"
            clearButtonMode="never"
            selectTextOnFocus
            value={text}
            onChangeText={setValue}
            onFocus={onFocus}
            onBlur={restoreIfBlank}
            style={[rowStyles.input, styles.termText]}
          />
          <Text style={rowStyles.highlight}>
            {UNIT_GAP}
            {value === 1 ? 'year' : 'years'}
          </Text>
        </View>
      </Pressable>
      <InlineError label={errorLabel ?? title} error={error} />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  termText: { lineHeight: 20 },
});
