/*
 * Lays out a title row above whatever body the caller nests in it. It keeps no state and loads no
 * data: the count and both slots arrive as props, so the caller decides what they hold.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** The bills card's frame: "Regulars" with its count, read as one header, and a slot at the right. */
export function ContentWrapper({
  children,
  headerRight,
  regularCount,
}: {
  children?: ReactNode;
  /**
   * When left out, the title stays at the left edge, because space-between puts a lone child at
   * the start.
   */
  headerRight?: ReactNode;
  /**
   * Drawn in the badge and spoken in the label, so 3 reads as "Regulars: 3"; zero still shows a
   * badge.
   */
  regularCount: number;
}) {
  return (
    <View style={styles.wrapper}>
      <View style={styles.header}>
        <View
          style={styles.title}
          accessible
          accessibilityRole="header"
          accessibilityLabel={`Regulars: ${regularCount}`}
        >
          <Text style={styles.titleText}>Regulars</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{regularCount}</Text>
          </View>
        </View>
        {headerRight}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: COLORS.surfaces.card.greyDark },
  badgeText: { ...STYLES.microBoldText, color: COLORS.typography.light.primary },
});
