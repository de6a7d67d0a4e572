/*
 * Draws the Kova Home intro page: a two-coloured backdrop, a hero picture and a column of cards
 * with links. KovaHomeIntro loads the customer and hands the fragment key to IntroSections, where
 * the hook reads the pre-approval status. That status and a feature flag decide the second links
 * of the last two cards. The cards themselves, and the navigation behind their links, are in
 * Section.
 */
import React from 'react';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { useCurrentHomeLoanStatus } from '#/lib/homeLoans/useCurrentHomeLoanStatus';
import { routeForPreapprovalStatus } from '#/screens/homeLoans/homeLoanEntries';
import {
  OFFSET_CALCULATOR,
  RATES,
  RIGHT_LOAN_FOR_YOU,
  THE_HOME_LOAN,
  THE_HOME_LOAN_REFI,
} from '#/screens/homeLoans/routeNames';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import type { KovaHomeIntroQuery } from './__generated__/KovaHomeIntroQuery.graphql';
import buyingAsset from './assets/buying.png';
import heroAsset from './assets/hero.png';
import ratesAsset from './assets/rates.png';
import refinancingAsset from './assets/refinancing.png';
import rightLoanAsset from './assets/rightLoan.png';
import { introHeroSize } from './introHeroSize';
import { Section } from './Section';
import type { useCurrentHomeLoanStatus_customer$key } from '#/lib/homeLoans/__generated__/useCurrentHomeLoanStatus_customer.graphql';

/**
 * Resolved once when the module loads, so renders share the same image sources.
 */
const buying = bundledImage(buyingAsset);
const hero = bundledImage(heroAsset);
const rates = bundledImage(ratesAsset);
const refinancing = bundledImage(refinancingAsset);
const rightLoan = bundledImage(rightLoanAsset);

/**
 * Spreads the fragment of useCurrentHomeLoanStatus, so the fields that hook needs are declared
 * beside it and not here.
 */
const query = graphql`
  query KovaHomeIntroQuery {
    customer {
      ...useCurrentHomeLoanStatus_customer
    }
  }
`;

/**
 * Two blocks of half the window each, 400 points apiece in a window 800 high. They are drawn
 * before the scroll view and stay still behind it, so pulling past the top shows the top colour
 * and pulling past the end the bottom one.
 */
function AbsoluteBackground() {
  const { height } = useWindowDimensions();
  return (
    <>
      <View style={[styles.block, styles.top, { height: height / 2 }]} />
      <View style={[styles.block, styles.bottom, { height: height / 2 }]} />
    </>
  );
}

function HeroImage() {
  const { width } = useWindowDimensions();
  // The box may be 60 points wider than the window: at 390 it keeps its full 450 by 586, at 320 it
  // shrinks to 380 by about 495.
  const size = introHeroSize(width);
  return (
    // Announced as one picture: a label on a plain box is not allowed on the web.
    <View
      style={[styles.heroBox, size]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Your Own Home. Easy on Kova."
    >
      <Image source={hero} style={styles.heroImage} resizeMode="contain" />
    </View>
  );
}

/**
 * A component of its own because the status hook needs a customer key; the parent renders it only
 * when there is a customer.
 */
function IntroSections({ customer }: { customer: useCurrentHomeLoanStatus_customer$key }) {
  const [, preapprovalStatus] = useCurrentHomeLoanStatus(customer);
  // With the flag on, `link2` and `link2Text` are spread in together below, since Section draws a
  // second link only when it has both.
  const { homeLoansOffsetCalculator } = useFeatureFlags();
  const preapproved = preapprovalStatus === 'PREAPPROVED';
  return (
    <View style={styles.sections}>
      <Section
        backgroundColor={COLORS.brand.sunrise}
        heading="Buying a home"
        image={buying}
        description="A straight rate, Savers that work as offsets and an application you handle in the app."
        link={THE_HOME_LOAN}
        linkText="Buying with Kova Home"
      />
      <Section
        backgroundColor={COLORS.surfaces.card.light}
        heading="Refinancing"
        image={refinancing}
        description="Bring the loan you have to Kova and keep your whole setup in one place."
        link={THE_HOME_LOAN_REFI}
        linkText="Refinancing with Kova Home"
      />
      <Section
        backgroundColor={COLORS.brand.sunrise}
        heading="Rates and repayments"
        image={rates}
        description="See our rates and what your monthly repayments could be."
        link={RATES}
        linkText="What would my repayments be?"
        {...(homeLoansOffsetCalculator ? { link2: OFFSET_CALCULATOR, link2Text: 'How much could I save?' } : {})}
      />
      <Section
        backgroundColor={COLORS.surfaces.card.light}
        heading="Is it right for me?"
        image={rightLoan}
        description="Every home loan suits different people. See if Kova Home suits you."
        link={RIGHT_LOAN_FOR_YOU}
        linkText="Is this the right loan for me?"
        link2={routeForPreapprovalStatus(preapprovalStatus)}
        link2Text={preapproved ? 'View your pre-approval' : 'Get in The Home Zone'}
      />
    </View>
  );
}

/** The product's front page: the hero, then a card for each way on. */
export function KovaHomeIntro() {
  // 'store-and-network' shows cached data at once and still refetches. The 'full' policy suspends
  // until the whole query can be read instead of rendering part of it, so a Suspense boundary is
  // needed above this component.
  const { customer } = useLazyLoadQuery<KovaHomeIntroQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Without a customer the page still shows its hero, just no cards.
  return (
    <View style={styles.screen}>
      <AbsoluteBackground />
      <ScrollView contentContainerStyle={styles.content}>
        <HeroImage />
        {customer ? <IntroSections customer={customer} /> : null}
        <SafeAreaBottom minHeight={SPACING.medium} />
      </ScrollView>
    </View>
  );
}

/**
 * `content` centres its children, so a hero wider than the window hangs over both edges equally:
 * 450 in a 390 window leaves 30 on each side. `sections` stretches itself to get the full width
 * back.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0, backgroundColor: COLORS.brand.sunset },
  bottom: { bottom: 0, backgroundColor: COLORS.brand.sunrise },
  content: { alignItems: 'center' },
  heroBox: { overflow: 'hidden' },
  heroImage: { width: '100%', height: '100%' },
  sections: { alignSelf: 'stretch', paddingHorizontal: SPACING.medium },
});
