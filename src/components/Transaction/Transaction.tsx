import React from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '#/components/AccountIcon/Avatar';
import type { AvatarRecord } from '#/components/AccountIcon/AvatarIcon';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';

export type TransactionInnerProps = {
  title?: string | null;
  subtitle?: string | null;
  amountInCents?: number | null;
  credit?: boolean | null;
  avatar?: AvatarRecord | null;
  style?: StyleProp<ViewStyle>;
  variant?: 'thread' | 'outline';
  color?: ColorValue;
  showChangeAmountInCents?: boolean;
};

/** The body of a transaction row from plain values: avatar, title over subtitle, and the amount. */
export function TransactionInner({
  title,
  subtitle,
  amountInCents,
  credit,
  avatar,
  style,
  variant = 'thread',
  color,
}: TransactionInnerProps) {
  return (
    <View style={[styles.row, variant === 'outline' ? styles.outline : styles.thread, style]}>
      <Avatar avatar={avatar ?? null} bubbleAvatar={null} size="small" />
      <View style={styles.middle}>
        <Text style={[styles.title, color ? { color } : null]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.amount, color ? { color } : null]}>
        {Money.formatTransaction({ amountInCents: amountInCents ?? 0, credit: !!credit })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 15, gap: 10 },
  thread: { backgroundColor: COLORS.surfaces.card.dark },
  outline: { borderWidth: 1, borderColor: COLORS.border.onSurface.dark.default },
  middle: { flex: 1 },
  title: { ...STYLES.textMedium, color: COLORS.typography.light.primary },
  subtitle: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  amount: { ...STYLES.textMedium, color: COLORS.typography.light.primary },
});
