import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { MAX_LINE_LENGTH } from './addressFields';

export type AddressLengthWarningProps = { line: string; showLine2: boolean };

/** Typing stops at the limit, so this shows for a prefilled line; it does not block submitting. */
export function AddressLengthWarning({ line, showLine2 }: AddressLengthWarningProps) {
  if (line.length <= MAX_LINE_LENGTH) return null;
  return (
    <Text style={styles.warning}>
      {`That address line is too long${showLine2 ? ', please split onto Address Line 2 below' : ''}.`}
    </Text>
  );
}

const styles = StyleSheet.create({
  warning: { ...STYLES.textSmall, color: COLORS.mood.error, marginBottom: SPACING / 2 },
});
