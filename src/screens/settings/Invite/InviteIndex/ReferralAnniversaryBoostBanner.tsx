/*
 * Shows the anniversary boost as a line of text with an optional remote icon, in the shared
 * promotion frame. The wording and the decision to show anything both come from
 * anniversaryBoostText, which gets the whole fragment.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { anniversaryBoostText } from './bannerTexts';
import { bannerTextStyle, ReferralBanner } from './ReferralBanner';
import type { ReferralAnniversaryBoostBanner_referral$key } from './__generated__/ReferralAnniversaryBoostBanner_referral.graphql';

const fragment = graphql`
  fragment ReferralAnniversaryBoostBanner_referral on Referral {
    referralBonusAmountInCents
    referralBonusAnniversaryBoostIcon {
      scaled
    }
    referralBonusHasAnniversaryBoost
    referralBonusAnniversaryBoostNumber
  }
`;

/** The Kovaversary boost of the referral bonus, while one runs for this customer. */
export function ReferralAnniversaryBoostBanner({
  referral,
}: {
  referral: ReferralAnniversaryBoostBanner_referral$key;
}) {
  const data = useFragment(fragment, referral);
  const text = anniversaryBoostText(data);
  // The text decides for the whole banner: without it, an icon alone isn't shown either.
  if (!text) return null;
  // The icon may be missing at either level; the banner then shows the text alone.
  const icon = data.referralBonusAnniversaryBoostIcon?.scaled;
  return (
    <ReferralBanner color={COLORS.brand.sunset}>
      <View style={styles.text}>
        <Text style={[bannerTextStyle, { color: COLORS.brand.sunset }]} accessibilityLabel={text}>
          {text}
        </Text>
      </View>
      {icon ? <RemoteImage source={{ uri: icon }} style={styles.icon} /> : null}
    </ReferralBanner>
  );
}

/**
 * With flex 1 the text fills what the 64-wide icon leaves, or the full row without one.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
  icon: { width: 64, height: 64 },
});
