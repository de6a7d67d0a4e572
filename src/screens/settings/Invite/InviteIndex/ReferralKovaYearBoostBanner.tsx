/*
 * Renders the promotion banner from a Relay fragment on the referral. The two selected fields go
 * to kovaYearBoostText, and the resulting sentence is shown beside the bonus icon inside the
 * shared ReferralBanner frame.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BonusPaymentIcon } from '#/components/BonusPaymentIcon/BonusPaymentIcon';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { kovaYearBoostText } from './bannerTexts';
import { bannerTextStyle, ReferralBanner } from './ReferralBanner';
import type { ReferralKovaYearBoostBanner_referral$key } from './__generated__/ReferralKovaYearBoostBanner_referral.graphql';

/**
 * Relay masks data, so kovaYearBoostText can read only what is selected here; a field it newly
 * needs must be added to this fragment.
 */
const fragment = graphql`
  fragment ReferralKovaYearBoostBanner_referral on Referral {
    kovaYear2024PromoEndDate
    referralBonusAmountInCents
  }
`;

/** The Kova Year promotion of the referral bonus; its owner decides whether it shows. */
export function ReferralKovaYearBoostBanner({ referral }: { referral: ReferralKovaYearBoostBanner_referral$key }) {
  const data = useFragment(fragment, referral);
  // Kept in a variable because the accessibility label takes this string as it is, while the
  // visible text goes through preventOrphan.
  const text = kovaYearBoostText(data);
  return (
    <ReferralBanner color={COLORS.brand.sunrise}>
      <View style={styles.picture}>
        <BonusPaymentIcon />
      </View>
      <View style={styles.text}>
        <Text style={[bannerTextStyle, { color: COLORS.brand.sunrise }]} accessibilityLabel={text}>
          {preventOrphan(text)}
        </Text>
      </View>
    </ReferralBanner>
  );
}

/**
 * The minimum height with centring keeps a short text in the vertical middle of a 64-unit block;
 * longer text makes it grow.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  text: { flex: 1, minHeight: 64, justifyContent: 'center' },
});
