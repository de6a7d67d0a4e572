/*
 * Loads one group and shows its chat, or sends the customer to the invitation screen when they are
 * still only invited. The route's id feeds the query, whose customer goes through a refetchable
 * fragment before the conversation is mounted. The conversation lays out header, thread and
 * footer, and adds the settlement sheet and payment drawer while a settlement is current. Events
 * and notifications reach it from outside: they either refetch the group or open a past settlement
 * over the chat.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import ErrorReporter from '#/lib/ErrorReporter';
import { connections } from '#/lib/graphql/connections';
import { useRefetchableFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { useEventBus } from '#/services/eventBus/EventBus';
import { SHARED_ACCOUNTS_INVITATION, type SHARED_ACCOUNTS_CHAT, type SharedAccountsParamList } from '../routeNames';
import { SettlementAnimationProvider, useSettlementAnimation } from '../settlement/SettlementAnimationProvider';
import { SharedAccountsSettlementSheetHistoric } from '../settlement/SharedAccountsSettlementSheetHistoric';
import { SharedAccountsSettlementSheet } from '../settlement/SharedAccountsSettlementSheet';
import { SharedAccountSettlementPaymentDrawer } from '../settlement/payment/SharedAccountSettlementPaymentDrawer';
import { collapsedSheetHeight } from '../settlement/sheetLayout';
import { SharedAccountsFooter } from './footer/SharedAccountsFooter';
import { SharedAccountsHeader } from './header/SharedAccountsHeader';
import markPaymentThreadAsRead from './MarkPaymentThreadAsReadMutation';
import { SharedAccountsPaymentThread } from './SharedAccountsPaymentThread';
import useNotificationHandling from './useNotificationHandling';
import type { SharedAccountChatQuery } from './__generated__/SharedAccountChatQuery.graphql';
import type { SharedAccountChatRefetchQuery } from './__generated__/SharedAccountChatRefetchQuery.graphql';
import type {
  SharedAccountChat_customer$data,
  SharedAccountChat_customer$key,
} from './__generated__/SharedAccountChat_customer.graphql';

const query = graphql`
  query SharedAccountChatQuery($id: ID!) {
    customer {
      ...SharedAccountChat_customer @arguments(accountId: $id)
    }
  }
`;

/**
 * Both required fields throw while the fragment is read if the server leaves them null, so code
 * below can use the account's thread without a null check. The settlement and the invitation stay
 * optional.
 */
const fragment = graphql`
  fragment SharedAccountChat_customer on Customer
  @argumentDefinitions(accountId: { type: "ID!" })
  @refetchable(queryName: "SharedAccountChatRefetchQuery") {
    id
    ...SharedAccountsSettlementSheet_customer
    ...SharedAccountSettlementPaymentDrawer_customer
    sharedAccounts {
      account(id: $accountId) @required(action: THROW) {
        membershipRole
        ...SharedAccountSettlementPaymentDrawer_sharedAccount
        currentInvitation {
          status
        }
        paymentThread @required(action: THROW) {
          id
          unreadByCustomer
          ...PaymentIndexItem_contact
          ...SharedAccountsHeader_paymentThread
          ...SharedAccountsPaymentThread_paymentThread
        }
        currentSettlement {
          id
          status
          ...SharedAccountsFooter_settlement
          ...SharedAccountsSettlementSheet_settlement
          ...SharedAccountSettlementPaymentDrawer_settlement
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_CHAT>;

function Chat({ id, customer }: { id: string; customer: SharedAccountChat_customer$key }) {
  // A refetch keeps the chat on screen, and one that fails leaves what it shows.
  const [data, refetch] = useRefetchableFragmentWithoutSuspense<
    SharedAccountChatRefetchQuery,
    SharedAccountChat_customer$key
  >(fragment, customer);
  // A null account has already thrown through the fragment's required directive, so this check
  // covers the remaining case, where sharedAccounts itself is null.
  const group = data.sharedAccounts?.account;
  if (!group) throw new Error('The group could not be found');
  // Someone asked to join answers first; the chat is theirs once they accept.
  if (group.membershipRole === 'INVITED')
    return <ReplaceRoute routeName={SHARED_ACCOUNTS_INVITATION} params={{ id }} />;
  // Kept as a separate component because its hooks may not follow the early return above. It also
  // means that an invited customer never mounts the effect that marks the thread as read.
  return <Conversation id={id} group={group} customer={data} refetch={refetch} />;
}

type Group = NonNullable<NonNullable<SharedAccountChat_customer$data['sharedAccounts']>['account']>;

type ConversationProps = {
  id: string;
  group: Group;
  customer: SharedAccountChat_customer$data;
  refetch: (variables: object) => unknown;
};

function Conversation({ id, group, customer, refetch }: ConversationProps) {
  const thread = group.paymentThread;

  // The empty object changes no variable, so the same group is fetched again. Memoised because it
  // is handed both to the event bus and to the notification hook, and it changes only when refetch
  // does.
  const refresh = useCallback(() => {
    refetch({});
  }, [refetch]);
  useEventBus('refreshSharedAccountChat', refresh);
  const [historicId, setHistoricId] = useState<string | null>(null);
  const { setAnimatingSettlementId } = useSettlementAnimation();
  // The event's id is renamed because id in this scope is the group's. The sheet opens for that
  // settlement, and the provider is told to animate it only when the event asks. This relies on
  // SettlementAnimationProvider being mounted above, as the screen component does.
  useEventBus('showHistoricSettlement', (_event, { id: settlementId, shouldAnimate }) => {
    setHistoricId(settlementId);
    if (shouldAnimate) setAnimatingSettlementId(settlementId);
  });
  const forgetHistoric = useCallback(() => setHistoricId(null), []);
  // Held here since the settlement sheet asks for the drawer while the drawer is its sibling;
  // neither could own the flag alone.
  const [paying, setPaying] = useState(false);
  const openPaymentDrawer = useCallback(() => setPaying(true), []);
  const closePaymentDrawer = useCallback(() => setPaying(false), []);
  useNotificationHandling(id, refresh);

  // Taken off the collapsed height below because the thread already pads itself by the same inset.
  // With an inset of 34 and a strip of 100 in all, the chat's margin would be 66; using 100 would
  // count the inset twice.
  const { bottom } = useSafeAreaInsets();
  const threadId = thread.id;
  // A null flag counts as read, so no mutation is sent for it.
  const unread = thread.unreadByCustomer === true;
  // The mutation's answer brings back the contact's id and flag, which Relay merges into the same
  // record. Once the flag turns false the effect runs again and does nothing; if a later refetch
  // turns it true while the chat is open, the thread is marked again.
  useEffect(() => {
    // A failed mark leaves the thread unread; nobody needs telling.
    if (unread) markPaymentThreadAsRead({ contactId: threadId }).catch(ErrorReporter.silentError);
  }, [threadId, unread]);

  const settlement = group.currentSettlement;
  return (
    <View style={styles.screen}>
      <SharedAccountsHeader paymentThread={thread} sharedAccountId={id} />
      {/* The chat ends above the settlement's collapsed strip, so nothing of it hides behind the strip. */}
      <View style={[styles.chat, settlement ? { marginBottom: collapsedSheetHeight(bottom) - bottom } : null]}>
        <SharedAccountsPaymentThread paymentThread={thread} />
        <SharedAccountsFooter
          groupId={id}
          connectionId={connections.SharedAccountsPaymentThread_items(threadId)}
          settlement={settlement}
        />
      </View>
      {settlement ? (
        <SharedAccountsSettlementSheet settlement={settlement} customer={customer} onPressPay={openPaymentDrawer} />
      ) : null}
      {settlement ? (
        <SharedAccountSettlementPaymentDrawer
          isOpen={paying}
          onClose={closePaymentDrawer}
          settlement={settlement}
          customer={customer}
          sharedAccount={group}
        />
      ) : null}
      {historicId ? <SharedAccountsSettlementSheetHistoric id={historicId} onClose={forgetHistoric} /> : null}
    </View>
  );
}

/** A group's chat: its conversation between the group's header and the footer members write in. */
export function SharedAccountChat({ route }: Props) {
  const { id } = route.params;
  // With the full render policy, a group whose whole query is in the store is drawn at once, while
  // one that is only partly cached suspends rather than appearing with gaps. A network request
  // goes out in both cases, so cached content is brought up to date.
  const { customer } = useLazyLoadQuery<SharedAccountChatQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('No customer is signed in');
  return (
    <SettlementAnimationProvider>
      <Chat id={id} customer={customer} />
    </SettlementAnimationProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  chat: { flex: 1 },
});
