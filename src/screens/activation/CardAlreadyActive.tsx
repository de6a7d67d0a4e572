/*
 * Tells the customer that the card named by an activation link is already active, with a picture
 * and wording that follow the card type. Its one button leaves for the tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { lookup } from '#/lib/lookup';
import { useSmallCards } from '#/screens/settings/Card/cardImages';
import { CARD_ALREADY_ACTIVE, type ActivationParamList } from './routeNames';
import { isJointCardType } from './activationTexts';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<ActivationParamList, typeof CARD_ALREADY_ACTIVE>;

/** An activation link for a card that needs none. */
export function CardAlreadyActive({ navigation, route }: Props) {
  // The route may be opened without params; it then speaks of the personal card, so the picture
  // and the text still agree.
  const cardType = route.params?.cardType ?? 'KovaPhysical';
  return (
    <FigureScreen
      figure={lookup(useSmallCards(), cardType)}
      title="Card Active"
      body={isJointCardType(cardType) ? 'Your 2Kova card is already active' : 'Your Kova card is already active'}
      button={<FigureScreen.Button text="Ok" onPress={() => navigation.dispatch(navigateAction(TABS))} />}
    />
  );
}
