/*
 * Shows a centred card with up to two lines of text about a closure, leaving the decision to show
 * it to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** Why and how the saver is being closed. */
export function PendingClosureNotice({ reason, description }: { reason?: string | null; description?: string | null }) {
  // Null and empty texts are both left out, but the card itself is drawn even when neither is
  // present.
  return (
    <View style={styles.card}>
      {reason ? <Text style={styles.reason}>{reason}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * The gap applies only between two texts, so a single one gets no extra space.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 12, padding: 16, margin: 16, gap: 4 },
  reason: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary, textAlign: 'center' },
  description: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
