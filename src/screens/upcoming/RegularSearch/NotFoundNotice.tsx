/*
 * Shows a short hint in two tones, a lead question with the advice after it, for use below or in
 * place of search results.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';

const HOW_TO = preventOrphan(
  'Only some are available here. Try waiting for the first payment to be charged then tap on the transaction and select Create Regular.',
);

/** What to do when the merchant is not among those offered. */
export function NotFoundNotice() {
  // The lead is nested in the outer Text so that both run on as one paragraph; it changes only the
  // colour.
  return (
    <Text style={styles.notice}>
      <Text style={styles.lead}>Can’t find a service?</Text> {HOW_TO}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, padding: 16 },
  lead: { color: COLORS.typography.light.primary },
});
