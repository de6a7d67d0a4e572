/*
 * Lays out a pad of four rows of three cells and reports presses to the parent. It holds no digits
 * itself: a number key calls onPress with its digit, the delete key calls onBackspacePress, and
 * the parent decides what either does. One disabled flag reaches every key, for both touch and
 * accessibility state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type PasscodeKeyboardProps = {
  /** Called once per key press with the digit. */
  onPress: (key: string) => void;
  onBackspacePress: () => void;
  disabled?: boolean;
};

/**
 * The last row is built by hand, with an empty cell on the left so that 0 sits under 8. The first
 * digit of each row serves as its React key, so it must stay unique.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * The glyph makes a poor name for a screen reader, so its key passes 'Delete' as the accessibility
 * label.
 */
const BACKSPACE = '⌫';

type KeyProps = { label: string; accessibilityLabel?: string; onPress: () => void; disabled: boolean };

/**
 * The visible label doubles as the spoken one unless accessibilityLabel is given.
 */
function Key({ label, accessibilityLabel, onPress, disabled }: KeyProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>
    </Pressable>
  );
}

/** The on-screen digit keypad of the passcode screens; the system keyboard never shows. */
export function PasscodeKeyboard({ onPress, onBackspacePress, disabled = false }: PasscodeKeyboardProps) {
  return (
    <View style={styles.pad}>
      {ROWS.map(row => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit => (
            <Key key={digit} label={digit} onPress={() => onPress(digit)} disabled={disabled} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.key} />
        <Key label="0" onPress={() => onPress('0')} disabled={disabled} />
        <Key label={BACKSPACE} accessibilityLabel="Delete" onPress={onBackspacePress} disabled={disabled} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: STYLES.spacing, paddingBottom: STYLES.spacing / 2 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  label: { ...STYLES.largeInputText, color: COLORS.typography.light.primary },
  disabled: { color: COLORS.typography.light.tertiary },
});
