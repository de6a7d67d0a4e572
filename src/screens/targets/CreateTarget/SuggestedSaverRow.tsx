/*
 * Draws one tappable suggestion: a round icon, a name and an optional description. The item's type
 * decides the icon first, its own iconType second, and a money bag stands in when neither gives
 * one. A tap passes the whole item back to the parent, which decides what to do with it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import SaverIcon from '#/components/AccountIcon/SaverIcon';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { lookup } from '#/lib/lookup';

/**
 * Each field may be missing: the row then drops the description, falls back to the default icon or
 * leaves the name blank.
 */
export type Suggestion = {
  readonly name?: string | null;
  readonly description?: string | null;
  readonly iconType?: string | null;
  readonly type?: string | null;
};

// The guided kinds show their product's picture instead of an emoji.
const KIND_PICTURES: Readonly<Record<string, string>> = {
  HOME_DEPOSIT: ':kova_home:',
  SAVE_KOVA_CHALLENGE: ':save_kova_challenge:',
  MIGHTGET: ':mightget:',
};

/**
 * Diameter of the icon circle, with half of it, 23, as the corner radius. Pictures get the full
 * 46, while emojis get 26, which leaves a rim of 10 on each side.
 */
const ICON_SIZE = 46;

/** One of the bank's suggested savers, to start with a tap. */
export function SuggestedSaverRow({ item, onPress }: { item: Suggestion; onPress: (item: Suggestion) => void }) {
  const picture = lookup(KIND_PICTURES, item.type);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Create suggested saver: ${item.name ?? ''}`}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.icon}>
        {picture ? (
          <SaverIcon iconType={picture} size={ICON_SIZE} />
        ) : (
          <SaverIcon iconType={item.iconType || ':moneybag:'} size={26} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} maxFontSizeMultiplier={1.5}>
          {item.name}
        </Text>
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaces.card.dark,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  name: { ...STYLES.textBody, color: COLORS.typography.light.primary },
  description: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
});
