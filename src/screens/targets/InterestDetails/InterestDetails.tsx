/*
 * Shows one current-rate card per holder, an accordion explaining the rates, and a drawer for the
 * interest preference. One fragment feeds it all: the banner supplies the explanatory text, and
 * the customer and joint account each supply a card if they have a current rate. The fragment data
 * is passed on as the key for InterestRateCard and the drawer, which read their own fields from
 * it. The drawer's open state is the only state held here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Accordion } from '#/components/blixy/accordion/Accordion';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { Carousel } from '#/components/blixy/carousel/Carousel';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useOpenModal } from '#/navigation/modalNavigation';
import type { InterestDetails_customer$key } from './__generated__/InterestDetails_customer.graphql';
import { InterestRateCard } from './InterestRateCard';
import { INTEREST_EXPLAINER } from './routeNames';
import { InterestSettingsDrawer } from './InterestSettingsDrawer';
import { SaversInterestRate } from './SaversInterestRate';

const fragment = graphql`
  fragment InterestDetails_customer on Customer {
    ...InterestRateCard_accountCustomer
    ...InterestSettingsDrawer_customer
    saversInterestBanner {
      modalTitle
      modalRatesExplainerBody
      modalBonusCriteriaExplainerBody
      modalBaseRate
      modalBonusRate
      modalBaseTitle
      modalBonusTitle
      modalBaseBody
      modalBonusBody
    }
    currentSaversInterestRate {
      rateType
      interestRate
      title
      modalExplanationSubtitle
      ...InterestRateCard_interest
    }
    jointAccount {
      ...InterestRateCard_accountCustomer
      currentSaversInterestRate {
        rateType
        interestRate
        title
        modalExplanationSubtitle
        ...InterestRateCard_interest
      }
    }
    managePreferencesHint: markdownContent(identifier: "bonusInterest/preferences/managePreferencesHint")
      @required(action: THROW) {
      title
    }
  }
`;

/**
 * Both flags are starting values: drawerInitiallyOpen seeds state on the first render, and
 * changing it later neither opens nor closes the drawer.
 */
type Props = { customer: InterestDetails_customer$key; initiallyExpanded?: boolean; drawerInitiallyOpen?: boolean };

/**
 * The card's own props plus a key for the carousel, so an entry's fields line up with what
 * InterestRateCard takes.
 */
type CardPage = React.ComponentProps<typeof InterestRateCard> & { pageKey: string };

/**
 * Taken off the window width to size a card: a window 390 wide gives cards 358 wide.
 */
const CARD_INSET = 32;

/**
 * One block of the accordion, used for the base rate and again for the bonus rate. Each part copes
 * with missing banner text by itself: no rate drops the figure and no body drops the paragraph,
 * while the title's Text is drawn in either case.
 */
function RateHeading({
  rate,
  bonus,
  title,
  body,
}: {
  rate?: string | null;
  /**
   * Selects the rate type handed to SaversInterestRate: true gives "bonus", false gives "base".
   */
  bonus: boolean;
  title?: string | null;
  body?: string | null;
}) {
  return (
    <View style={styles.rateHeading}>
      <View style={styles.rateHeadingRow}>
        {rate ? (
          <SaversInterestRate rate={rate} rateType={bonus ? 'bonus' : 'base'} style={styles.headingRate} />
        ) : null}
        <Text style={styles.rateHeadingTitle}>{title}</Text>
      </View>
      {body ? <Text style={styles.body}>{body}</Text> : null}
    </View>
  );
}

/** The savers' current rates, the bank's explanation of base and bonus interest, and the interest preference. */
export function InterestDetails({ customer, initiallyExpanded = false, drawerInitiallyOpen = false }: Props) {
  const data = useFragment(fragment, customer);
  const [drawerOpen, setDrawerOpen] = useState(drawerInitiallyOpen);
  const { width } = useWindowDimensions();
  const openModal = useOpenModal();
  // May be null, hence the optional chaining below. Without a banner the cards, buttons and footer
  // still render, and the accordion keeps its heading.
  const banner = data.saversInterestBanner;
  const joint = data.jointAccount;

  // Built in display order, the customer's card before the joint one. A holder without a current
  // rate is skipped, so the list has from zero to two entries.
  const cards: CardPage[] = [];
  if (data.currentSaversInterestRate) {
    // The heading depends on the joint account existing, not on its having a rate. A customer
    // whose joint account has no current rate therefore sees a single card headed "Your savers",
    // and one without a joint account sees a card with no heading.
    cards.push({
      pageKey: 'INDIVIDUAL',
      accountCustomer: data,
      currentSaversInterestRate: data.currentSaversInterestRate,
      heading: joint ? 'Your savers' : undefined,
    });
  }
  // One check covers both a missing joint account and one without a rate, and narrows joint to
  // non-null for the lines inside.
  if (joint?.currentSaversInterestRate) {
    cards.push({
      pageKey: 'JOINT_ACCOUNT',
      accountCustomer: joint,
      currentSaversInterestRate: joint.currentSaversInterestRate,
      heading: '2Kova savers',
    });
  }

  // The drawer is a sibling of the ScrollView, not a child, so it isn't part of the scrolled
  // content. The preferences button and the drawer's onClose are the two places that change
  // drawerOpen after the first render.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        {banner?.modalTitle ? (
          <Text style={styles.title} accessibilityRole="header">
            {banner.modalTitle}
          </Text>
        ) : null}
        <Carousel
          data={cards}
          keyExtractor={card => card.pageKey}
          ItemComponent={InterestRateCard}
          itemWidth={width - CARD_INSET}
          spacing={SPACING.xsmall}
          showIndicators
          accessibilityLabel="Current interest rates"
        />
        <TextButton text={data.managePreferencesHint.title ?? ''} onPress={() => setDrawerOpen(true)} />
        <Accordion
          testID="interest rates explained"
          initiallyExpanded={initiallyExpanded}
          heading={<Text style={styles.accordionHeading}>How our rates work</Text>}
        >
          <View style={styles.accordionContent}>
            {banner?.modalRatesExplainerBody ? <Text style={styles.body}>{banner.modalRatesExplainerBody}</Text> : null}
            <RateHeading
              rate={banner?.modalBaseRate}
              bonus={false}
              title={banner?.modalBaseTitle}
              body={banner?.modalBaseBody}
            />
            <RateHeading
              rate={banner?.modalBonusRate}
              bonus
              title={banner?.modalBonusTitle}
              body={banner?.modalBonusBody}
            />
            {banner?.modalBonusCriteriaExplainerBody ? (
              <View style={styles.explainerRow}>
                <Text style={styles.explainerIcon} accessible={false}>
                  %
                </Text>
                <Text style={[styles.body, styles.flex]}>{banner.modalBonusCriteriaExplainerBody}</Text>
              </View>
            ) : null}
          </View>
        </Accordion>
        <TextButton text="How does interest work?" onPress={() => openModal(INTEREST_EXPLAINER)} />
        <Text style={styles.footer}>Interest is calculated daily and paid monthly.</Text>
        <SafeAreaBottom />
      </ScrollView>
      <InterestSettingsDrawer customer={data} isOpen={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </>
  );
}

/**
 * Baseline alignment in rateHeadingRow lines up the 24-point figure with the smaller title beside
 * it. The flex style lets the criteria text take the width left by the 20-wide icon and wrap there
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.medium, gap: SPACING.medium },
  title: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  accordionHeading: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
  accordionContent: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.medium, gap: SPACING.small },
  body: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  rateHeading: { gap: SPACING.xxsmall },
  rateHeadingRow: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING.xsmall },
  headingRate: { fontSize: 24 },
  rateHeadingTitle: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
  explainerRow: { flexDirection: 'row', gap: SPACING.xsmall },
  explainerIcon: { ...STYLES.textBodyMedium, color: COLORS.typography.credits, width: 20, textAlign: 'center' },
  flex: { flex: 1 },
  footer: { ...STYLES.textSmall, color: COLORS.typography.light.tertiary, textAlign: 'center' },
});
