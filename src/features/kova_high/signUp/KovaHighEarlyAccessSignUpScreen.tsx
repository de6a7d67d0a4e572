/*
 * Shows the membership's explainer page and, to customers who are not yet subscribed, the button
 * that starts joining. One Relay query supplies the perks, the subscription state and the device's
 * registration; the perks and the keyring hint receive fragment references and read their own
 * fields. Two flags derived from the result decide the title, how each perk is drawn and whether
 * the button appears. The press itself is handled by `useJoin`, which also gets the scroll view's
 * ref so it can return the page to the top after the customer has moved on.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Markdown } from '#/components/Markdown/Markdown';
import { Button } from '#/components/blixy/buttons/Button';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import { KovaHighSpriteCloud } from '#/features/promotions/kovaHigh/KovaHighSpriteCloud';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { KeyringHint } from '../keyring/KeyringHint';
import { AppIconSwitcher } from '../membership/AppIconSwitcher';
import { Feature } from '../membership/Feature';
import { OpenURLLinks } from '../membership/OpenURLLinks';
import type { KovaHighEarlyAccessSignUpScreenQuery } from './__generated__/KovaHighEarlyAccessSignUpScreenQuery.graphql';
import { useJoin } from './useJoin';

/**
 * The spread fragments are masked: this screen cannot read the fields of `Feature_features` or
 * `KeyringHint_customer`, only pass the references down. A change here needs the Relay compiler
 * run again to refresh the generated types and request.
 */
const query = graphql`
  query KovaHighEarlyAccessSignUpScreenQuery {
    kovaHighProduct {
      earlyAccessAvailable
      features {
        ...Feature_features
      }
    }
    customer {
      id
      mobileNumber
      authenticatedDevice {
        id
        registeredForPaymentsAt
      }
      kovaHighSubscription {
        id
        active
      }
      ...KeyringHint_customer
    }
  }
`;

/**
 * Appended directly to the remote assets endpoint, hence the leading slash.
 */
const PICTURE_PATH = '/app-assets/kova-high/sign-up.png';
/**
 * Height over width, so multiplying a width by it gives the height of a 16:9 picture.
 */
const PICTURE_RATIO = 9 / 16;

/** The small print under the perks; its links open on the bank's public site. */
export function signUpSmallPrint(publicSite: string = BuildConfig.publicSiteEndpoint): string {
  // The blank line between the two strings makes them separate Markdown paragraphs. `publicSite`
  // is followed directly by a slash, so it should come without a trailing one.
  return [
    'Early access is a one-off payment from your Kova account. Membership perks arrive as they launch.',
    `Read the [Kova High terms](${publicSite}/kova-high-terms) and the [keyring’s care guide](${publicSite}/kova-high-keyring) before you join.`,
  ].join('\n\n');
}

/**
 * Kept outside the component so the same object is passed on every render. `as const` stops
 * `center` from widening to `string`.
 */
const smallPrintStyles = {
  text: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' as const },
  a: { color: COLORS.features.kovaHigh },
};

/** What Kova High is, and the way in for those who have not joined. */
export function KovaHighEarlyAccessSignUpScreen() {
  // Cached data is shown at once when the store holds all of it, and a request still goes out, so
  // the flags below can change after the first render. With nothing cached the component suspends.
  const { kovaHighProduct, customer } = useLazyLoadQuery<KovaHighEarlyAccessSignUpScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const scrollView = useRef<ScrollView>(null);
  // Follows rotation and window resizing, so the picture's height is worked out again. A window
  // 390 wide leaves 390 - 2 * (16 + 16) = 326 inside the panel, and 326 * 9 / 16 gives a height of
  // about 183.
  const { width } = useWindowDimensions();
  // Read once is seen: the explainer is not offered again as new.
  useEffect(() => markTourAsSeen('kovaHighEarlyAccess'), []);
  // Comparing with `true` folds a missing customer, a missing subscription and a null `active`
  // into not subscribed.
  const subscribed = customer?.kovaHighSubscription?.active === true;
  const earlyAccessAvailable = kovaHighProduct?.earlyAccessAvailable === true;
  // A device with no `registeredForPaymentsAt` is registered first and then sent to verification;
  // otherwise the press leads straight to the product screen. `registering` drives the button's
  // loading state.
  const { handleJoinPress, registering } = useJoin(scrollView, {
    earlyAccessAvailable,
    registeredForPaymentsAt: customer?.authenticatedDevice?.registeredForPaymentsAt,
    mobileNumber: customer?.mobileNumber,
  });

  return (
    <ScrollView ref={scrollView} style={styles.screen}>
      <View style={styles.backdrop} />
      <View style={styles.panel}>
        <KovaHighSpriteCloud />
        <Text style={styles.title}>{subscribed ? 'Welcome to Kova High' : 'Kova High'}</Text>
        <Text style={styles.prelude}>The bank’s members’ club, with perks you can only get here.</Text>
        <RemoteImage
          source={{ uri: `${BuildConfig.remoteAssetsEndpoint}${PICTURE_PATH}` }}
          // The picture spans the panel's inner width, edge to edge of its padding.
          style={[styles.picture, { height: (width - 2 * (PANEL_MARGIN + PANEL_PADDING)) * PICTURE_RATIO }]}
          contentFit="cover"
          accessibilityRole="image"
          accessibilityLabel="The Kova High keyring"
          testID="Kova High picture"
        />
        <Text style={styles.body}>Early access is open now.</Text>
        {(kovaHighProduct?.features ?? []).map((feature, index) => (
          <Feature key={index} feature={feature} subscribed={subscribed} />
        ))}
        <AppIconSwitcher />
        {customer ? <KeyringHint customer={customer} /> : null}
        <OpenURLLinks>
          <Markdown styles={smallPrintStyles}>{signUpSmallPrint()}</Markdown>
        </OpenURLLinks>
        {!subscribed && earlyAccessAvailable ? (
          <Button backgroundColor="features.kovaHigh" loading={registering} onPress={handleJoinPress}>
            Join Kova High
          </Button>
        ) : null}
        <SafeAreaBottom />
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the panel's style and the picture's height calculation, so changing either constant
 * keeps the two in step.
 */
const PANEL_MARGIN = 16;
const PANEL_PADDING = 16;

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.surfaces.background.darker },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 240,
    backgroundColor: COLORS.brand.sometimesBlue,
  },
  panel: {
    marginTop: 80,
    marginHorizontal: PANEL_MARGIN,
    padding: PANEL_PADDING,
    gap: 12,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: COLORS.surfaces.background.darker,
  },
  picture: { width: '100%', marginVertical: STYLES.spacing * 1.5 },
  title: { ...STYLES.textTitlesLarge, textAlign: 'center', color: COLORS.typography.light.primary },
  prelude: { ...STYLES.textBody, textAlign: 'center', color: COLORS.typography.light.secondary },
  body: {
    ...STYLES.textTitlesSmall,
    textAlign: 'center',
    paddingBottom: STYLES.spacing * 3,
    color: COLORS.typography.light.primary,
  },
});
