/*
 * Draws the small disc that carries an unread count. The exported size is shared with the moving
 * badge, which shifts itself by half of it so that its position means the disc's centre.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { font } from '#/components/blixy/tokens/styles';
import type { UnreadStyle } from '../UnreadProvider';

export const UNREAD_DISC_SIZE = 12;

/** Counts above 99 show 99: the disc holds two digits. */
export function unreadText(count: number): string {
  // Caps without a plus sign: 7 gives "7" and 150 gives "99". There is no lower bound, so 0 gives
  // "0".
  return String(Math.min(count, 99));
}

/** The look of an unread badge: a small disc with the count. */
export function UnreadDisc({
  count,
  unreadStyle,
  style,
}: {
  count: number;
  unreadStyle: UnreadStyle;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and so overrides the disc's own. Font scaling is off because the
  // disc keeps a fixed size.
  return (
    <View
      style={[styles.disc, unreadStyle === 'alert' ? styles.alert : styles.default, style]}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      accessibilityElementsHidden
    >
      <Text style={styles.count} allowFontScaling={false}>
        {unreadText(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: UNREAD_DISC_SIZE,
    height: UNREAD_DISC_SIZE,
    borderRadius: UNREAD_DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  default: { backgroundColor: COLORS.surfaces.button.default },
  alert: { backgroundColor: COLORS.mood.error },
  count: { ...font(8, 'normal', 11), color: COLORS.typography.dark.primary, textAlign: 'center' },
});
