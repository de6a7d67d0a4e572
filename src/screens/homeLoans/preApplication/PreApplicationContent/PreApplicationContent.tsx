/*
 * Draws the scrolling home loan product page: a gradient hero, three selling points and the button
 * for applying. The outer component runs the query and passes the customer on; the inner one reads
 * its fragment and chooses what goes under the apply button. With a tic toc application on record
 * that is a button to start over, otherwise a link to the page on whether the loan suits. Mounting
 * the inner component also marks the tour as seen, which therefore waits until the query has
 * returned a customer.
 */
import { useNavigation } from '@react-navigation/native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { LabelButton } from '#/components/blixy/buttons/LabelButton';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { H1, P } from '#/components/blixy/typography/typography';
import { constrainTo } from '#/components/Markdown/images/constrainTo';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { CONTENT_INDEX } from '#/screens/homeDepositSaver/routeNames';
import { RATES, RIGHT_LOAN_FOR_YOU } from '#/screens/homeLoans/routeNames';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { useRestartTicTocApplication } from '../ticToc/useRestartTicTocApplication';
import { ApplyButton } from '../components/ApplyButton';
import { Feature } from '../components/Feature';
import type { PreApplicationContentQuery } from './__generated__/PreApplicationContentQuery.graphql';
import type { PreApplicationContentScreen_customer$key } from './__generated__/PreApplicationContentScreen_customer.graphql';
import heroAsset from './assets/hero.png';
import firstTimeFriendlyAsset from './assets/firstTimeFriendly.png';
import ratesAsset from './assets/rates.png';
import turboAsset from './assets/turbo.png';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const hero = bundledImage(heroAsset);
const firstTimeFriendly = bundledImage(firstTimeFriendlyAsset);
const rates = bundledImage(ratesAsset);
const turbo = bundledImage(turboAsset);

const HERO_SIZE = { width: 707, height: 435 };

const query = graphql`
  query PreApplicationContentQuery {
    customer {
      ...PreApplicationContentScreen_customer
      id
    }
  }
`;

/**
 * The joint account's id serves only as a sign that the account exists, while the application's id
 * is handed to the restart hook. Spreading ApplyButton_customer lets the record read here be
 * passed to ApplyButton as its key; Relay masks that button's own fields from this screen.
 */
const fragment = graphql`
  fragment PreApplicationContentScreen_customer on Customer {
    homeLoanPreApplication {
      id
    }
    jointAccount {
      id
    }
    ticTocHomeLoanApplication {
      id
    }
    ...ApplyButton_customer
  }
`;

/** The hero's size: its own, unless the window is too narrow, never enlarged. */
export function contentHeroSize(windowWidth: number) {
  // The medium spacing comes off twice to match the hero's padding on both sides. The infinite
  // maxHeight leaves width as the only limit: the full 707 fits once the window is at least 707
  // plus two medium spacings wide.
  return constrainTo({ ...HERO_SIZE, maxWidth: windowWidth - 2 * SPACING.medium, maxHeight: Infinity });
}

/**
 * A component of its own because the hook needs an application id and hooks can't be called
 * conditionally. The screen mounts it only when there is an application.
 */
function RestartButton({ applicationId, joint }: { applicationId: string; joint: boolean }) {
  const [restart, deleting] = useRestartTicTocApplication({ id: applicationId, joint });
  return (
    <LabelButton
      type="transparent"
      text="Start a new application"
      rightIcon={SETTINGS_ICONS.arrowOrange}
      isLoading={deleting}
      onPress={restart}
    />
  );
}

export function PreApplicationContentScreen({ customer }: { customer: PreApplicationContentScreen_customer$key }) {
  const record = useFragment(fragment, customer);
  const navigation = useNavigation<ModalNavigation>();
  const window = useWindowDimensions();
  const heroSize = contentHeroSize(window.width);
  // The empty dependency list runs this after the first render of each mount, not again when the
  // record or the window size changes.
  useEffect(() => markTourAsSeen('kovaHomeLoansPreApplication', true), []);
  const application = record.ticTocHomeLoanApplication;
  // The backdrop comes before the scroll view so that it is painted beneath, and it stays put
  // while the content moves. It puts the hero's sunset colour behind any gap above the content,
  // such as when the page is pulled down past its top.
  return (
    <View style={styles.screen}>
      <View style={[styles.backdrop, { height: window.height / 2 }]} />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradientView colors={[COLORS.brand.sunset, COLORS.brand.sunrise]} style={styles.hero}>
          <Image source={hero} style={heroSize} accessibilityLabel="Home Loans. Made Easy." resizeMode="contain" />
          <H1 style={styles.heroText} preventOrphan>
            Home Loans. Made Easy.
          </H1>
          <P center style={styles.heroText} preventOrphan>
            If owning a home is your next big move, Kova is here to help pack your van. Own with a great rate, and your
            Kova setup stays the same. Your Savers flip into free offsets, saving you interest from day one, and
            Kova&apos;s tools help you get ahead and stay in control.
          </P>
          <P center style={styles.heroText} preventOrphan>
            Simple. Fair. Kova Yeah.
          </P>
          <TextButton
            text="New to all this? Read our guide."
            textStyle={styles.underlined}
            onPress={() => navigation.navigate(CONTENT_INDEX)}
          />
        </LinearGradientView>
        <View style={styles.panel}>
          <Feature
            title="DIY With No Downside"
            body="Kova Home is an easy home loan you can handle yourself. No hard mode, no brochures, no brokers required."
            image={rates}
            cta={<TextButton text="Learn more about rates" onPress={() => navigation.navigate(RATES)} />}
          />
          <Feature
            title="Turbo Tools"
            body="When you join Kova Home, your carefully curated Savers automatically become offsets. You get up to fifty totally free offset accounts to use with Roundups, Trackers and Pay Splits. So you can own your home faster if you want to."
            image={turbo}
          />
          <Feature
            title="The Kovaside is Clear"
            body="No sneaky fees. No brokers’ deals, loyalty taxes or bartering on the phone. Just a straight Kova deal. With as little as a 10% deposit."
            image={firstTimeFriendly}
          />
          <View style={styles.buttons}>
            <ApplyButton customer={record} />
            {application ? (
              <RestartButton applicationId={application.id} joint={!!record.jointAccount?.id} />
            ) : (
              <TextButton
                text="Is this the right loan for you?"
                onPress={() => navigation.navigate(RIGHT_LOAN_FOR_YOU)}
              />
            )}
          </View>
          <SafeAreaBottom minHeight={SPACING.medium} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The product page while the older explainers are the front page. */
export function PreApplicationContent() {
  // Cached data shows at once while a fresh copy is fetched, so the choice of lower button can
  // change when the answer lands. The full policy suspends until the fragments' data is there too,
  // not just the fields named in the query.
  const { customer } = useLazyLoadQuery<PreApplicationContentQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // The customer can be null but the screen needs a fragment key, so nothing is drawn in that
  // case.
  if (!customer) return null;
  return <PreApplicationContentScreen customer={customer} />;
}

/**
 * The panel's negative top margin pulls it over the end of the gradient, so the hero's colour
 * shows behind the rounded corners. The hero's larger bottom padding makes room for that overlap.
 * With flexGrow on both content and panel, the panel still reaches the bottom of the window when
 * the text is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.brand.sunset },
  content: { flexGrow: 1 },
  hero: { alignItems: 'center', padding: SPACING.medium, paddingBottom: SPACING.xlarge, gap: SPACING.small },
  heroText: { color: COLORS.typography.dark.primary, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline', color: COLORS.typography.dark.primary },
  panel: {
    flexGrow: 1,
    marginTop: -SPACING.medium,
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
    backgroundColor: COLORS.surfaces.background.base,
    paddingHorizontal: SPACING.large,
  },
  buttons: { marginTop: SPACING.xlarge, gap: SPACING.medium },
});
