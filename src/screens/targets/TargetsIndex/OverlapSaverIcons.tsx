/*
 * Draws a row of small round badges, each overlapping the next. The list is cut to the number of
 * places available, and the last place goes to a "+n" badge when the caller asks for one. The
 * caller decides whether a count makes sense, as no check is made here that entries are left over.
 */
import React from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import SaverIcon from '#/components/AccountIcon/SaverIcon';
import { EmojiText } from '#/components/Emoji/EmojiText';
import { COLORS } from '#/components/blixy/tokens/colors';

/**
 * The id serves as the React key, so it must be unique within the list.
 */
export type SaverIconEntry = { bankAccount: { id: string; iconType?: string | null } };

export type OverlapSaverIconsProps = {
  bankAccountDetails: readonly SaverIconEntry[] | null | undefined;
  /**
   * The number of places in the row, with the count badge taking up one of them.
   */
  maxSaverIcons?: number;
  showRemainingCount?: boolean;
};

const OVERLAP = -10;

/** A few savers' emoji as overlapping round badges, with "+n" for the rest when asked. */
export function OverlapSaverIcons({
  bankAccountDetails,
  maxSaverIcons = 3,
  showRemainingCount = false,
}: OverlapSaverIconsProps) {
  if (!bankAccountDetails || bankAccountDetails.length === 0) return null;
  // With five entries and three places, the count leaves two icons and reads "+3". Without the
  // count, three icons show and the other two go unmentioned.
  const shown = showRemainingCount ? maxSaverIcons - 1 : maxSaverIcons;
  // The lower bound matters when maxSaverIcons is 0 and the count is on: slice(0, -1) would return
  // all entries but the last instead of none.
  const icons = bankAccountDetails.slice(0, Math.max(shown, 0));
  const remaining = bankAccountDetails.length - icons.length;
  return (
    <View style={styles.row}>
      {icons.map(({ bankAccount }, index) => (
        <View
          key={bankAccount.id}
          style={[styles.badge, (index < icons.length - 1 || showRemainingCount) && styles.overlapping]}
        >
          <SaverIcon iconType={bankAccount.iconType ?? ''} size={16} darkBackground />
        </View>
      ))}
      {showRemainingCount ? (
        <View style={styles.badge}>
          <View style={styles.countBox}>
            <EmojiText style={styles.count} numberOfLines={1} maxFontSizeMultiplier={1}>
              +{remaining}
            </EmojiText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The count box has the same 16 points as the icons, so both kinds of badge come out equally
 * large; the count's text is kept from scaling with the system font for the same reason.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 0 },
  badge: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#2F2F3A',
    backgroundColor: '#4C4C56',
    padding: 4,
    overflow: 'hidden',
  },
  overlapping: { marginRight: OVERLAP },
  countBox: { minWidth: 16, minHeight: 16, alignItems: 'center', justifyContent: 'center' },
  count: {
    color: COLORS.typography.light.secondary,
    fontWeight: '600',
    fontSize: PixelRatio.roundToNearestPixel(11.2),
    textAlign: 'center',
  },
});
