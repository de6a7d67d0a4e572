/*
 * Confirms a plastic card order and tells the customer how long delivery takes. A flag for
 * unauthorised use on the route swaps the medium picture for a small one with the dispute hint.
 * The button follows the return address or, failing that, goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useFollowReturnAddress } from '../cancel/flowNavigation';
import { CARD_DELIVERY_TIME_FRAME } from '../cardGroups';
import { cardsMedium, smallCards } from '../cardImages';
import { PLASTIC_OPT_IN_ORDERED, type CardParamList } from '../routeNames';
import { CardFigure } from './CardFigure';

/** The plastic card is ordered. */
export function Ordered({ navigation, route }: NativeStackScreenProps<CardParamList, typeof PLASTIC_OPT_IN_ORDERED>) {
  const params = route.params ?? {};
  const followReturnAddress = useFollowReturnAddress();
  const unauthorisedUse = params.unauthorisedUse === true;
  const done = () => {
    // Going back one screen matters after a lost or stolen card: orderedStack puts the digital
    // card's issued screen directly beneath this one.
    if (!followReturnAddress(params.returnAddress)) navigation.goBack();
  };
  return (
    <FigureScreen
      figureComponent={
        <CardFigure
          image={unauthorisedUse ? smallCards.KovaPhysical : cardsMedium.KovaPhysical}
          disputeHint={unauthorisedUse}
        />
      }
      title={preventOrphan('Your card will be on its way soon.')}
      body={preventOrphan(`It usually takes ${CARD_DELIVERY_TIME_FRAME} for cards to arrive.`)}
      button={<FigureScreen.Button text="Ok, got it" onPress={done} />}
    />
  );
}
