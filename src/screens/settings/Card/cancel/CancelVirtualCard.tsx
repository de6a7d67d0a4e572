/*
 * Asks for confirmation, then cancels one card and moves on to the replacement screens. Route
 * params are checked first, the card is looked up by its id, and the two together settle the card
 * group that drives the wording, the mutation and the next screens. A press runs step-up
 * authentication, then the mutation, then a stack reset. A refused or failed cancellation shows a
 * toast and leaves the customer here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { DIGITAL_CARDS, ESSENTIALS_CARDS, isCardGroupType, labelMaterialMap, type CardGroupType } from '../cardGroups';
import { CANCEL_VIRTUAL_CARD, CARD_SHOW, REPLACEMENT_CONFIRMED, type CardParamList } from '../routeNames';
import { CANCEL_CARD_FAILURE, cancelCard } from './CancelCardMutation';
import { resetStack } from './flowNavigation';
import { useOwnedCard, type OwnedCard } from './useOwnedCard';
import { WarningBox } from './WarningBox';

type Props = NativeStackScreenProps<CardParamList, typeof CANCEL_VIRTUAL_CARD>;

/**
 * Applied twice: to the group named in the params, and to the group of the card found by its id.
 */
const CANCELLABLE_HERE: readonly CardGroupType[] = [...DIGITAL_CARDS, 'KovaPhysical'];

const NOTIFY_MERCHANTS =
  "If you have any recurring payments (e.g subscriptions) you'll need to notify the merchants of your new cards details.";

/** The phone wallets a cancelled card's new details reach. */
export const walletNameOn = (os: typeof Platform.OS) => (os === 'ios' ? 'Apple Pay' : 'Google/Samsung Pay');

export const cancelBody = (cardType: CardGroupType) =>
  ESSENTIALS_CARDS.includes(cardType)
    ? 'We’ll issue you with new card details after a few minutes'
    : `We’ll issue you with new card details and your card in ${walletNameOn(Platform.OS)} will be automatically updated after a few minutes.`;

/**
 * Takes unknown values because a link can carry anything. A missing `cardType` is allowed and
 * stays undefined, so `{ cardId: 'c1' }` passes; a missing or non-string `cardId` throws whatever
 * the type.
 */
export function cancelScreenParams({ cardType, cardId }: { cardType?: unknown; cardId?: unknown }): {
  cardType: CardGroupType | undefined;
  cardId: string;
} {
  const usable = cardType === undefined || (isCardGroupType(cardType) && CANCELLABLE_HERE.includes(cardType));
  if (!usable || typeof cardId !== 'string') throw unsuitableParams(cardType, cardId);
  return { cardType: cardType as CardGroupType | undefined, cardId };
}

const unsuitableParams = (cardType: unknown, cardId: unknown) =>
  new Error(`cardType (${String(cardType)}) and cardId (${String(cardId)}) are required navigation parameters`);

/**
 * The card's own group, from the bank's record: the screen's words and the card set follow the card it
 * cancels. A link naming the card as another kind is refused, and one naming none must not reach a card
 * this screen refuses when the group is named (the 2Kova plastic card).
 */
function groupToCancel(named: CardGroupType | undefined, owned: OwnedCard | null): CardGroupType | undefined {
  // Undefined makes the screen render `NotFound`, whereas an unsuitable group below throws during
  // render.
  if (!owned || (named && named !== owned.cardType)) return undefined;
  if (!CANCELLABLE_HERE.includes(owned.cardType)) throw unsuitableParams(owned.cardType, owned.cardId);
  return owned.cardType;
}

/** Cancels a digital card (or, from the fraud flows, a plastic one); a new digital card takes its place. */
export function CancelVirtualCard({ navigation, route }: Props) {
  // With no params at all, the empty object lets the check below throw its descriptive error
  // instead of a property access failing on undefined.
  const params = route.params ?? {};
  const checked = cancelScreenParams(params);
  const owned = useOwnedCard(checked.cardId);
  const { requestAuth } = useAppContext();

  const cardType = groupToCancel(checked.cardType, owned);
  const [cancel, busy] = useSingleFlight(async () => {
    if (!cardType) return;
    const auth = await requestStepUp(
      requestAuth,
      { reason: 'To cancel your card', cancellable: true },
      { reportFailure: true },
    );
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    try {
      // The group's prefix decides whether the answer also brings the joint account's cards, which
      // the store updater then copies.
      const payload = await cancelCard({ jointAccount: cardType.startsWith('JointAccount') })({
        cardId: checked.cardId,
        stepUp,
        disputeId: params.disputeId,
      });
      // A missing payload lands here too; it has no errors to show, so the fallback message is
      // what remains.
      if (payload?.status !== 'OK') {
        Toasts.raiseError(payload?.errors, {
          fieldLabels: { cardId: 'This Card' },
          fallbackMessage: CANCEL_CARD_FAILURE,
        });
        return;
      }
      // The confirmation screen needs the id from the answer, so an "OK" without a card is handed
      // to the catch below.
      if (!payload.card) throw new Error('The card cancellation answered without its card');
      // The card screen is listed before the confirmation. In the latter's params the spread comes
      // first, so the answer's card id and the recorded group replace whatever the route carried.
      resetStack(navigation, [
        { name: CARD_SHOW, params: { showCard: cardType } },
        {
          name: REPLACEMENT_CONFIRMED,
          params: { ...params, cancelCard: true, cardId: payload.card.id, cardType, unauthorisedUse: true },
        },
      ]);
    } catch (error) {
      ErrorReporter.error(error);
      Toasts.raiseError(CANCEL_CARD_FAILURE);
    }
  });

  // Placed after the hooks so that they run in the same order on each render.
  if (!owned || !cardType) return <NotFound />;
  return (
    <FormScreen
      title={`Would you like to cancel your ${labelMaterialMap[cardType]}?`}
      body={cancelBody(cardType)}
      button={<FormScreen.Button text="Yes, cancel my card" isLoading={busy} onPress={() => void cancel()} />}
    >
      <WarningBox>{NOTIFY_MERCHANTS}</WarningBox>
    </FormScreen>
  );
}
