/*
 * Draws two pressable rows, each with a title, a count in words and up to five small previews.
 * MerchantAction and CategoryAction turn their total into text with countOf and build the
 * previews, then pass both to ActionRow, which holds the shared layout, press handling and
 * accessibility. The count comes from total rather than from the list's length, so a caller can
 * pass only the first few items.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

// The two rows that open an automation's merchants and categories, for covers and tags alike.

type ActionProps = { total: number; onPress: () => void; disabled?: boolean };

/**
 * Disabling blocks the press, dims the row and is announced to screen readers. The spoken label
 * joins title and detail, as in "Merchants, 3 merchants".
 */
function ActionRow({
  title,
  detail,
  onPress,
  disabled = false,
  children,
}: ActionProps & { title: string; detail: string; children?: React.ReactNode }) {
  return (
    <Pressable
      style={[styles.row, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={`${title}, ${detail}`}
    >
      {/* One text, so the row's spoken name reads as what it shows. */}
      <Text style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {'\n'}
        <Text style={styles.detail}>{detail}</Text>
      </Text>
      <View style={styles.extras}>{children}</View>
    </Pressable>
  );
}

/**
 * Zero gives "None yet", 1 gives "1 merchant" and 4 gives "4 merchants".
 */
const countOf = (total: number, one: string, many: string) =>
  total ? `${total} ${total === 1 ? one : many}` : 'None yet';

/**
 * The first five merchants are taken before avatars are checked, so one without an avatar still
 * uses up a place: if two of the five have none, three images show and the sixth merchant is not
 * pulled in.
 */
export function MerchantAction({
  total,
  merchants,
  onPress,
  disabled,
}: ActionProps & { merchants: ReadonlyArray<{ readonly id: string; readonly avatarUrl?: string | null }> }) {
  return (
    <ActionRow
      title="Merchants"
      detail={countOf(total, 'merchant', 'merchants')}
      total={total}
      onPress={onPress}
      disabled={disabled}
    >
      {merchants
        .slice(0, 5)
        .map(merchant =>
          merchant.avatarUrl ? (
            <Image key={merchant.id} source={{ uri: merchant.avatarUrl }} style={styles.avatar} />
          ) : null,
        )}
    </ActionRow>
  );
}

/**
 * Unlike merchants, each of the first five categories gives a dot, since one without a colour
 * falls back to the secondary text colour.
 */
export function CategoryAction({
  total,
  categories,
  onPress,
  disabled,
}: ActionProps & { categories: ReadonlyArray<{ readonly id: string; readonly color?: string | null }> }) {
  return (
    <ActionRow
      title="Categories"
      detail={countOf(total, 'category', 'categories')}
      total={total}
      onPress={onPress}
      disabled={disabled}
    >
      {categories.slice(0, 5).map(category => (
        <View
          key={category.id}
          style={[styles.dot, { backgroundColor: category.color ?? COLORS.typography.light.secondary }]}
        />
      ))}
    </ActionRow>
  );
}

/**
 * The texts take all the spare width, which pushes the previews to the row's far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
  title: { ...STYLES.mediumMediumText, color: COLORS.typography.light.primary },
  detail: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  extras: { flexDirection: 'row', gap: 4 },
  avatar: { width: 20, height: 20, borderRadius: 4, backgroundColor: '#ffffff' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
