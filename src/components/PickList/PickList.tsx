/*
 * Renders a scrollable list of options and marks the one whose value equals the selected value.
 * The list keeps no state: a tap passes the option's value to the caller, and the tick moves only
 * when the caller hands back a new selected value.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Tick } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/**
 * The value is what a tap reports and also serves as the React key, so it must be unique within a
 * list. The secondary content is drawn below the row of icon, label and tick.
 */
export type PickListOption = {
  label: string;
  value: string;
  icon?: ReactNode;
  secondary?: ReactNode;
  disabled?: boolean;
};

/**
 * The press handler takes the value, which lets the list pass its own change handler to each item
 * unwrapped.
 */
export type PickListItemProps = PickListOption & { selected: boolean; onPress: (value: string) => void };

/** One option: its icon, its label and a tick when chosen. */
export function PickListItem({
  label,
  value,
  icon,
  secondary,
  disabled = false,
  selected,
  onPress,
}: PickListItemProps) {
  // The label is cut to one line with an ellipsis. A disabled item ignores taps and is dimmed, but
  // it can still be the selected one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={[styles.item, selected && styles.selected, disabled && styles.disabled]}
    >
      <View style={styles.row}>
        {icon}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </Text>
        {selected ? <Tick color={COLORS.typography.light.primary} /> : null}
      </View>
      {secondary}
    </Pressable>
  );
}

/**
 * Without options nothing is rendered, whereas an empty array gives an empty scroll view. A null
 * or absent selected value matches no option, so no tick is shown.
 */
export type PickListProps = {
  options?: ReadonlyArray<PickListOption>;
  selectedValue?: string | null;
  onChange: (value: string) => void;
};

/** A list of options with the chosen one ticked. */
export function PickList({ options, selectedValue, onChange }: PickListProps) {
  // Read before the early return so that the hook runs on every render; the inset then keeps the
  // last option clear of the bottom edge of the screen.
  const { bottom } = useSafeAreaInsets();
  if (!options) return null;
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
      {options.map(option => (
        <PickListItem key={option.value} {...option} selected={option.value === selectedValue} onPress={onChange} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 14, paddingHorizontal: STYLES.spacing },
  // The base background lightened by 15 % white.
  selected: { backgroundColor: '#3b3945' },
  disabled: { opacity: 0.3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { ...STYLES.paymentDescriptionText, color: COLORS.typography.light.primary, flexShrink: 1 },
});
