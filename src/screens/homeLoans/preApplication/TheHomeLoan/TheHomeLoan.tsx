/*
 * Loads the customer together with two markdown records picked by the variant's name, and draws
 * them as a gradient hero above a rounded panel with the apply action. TheHomeLoan supplies the
 * loading boundary, Landing runs the query and may suspend under it, and LandingPage turns the
 * answer into content, links and a destination. The customer's loan status drives both the link
 * inside the markdown and where the apply button leads. A missing customer, or either half of the
 * content missing, ends in the not-found screen.
 */
import { useNavigation } from '@react-navigation/native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import React, { Suspense, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { LabelButton } from '#/components/blixy/buttons/LabelButton';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown, type MarkdownComponents, type MarkdownStyles } from '#/components/Markdown/Markdown';
import type { PreapprovalStatus } from '#/lib/homeLoans/homeLoanStatus';
import { useCurrentHomeLoanStatus } from '#/lib/homeLoans/useCurrentHomeLoanStatus';
import { routeForApplicationStatus, routeForPreapprovalStatus } from '#/screens/homeLoans/homeLoanEntries';
import { OFFSET_CALCULATOR, RATES, RIGHT_LOAN_FOR_YOU } from '#/screens/homeLoans/routeNames';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { InviteButton } from '../components/InviteButton';
import type { TheHomeLoanQuery } from './__generated__/TheHomeLoanQuery.graphql';
import calculatorAsset from './calculator.png';
import homeZoneAsset from './homeZone.png';
import { landingContentOf, REFINANCING_VARIANT } from './landingContent';
import { LinkyThing } from './LinkyThing';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { navigateAction } from '#/lib/navigation/routeActions';

const calculator = bundledImage(calculatorAsset);
const homeZone = bundledImage(homeZoneAsset);

/**
 * Relay masks what the two spreads select: this screen can't read those fields and only passes the
 * customer on to the hook and the button that own them. The joint flag is selected directly
 * because LandingPage reads it itself.
 */
const query = graphql`
  query TheHomeLoanQuery($identifiers: [String!]!) {
    customer {
      markdownContents(identifiers: $identifiers) {
        identifier
        content
      }
      currentHomeLoanPreapprovalApplication {
        jointApplication
      }
      ...useCurrentHomeLoanStatus_customer
      ...InviteButton_customer
    }
  }
`;

/**
 * Maps tag names that may occur in the server's markdown to the links drawn in their place. The
 * keys have to match those tags letter for letter, so renaming one here cuts it off from the
 * content.
 */
function useSlotComponents(preapprovalStatus: PreapprovalStatus): MarkdownComponents {
  const { homeLoansOffsetCalculator } = useFeatureFlags();
  // To React each function here is a component type. Without the memo every render would create
  // new types, and the links would be unmounted and mounted again. Both dependencies are read
  // inside the functions, so both must stay in the list.
  return useMemo(
    () => ({
      // With the flag off the key still exists but renders nothing, so content that mentions the
      // tag simply shows a gap there.
      HomeLoansHowMuchCouldISave: () =>
        homeLoansOffsetCalculator ? (
          <LinkyThing route={OFFSET_CALCULATOR} text="How much could I save?" icon={calculator} />
        ) : null,
      HomeLoansWhatWouldMyRepaymentsBe: () => (
        <LinkyThing route={RATES} text="What would my repayments be?" icon={calculator} />
      ),
      // Destination and wording come from the same status and so change together: 'PREAPPROVED'
      // reads "View your pre-approval", any other value "Get in The Home Zone".
      HomeLoansGetInTheHomeZone: () => (
        <LinkyThing
          route={routeForPreapprovalStatus(preapprovalStatus)}
          text={preapprovalStatus === 'PREAPPROVED' ? 'View your pre-approval' : 'Get in The Home Zone'}
          icon={homeZone}
        />
      ),
    }),
    [preapprovalStatus, homeLoansOffsetCalculator],
  );
}

/**
 * Kept apart from LandingPage because that component's hooks need a customer and hooks may not
 * follow a conditional return. The null check therefore happens here, before LandingPage is
 * mounted.
 */
function Landing({ variant }: { variant: string }) {
  const navigation = useNavigation<ModalNavigation>();
  const { height } = useWindowDimensions();
  // For 'theHomeLoan' this asks for 'theHomeLoanTop' and 'theHomeLoanBottom'; landingContentOf
  // looks for the same suffixes, so the two must change together. Cached data is shown at once
  // while a fresh copy is fetched, and the 'full' policy suspends rather than render with part of
  // the data absent.
  const { customer } = useLazyLoadQuery<TheHomeLoanQuery>(
    query,
    { identifiers: [`${variant}Top`, `${variant}Bottom`] },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) return <NotFound />;
  return <LandingPage variant={variant} customer={customer} height={height} navigation={navigation} />;
}

type Customer = NonNullable<TheHomeLoanQuery['response']['customer']>;

function LandingPage({
  variant,
  customer,
  height,
  navigation,
}: {
  variant: string;
  customer: Customer;
  height: number;
  navigation: ModalNavigation;
}) {
  const [applicationStatus, preapprovalStatus] = useCurrentHomeLoanStatus(customer);
  const components = useSlotComponents(preapprovalStatus);
  const content = landingContentOf(variant, customer.markdownContents);
  // Has to stay below the hooks above, so that their order is the same whether or not the content
  // is complete.
  if (!content) return <NotFound />;
  // Only the refinancing variant sets that flag. Comparing with true turns a missing application
  // into false, so a customer without one is routed as a single applicant.
  const apply = () =>
    navigation.dispatch(
      navigateAction(
        routeForApplicationStatus({
          status: applicationStatus,
          refinancing: variant === REFINANCING_VARIANT,
          jointApplication: customer.currentHomeLoanPreapprovalApplication?.jointApplication === true,
        }),
      ),
    );
  // The backdrop lies behind the scroll view and fills the top half of the window, 400 of 800
  // points for example, in the gradient's first colour. Pulling the content down past its top then
  // shows that colour instead of the darker screen background. A customer who already has a home
  // loan gets neither the apply button nor the InviteButton around it.
  return (
    <View style={styles.screen}>
      <View style={[styles.backdrop, { height: height / 2 }]} />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradientView colors={[COLORS.brand.sunset, COLORS.brand.sunrise]} style={styles.hero}>
          <Markdown components={components} styles={heroStyles} textColor="dark">
            {content.hero.content}
          </Markdown>
        </LinearGradientView>
        <View style={styles.panel}>
          <Markdown components={components} styles={bodyStyles}>
            {content.body.content}
          </Markdown>
          {applicationStatus === 'ALREADY_HAS_HOME_LOAN' ? null : (
            <View style={styles.action}>
              <InviteButton customer={customer}>
                <LabelButton text="I’m ready to apply" onPress={apply} />
              </InviteButton>
            </View>
          )}
          <KitPressable accessibilityRole="link" onPress={() => navigation.navigate(RIGHT_LOAN_FOR_YOU)}>
            <Text style={styles.rightLoan}>Is this the right loan for me?</Text>
          </KitPressable>
          <SafeAreaBottom minHeight={SPACING.medium} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The landing page of one variant of the product, its words kept by the server. */
export function TheHomeLoan({ variant }: { variant: string }) {
  // The boundary has to sit above Landing, since a component that suspends isn't caught by a
  // boundary within its own output.
  return (
    <Suspense fallback={<FullScreenLoader style={styles.loader} />}>
      <Landing variant={variant} />
    </Suspense>
  );
}

/**
 * Explicit sizes and colours follow the spreads because later keys win; moved above them, they
 * could be overwritten by the shared variants.
 */
const heroStyles: MarkdownStyles = {
  h1: {
    ...STYLES.textVariants['Titles/Large'],
    ...STYLES.textWeights.bold,
    fontSize: 30,
    lineHeight: 36,
    color: COLORS.typography.dark.primary,
    textAlign: 'center',
    marginHorizontal: -5,
  },
  text: {
    ...STYLES.textVariants['Body/Medium'],
    ...STYLES.textWeights.medium,
    fontSize: 17,
    color: COLORS.typography.dark.primary,
    textAlign: 'center',
  },
  imgWrapper: { marginTop: SPACING.medium, marginBottom: SPACING.medium * 2.5 },
};

/**
 * Full width gives the centred text the whole panel to centre in, instead of a box as narrow as
 * its words.
 */
const bodyStyles: MarkdownStyles = {
  block: { marginBottom: SPACING.medium },
  h1: {
    ...STYLES.textVariants['Titles/Small'],
    ...STYLES.textWeights.medium,
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    width: '100%',
  },
  text: {
    ...STYLES.textVariants['Body/Medium'],
    ...STYLES.textWeights.book,
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    width: '100%',
  },
  a: { textDecorationLine: 'underline', color: COLORS.typography.light.secondary, marginBottom: SPACING.medium * 1.5 },
  imgWrapper: { marginTop: SPACING.medium, marginBottom: SPACING.medium / 2 },
};

/**
 * The panel's negative top margin equals its corner radius, 17, so it overlaps the hero just
 * enough for the gradient to show behind the rounded corners. Growth on both the content and the
 * panel stretches the panel to the bottom when the text is short.
 */
const styles = StyleSheet.create({
  loader: { marginTop: 200 },
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.brand.sunset },
  content: { flexGrow: 1 },
  hero: { paddingHorizontal: SPACING.large, paddingTop: SPACING.large, paddingBottom: SPACING.xlarge },
  panel: {
    flexGrow: 1,
    marginTop: -17,
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
    backgroundColor: COLORS.surfaces.background.darker,
    padding: SPACING.large,
  },
  action: { marginTop: SPACING.medium * 2, marginBottom: SPACING.large },
  rightLoan: { ...STYLES.mediumMediumText, color: COLORS.typography.action, textAlign: 'center' },
});
