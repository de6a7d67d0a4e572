/*
 * Holds the two end screens for a digital card that is ready, one after a lost or stolen plastic
 * card and one after the opt-in. Both finish alike: the button first tries the route's return
 * address and moves within the stack only when that address is not followed. The lost or stolen
 * screen repeats this action in the header and can lead on to a plastic card order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { walletType } from '#/native/Wallet';
import { useFollowReturnAddress } from '../cancel/flowNavigation';
import { cardsMedium, smallCards } from '../cardImages';
import { DIGITAL_ISSUED, LOST_STOLEN_ISSUED, PLASTIC_OPT_IN_CONFIRM, type CardParamList } from '../routeNames';
import { CardFigure } from './CardFigure';

const BODY = `Start using it right away. Copy your card details in-app to buy online or tap in-store with ${walletType} Pay.`;

/** The digital card is ready after a lost or stolen plastic card; a plastic card may be ordered too. */
export function LostStolenIssued({
  navigation,
  route,
}: NativeStackScreenProps<CardParamList, typeof LOST_STOLEN_ISSUED>) {
  // The parameters may be missing altogether. A missing showPlasticPrompt still shows the plastic
  // offer, since only an explicit false hides it.
  const params = route.params ?? {};
  const followReturnAddress = useFollowReturnAddress();
  // A missing flag counts as false. One value sets both the small picture and the dispute hint, so
  // the two change together.
  const unauthorisedUse = params.unauthorisedUse === true;
  const done = () => {
    // Without an address, or with one outside the app, nothing is followed and the customer goes
    // back one screen.
    if (!followReturnAddress(params.returnAddress)) navigation.goBack();
  };
  useHeaderButton({ label: 'Done', onPress: done });
  return (
    <FigureScreen
      tightenSpacingOnSmallScreens
      figureComponent={
        <CardFigure
          image={unauthorisedUse ? smallCards.KovaVirtual : cardsMedium.KovaVirtual}
          disputeHint={unauthorisedUse}
        />
      }
      title={preventOrphan('Done, your Digital Blix Card is ready')}
      body={preventOrphan(BODY)}
      button={
        <>
          <FigureScreen.Button text="Done" onPress={done} />
          {params.showPlasticPrompt !== false ? (
            <TextButton
              text="I want a Plastic Card also"
              onPress={() =>
                navigation.navigate(PLASTIC_OPT_IN_CONFIRM, {
                  viaLostStolen: true,
                  showCard: 'KovaVirtual',
                  returnAddress: params.returnAddress,
                  unauthorisedUse: params.unauthorisedUse,
                })
              }
            />
          ) : null}
        </>
      }
    />
  );
}

/** The digital card is ready after the opt-in. */
export function VirtualOptInIssued({
  navigation,
  route,
}: NativeStackScreenProps<CardParamList, typeof DIGITAL_ISSUED>) {
  const followReturnAddress = useFollowReturnAddress();
  const done = () => {
    // Falls back to the first screen of the stack, not the previous one, so the screens in between
    // are dropped.
    if (!followReturnAddress(route.params?.returnAddress)) navigation.popToTop();
  };
  return (
    <FigureScreen
      figure={cardsMedium.KovaVirtual}
      title="It’s ready to go"
      body={BODY}
      button={<FigureScreen.Button text="Let’s go" onPress={done} />}
    />
  );
}
