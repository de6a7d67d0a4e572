import React, { memo, type ComponentRef, type RefObject } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
import { InlineAmountInput } from '#/components/blixy/inputs/InlineAmountInput';
import { commonStyles } from './commonStyles';
import { InlineError } from './InlineError';
import { rowStyles } from './rowStyles';

export type AmountInputRowProps = {
  title: string;
  subtitle?: string;
  /** Whole cents; read when the field is first shown, the field keeps what is typed afterwards. */
  value: number;
  /** Whole cents on every change: NaN while the field is empty, 0 once an emptied field is left. */
  setValue: (cents: number) => void;
  accessibilityLabel?: string;
  inputRef: RefObject<ComponentRef<typeof TextInput> | null>;
  onFocus?: TextInputProps['onFocus'];
  error: string | null | undefined;
  errorLabel?: string;
};

/** An amount typed in whole dollars at the end of its row, with the row's message under it. */
export const AmountInputRow = memo(function AmountInputRow({
  title,
  subtitle,
  value,
  setValue,
  accessibilityLabel,
  inputRef,
  onFocus,
  error,
  errorLabel,
}: AmountInputRowProps) {
  return (
    <View>
      <Pressable accessible={false} style={commonStyles.inputRowRoot} onPress={() => inputRef.current?.focus()}>
        <View>
          <Text style={rowStyles.title}>{title}</Text>
          {subtitle ? <Text style={rowStyles.subtitle}>{subtitle}</Text> : null}
        </View>
        <InlineAmountInput
          ref={inputRef}
          accessibilityLabel={accessibilityLabel ?? `${title} text field`}
          keyboardType="number-pad"
          returnKeyType="done"
          clearButtonMode="never"
          selectTextOnFocus
          initialAmountInCents={value}
          onFocus={onFocus}
          onChangeText={setValue}
          style={rowStyles.input}
        />
      </Pressable>
      <InlineError label={errorLabel ?? title} error={error} />
    </View>
  );
});
