/*
 * Shows the pitch for cashback offers and opts the customer in from a single button. A press runs
 * the opt-in mutation, whose in-flight flag puts the button in its loading state. Success swaps
 * this screen for the list of offers; a failure goes to the mutation's own handler and leaves the
 * customer here to press again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS, STYLES } from '#/components/blixy/typography/typography';
import { TERMS_URL } from '#/components/blixy/typography/strings';
import { openURL } from '#/lib/links/openURL';
import cashbackHero from '../assets/cashbackHero.png';
import { useCardLinkedOffersOptIn } from '../CardLinkedOffersOptInMutation';
import {
  CARD_LINKED_OFFERS_YOUR_OFFERS,
  type CARD_LINKED_OFFERS_OPT_IN,
  type CardLinkedOffersParamList,
} from '../routeNames';
import { replaceAction } from '#/lib/navigation/routeActions';

const HERO = bundledImage(cashbackHero);

/**
 * The opt-in route name is needed only as a type here, while the offers route name is a real
 * import because the replace action uses it at run time.
 */
type Props = NativeStackScreenProps<CardLinkedOffersParamList, typeof CARD_LINKED_OFFERS_OPT_IN>;

/** What cashback offers are, and the one press that starts them. */
export function OptIn({ navigation }: Props) {
  const [optIn, optingIn] = useCardLinkedOffersOptIn();
  const press = () =>
    optIn({
      variables: { input: {} },
      // Back from the offers goes where the customer came from, not to this pitch.
      onSuccess: () => navigation.dispatch(replaceAction(CARD_LINKED_OFFERS_YOUR_OFFERS)),
    });

  // The title is a JavaScript string in braces because its line breaks are written as \n, which
  // plain JSX text would print as it stands. The terms link discards the promise from openURL, so
  // nothing on this screen waits for the page to open.
  return (
    <FormScreen button={<FormScreen.Button text="Opt In" isLoading={optingIn} onPress={press} />}>
      <Image source={HERO} resizeMode="contain" style={styles.hero} />
      <Text style={styles.title}>{'Earn cashback from\npopular brands tailored to\nyour spending.'}</Text>
      <View style={styles.how}>
        <Text style={styles.howTitle}>How it works</Text>
        <Text style={styles.body}>
          Get personalised offers. Activate an offer, make an eligible purchase with your card and then wait for the
          cash to arrive. No redemption codes required.
        </Text>
        <Text accessibilityRole="link" style={styles.terms} onPress={() => void openURL(TERMS_URL)}>
          View terms and conditions
        </Text>
      </View>
    </FormScreen>
  );
}

/**
 * Where a text style is spread in, later keys win, so fontWeight in title must stay after the
 * spread to take effect.
 */
const styles = StyleSheet.create({
  hero: { alignSelf: 'center', width: 300, height: 180, marginVertical: 32 },
  title: { ...STYLES.textTitlesMedium, fontWeight: '500', color: COLORS.typography.light.primary, textAlign: 'center' },
  how: { marginTop: 64, marginHorizontal: 16, gap: 8 },
  howTitle: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
  body: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  terms: { ...STYLES.textSmall, textDecorationLine: 'underline', color: COLORS.typography.action },
});
