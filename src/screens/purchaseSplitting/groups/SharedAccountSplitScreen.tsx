/*
 * Lets a customer split one transaction with the other members of one shared account. Both ids
 * come from the route and feed a single Relay query, whose result decides between a not-found
 * screen, the group's row alone, or the full split form. The form hands its amounts to a callback
 * that wraps the mutation in a promise, and the group id that promise yields is what the created
 * callback needs to open the chat.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SHARED_ACCOUNTS_CHAT } from '#/features/sharedAccounts/routeNames';
import { SHARED_ACCOUNT_SPLIT, type PurchaseSplittingParamList } from '../routeNames';
import { summaryRendererFor } from '../slicesSummary';
import { SplitScreen, type CreateSplitPurchase } from '../SplitScreen';
import { useCreateSharedAccountSplit } from './CreateSharedAccountSplitMutation';
import { groupAvailability } from './groupAvailability';
import { PurchaseSplittingSharedAccount } from './PurchaseSplittingSharedAccount';
import type { SharedAccountSplitScreenQuery } from './__generated__/SharedAccountSplitScreenQuery.graphql';

type Props = NativeStackScreenProps<PurchaseSplittingParamList, typeof SHARED_ACCOUNT_SPLIT>;

const query = graphql`
  query SharedAccountSplitScreenQuery($transactionId: ID!, $sharedAccountId: ID!) {
    customer {
      ...SplitScreen_customer
      sharedAccounts {
        account(id: $sharedAccountId) {
          id
          name
          currentSettlement {
            status
          }
          members(excludingCurrentCustomer: true) {
            customerId
            ...SplitScreen_requestees
          }
          ...PurchaseSplittingSharedAccount_sharedAccount
        }
      }
    }
    transaction(id: $transactionId) {
      id
      ...SplitScreen_transaction
    }
  }
`;

const noop = () => {};

/** Slices the purchase with the group's other members; the slice lands in the group's chat. */
export function SharedAccountSplitScreen({ route, navigation }: Props) {
  const transactionId = route.params?.transactionId ?? '';
  const sharedAccountId = route.params?.sharedAccountId ?? '';
  // With store-and-network, cached data can render at once while a request still goes out, so the
  // group's settlement status and members may change under an open screen.
  const { customer, transaction } = useLazyLoadQuery<SharedAccountSplitScreenQuery>(
    query,
    { transactionId, sharedAccountId },
    { fetchPolicy: 'store-and-network' },
  );
  // Called above the early returns so that the hooks run in the same order on each render,
  // whichever branch is taken.
  const [commit] = useCreateSharedAccountSplit();
  const group = customer?.sharedAccounts?.account;
  if (!customer || !transaction || !group) return <NotFound />;

  const row = <PurchaseSplittingSharedAccount account={group} onPress={noop} style={styles.group} />;
  const availability = groupAvailability(group);
  // Checking shown first matters because enabled is only meaningful for a shown group. Both cases
  // keep the row on screen without the form, so no split can be submitted from here.
  if (!availability.shown || !availability.enabled) return <View style={styles.unavailable}>{row}</View>;

  // A failed mutation resolves to null instead of rejecting, so the caller must test the result
  // rather than catch an error.
  const onCreateSplitPurchase: CreateSplitPurchase = ({ message, stepUp, clientMutationId, splitConfigs }) =>
    new Promise(resolve => {
      // Ids come from the loaded records, not the route params. Each split is renamed for the API:
      // { customerId: 7, amountInCents: 1250 } is sent as { memberId: 7, amountInCents: 1250 }.
      commit({
        variables: {
          input: {
            transactionId: transaction.id,
            sharedAccountId: group.id,
            splits: splitConfigs.map(({ customerId, amountInCents }) => ({ memberId: customerId, amountInCents })),
            message,
            stepUp,
            clientMutationId,
          },
        },
        // A success without a returned group still resolves to an id, since null would read as
        // failure.
        onSuccess: payload => resolve(payload.sharedAccount?.id ?? group.id),
        onFailure: () => resolve(null),
      });
    });

  // The group's chat alone, its newest item the slice just made.
  const onSplitPurchaseCreated = (groupId: string) =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: SHARED_ACCOUNTS_CHAT, params: { id: groupId } }] }),
    );

  // The query excludes the current customer, so this list and its length count only the other
  // people.
  const members = group.members ?? [];
  return (
    <SplitScreen
      customer={customer}
      transaction={transaction}
      requestees={members}
      onCreateSplitPurchase={onCreateSplitPurchase}
      onSplitPurchaseCreated={onSplitPurchaseCreated}
      heading={row}
      withGif={false}
    >
      {summaryRendererFor(members.length)}
    </SplitScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 15, marginBottom: 10 },
  unavailable: { flex: 1, paddingTop: 20, backgroundColor: COLORS.surfaces.background.base },
});
