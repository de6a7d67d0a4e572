/*
 * Draws one pressable row with a label, and a tick when it is checked. It keeps no state: the
 * parent decides which row is checked, and a press only hands the row's own value back through
 * onClick, so one handler can serve a whole list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Tick } from '../icons/strokeIcons';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type SelectInputOptionProps<V extends string = string> = {
  label: string;
  value: V;
  checked: boolean;
  onClick: (value: V) => void;
};

/** One row of a select field's list; the chosen one is ticked. */
export function SelectInputOption<V extends string>({ label, value, checked, onClick }: SelectInputOptionProps<V>) {
  return (
    <View style={styles.row}>
      <Pressable
        accessible
        accessibilityLabel={label}
        accessibilityRole="button"
        accessibilityState={{ selected: checked }}
        // A browser lets a button be the current choice, not a selected one.
        aria-current={checked}
        onPress={() => onClick(value)}
      >
        <View style={styles.content}>
          <Text numberOfLines={1} style={[styles.label, checked && styles.checkedLabel]}>
            {label}
          </Text>
          {checked ? <Tick color={COLORS.typography.action} style={styles.tick} testID="check mark" /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The label's flex takes the free width, which keeps the tick at the right end and cuts a long
 * label instead of pushing the tick out. checkedLabel follows label in the style array, so its
 * font and colour win.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border.onSurface.light.secondary,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { ...STYLES.mediumText, color: COLORS.typography.dark.primary, flex: 1, padding: 15 },
  checkedLabel: { fontFamily: STYLES.fontFamily, color: COLORS.typography.action },
  tick: { marginRight: 15 },
});
