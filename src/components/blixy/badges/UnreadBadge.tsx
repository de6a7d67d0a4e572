import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../tokens/colors';

export type UnreadBadgeVariant = 'subscribed' | 'unsubscribed';

/** The dot in a row's corner marking something unread; muted when the customer has turned its notifications off. */
export default function UnreadBadge({ variant = 'subscribed' }: { variant?: UnreadBadgeVariant }) {
  return (
    <View style={styles.ring} testID="unread badge">
      <View style={[styles.dot, variant === 'subscribed' ? styles.subscribed : styles.unsubscribed]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    left: -6,
    top: -6,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: COLORS.brand.midnight,
  },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 2 },
  subscribed: { backgroundColor: COLORS.mood.action },
  unsubscribed: { backgroundColor: COLORS.mood.inactive },
});
