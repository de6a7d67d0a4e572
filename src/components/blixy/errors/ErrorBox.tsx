import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export const ERROR_BOX_TEXT = 'We’re sorry, something went wrong!';

/** Stands in place of a piece of a screen that failed to draw. */
export function ErrorBox() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{ERROR_BOX_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLORS.mood.error, borderRadius: 3, padding: 15 },
  text: { ...STYLES.mediumText, color: COLORS.mood.error, textAlign: 'center' },
});
