/*
 * Presents the plastic 2Kova card with its price and starts an order for it. One query supplies
 * the price, the other account holder and whether this device is registered for payments. The
 * order button reads that registration: a registered device goes straight to checkout, any other
 * is registered first and then sent to the code screen, which leads on to the same checkout. At
 * the top, the card is either a tilting one, loaded on demand, or a still image.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { graphql, useLazyLoadQuery } from 'react-relay';
import RawTextWithUsername from '#/components/Kovaname/TextWithKovaname';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { Button } from '#/components/blixy/buttons/Button';
import { GifImage } from '#/components/blixy/image/GifImage';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import sustainablePlanet from '#/static/images/sustainablePlanet.png';
import { Body, COLORS, preventOrphan, STYLES, Title } from '#/components/blixy/typography/typography';
import { useRegisterDeviceForPayments } from '#/lib/deviceVerification/RegisterDeviceForPaymentsMutation';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import type { FeatureStoryQuery } from './__generated__/FeatureStoryQuery.graphql';
import { useCardsMedium } from '../cardImages';
import { cardGroupToVariant } from '../cardGroups';
import {
  CHECKOUT_CONFIRM_DETAILS,
  JOINT_PLASTIC_FEATURE_STORY,
  JOINT_PLASTIC_VERIFY_DEVICE,
  type CardParamList,
} from '../routeNames';
import { CardPrice } from '../show/CardPrice';
import { retryableLazy } from '#/lib/lazyWithPreload';

/**
 * The dynamic import keeps the sensor and masking code out of this screen's own imports. Lazy
 * components expect a default export, so the named one is mapped to it, and rendering it needs the
 * Suspense boundary below.
 */
const RotatingCard = retryableLazy(() => import('./RotatingCard').then(module => ({ default: module.RotatingCard })));

const query = graphql`
  query FeatureStoryQuery($cardType: String) {
    customer {
      id
      mobileNumber
      authenticatedDevice {
        id
        registeredForPaymentsAt
      }
      jointAccount @required(action: THROW) {
        id
        otherCustomer {
          id
          customerId
          username
          name
          profileIcon {
            initials
            image
          }
        }
        cards {
          id
          cardIssueCharge(cardType: $cardType) {
            priceInCents
            isComplimentary
          }
        }
      }
    }
  }
`;

const TOUR_DELAY_MS = 200;
/**
 * Both ways to checkout carry these params. The code screen passes its own route params on, so
 * dropping a field here would lose it on either path.
 */
const FROM_STORY = { cardType: 'JointAccountPhysical', doneBehaviour: 'dismiss' } as const;

type Props = NativeStackScreenProps<CardParamList, typeof JOINT_PLASTIC_FEATURE_STORY>;

/** Why the 2Kova card comes in plastic, what it costs, and the way to order one. */
export function FeatureStory({ navigation }: Props) {
  // The card type variable selects which issue charge is returned. The full render policy waits
  // for the complete query instead of rendering from a partly filled cache. A customer without a
  // joint account makes the read throw, whereas a missing customer does not, hence the optional
  // chaining further down.
  const { customer } = useLazyLoadQuery<FeatureStoryQuery>(
    query,
    { cardType: cardGroupToVariant('JointAccountPhysical') },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const [registerDevice, registering] = useRegisterDeviceForPayments();
  const still = useCardsMedium().JointAccountPhysical;
  const animations = useAnimations();
  const reduceMotion = useReducedMotion();
  // Zero until the scroll view reports its layout, so the tilting card has no width on its first
  // render and gets its real one right after.
  const [width, setWidth] = useState(0);

  // The tour counts as seen only if the screen stays mounted for the 200 ms; leaving sooner clears
  // the timer and nothing is recorded.
  useEffect(() => {
    const timer = setTimeout(() => markTourAsSeen('jointAccountPlasticCards'), TOUR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const jointAccount = customer?.jointAccount;
  // Without a charge both the price and the line about reissues are left out, but the order button
  // stays.
  const charge = jointAccount?.cards?.cardIssueCharge;

  // Both branches use replace, so going back from checkout or the code screen does not return to
  // this story.
  const order = () => {
    if (customer?.authenticatedDevice?.registeredForPaymentsAt) {
      navigation.replace(CHECKOUT_CONFIRM_DETAILS, FROM_STORY);
      return;
    }
    registerDevice({
      variables: { input: {} },
      // Navigation waits for the registration to succeed. The mobile number may be null here; the
      // code screen then shows a general phrase in its place.
      onSuccess: () =>
        navigation.replace(JOINT_PLASTIC_VERIFY_DEVICE, { ...FROM_STORY, mobileNumber: customer?.mobileNumber }),
    });
  };

  // The tilting card needs iOS, animations switched on and no reduced-motion setting. If any one
  // of these is missing, the still image is used and the lazy component is never rendered.
  const tilting = Platform.OS === 'ios' && animations && !reduceMotion;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    >
      {tilting ? (
        <Suspense fallback={<View style={styles.header} />}>
          <RotatingCard style={[styles.header, { width }]} />
        </Suspense>
      ) : (
        <Image source={still} resizeMode="contain" style={styles.still} testID="still-card" />
      )}
      <Title>
        We get it. Sometimes there’s just no escaping plastic. So we’ve worked hard to create a sustainable 2Kova card.
      </Title>
      <GifImage source={ENVIRONMENT} resizeMode="contain" style={styles.environment} />
      <Title>Sustainable For Our Planet</Title>
      <Body>Designed to minimise impact, 82% of our 2Kova card is made from recycled material.</Body>
      <Body>For every 2Kova card ordered, we give $1 to a charity cleaning plastic out of the ocean.</Body>
      <Title>Sustainable For Our Business</Title>
      <Body>
        Using your Kova card (after transferring the $ from 2Kova) is always an option when you can’t use your 2Kova
        digital card. But we appreciate some Kovites want greater convenience.
      </Body>
      <Body>
        Because we don’t charge the monthly account fees that normally cover the cost of producing cards, we’re
        introducing this one-off charge.
      </Body>
      <Title>Important info</Title>
      <RawTextWithUsername
        text={preventOrphan(
          'Individual cards must be ordered separately. $username would need to order their own card from their device.',
        )}
        customer={jointAccount?.otherCustomer}
        style={styles.secondary}
      />
      <View style={styles.priceRow}>
        <Body block={false}>2Kova Plastic</Body>
        {charge ? (
          <CardPrice
            isComplimentary={charge.isComplimentary}
            priceInCents={charge.priceInCents}
            textStyle={styles.price}
          />
        ) : null}
      </View>
      {charge ? <Body color="body">Includes reissues and replacements</Body> : null}
      <Button loading={registering} onPress={order}>
        Order a Plastic Card
      </Button>
    </ScrollView>
  );
}

/**
 * Declared after the component that uses it, which works because it is read at render time, once
 * the whole module has been evaluated.
 */
const ENVIRONMENT = bundledImage(sustainablePlanet);

/**
 * The tilting card, its loading placeholder and the still image are all 300 high, so swapping one
 * for another does not move the text below.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.surfaces.background.darker },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  header: { height: 300 },
  still: { height: 300, width: '100%' },
  environment: { height: 160, width: '100%' },
  secondary: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  price: { ...STYLES.textBody, color: COLORS.brand.sunset },
});
