import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Hint, { type HintProps } from '#/components/blixy/hint/Hint';
import DateFormatter from '#/lib/DateFormatter';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { handOff } from './cardHandOff';
import type { CardGroupType } from './cardGroups';
import { HINT_IMAGES } from './cardImages';
import { ACTIVATION_CVV_VERIFICATION, type CompletionRoute } from '#/screens/activation/routeNames';
import type { ActivatableCard } from './useCardGroups';
import { CARD_DETAILS } from './routeNames';
import { useOpenModal } from '#/navigation/modalNavigation';

/** A plastic card must be activated within this many days of its release. */
const ACTIVATION_WINDOW_DAYS = 240;

export type ActivateCardContext = 'CardDetails' | 'Home';

const COMPLETION_ROUTES: Readonly<Record<ActivateCardContext | 'default', CompletionRoute>> = {
  CardDetails: CARD_DETAILS,
  Home: 'dismiss',
  default: 'popToTop',
};

/** "Activate before …" from the release date; a date that doesn't parse counts as none. */
export function activationDetail(releaseDate: string | null | undefined): string {
  const released = releaseDate ? DateFormatter.toDate(releaseDate) : undefined;
  if (!released || Number.isNaN(released.getTime())) return 'This is required before it can be used';
  const deadline = DateFormatter.addDays(released, ACTIVATION_WINDOW_DAYS);
  return `Activate before ${DateFormatter.format(deadline, { year: true })} so it doesn’t expire`;
}

export type ActivateCardHintProps = Partial<Omit<HintProps, 'title' | 'detail' | 'image' | 'onPress'>> & {
  activatableCard: Pick<ActivatableCard, 'cardId' | 'panSuffix' | 'releaseDate'> | null | undefined;
  cardType: CardGroupType;
  cardSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  context?: ActivateCardContext;
};

/** Asks for step-up, then starts the activation of a plastic card that has arrived. */
export function ActivateCardHint({
  activatableCard,
  cardType,
  cardSpacing = false,
  style,
  context,
  ...hintProps
}: ActivateCardHintProps) {
  // Shown on the tabs and on the card's screens alike: either opens the activation in the modal stack.
  const openModal = useOpenModal();
  const { requestAuth } = useAppContext();

  const activate = async () => {
    if (!activatableCard) return;
    const auth = await requestStepUp(requestAuth, { cancellable: true }, { reportFailure: true });
    // A dismissed prompt starts nothing and says nothing.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    openModal(ACTIVATION_CVV_VERIFICATION, {
      stepUpReference: handOff({ kind: 'stepUp', stepUp }),
      cardId: activatableCard.cardId,
      panSuffix: activatableCard.panSuffix,
      cardType,
      completionRoute: COMPLETION_ROUTES[context ?? 'default'],
    });
  };

  return (
    <Hint
      {...hintProps}
      style={[cardSpacing ? Hint.cardSpacing : Hint.outerSpacing, style]}
      withChevron
      multiline
      title="Plastic card arrived? Activate it now"
      detail={activationDetail(activatableCard?.releaseDate)}
      image={HINT_IMAGES['card-hint']}
      onPress={activate}
    />
  );
}
