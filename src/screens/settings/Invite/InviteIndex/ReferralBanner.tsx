import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { color: string; children: ReactNode };

/** The frame the referral promotions share: a row bordered in the promotion's own colour. */
export function ReferralBanner({ color, children }: Props) {
  return <View style={[styles.banner, { borderColor: color }]}>{children}</View>;
}

export const bannerTextStyle = { fontSize: 14, lineHeight: 20 } as const;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    gap: 12,
  },
});
