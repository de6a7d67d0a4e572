/*
 * Shows a bottom sheet about a blocked card, with two buttons that both acknowledge the fraud
 * challenge before doing anything else. Each button hands `acknowledgeThen` a follow-up, which
 * runs only when the mutation reports success; a failure raises a toast and leaves the sheet as it
 * was. The `running` ref and the `isInFlight` flag work together to keep one acknowledgement going
 * at a time. The parent owns the open state, so the sheet goes away only once `onClose` has made
 * it pass `isOpen` as false.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import Toasts from '#/lib/Toasts';
import NavigationService from '#/navigation/navigationRef';
import { useAcknowledgeCardFraudChallenge } from '#/screens/settings/Card/blocks/AcknowledgeCardFraudChallengeMutation';
import { CONFIRM_TRANSACTION } from '#/screens/settings/Card/blocks/routeNames';
import { MODAL } from '#/navigation/routeNames';

export const ACKNOWLEDGE_FAILURE = 'We couldn’t reach Kova, please try again';

export type ReviewTransactionsDrawerProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The first blocked transaction. */
  transactionId: string;
  /** The open card-fraud challenge. */
  challengeId: string;
};

/** Tells the customer their card was blocked after suspicious transactions and leads to their review. */
export function ReviewTransactionsDrawer({
  isOpen,
  onClose,
  transactionId,
  challengeId,
}: ReviewTransactionsDrawerProps) {
  // `isInFlight` disables the buttons, but only from the next render on, so it can't stop two
  // presses that land before that render.
  const [acknowledge, isInFlight] = useAcknowledgeCardFraudChallenge();
  // Set at the press itself: a second press in the same moment sends nothing more.
  const running = useRef(false);

  const acknowledgeThen = useCallback(
    (then: () => void) => {
      if (running.current) return;
      running.current = true;
      acknowledge({
        variables: { input: { challengeId } },
        // Every ending has to release the guard. If either this callback or `onError` left it set,
        // later presses would return early for as long as the component stays mounted.
        onCompleted: () => {
          running.current = false;
        },
        onError: () => {
          running.current = false;
        },
        onSuccess: then,
        // `then` is not called on this path, so the customer stays on the sheet and can press
        // again.
        onFailure: errors => Toasts.raiseError(errors ?? null, { fallbackMessage: ACKNOWLEDGE_FAILURE }),
      });
    },
    [acknowledge, challengeId],
  );

  const review = useCallback(
    () =>
      acknowledgeThen(() => {
        // Both steps wait for the acknowledgement: the sheet is told to close first, then the
        // confirmation screen opens on the blocked transaction.
        onClose();
        NavigationService.navigate(MODAL, { screen: CONFIRM_TRANSACTION, params: { transactionId } });
      }),
    [acknowledgeThen, onClose, transactionId],
  );
  // Declining to review still acknowledges the challenge; `onClose` itself is the follow-up, so a
  // failed request keeps the sheet open.
  const notNow = useCallback(() => acknowledgeThen(onClose), [acknowledgeThen, onClose]);

  // Dismissing the sheet calls `onClose` directly, so unlike "Not now" it sends no
  // acknowledgement.
  return (
    <ContentSheet visible={isOpen} onDismiss={onClose} name="review-transactions">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {preventOrphan('Your card is blocked')}
        </Text>
        <Text style={styles.body}>
          {
            'We blocked your card to secure your account after noticing some suspicious transactions.\n\nReview these transactions so we can keep your money safe.\n'
          }
        </Text>
        <Button.Stack>
          <Button onPress={review} disabled={isInFlight} loading={isInFlight}>
            Review
          </Button>
          <Button.Secondary onPress={notNow} disabled={isInFlight}>
            Not now
          </Button.Secondary>
        </Button.Stack>
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
  title: { ...STYLES.textVariants['Titles/Small'], color: COLORS.typography.light.primary, textAlign: 'center' },
  body: {
    ...STYLES.textVariants['Body/Medium'],
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    marginVertical: 16,
  },
});
