/*
 * Loads the customer's recipients in the target currency and moves the payment on once one is
 * chosen or a new one is begun. A saved recipient is first attached to the quote; then the
 * customer goes back to the route in prevRouteName, or the transfer's fields are fetched and the
 * next screen follows from them. For a new recipient the flow itself picks the first screen. Two
 * separate states track this work: selectedRecipientId for a saved recipient and isLoading for a
 * new one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { handleExistingRecipientNavigation } from '../flow/existingRecipientNavigation';
import { useTransferwiseContext } from '../TransferwiseContext';
import {
  TRANSFERWISE_ACCOUNT_REQUIREMENT,
  TRANSFERWISE_PAYMENT_TYPE,
  type TRANSFERWISE_RECIPIENT,
  type TransferwiseParamList,
} from '../routeNames';
import type { TransferwiseRecipientQuery } from './__generated__/TransferwiseRecipientQuery.graphql';
import type { SavedRecipient } from './RecipientRow';
import { TransferwiseRecipientScreen } from './TransferwiseRecipientScreen';
import { navigateAction, replaceAction, type AppRoute } from '#/lib/navigation/routeActions';

const query = graphql`
  query TransferwiseRecipientQuery($currency: String) {
    customer {
      ...TransferwiseRecipientScreen_customer @arguments(currency: $currency)
    }
  }
`;

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_RECIPIENT>;

/** Who the money goes to: a saved recipient in the currency, or a new one. */
export function TransferwiseRecipient({ navigation, route }: Props) {
  const flow = useTransferwiseContext();
  const { targetCurrency, targetCurrencyDetails } = flow;
  // The target currency has to be in the flow before this route opens, as both the query and the
  // list's header depend on it.
  if (!targetCurrency || !targetCurrencyDetails) {
    throw new Error('targetCurrency or targetCurrencyDetails were empty on TransferwiseRecipient');
  }
  // Recipients already in the Relay store show at once while a fresh copy is fetched. With nothing
  // stored the hook suspends, so a Suspense boundary is needed above.
  const { customer } = useLazyLoadQuery<TransferwiseRecipientQuery>(
    query,
    { currency: targetCurrency },
    { fetchPolicy: 'store-and-network' },
  );
  // The recipient being worked on, or null when idle; it doubles as the lock on further presses.
  const [selectedRecipientId, setSelectedRecipientId] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const prevRouteName = route.params?.prevRouteName;
  const {
    attachRecipientId,
    fetchTransferRequirements,
    initNewRecipient,
    navigateToInitialScreen,
    updateRecipientValues,
  } = flow;

  const onExistingRecipientPress = async (recipient: SavedRecipient) => {
    // A second press during the requests would attach another recipient to the same quote.
    if (selectedRecipientId !== null) return;
    setSelectedRecipientId(recipient.id);
    try {
      updateRecipientValues(recipient);
      // The transfer's fields need the recipient bound to the quote first.
      const attached = await attachRecipientId({ recipientId: recipient.id });
      if (!attached) return;
      if (prevRouteName) {
        // With pop, an existing entry of that route is returned to instead of a new one being
        // stacked; with merge, the empty object leaves its params as they were.
        navigation.dispatch(navigateAction(prevRouteName, {}, { merge: true, pop: true }));
        return;
      }
      // Awaited before moving on, so the next screen does not open ahead of the transfer's fields.
      await fetchTransferRequirements({ recipientId: recipient.id });
      handleExistingRecipientNavigation(navigation, {
        requiresNameTranslation: recipient.requiresNameTranslation,
        requiresAddressTranslation: recipient.requiresAddressTranslation,
        originalAddress: recipient.address ?? '',
      });
    } catch (failure) {
      ErrorReporter.silentError(failure);
    } finally {
      // Runs after the early returns and failures too, so the list is unlocked on each way out.
      setSelectedRecipientId(null);
    }
  };

  // The flow chooses between the two screens by way of the callbacks. With replace true this route
  // gives up its place in the stack, so going back from the new recipient does not land on an
  // empty list; with false the list stays underneath.
  const startNewRecipient = useCallback(
    async (replace: boolean) => {
      setIsLoading(true);
      const go = (name: AppRoute) =>
        navigation.dispatch(replace ? replaceAction(name, {}) : navigateAction(name, {}, { merge: true }));
      try {
        await navigateToInitialScreen({
          navigateToAccountRequirement: () => go(TRANSFERWISE_ACCOUNT_REQUIREMENT),
          navigateToPaymentType: () => go(TRANSFERWISE_PAYMENT_TYPE),
        });
      } catch (failure) {
        ErrorReporter.silentError(failure);
      } finally {
        setIsLoading(false);
      }
    },
    [navigateToInitialScreen, navigation],
  );

  const onNewRecipientPress = () => {
    if (selectedRecipientId !== null) return;
    initNewRecipient();
    void startNewRecipient(false);
  };
  // Kept stable because the list screen's effect depends on it.
  const onBypassScreen = useCallback(() => void startNewRecipient(true), [startNewRecipient]);

  if (!customer) return null;
  return (
    <TransferwiseRecipientScreen
      customer={customer}
      onBypassScreen={onBypassScreen}
      onExistingRecipientPress={recipient => void onExistingRecipientPress(recipient)}
      onNewRecipientPress={onNewRecipientPress}
      isLoading={isLoading}
      selectedRecipientId={selectedRecipientId}
      targetCurrencyDetails={targetCurrencyDetails}
    />
  );
}
