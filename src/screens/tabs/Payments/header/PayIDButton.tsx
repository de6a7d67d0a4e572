/*
 * Shows the PayID as one pressable line of text, and a press copies it, raises a toast and records
 * an analytics event, in that order.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Toasts from '#/lib/Toasts';
import { Clipboard } from '#/native/Clipboard';
import { Analytics } from '#/services/analytics/Analytics';

/** The customer's PayID, copied with a press; nothing without one. */
export function PayIDButton({ payID }: { payID: string | null | undefined }) {
  // An empty string ends here as well as null and undefined, so copy can rely on having text to
  // put on the clipboard.
  if (!payID) return null;
  const copy = () => {
    Clipboard.setString(payID);
    Toasts.raise('Your PayID has been copied');
    Analytics.trackEvent('Payments - PayID copied');
  };
  return (
    <Pressable accessibilityRole="button" onPress={copy} hitSlop={STYLES.hitSlopLarge} style={styles.button}>
      <Text style={styles.text}>
        Your PayID: <Text style={styles.payID}>{payID}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 6, alignItems: 'center' },
  text: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  payID: { ...STYLES.smallBoldText, color: COLORS.typography.light.primary },
});
