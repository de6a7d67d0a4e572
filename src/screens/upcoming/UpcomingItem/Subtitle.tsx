/*
 * Builds the small line beneath a row's title from up to four pieces: an Afterpay logo, the
 * frequency, a credit amount and an Essentials label. Each piece depends on its own field, so they
 * can appear in several combinations. Colours follow the row's status and surface, because the
 * same text must be readable on both light and dark cards.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ESSENTIALS_SAVER_IMAGE } from '#/components/AccountIcon/AccountIcon';
import { assetMap } from '#/components/ActivityFeedItem/assetMap';
import { renderStringWithEmoji } from '#/components/Emoji/renderStringWithEmoji';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { isOnDarkSurface, rowInk } from './Background';
import { isForEssentialsSaver } from './occurrenceKinds';

export type SubtitleProps = {
  occurrence: {
    readonly frequency?: string | null;
    readonly paymentStatus?: string | null;
    readonly type?: string | null;
    readonly credit?: boolean | null;
    readonly amountInCents?: number | null;
    readonly accountType?: string | null;
  };
  /**
   * Decided by the row through showsAsCredit, not here: a credit of 5000 cents into a HOME_LOAN
   * account arrives as false, so no credit amount is added.
   */
  showAsCredit: boolean;
};

/**
 * Paid and failed rows have their own tints, so they are tested before the fallback to the
 * surface's secondary ink, which serves due, distant and pay-day rows.
 */
function frequencyColor(occurrence: SubtitleProps['occurrence']) {
  if (occurrence.paymentStatus === 'paid') return COLORS.upcomingFrequencyPaidColor;
  if (occurrence.paymentStatus === 'failed') return COLORS.upcomingFrequencyFailedColor;
  return rowInk(occurrence).secondary;
}

function FromEssentialsSaverLabel({ color }: { color: string }) {
  // The leading spaces inside the two texts set the words apart from the frequency and the badge.
  return (
    <View style={styles.essentials}>
      <Text style={[styles.text, { color }]}> from</Text>
      <Image source={ESSENTIALS_SAVER_IMAGE} style={styles.essentialsBadge} accessibilityIgnoresInvertColors />
      <Text style={[styles.text, { color }]}> Essentials</Text>
    </View>
  );
}

/** The line under a row's title: how often it comes, what comes in, and where it is paid from. */
export function Subtitle({ occurrence, showAsCredit }: SubtitleProps) {
  const color = frequencyColor(occurrence);
  // Credits need a separate shade for each surface, independent of the frequency colour around
  // them.
  const creditColor = isOnDarkSurface(occurrence) ? COLORS.typography.credits : COLORS.creditsOnLight;
  const { frequency } = occurrence;
  return (
    <View style={styles.row}>
      {occurrence.type === 'afterpay_payment' ? (
        <Image
          source={assetMap.afterpayLogo}
          testID={occurrence.paymentStatus === 'paid' ? 'afterpay dark' : 'afterpay'}
          tintColor={occurrence.paymentStatus === 'paid' ? COLORS.surfaces.background.base : undefined}
          style={styles.afterpay}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={[styles.text, styles.line, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {typeof frequency === 'string' ? renderStringWithEmoji(frequency) : null}
        {showAsCredit ? (
          <>
            {', '}
            <Text style={{ color: creditColor }}>
              {Money.formatTransaction({ amountInCents: occurrence.amountInCents ?? 0, credit: true })}
            </Text>
          </>
        ) : null}
      </Text>
      {isForEssentialsSaver(occurrence.accountType) ? <FromEssentialsSaverLabel color={color} /> : null}
    </View>
  );
}

/**
 * With flexShrink on the line, a long frequency is cut with an ellipsis instead of pushing out the
 * logo or the Essentials label beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: STYLES.microText,
  line: { flexShrink: 1 },
  afterpay: { width: 36, height: 12, marginRight: 5, resizeMode: 'contain' },
  essentials: { flexDirection: 'row', alignItems: 'center' },
  essentialsBadge: { width: 12, height: 12, marginLeft: 2, marginBottom: 1 },
});
