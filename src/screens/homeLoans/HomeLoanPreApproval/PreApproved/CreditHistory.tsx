/*
 * Explains in fixed paragraphs how a credit history affects a home loan application, then offers a
 * link to Moneysmart for further reading. Nothing is fetched: the text lives in constants, and
 * only the window width and the configured site address come from outside. Pressing the closing
 * sentence joins that address to a fixed path and opens the result.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import { openURL } from '#/lib/links/openURL';
import { PRE_APPROVED_IMAGES } from './preApprovedImages';

/**
 * Begins with a slash and is appended as it stands, so the configured endpoint must not end with
 * one.
 */
export const CREDIT_REPORTS_PATH = '/managing-debt/credit-scores-and-credit-reports';

/**
 * Each paragraph's text is also its React key, so no two entries may be identical.
 */
const PARAGRAPHS = [
  'When you apply for a home loan, lenders look at how reliable you’ve been with money in the past. Your credit rating is one of the things they weigh up.',
  'Your rating is built from your credit history: the credit cards and loans you’ve had, any missed repayments or defaults, unpaid utility bills, the loans and credit you’ve applied for, and any bankruptcy.',
  'Ratings run from low and fair to good, very good and excellent. The lower your rating, the harder it can be to get a loan approved.',
  'That’s why it pays to check your rating before you apply. It gives you time to improve it if you need to.',
  'If something on your credit report is wrong, you can ask to have it fixed before a lender sees it.',
];

/**
 * The trailing space separates this from the word Moneysmart, both on screen and in the
 * accessibility label, which are built from the same string.
 */
const LEARN_MORE = 'To learn more about credit ratings and how you can check yours, have a read on ';

/** How a credit history weighs on a home-loan application, and where to read more. */
export function CreditHistory() {
  // The hook re-renders on rotation or resize, and the illustration's height follows the width at
  // a ratio of 180 to 320. A window 360 wide gives a height of 360 * 180 / 320 = 202.5.
  const { width } = useWindowDimensions();
  const openMoneysmart = () => void openURL(`${BuildConfig.moneysmartSiteEndpoint}${CREDIT_REPORTS_PATH}`);
  // The press handler sits on the outer Text, so the whole closing sentence is tappable although
  // only the last word is styled as a link.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Image
        source={PRE_APPROVED_IMAGES.creditHistory}
        resizeMode="contain"
        style={[styles.illustration, { width, height: (width * 180) / 320 }]}
        accessibilityElementsHidden
      />
      <Text style={styles.heading} accessibilityRole="header">
        How your credit history can impact applying for a home loan
      </Text>
      {PARAGRAPHS.map(paragraph => (
        <Text key={paragraph} style={styles.paragraph}>
          {preventOrphan(paragraph)}
        </Text>
      ))}
      <Text
        style={styles.paragraph}
        onPress={openMoneysmart}
        accessibilityRole="link"
        accessibilityLabel={`${LEARN_MORE}Moneysmart`}
      >
        {LEARN_MORE}
        <Text style={styles.link}>Moneysmart</Text>.
      </Text>
      <SafeAreaBottom minHeight={STYLES.spacing} />
    </ScrollView>
  );
}

/**
 * The illustration is as wide as the window but lives inside horizontal padding; centring it lets
 * it spill evenly over both sides and reach the edges.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingHorizontal: STYLES.spacing },
  illustration: { alignSelf: 'center', marginBottom: STYLES.spacing },
  heading: { ...STYLES.titleBoldText, color: COLORS.typography.light.primary, marginBottom: STYLES.spacing },
  paragraph: {
    ...STYLES.font(16, 'normal', 22),
    color: COLORS.typography.light.secondary,
    marginBottom: STYLES.spacing / 2,
  },
  link: { color: COLORS.typography.action, textDecorationLine: 'underline' },
});
