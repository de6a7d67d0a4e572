/*
 * Shows the competition's header and text beside its icon, in the frame shared with the other
 * promotions. The texts come from the bank; without a competition, or when the shared rule says
 * no, nothing is rendered.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { ReferToWinIcon } from '#/components/ReferToWinIcon/ReferToWinIcon';
import { referToWinBannerShown } from './bannerTexts';
import { bannerTextStyle, ReferralBanner } from './ReferralBanner';
import type { ReferToWinBanner_referral$key } from './__generated__/ReferToWinBanner_referral.graphql';

const fragment = graphql`
  fragment ReferToWinBanner_referral on Referral {
    referToWin {
      bannerHeader
      bannerText
      competitionActive
    }
  }
`;

/** The refer-to-win competition, while it runs. */
export function ReferToWinBanner({ referral }: { referral: ReferToWinBanner_referral$key }) {
  const { referToWin } = useFragment(fragment, referral);
  // The null check comes first because the rule is given the competition's own fields.
  if (!referToWin || !referToWinBannerShown(referToWin)) return null;
  // The header is left out when empty, and a missing text gives an empty accessibility label
  // instead of null.
  return (
    <ReferralBanner color={COLORS.brand.pink}>
      <View style={styles.text}>
        {referToWin.bannerHeader ? (
          <Text style={[bannerTextStyle, styles.header]}>{referToWin.bannerHeader}</Text>
        ) : null}
        <Text style={[bannerTextStyle, { color: COLORS.brand.pink }]} accessibilityLabel={referToWin.bannerText ?? ''}>
          {referToWin.bannerText}
        </Text>
      </View>
      <View style={styles.logo}>
        <ReferToWinIcon />
      </View>
    </ReferralBanner>
  );
}

/**
 * The scale doubles the drawn icon without affecting layout, so the row still reserves just 64 by
 * 64 for it.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
  header: { color: COLORS.brand.sunrise, fontWeight: '600' },
  logo: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center', transform: [{ scale: 2 }] },
});
