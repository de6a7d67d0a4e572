import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChevronDown } from '../icons/strokeIcons';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { SelectInput, type SelectInputProps } from './SelectInput';

export type DropDownProps<V extends string = string> = SelectInputProps<V> & {
  backgroundColor?: string;
  /** The text on the pill, which the owner derives from the choice. */
  label: string;
};

/** A select field drawn as a small pill with a chevron. */
export function DropDown<V extends string>({
  backgroundColor = COLORS.xLowContrastOnDark,
  label,
  ...props
}: DropDownProps<V>) {
  const pill = (
    <View style={[styles.pill, { backgroundColor }]}>
      <Text style={styles.label}>{label}</Text>
      <ChevronDown color={COLORS.typography.light.primary} style={styles.chevron} />
    </View>
  );
  // An owner's face replaces the pill; an owner's `customInput={undefined}` does not remove it.
  return <SelectInput {...props} customInput={props.customInput ?? pill} />;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginLeft: 10,
    borderRadius: 5,
  },
  label: { ...STYLES.text, color: COLORS.typography.light.primary },
  chevron: { marginLeft: 5 },
});
