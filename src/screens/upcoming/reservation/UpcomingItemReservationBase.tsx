/*
 * Lays out a reservation strip purely from its props, with no data reading or state of its own.
 * The picture and banner text come first, and RightEnd picks what closes the row: a spinner,
 * nothing, a warning or the amount. The same content is then wrapped either in a pressable button
 * or in a plain view read out as text, each with its own spoken label.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OverlayPressable } from '#/components/blixy/buttons/OverlayPressable';
import { NanoTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { WarningIcon } from '../upcomingIcons';

export type UpcomingItemReservationBaseProps = {
  bannerText: string;
  img: ReactNode;
  reservationText: string;
  isLoading: boolean;
  fundsNeeded: boolean;
  includedInSpendable: boolean;
  onPress?: () => void;
  isTouchable?: boolean;
  /** Spoken while the banner can be pressed. */
  accessibilityLabel?: string;
  /** Spoken while it can't. */
  includedItemAccessibilityLabel?: string;
};

function RightEnd({
  isLoading,
  fundsNeeded,
  includedInSpendable,
  reservationText,
}: Pick<UpcomingItemReservationBaseProps, 'isLoading' | 'fundsNeeded' | 'includedInSpendable' | 'reservationText'>) {
  // The order of these checks sets what wins. Loading hides everything else, and an excluded bill
  // shows nothing even when `fundsNeeded` is true, so the warning appears only for a bill that is
  // included and settled.
  if (isLoading) return <NanoTriangleSpinner />;
  if (!includedInSpendable) return null;
  if (fundsNeeded) {
    return (
      <View style={styles.row}>
        <WarningIcon style={styles.warning} />
        <Text style={styles.amount}>Funds needed</Text>
      </View>
    );
  }
  return <Text style={styles.amount}>{reservationText}</Text>;
}

/** The strip both reservation banners share: picture, what is held, and how much. */
export function UpcomingItemReservationBase({
  bannerText,
  img,
  reservationText,
  isLoading,
  fundsNeeded,
  includedInSpendable,
  onPress,
  isTouchable = false,
  accessibilityLabel,
  includedItemAccessibilityLabel,
}: UpcomingItemReservationBaseProps) {
  const content = (
    <>
      {img}
      <Text style={styles.banner} numberOfLines={1}>
        {bannerText}
      </Text>
      <RightEnd
        isLoading={isLoading}
        fundsNeeded={fundsNeeded}
        includedInSpendable={includedInSpendable}
        reservationText={reservationText}
      />
    </>
  );
  // Both are needed: `isTouchable` without a handler, or a handler while `isTouchable` is false,
  // falls through to the plain view.
  if (isTouchable && onPress) {
    // The label words the banner in its own order, so the drawing stays out of what is read.
    return (
      <OverlayPressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.touchable}
        pressedStyle={styles.pressed}
      >
        <View style={styles.strip}>{content}</View>
      </OverlayPressable>
    );
  }
  // `accessible` makes the view one element for screen readers, so the label is read in place of
  // the separate texts inside.
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={includedItemAccessibilityLabel}
      style={[styles.strip, styles.touchable]}
    >
      {content}
    </View>
  );
}

/**
 * The banner's `flex: 1` takes the spare width, which pushes the right end to the edge and cuts a
 * long banner to its single line. The outer margins live in `touchable`, used by both wrappers, so
 * the strip keeps its place when it stops being pressable.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.background.base,
  },
  touchable: { marginHorizontal: 10, marginBottom: 10 },
  pressed: { opacity: 0.9 },
  banner: { ...STYLES.textBodySmallMedium, color: COLORS.typography.light.primary, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  warning: { marginRight: 4 },
  amount: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
});
