import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../tokens/colors';

/** One masked box of a code: a dot, filled once its digit is typed. */
export function MaskedDigit({ filled }: { filled: boolean }) {
  return (
    <View style={[styles.dot, filled && styles.filled]} testID={filled ? 'masked-digit-filled' : 'masked-digit'} />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    margin: 10,
    borderWidth: 1,
    borderColor: COLORS.highContrastOnDark,
  },
  filled: { backgroundColor: COLORS.highContrastOnDark },
});
