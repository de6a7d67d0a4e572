/*
 * Lists a blocked card's transactions from the shared flag store and offers one of two ways on.
 * With at least one flagged, the button reports those ids to the bank and moves on to the
 * cancel-card screen. With none, it opens a sheet whose button runs a step-up and then unblocks
 * the card. The route params only seed the store; after that the list is read from the store, so a
 * flag changed there shows here.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { toastPicture } from '#/components/blixy/feedback/Toasts/toastTypes';
import { prettifyURL } from '#/components/blixy/links/urlText';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import DateFormatter from '#/lib/DateFormatter';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Money from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { CARD_SHOW, REVIEW_CANCEL_CARD, REVIEW_TRANSACTION_DETAILS, TRANSACTIONS_REVIEW } from '../routeNames';
import type { CardBlocksScreenProps } from './routeNames';
import { useFlaggedUnauth } from './FlaggedUnauth';
import { markTransactionUnauthorised } from './MarkTransactionUnauthorisedMutation';
import { flaggedItems, type ReviewItem } from './reviewItems';
import { TransactionOverview } from './TransactionOverview';
import { UnblockCardSheet } from './UnblockCardSheet';
import { unblockCard } from './UnblockCardMutation';

const BODY =
  "Your card has been blocked because your card number might have been stolen. We can unblock your card if it's a false alarm, or replace your card if it turns out there are unauthorised transactions?";

/**
 * Built once when the module loads and shared by all rows.
 */
const WARNING = toastPicture('WARNING');

/**
 * Joins time and link with a comma, or gives whichever exists alone. With neither, the empty join
 * becomes undefined and the row leaves its subtitle out.
 */
function subtitleOf(item: ReviewItem): string | undefined {
  const when = item.effectiveAt ? DateFormatter.formatDateTime(item.effectiveAt) : undefined;
  const url = item.merchant?.url ? prettifyURL(item.merchant.url) : undefined;
  return [when, url].filter(Boolean).join(', ') || undefined;
}

/**
 * 1 gives "Confirm 1 unauthorised transaction"; 3 gives "Confirm 3 unauthorised transactions".
 */
const confirmText = (count: number) => `Confirm ${count} unauthorised ${count === 1 ? 'transaction' : 'transactions'}`;

/** The transactions of a card blocked for review: flag those that weren't the customer's, then confirm. */
export function TransactionsReview({ navigation, route }: CardBlocksScreenProps<typeof TRANSACTIONS_REVIEW>) {
  const { transactions: given, emptyMessage, card, cardType, hasEnabledDigitalByDefault } = route.params;
  const { cardId: reviewedCardId, transactions, seed, clear } = useFlaggedUnauth();
  const { requestAuth } = useAppContext();
  const sheet = useRef<ContentSheetHandle>(null);
  const flagged = flaggedItems(transactions);

  // An empty store, or one holding another card's review, starts from what the bank sent.
  const needsSeed = transactions.length === 0 || reviewedCardId !== card.cardId;
  // Seeding waits for an effect because it notifies the store's subscribers, which mustn't happen
  // during render. If the given list is empty, needsSeed stays true, but unchanged dependencies
  // keep the effect from running again.
  useEffect(() => {
    if (needsSeed) seed(card.cardId, given);
  }, [needsSeed, seed, card.cardId, given]);

  const [confirmUnauthorised, confirming] = useSingleFlight(async () => {
    try {
      const payload = await markTransactionUnauthorised({
        unauthorisedTransactionIds: flagged.map(item => item.id),
        cardId: card.cardId,
      });
      // The list and its flags stay: going back shows what the bank was told.
      if (payload?.status === 'OK') {
        // navigate keeps this screen on the stack beneath the next one, unlike the replace used
        // after an unblock.
        navigation.navigate(REVIEW_CANCEL_CARD, { card, cardId: card.cardId, cardType, hasEnabledDigitalByDefault });
      } else {
        Toasts.raiseError(payload?.errors);
      }
    } catch (error) {
      ErrorReporter.silentError(error);
    }
  });

  // One unblock at a time, the step-up included.
  const [unblock, unblocking] = useSingleFlight(async () => {
    const auth = await requestStepUp(requestAuth, { cancellable: true, skipToken: true });
    // Returning here skips the dismiss at the end, so the sheet stays open for another try.
    if (auth.outcome !== 'granted') return;
    try {
      const payload = await unblockCard({ cardId: card.cardId });
      if (payload?.status === 'OK') {
        clear();
        navigation.replace(CARD_SHOW, { showCard: cardType });
        Toasts.raiseSuccess('Thanks for helping us keep your card safe', { title: 'Done! Your card is now unblocked' });
      } else {
        Toasts.raiseError(payload?.errors, { fieldLabels: { card: 'Card' } });
      }
    } catch (error) {
      ErrorReporter.silentError(error);
    }
    // Reached after success, refusal or a thrown error alike. The ref may already be empty if the
    // screen has been replaced, hence the optional call.
    sheet.current?.dismiss();
  });

  // Each single flight guards only its own action, so this disables the screen's button while
  // either one runs.
  const busy = confirming || unblocking;
  const button =
    flagged.length > 0 ? (
      <FormScreen.Button text={confirmText(flagged.length)} disabled={busy} onPress={confirmUnauthorised} />
    ) : (
      <FormScreen.Button
        text="Confirm no unauthorised transactions"
        disabled={busy || transactions.length === 0}
        onPress={() => sheet.current?.present()}
      />
    );

  // With no transactions the bank's emptyMessage stands in for the usual text, and a null one
  // leaves the body out. An empty merchant name counts as missing, and a missing amount is
  // formatted as zero.
  return (
    <>
      <FormScreen
        title="Do any of these transactions look unusual?"
        body={transactions.length === 0 ? (emptyMessage ?? undefined) : BODY}
        fadeBottom
        button={button}
      >
        <View style={styles.list}>
          {transactions.map(item => (
            <TransactionOverview
              key={item.id}
              icon={WARNING}
              title={item.merchant?.name || 'Unknown Merchant'}
              subtitle={subtitleOf(item)}
              price={Money.format(item.amountInCents ?? 0)}
              unauthorised={item.unauthorised === true}
              onPress={() => navigation.navigate(REVIEW_TRANSACTION_DETAILS, { id: item.id })}
            />
          ))}
        </View>
      </FormScreen>
      <UnblockCardSheet ref={sheet} unblockCard={unblock} />
    </>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 10 } });
