/*
 * Draws one payment option as a row with a switch, a label and an optional value, followed by a
 * description and nested content. It keeps no state: the switch reports through onChange and moves
 * only when the caller passes a new enabled. Nested children are drawn whether the option is on or
 * off, so the caller decides when to supply them.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { whiteAlpha } from '#/components/blixy/tokens/colorHelpers';
import { COLORS } from '#/components/blixy/tokens/colors';

export type PaymentOptionControlProps = {
  label: string;
  enabled: boolean;
  /**
   * Reaches the switch alone; the value and the children are not affected by it.
   */
  disabled?: boolean;
  onChange: (enabled: boolean) => void;
  description?: string;
  /**
   * Undefined leaves the value out altogether, while an empty string keeps an empty text at the
   * end of the row.
   */
  value?: string;
  /**
   * Used only while there is text to press, so an option that is off, or has an empty value, shows
   * plain text instead of a button.
   */
  onPressValue?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One option of a payment: its switch, its name, its value at the far end, and what it opens below. */
export function PaymentOptionControl({
  label,
  enabled,
  disabled = false,
  onChange,
  description,
  value,
  onPressValue,
  style,
  children,
}: PaymentOptionControlProps) {
  // With value 'Weekly', an enabled option shows 'Weekly' and a disabled switch position (enabled
  // false) shows ''.
  const shownValue = value !== undefined && enabled ? value : '';
  return (
    <View style={[styles.box, style]} accessibilityLabel={`${label} Options`}>
      <View style={styles.row}>
        <ToggleSwitch
          accessibilityName={label}
          value={enabled}
          disabled={disabled}
          onChange={onChange}
          color="dark"
          size="small"
        />
        <Text style={styles.label}>{label}</Text>
        {value !== undefined ? (
          onPressValue && shownValue ? (
            <Pressable accessibilityRole="button" accessibilityLabel={shownValue} onPress={onPressValue}>
              <Text style={styles.value}>{shownValue}</Text>
            </Pressable>
          ) : (
            <Text style={styles.value} pointerEvents="none">
              {shownValue}
            </Text>
          )
        ) : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: whiteAlpha(0.05), borderRadius: 3, padding: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16, lineHeight: 19, color: COLORS.typography.light.primary, marginLeft: 12 },
  value: { fontSize: 16, lineHeight: 19, color: COLORS.typography.action },
  description: { fontSize: 13, color: whiteAlpha(0.6), marginLeft: 48, marginTop: 4 },
});
