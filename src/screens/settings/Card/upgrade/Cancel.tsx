/*
 * Lets a customer confirm the cancelling of a plastic card and then picks one of two paths.
 * Someone who already has a digital card is sent on to the plastic replacement screen with nothing
 * changed yet. Anyone else passes a step-up prompt, and a single mutation closes the old card and
 * returns the new one's id. The navigation stack is then rebuilt around the new card, through the
 * story or straight to the PIN step. The same two flags, digital first and unauthorised use, also
 * decide the wording.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { bodyTextStyle, FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { walletType } from '#/native/Wallet';
import { useAppContext } from '#/services/appContext/AppContext';
import { resetStack } from '../cancel/flowNavigation';
import { useHoldsOwnDigitalCard, useOwnedCard } from '../cancel/useOwnedCard';
import { InlineLink, WarningBox } from '../cancel/WarningBox';
import { labelMaterialMap } from '../cardGroups';
import { handOff } from '../cardHandOff';
import {
  CARD_PIN,
  CARD_SHOW,
  DIGITAL_FEATURE_STORY,
  LOST_STOLEN_CANCEL,
  LOST_STOLEN_ISSUED,
  REPLACEMENT_OPTIONAL_PLASTIC,
  type CardParamList,
} from '../routeNames';
import { reportedCardType } from '../replacement/replacementRules';
import { optIntoVirtualCard } from '../show/OptIntoVirtualCardMutation';
import { fetchProvisionableCard } from './fetchProvisionableCard';
import { provisionableRouteFields } from './provisionableRouteFields';
import { AFTER_WALLET_STEP, MissingUpgradeCardError, UPGRADE_FAILURE } from './upgradeSteps';

type Props = NativeStackScreenProps<CardParamList, typeof LOST_STOLEN_CANCEL>;

/** A lost or stolen plastic card: cancelled, and a digital card issued in its place in the same change. */
export function Cancel({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Thrown while rendering, so a caller that forgets the id fails at once instead of showing a
  // form for no card.
  if (!params.cardId) throw new Error('card id of physical card to close is a required navigation parameter');
  const owned = useOwnedCard(params.cardId);
  const { requestAuth } = useAppContext();
  const label = labelMaterialMap[reportedCardType(params.cardType)];
  // A customer with a digital card already keeps it: the bank issues no second one, so only the plastic card goes.
  const holdsDigitalCard = useHoldsOwnDigitalCard();
  // Either sign is enough: the flag brought by the route, or a digital card found among the
  // customer's own.
  const digitalFirst = params.hasEnabledDigitalByDefault === true || holdsDigitalCard;
  const unauthorisedUse = params.unauthorisedUse === true;

  // The callback returns true only once the card is replaced and the stack reset; a handover, a
  // refused prompt and a failure all return false.
  const [cancel, busy] = useMoneyMovement(async clientMutationIdFor => {
    // The hook is set up before the NotFound return below, so the callback has to rule out a
    // missing card itself.
    if (!owned) return false;
    if (digitalFirst) {
      navigation.push(REPLACEMENT_OPTIONAL_PLASTIC, params);
      return false;
    }
    // One object feeds both the mutation id and the mutation's input, so the id is derived from
    // exactly the fields that are sent. The card to close is taken from the owned card, not from
    // the route.
    const change = { closingPhysicalCardId: owned.cardId, disputeId: params.disputeId };
    const clientMutationId = clientMutationIdFor(change);
    const auth = await requestStepUp(
      requestAuth,
      { reason: 'Cancel your Kova card', cancellable: true, skipToken: true },
      { reportFailure: true },
    );
    if (auth.outcome !== 'granted') return false;
    const { stepUp } = auth;
    try {
      const payload = await optIntoVirtualCard({ ...change, stepUp, clientMutationId });
      // Success needs both an OK status and a card id. Anything less throws, so it shares the
      // catch below with a failed request.
      const cardId = payload?.status === 'OK' ? payload.virtualCard?.cardId : undefined;
      if (!cardId) throw new MissingUpgradeCardError();
      // Spread after params in both stacks, so the new card's id replaces the closed one's: with
      // cardId 'A' in params and 'B' here, the next screen gets 'B'. The route carries what
      // handOff returns for the step-up, not the step-up object.
      const upgraded = {
        cardId,
        cardVariant: 'KovaVirtual' as const,
        stepUpReference: handOff({ kind: 'stepUp', stepUp }),
      };
      // With a return address the story is left out and the PIN step follows directly, so no
      // wallet fields are fetched.
      if (params.returnAddress) {
        resetStack(navigation, [
          { name: CARD_SHOW, params: { showCard: 'KovaVirtual', returnAddress: params.returnAddress } },
          {
            name: CARD_PIN,
            params: { ...params, ...upgraded, silent: true, completionRoute: LOST_STOLEN_ISSUED },
          },
        ]);
        return true;
      }
      const provisionable = await fetchProvisionableCard();
      // Spread order matters: upgraded comes after the wallet fields so its cardId wins, and the
      // PIN completion route comes last so nothing before it can override it.
      resetStack(navigation, [
        { name: CARD_SHOW, params: { showCard: 'KovaVirtual' } },
        {
          name: DIGITAL_FEATURE_STORY,
          params: {
            ...params,
            ...provisionableRouteFields(provisionable),
            ...upgraded,
            viaLostStolen: true,
            ...AFTER_WALLET_STEP,
            cardPinCompletionRoute: LOST_STOLEN_ISSUED,
          },
        },
      ]);
      return true;
    } catch (error) {
      ErrorReporter.error(error);
      Toasts.raiseError(UPGRADE_FAILURE);
      return false;
    }
  });

  // Returned only after the hooks have run, which keeps their order the same on every render.
  if (!owned) return <NotFound />;
  // Null entries are skipped when rendering. With neither flag set four paragraphs show, with
  // digital first alone three, and with both flags two. The text serves as the React key, so no
  // two paragraphs may be equal.
  const paragraphs = [
    `When we cancel your ${label}, it’ll stop working immediately.`,
    digitalFirst
      ? null
      : `We will issue you a new Digital Blix Card straight away. This is a digital card that you will need to add to your ${walletType} Wallet to use in-person — we’ll prompt you.`,
    `${digitalFirst ? 'You can keep using your Digital Blix Card. ' : ''}You can also request a new ${label} be mailed to you (or you can stay digital-only and save some plastic).`,
    unauthorisedUse
      ? null
      : 'Merchants who have your card details on file (e.g subscriptions) will be provided with your new details so your billing can continue uninterrupted.',
  ];
  return (
    <FormScreen
      title={preventOrphan('Ready to cancel your card?')}
      button={
        <FormScreen.Button
          text={unauthorisedUse ? 'Yes, cancel my card' : 'Yes, cancel my card and update merchants'}
          isLoading={busy}
          onPress={() => void cancel()}
        />
      }
    >
      {paragraphs.map(paragraph =>
        paragraph ? (
          <Text key={paragraph} style={bodyTextStyle}>
            {preventOrphan(paragraph)}
          </Text>
        ) : null,
      )}
      <WarningBox>
        {unauthorisedUse ? (
          'If you have any recurring payments (e.g subscriptions) you’ll need to notify the merchants of your new card’s details.'
        ) : (
          <>
            {'If you’ve noticed unauthorised transactions, '}
            <InlineLink
              text="cancel your card without updating merchants"
              onPress={() => navigation.push(LOST_STOLEN_CANCEL, { ...params, unauthorisedUse: true })}
            />
            {' for increased security instead.'}
          </>
        )}
      </WarningBox>
    </FormScreen>
  );
}
