import type { Picker as PickerLibrary } from '@react-native-picker/picker';
import React from 'react';
import { Platform } from 'react-native';
import type { ValuePickerComponent, ValuePickerProps } from './ValuePicker';

/** The library's picker behind our props; the picked value comes back as a number on every platform. */
export function valuePickerOf(Picker: typeof PickerLibrary): ValuePickerComponent {
  return function PlatformValuePicker({ items, selectedValue, onValueChange, color, ...props }: ValuePickerProps) {
    return (
      <Picker
        {...props}
        // A browser's select element is focusable as it is, and would be handed the prop as an attribute.
        accessible={Platform.OS === 'web' ? undefined : true}
        selectedValue={selectedValue}
        itemStyle={color === undefined ? undefined : { color }}
        onValueChange={value => onValueChange(Number(value))}
      >
        {items.map(item => (
          <Picker.Item key={item.value} label={item.label} value={item.value} color={item.color} />
        ))}
      </Picker>
    );
  };
}
