import React, { type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BuildConfig } from '#/config/BuildConfig';
import Money from '#/lib/Money';
import { MotionText, MotionTextInput } from './ComposerMotionViews';
import { amountCents } from './paymentFormRules';

export type AmountFieldProps = {
  amount: string;
  /** Confirming shows the amount as money rather than as typed. */
  confirming: boolean;
  editable: boolean;
  colorPosition: SharedValue<number>;
  ref?: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
};

/** The amount as typed, after a "$" once it is a real amount. */
export function AmountField({ amount, confirming, colorPosition, ref, ...field }: AmountFieldProps) {
  const cents = amountCents(amount);
  const shown = confirming ? (cents !== null ? Money.format(cents) : '$0') : amount;
  return (
    <View style={styles.row}>
      {cents !== null && !confirming ? (
        <MotionText
          colorPosition={colorPosition}
          style={styles.text}
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        >
          $
        </MotionText>
      ) : null}
      <MotionTextInput
        {...field}
        colorPosition={colorPosition}
        ref={ref}
        value={shown}
        maxLength={10}
        keyboardType="decimal-pad"
        keyboardAppearance="dark"
        autoCapitalize="none"
        clearButtonMode="never"
        returnKeyType="next"
        enablesReturnKeyAutomatically
        placeholder="Amount"
        placeholderTextColor={COLORS.typography.light.tertiary}
        accessibilityLabel="Amount"
        testID="Amount"
        selectionColor={BuildConfig.playAnimations ? COLORS.typography.action : 'transparent'}
        style={[styles.text, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: COLORS.typography.light.primary, fontSize: 36, lineHeight: 44 },
  // A browser's input is as wide as its default character count unless let shrink into the row.
  input: { flex: 1, minWidth: 0, padding: 0 },
});
