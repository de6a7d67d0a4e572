/*
 * Lays out a picture beside a name, with an optional subtitle below the name. The caller supplies
 * picture and subtitle as ready nodes, and the name is announced as a header to screen readers.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type RegularHeaderProps = { avatar: ReactNode; name: string; subtitle?: ReactNode };

/** The merchant's picture, 38 square, and its name, above a regular's details. */
export function RegularHeader({ avatar, name, subtitle }: RegularHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>{avatar}</View>
      <View style={styles.texts}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {subtitle}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners, and flex on the texts keeps a long
 * name within the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  avatar: {
    width: 38,
    height: 38,
    ...STYLES.cardRadius,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...STYLES.textBodyMedium, color: COLORS.typography.dark.primary },
});
