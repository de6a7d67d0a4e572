/*
 * Loads one split purchase and lays out its transaction, the list of shares and, for the requester
 * alone, a footer for cancelling. The route's id feeds a single query whose fragments are handed
 * to the child components. The settlement's status decides whether the footer's button works, and
 * its payment thread identifies the cached list that a cancellation must edit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { connections } from '#/lib/graphql/connections';
import Toasts from '#/lib/Toasts';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { SHARED_ACCOUNTS_LEADERBOARD, SharedAccountsParamList } from '../routeNames';
import { SharedAccountsLeaderboardList } from '../SharedAccountsLeaderboardList';
import { useCancelSliceRequest } from './CancelSliceRequestMutation';
import { SharedAccountsTransaction } from './SharedAccountsTransaction';
import type { SharedAccountsLeaderboardQuery } from './__generated__/SharedAccountsLeaderboardQuery.graphql';

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_LEADERBOARD>;

/**
 * The same id is looked up through two root fields: one supplies the requester and the list's
 * data, the other the source transaction and settlement.
 */
const query = graphql`
  query SharedAccountsLeaderboardQuery($id: ID!) {
    customer {
      koviteId
      ...SharedAccountsLeaderboardList_customer
    }
    sharedAccountSplitPurchase(splitPurchaseId: $id) {
      requester {
        customerId
      }
      ...SharedAccountsLeaderboardList_splitPurchase
    }
    splitPurchase(id: $id) {
      id
      sourceTransaction {
        ...SharedAccountsTransaction_transaction
      }
      sharedAccountsSettlement {
        status
        sharedAccount {
          paymentThread {
            id
          }
        }
      }
    }
  }
`;

export const CANCELLED = 'Slice request cancelled';
/**
 * Label of the disabled button, shown to the slicer for any status other than `pending`, a missing
 * settlement included.
 */
export const TOO_LATE = 'Zudero can’t be cancelled once settlement has started';

/** A purchase sliced in a group: who owes what, and the slicer's way to withdraw it before settling starts. */
export function SharedAccountsLeaderboard({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Cached data renders at once while a request still goes out, so a settlement that has started
  // since the last visit replaces the stale status.
  const { customer, sharedAccountSplitPurchase, splitPurchase } = useLazyLoadQuery<SharedAccountsLeaderboardQuery>(
    query,
    { id: route.params.id },
    { fetchPolicy: 'store-and-network' },
  );
  // Must stay above the early return below, since React needs the same hooks to run on every
  // render.
  const [cancel, cancelling] = useCancelSliceRequest();
  // Any of the three being null ends in the not-found screen, which lets the code below read them
  // without further checks.
  if (!sharedAccountSplitPurchase || !splitPurchase || !customer) return <NotFound />;

  const settlement = splitPurchase.sharedAccountsSettlement;
  // Each link in this chain may be null, leaving `threadId` undefined.
  const threadId = settlement?.sharedAccount?.paymentThread?.id;
  const pending = settlement?.status === 'pending';
  // Only the slicer may withdraw it; the bank holds everyone else to that too.
  const isSlicer = sharedAccountSplitPurchase.requester?.customerId === customer.koviteId;

  // Sends the cancellation, then leaves the screen once it has succeeded.
  const onCancel = () => {
    // Without a thread there is no connection id to build, so nothing is sent.
    if (!threadId) return;
    // The connection id must match the one under which the thread's items are stored, or the
    // deleted item's edge would stay in the cached list.
    cancel({
      variables: {
        input: { splitPurchaseId: splitPurchase.id },
        connections: [connections.SharedAccountsPaymentThread_items(threadId)],
      },
      // Runs on success only, so a failed cancellation keeps the user here with the hook's toast.
      // The event goes out before navigating back, telling its listeners that activity data has
      // changed on the server.
      onSuccess: () => {
        dispatchEvent('activityDataChangedOnServer');
        Toasts.raiseSuccess(CANCELLED);
        navigation.goBack();
      },
    });
  };

  return (
    <View style={styles.screen}>
      {splitPurchase.sourceTransaction ? (
        <SharedAccountsTransaction transaction={splitPurchase.sourceTransaction} />
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <SharedAccountsLeaderboardList customer={customer} splitPurchase={sharedAccountSplitPurchase} />
      </ScrollView>
      {isSlicer ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          {pending ? (
            <TextButton text="Cancel slice request" onPress={onCancel} disabled={cancelling} isLoading={cancelling} />
          ) : (
            <TextButton text={TOO_LATE} disabled />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer's bottom padding is set inline because it depends on the device: an inset of 34 gives
 * 34 + 16 = 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  body: { paddingVertical: 8 },
  footer: { alignItems: 'center', paddingTop: 12 },
});
