import React, { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { commonStyles } from './commonStyles';
import { rowStyles } from './rowStyles';

export type ToggleInputRowProps = { title: string; value: boolean; setValue: (value: boolean) => void };

/** A choice that is on or off; a press anywhere on the row flips it. */
export const ToggleInputRow = memo(function ToggleInputRow({ title, value, setValue }: ToggleInputRowProps) {
  return (
    <Pressable
      style={commonStyles.inputRowRoot}
      accessibilityRole="switch"
      accessibilityLabel={title}
      aria-checked={value}
      onPress={() => setValue(!value)}
    >
      <Text style={rowStyles.title}>{title}</Text>
      <Text style={rowStyles.highlight}>{value ? 'On' : 'Off'}</Text>
    </Pressable>
  );
});
