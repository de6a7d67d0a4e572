/*
 * Asks whether a new plastic card is wanted after a replacement request. Accepting opens the
 * address screen with the same route params and changes nothing yet. Declining asks for step-up
 * authentication, cancels the existing card, then resets the stack to the opted-out screen above
 * the card screen. A refused or failed cancellation shows a message and keeps the customer on this
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { walletType } from '#/native/Wallet';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import { CANCEL_CARD_FAILURE, cancelCard } from '../cancel/CancelCardMutation';
import { resetStack } from '../cancel/flowNavigation';
import { useOwnedCard } from '../cancel/useOwnedCard';
import { labelMaterialMap, type CardGroupType } from '../cardGroups';
import {
  CARD_SHOW,
  REPLACEMENT_ADDRESS,
  REPLACEMENT_OPTIONAL_PLASTIC,
  REPLACEMENT_PLASTIC_OPTED_OUT,
  type CardParamList,
} from '../routeNames';
import { isJointReplacement, reportedCardType } from './replacementRules';

type Props = NativeStackScreenProps<CardParamList, typeof REPLACEMENT_OPTIONAL_PLASTIC>;

/**
 * Pairs the plastic card's label with that of its digital counterpart: 'KovaPhysical' gives the
 * 'KovaVirtual' label, and any other type gives the 'JointAccountVirtual' one.
 */
export function optionalPlasticBody(cardType: CardGroupType) {
  const digital = labelMaterialMap[cardType === 'KovaPhysical' ? 'KovaVirtual' : 'JointAccountVirtual'];
  // Both endings carry their own full stop, so the template below adds none. With an Apple wallet
  // the sentence closes with ", including cash-out services."
  const ending = walletType === 'Apple' ? ', including cash-out services.' : '.';
  return `ATM withdrawals require a ${labelMaterialMap[cardType]}, everything else can be done on your phone with your ${digital}${ending}`;
}

/** Whether a new plastic card should be mailed; "No thanks" cancels the old one and leaves the customer digital. */
export function ReplacementOptionalPlastic({ navigation, route }: Props) {
  const params = route.params ?? {};
  const cardType = reportedCardType(params.cardType);
  const owned = useOwnedCard(params.cardId);
  const { requestAuth } = useAppContext();

  const [declinePlastic, loading] = useSingleFlight(async () => {
    if (!owned) return;
    const auth = await requestStepUp(
      requestAuth,
      { reason: 'Please reauthenticate', cancellable: true, skipToken: true },
      { reportFailure: true },
    );
    // Without a grant nothing is sent, and the old card is left as it was.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    try {
      // The first call selects the joint or single account form of the mutation, and the second
      // sends the input. A 'JointAccount' type must therefore be settled by isJointReplacement
      // before the card id is passed.
      const payload = await cancelCard({ jointAccount: isJointReplacement(cardType) })({
        cardId: owned.cardId,
        stepUp,
        hotReplace: false,
        disputeId: params.disputeId,
        unauthorisedUse: params.unauthorisedUse,
      });
      if (payload?.status !== 'OK') {
        Toasts.raiseError(payload?.errors, { fallbackMessage: CANCEL_CARD_FAILURE });
        return;
      }
      // Throwing here leads to the catch below, so an OK answer without a card is reported as an
      // error as well as shown to the customer. The non-OK branch above only shows a message.
      if (!payload.card) throw new Error('The card cancellation answered without its card');
      // Tracked only after the cancellation has succeeded, so abandoned or refused attempts are
      // not counted as opt-outs.
      Analytics.trackEvent('Card Plastic Opt Out', { screen: 'ReplacementOptionalPlastic' });
      resetStack(navigation, [
        { name: CARD_SHOW, params: { showCard: cardType } },
        { name: REPLACEMENT_PLASTIC_OPTED_OUT, params: { ...params, cardId: payload.card.id } },
      ]);
    } catch (error) {
      ErrorReporter.error(error);
      Toasts.raiseError(CANCEL_CARD_FAILURE);
    }
  });

  if (!owned) return <NotFound />;
  const actions = [
    { label: 'No thanks', onPress: () => void declinePlastic() },
    {
      label: `Yes, send me a new ${labelMaterialMap[cardType]}`,
      // Pushing keeps this screen underneath, so the customer can come back from the address form
      // and decline instead.
      onPress: () => navigation.push(REPLACEMENT_ADDRESS, params),
    },
  ];
  return (
    <FormScreen
      title={preventOrphan('Would you like a new card mailed to you?')}
      body={optionalPlasticBody(cardType)}
      isLoading={loading}
    >
      {loading ? null : <OptionGroup actions={actions} />}
    </FormScreen>
  );
}
