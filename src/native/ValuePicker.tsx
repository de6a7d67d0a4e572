// A picker of labelled values (the wheel on iOS, a dialog on Android, a select element in
// browsers). Under Jest a column of pressable rows stands in.
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { createPlatformValuePicker } from './platformValuePicker';
import { choosePlatformView } from './runtime';

export type ValuePickerItem = { label: string; value: number; color?: string };

export type ValuePickerProps = {
  items: readonly ValuePickerItem[];
  selectedValue: number;
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export type ValuePickerComponent = (props: ValuePickerProps) => React.ReactElement;

/**
 * Keeps no selection of its own: a press only reports the item's value, and the mark moves when
 * the parent passes that value back. With selectedValue 1, pressing the item of value 2 calls
 * onValueChange(2), and row 1 stays marked until selectedValue becomes 2. A selectedValue that no
 * item has marks no row.
 */
function InMemoryValuePicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
  style,
}: ValuePickerProps) {
  return (
    <View accessibilityLabel={accessibilityLabel} testID={testID} style={style}>
      {items.map(item => (
        <Pressable
          key={item.value}
          accessibilityRole="menuitem"
          accessibilityState={{ selected: item.value === selectedValue }}
          onPress={() => onValueChange(item.value)}
        >
          <Text style={{ color: item.color }}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const ValuePicker: ValuePickerComponent = choosePlatformView(createPlatformValuePicker, InMemoryValuePicker);
