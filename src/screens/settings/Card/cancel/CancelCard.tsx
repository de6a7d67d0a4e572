/*
 * Explains to the customer why a blocked card has to go and sends them on to the step that fits
 * it. Nothing is cancelled here: the button only navigates, passing this screen's route params
 * along with `cancelCard: true`. The card's kind and the digital-by-default setting choose between
 * three destinations.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Body, bodyTextStyle, FormScreen, Subtitle } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import {
  CANCEL_VIRTUAL_CARD,
  REPLACEMENT_ADDRESS,
  REPLACEMENT_OPTIONAL_PLASTIC,
  REVIEW_CANCEL_CARD,
  type CardParamList,
} from '../routeNames';

type Props = NativeStackScreenProps<CardParamList, typeof REVIEW_CANCEL_CARD>;

/** After unauthorised transactions on a blocked card: why it must go, and the way to cancel and replace it. */
export function CancelCard({ navigation, route }: Props) {
  const { params } = route;
  const next = () => {
    // `cancelCard` comes after the spread, so it ends up true even if the incoming params hold
    // another value.
    const carried = { ...params, cancelCard: true };
    // The order decides: a virtual card goes to its own cancel screen even when digital by default
    // is enabled. Both tests are strict, so null or undefined counts as no. For example,
    // `isVirtual: null` with `hasEnabledDigitalByDefault: undefined` ends at the address screen,
    // the one destination that is also given `cardBlocked: true`.
    if (params.card.isVirtual === true) navigation.push(CANCEL_VIRTUAL_CARD, carried);
    else if (params.hasEnabledDigitalByDefault === true) navigation.push(REPLACEMENT_OPTIONAL_PLASTIC, carried);
    else navigation.push(REPLACEMENT_ADDRESS, { ...carried, cardBlocked: true });
  };
  return (
    <FormScreen
      title="We need to cancel your card"
      titleTextAlign="left"
      button={<FormScreen.Button text="Cancel and replace my card" onPress={next} />}
    >
      <Subtitle>
        Since there have been unauthorised transactions on your card, we need to cancel your card to protect your
        account.
      </Subtitle>
      <Text accessibilityRole="header" style={styles.heading}>
        How it works
      </Text>
      <Body>
        When you tap the button below, we will start a Talk to Us chat to request to cancel and replace your card. This
        can take between 2 and 24 hours.
      </Body>
      <Text style={bodyTextStyle}>
        {'Alternatively you can call the card services team on '}
        <Text style={styles.phone}>{BuildConfig.cardServicesPhoneNumber}</Text>
        {' at any time to cancel and replace your card over the phone.'}
      </Text>
      <Body>In the meantime, the block will remain on your card to protect your account.</Body>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  heading: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary, marginTop: 16 },
  phone: { color: COLORS.typography.light.primary },
});
