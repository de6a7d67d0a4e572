import React, { type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type RowKind = { readonly paymentStatus?: string | null; readonly type?: string | null };

const DARK_STATUSES: ReadonlySet<string> = new Set(['paid', 'failed', 'distant']);

/** Paid, failed, distant and pay-day rows sit on dark surfaces and take light text; the rest on the light card. */
export function isOnDarkSurface({ paymentStatus, type }: RowKind): boolean {
  return type === 'pay_day' || DARK_STATUSES.has(paymentStatus ?? '');
}

/** The text colours of a row, by the surface it sits on. */
export function rowInk(kind: RowKind) {
  return isOnDarkSurface(kind)
    ? { primary: COLORS.typography.light.primary, secondary: COLORS.typography.light.secondary }
    : { primary: COLORS.typography.dark.primary, secondary: COLORS.typography.dark.secondary };
}

export type BackgroundProps = {
  occurrence: RowKind;
  first: boolean;
  last: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function statusStyle(paymentStatus: string | null | undefined) {
  if (paymentStatus === 'paid') return styles.paid;
  if (paymentStatus === 'failed') return styles.failed;
  if (paymentStatus === 'distant') return styles.standalone;
  return null;
}

/** A row's surface: the rows of a group join into one card; distant rows and the pay day stand alone. */
export function Background({ occurrence, first, last, style, children }: BackgroundProps) {
  return (
    <View
      style={[
        style,
        styles.base,
        first && STYLES.cardRadiusTop,
        last && STYLES.cardRadiusBottom,
        statusStyle(occurrence.paymentStatus),
        occurrence.type === 'pay_day' && styles.payDay,
      ]}
    >
      {children}
    </View>
  );
}

const GAP_BELOW = PixelRatio.roundToNearestPixel(10);

const styles = StyleSheet.create({
  base: { backgroundColor: COLORS.surfaces.card.light, paddingLeft: 18, flexDirection: 'row' },
  paid: { backgroundColor: COLORS.upcomingPaidBackground },
  failed: { backgroundColor: COLORS.upcomingFailedBackground },
  standalone: { backgroundColor: COLORS.upcomingDistantBackground, ...STYLES.cardRadius, marginBottom: GAP_BELOW },
  payDay: { backgroundColor: COLORS.surfaces.card.dark2, ...STYLES.cardRadius, marginBottom: GAP_BELOW },
});
