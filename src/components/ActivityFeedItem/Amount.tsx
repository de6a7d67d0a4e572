/*
 * Draws the amount cell of a feed row: a right-aligned strip of small marks that ends in the
 * amount itself. Each mark hangs on its own prop and adds nothing to the strip when that prop is
 * off, so the marks that remain close up while their order stays. The sticker comes first and
 * turns into a button only when a press handler is given. The component keeps no state; formatting
 * and highlighting of the figure are left to Transaction.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { HighlighterProps } from '#/components/Highlighter/HighlighterShim';
import { Transaction } from '#/components/MoneyTransaction/MoneyTransaction';
import { GifImage } from '#/components/blixy/image/GifImage';
import { assetMap } from './assetMap';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import happyHourStickerPng from './assets/happyHourSticker.png';

export type AmountProps = {
  amountInCents: number;
  credit?: boolean | null;
  noCents?: boolean;
  noMargin?: boolean;
  amountStyles?: StyleProp<TextStyle>;
  roundedUp?: boolean | null;
  /**
   * Null, undefined and an empty string alike draw no reaction.
   */
  reactionEmoji?: string | null;
  highlighterProps?: HighlighterProps;
  onboardingBonus?: boolean | null;
  withAttachmentIcon?: boolean;
  withHelpIcon?: boolean;
  /** The customer has an entry in the happy-hour draw for this purchase. */
  hasVodadOzedEntry?: boolean | null;
  /** Given, the sticker is a button of its own that opens the game. */
  onVodadOzedEntryPress?: () => void;
};

/**
 * Resolved once when the module loads, so the rows share one source instead of making one at each
 * render.
 */
const STICKER = bundledImage(happyHourStickerPng);
/**
 * Vertically the 20-point sticker answers over 44 points: 12 + 20 + 12.
 */
const STICKER_HIT_SLOP = { top: 12, bottom: 12, left: 6, right: 6 };

/** A feed row's amount, packed to the right, after its marks in a fixed order. */
export function Amount({
  amountInCents,
  credit,
  noCents,
  noMargin = false,
  amountStyles,
  roundedUp,
  reactionEmoji,
  highlighterProps,
  onboardingBonus,
  withAttachmentIcon = false,
  withHelpIcon = false,
  hasVodadOzedEntry,
  onVodadOzedEntryPress,
}: AmountProps) {
  // Built ahead of the layout because both branches below place the same element. Without an entry
  // it is null, so a press handler alone yields neither sticker nor button.
  const sticker =
    hasVodadOzedEntry === true ? (
      <GifImage source={STICKER} style={styles.sticker} accessibilityRole="image" accessibilityLabel="Happy hour" />
    ) : null;
  return (
    <View style={[styles.row, !noMargin && styles.margin]}>
      {sticker && onVodadOzedEntryPress ? (
        // The sticker is small: its touch area reaches past it so a thumb finds it.
        <Pressable
          onPress={onVodadOzedEntryPress}
          accessibilityRole="button"
          accessibilityLabel="Play Vodad Ozed"
          hitSlop={STICKER_HIT_SLOP}
        >
          {sticker}
        </Pressable>
      ) : (
        sticker
      )}
      {onboardingBonus === true ? <Image source={assetMap.onboardingBonusIcon} style={styles.mark} /> : null}
      {reactionEmoji ? <Text style={styles.reaction}>{reactionEmoji}</Text> : null}
      {withHelpIcon === true ? <Image source={assetMap.helpIcon} style={styles.mark} /> : null}
      {withAttachmentIcon === true ? <Image source={assetMap.attachmentIcon} style={styles.mark} /> : null}
      {roundedUp === true ? <Image source={assetMap.roundUpIcon} style={styles.mark} /> : null}
      <Transaction
        amountInCents={amountInCents}
        credit={credit ?? undefined}
        noCents={noCents}
        highlighterProps={highlighterProps}
        style={amountStyles}
      />
    </View>
  );
}

/**
 * Exported apart from the private styles so that other code can draw marks of the same size. The
 * local mark adds a vertical margin of 3, taking its 12-point icon to 18 points of row height.
 */
export const amountMarkStyles = StyleSheet.create({
  mark: { width: 12, height: 12, marginRight: 6 },
  reaction: { fontSize: 12, top: 1, marginRight: 3 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  margin: { marginLeft: 10 },
  sticker: { width: 40, height: 20, marginRight: 10 },
  mark: { ...amountMarkStyles.mark, marginVertical: 3 },
  reaction: amountMarkStyles.reaction,
});
