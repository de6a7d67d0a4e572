/*
 * Shows a welcome card whose visibility follows the travelModeWelcome flag read through a Relay
 * fragment. The close button passes that same name to markTourAsSeen. No dismissed state is kept
 * here, so the card goes away only once the fragment data reports the flag as true.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body, Titles } from '#/components/blixy/typography/typography';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { KIT_IMAGES, KIT_IMAGE_SIZES } from '#/static/images/kitImages';
import type { WelcomeHeader_customer$key } from './__generated__/WelcomeHeader_customer.graphql';

/** The card that introduces travel mode, until the customer dismisses it once. */
export function WelcomeHeader({ customer: customerKey }: { customer: WelcomeHeader_customer$key | null | undefined }) {
  // Must stay above the early return, since hooks have to run in the same order on every render. A
  // null key yields null data.
  const customer = useFragment(
    graphql`
      fragment WelcomeHeader_customer on Customer {
        tours {
          travelModeWelcome
        }
      }
    `,
    customerKey,
  );
  // Only an exact true hides the card; a null customer, null tours or an unset flag still shows
  // it.
  if (customer?.tours?.travelModeWelcome === true) return null;
  return (
    <View style={styles.outer}>
      <View style={styles.card}>
        <Titles.Medium align="center">Travel like a local</Titles.Medium>
        <Body align="center" block={false}>
          Travelling with Kova just became even easier. You can now see your Kova balance in the local currency of the
          country you’re in. Tap this local balance to access a currency calculator or change currencies.
        </Body>
      </View>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss Welcome"
        hitSlop={STYLES.hitSlopLarge}
        onPress={() => markTourAsSeen('travelModeWelcome')}
        style={styles.close}
      >
        <Image source={KIT_IMAGES.headerCross} style={KIT_IMAGE_SIZES.headerCross} />
      </KitPressable>
    </View>
  );
}

/**
 * Sets the button's size, radius and offset: 28 / 2 = 14 makes a circle, and -28 / 3, about -9.3,
 * pushes it past the card's top right corner.
 */
const CLOSE_SIZE = 28;

const styles = StyleSheet.create({
  outer: { marginTop: 12, marginHorizontal: 16 },
  card: { padding: 20, borderRadius: 12, backgroundColor: COLORS.surfaces.card.dark },
  close: {
    position: 'absolute',
    top: -CLOSE_SIZE / 3,
    right: -CLOSE_SIZE / 3,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaces.card.dark2,
  },
});
