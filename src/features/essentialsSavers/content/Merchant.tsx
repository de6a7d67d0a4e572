/*
 * Renders one illustrative bill card from a recommendation: picture, name, plan label with a date,
 * and an amount shown as completely saved. The plan comes from samplePlan and the date is counted
 * from today, so nothing on the card reflects real savings. The caller places and tilts it through
 * the style prop.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import type { Merchant_recommendation$key } from './__generated__/Merchant_recommendation.graphql';
import { Progress } from './Progress';
import { samplePlan } from './samplePlan';

/**
 * The three subscription fields are the ones samplePlan reads: isMostPopular picks the plan, and
 * the other two supply its label and amount.
 */
const fragment = graphql`
  fragment Merchant_recommendation on Recommendation {
    merchant {
      name
      listImage {
        scaled
      }
    }
    subscriptions {
      amountInCents
      frequency
      isMostPopular
    }
  }
`;

const SAMPLE_DUE_IN_DAYS = 3;

/** A sample bill card of a merchant's usual plan, shown fully saved; nothing for a merchant without a picture. */
export function Merchant({
  recommendation,
  style,
}: {
  recommendation: Merchant_recommendation$key;
  /**
   * Applied after the card style, so a caller's values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { merchant, subscriptions } = useFragment(fragment, recommendation);
  const picture = merchant?.listImage?.scaled;
  // This return has to stay below useFragment, because hooks must run in the same order on every
  // render.
  if (!picture) return null;
  // With no subscriptions this yields 1000 cents and the monthly label; a plan with a null amount
  // also falls back to 1000 but keeps its own frequency.
  const { label, amountInCents } = samplePlan(subscriptions);
  const amount = Money.format(amountInCents);
  // Worked out from the device clock at each render, so a card drawn on the 10th shows the 13th.
  const date = DateFormatter.format(DateFormatter.addDays(new Date(), SAMPLE_DUE_IN_DAYS), 'DAY_MONTH');
  return (
    <View style={[styles.card, style]} shouldRasterizeIOS={Platform.OS === 'ios'}>
      <View style={styles.imageBox}>
        <Image source={{ uri: picture }} style={styles.image} />
      </View>
      <Text style={styles.name}>{merchant?.name}</Text>
      <Text style={styles.small}>{`${label ?? ''} - ${date}`}</Text>
      <Text style={[styles.small, styles.centred]}>
        <Text style={styles.amount}>{amount}</Text>
        {` of ${amount} saved`}
      </Text>
      <Progress segments={2} />
    </View>
  );
}

/**
 * Absolute positioning takes the card out of the layout flow, which lets sibling cards overlap in
 * the same box.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: 175,
    padding: 12,
    gap: 6,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.card.dark,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  imageBox: { alignSelf: 'flex-start', backgroundColor: COLORS.surfaces.card.light, borderRadius: 4, padding: 2 },
  image: { width: 32, height: 32, borderRadius: 16 },
  name: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
  small: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  centred: { textAlign: 'center' },
  amount: { ...STYLES.smallBoldText, color: COLORS.typography.action },
});
