/*
 * Ties the carousel to the details of the card in front. The selected index picks a group, cardFor
 * finds that group's card, and useCardDetailsEntries supplies its details, using the step-up
 * handed to this screen if there is one. Swiping changes only the index, and the rest follows from
 * it on the next render. The details are blurred while the app is away, and a failed fetch puts a
 * retry in their place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import type { ModalParamList } from '#/navigation/modalParamList';
import { startCardPinChange } from '#/screens/security/ChangeCardPin/cardPinChangeFlow';
import { CARD_PIN as CHANGE_CARD_PIN } from '#/screens/security/routeNames';
import type { CardGroupType } from '../cardGroups';
import { CardsCarousel } from '../carousel/CardsCarousel';
import { useCardGroups } from '../useCardGroups';
import { CardContent } from './CardContent';
import { cardFor } from './cardFor';
import type { DetailsCustomer } from './Details';
import { useCardDetailsEntries } from './useCardDetailsEntries';
import { useIsAppAway } from './useIsAppAway';

export type DetailsScreenProps = {
  customer: DetailsCustomer;
  cardVariant: CardGroupType;
  /**
   * Undefined when the customer arrived without a step-up to hand on.
   */
  stepUp: StepUp | undefined;
  primaryCards: boolean;
  jointAccountCards: boolean;
};

function FetchFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>We couldn’t show your card details</Text>
      <FigureScreen.Button text="Try again" onPress={onRetry} />
    </View>
  );
}

/** The carousel of the customer's card groups and, below it, the details of the one in front. */
export function DetailsScreen({ customer, cardVariant, stepUp, primaryCards, jointAccountCards }: DetailsScreenProps) {
  const { cardGroups } = useCardGroups({
    customer,
    jointAccount: customer.jointAccount,
    primaryCards,
    jointAccountCards,
    essentialsCards: true,
  });
  // Opens on the group the route asked for. findIndex gives -1 when that group isn't listed, and
  // Math.max(0, -1) makes it 0, the first group. The initialiser runs on the first render only, so
  // a later refetch doesn't move the customer off the chosen card.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      cardGroups.findIndex(group => group.groupType === cardVariant),
    ),
  );
  const current = cardGroups[index];
  // With no groups there is neither a current group nor a card; the hook below is still called, as
  // hooks must run on every render.
  const card = current ? cardFor({ cardVariant: current.groupType, customer }) : undefined;
  const { entry, failed, retry, consentGiven } = useCardDetailsEntries(card, stepUp);
  const isBlurred = useIsAppAway();
  const navigation = useNavigation<NavigationProp<ModalParamList>>();
  // The PIN change needs the card, its CVC and a step-up: all in hand once the details are shown.
  const changePin =
    card?.isPinSettable === true && entry && current
      ? () => {
          // Consent is read at the press, not at render, so the press works with what is held at
          // that moment. Without any, it does nothing.
          const consent = consentGiven();
          if (!consent) return;
          // Comes before navigate, which carries no params: the card, its CVC and the consent
          // reach the PIN change through this call.
          startCardPinChange({ cardId: card.cardId, cvv: entry.cvv2, stepUp: consent, cardType: current.groupType });
          navigation.navigate(CHANGE_CARD_PIN);
        }
      : undefined;

  // The carousel stays outside the failed branch, so after a failed fetch the customer can still
  // move to another card.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      <CardsCarousel selectedGroupIndex={index} cardGroups={cardGroups} onChange={setIndex} />
      {failed ? (
        <FetchFailed onRetry={retry} />
      ) : (
        <CardContent
          cardDetails={entry}
          cardGroups={cardGroups}
          currentCardIndex={index}
          customer={customer}
          isBlurred={isBlurred}
          onChangePin={changePin}
        />
      )}
      <SafeAreaBottom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  failed: { alignItems: 'center', padding: 24, gap: 16 },
  failedText: { ...STYLES.textBody, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
