import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** What a customer without PayTo agreements sees. */
export function EmptyState() {
  return (
    <View style={styles.box}>
      <Text style={styles.sentence}>
        <Text style={styles.logo}>PayTo</Text>
        {'  is a new, secure payment option that allows you to pay merchants directly from your bank account.'}
      </Text>
      <Text style={[styles.sentence, styles.hint]}>
        Keep an eye out for PayTo as a payment option when making purchases.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 16 },
  sentence: { ...STYLES.mediumText, color: COLORS.typography.light.primary },
  logo: { ...STYLES.mediumBoldText, color: COLORS.typography.light.primary },
  hint: { color: COLORS.typography.light.secondary },
});
