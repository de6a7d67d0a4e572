/*
 * Draws one selectable card, with a merchant's name and avatar or a category's coloured chip. It
 * holds no state: the parent says whether it is selected and reacts to the press, so making the
 * cards exclude each other is the parent's task.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type AutomatedOptionType = 'category' | 'merchant';

/**
 * One flat type serves both kinds, so the compiler does not tie the merchant or category fields to
 * `type`. Fields of the other kind are ignored, and a missing name leaves its text empty.
 */
export type AutomatedOptionProps = {
  type: AutomatedOptionType;
  onPress: () => void;
  isSelected: boolean;
  categoryName?: string | null;
  categoryColor?: string | null;
  merchantName?: string | null;
  merchantAvatar?: string | null;
  /**
   * Screen readers announce this in place of the texts inside the card, so it has to name both the
   * kind and the merchant or category.
   */
  accessibilityLabel: string;
  /**
   * Name of the account that already has such a rule; when undefined or empty, the "Already
   * enabled on" line is left out.
   */
  existingRuleName?: string;
};

/** One choice of an automation drawer: automate by the category, or by the merchant. */
export function AutomatedOption({
  type,
  onPress,
  isSelected,
  categoryName,
  categoryColor,
  merchantName,
  merchantAvatar,
  accessibilityLabel,
  existingRuleName,
}: AutomatedOptionProps) {
  const isMerchant = type === 'merchant';
  // The card acts as a radio button: pressing a selected card calls `onPress` again and does not
  // clear it. The selection is given both as accessibility state and as `aria-checked`. The test
  // id follows the type, for example `merchant-option`.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={accessibilityLabel}
      testID={`${type}-option`}
      style={[styles.card, isSelected && styles.selected]}
    >
      <View style={styles.line}>
        <Text style={styles.kind}>{isMerchant ? 'Merchant' : 'Category'}</Text>
        {isMerchant ? (
          <View style={styles.merchant}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.merchantName}>
              {merchantName}
            </Text>
            {merchantAvatar ? <Image source={{ uri: merchantAvatar }} style={styles.avatar} /> : null}
          </View>
        ) : (
          <View style={[styles.chip, { backgroundColor: categoryColor ?? COLORS.typography.light.secondary }]}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
              {(categoryName ?? '').toUpperCase()}
            </Text>
          </View>
        )}
      </View>
      {existingRuleName ? <Text style={styles.existing}>{`Already enabled on ${existingRuleName}`}</Text> : null}
    </Pressable>
  );
}

const AVATAR = 20;

/**
 * An unselected card has a border in its own background colour, so selecting it changes only the
 * colour and the content does not shift by the border's width. The `flexShrink` entries let long
 * names be cut with an ellipsis instead of pushing the avatar or chip out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surfaces.card.dark,
    borderColor: COLORS.surfaces.card.dark,
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  selected: { borderColor: COLORS.brand.sunset },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  kind: { ...STYLES.smallMediumText, color: COLORS.typography.light.primary },
  merchant: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  merchantName: { ...STYLES.smallText, color: COLORS.typography.light.primary, flexShrink: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 4, backgroundColor: '#ffffff' },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, flexShrink: 1 },
  chipText: { ...STYLES.microText, color: COLORS.typography.dark.primary },
  existing: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'right', marginTop: 8 },
});
