/*
 * Shows a contact's thread as an inverted list of dated sections and pages through older items as
 * the customer scrolls up. PaymentThreadList reads the Relay data, splits it into thread items and
 * scheduled payments, and supplies the accept, cancel and load-more callbacks.
 * InternalPaymentThreadList works from plain props: it groups the items, picks a row component by
 * each item's kind, and keeps which rows are visible and which payment or request has its modal
 * open. Because the list is inverted, index 0 is the newest item, the list header sits at the
 * bottom and a section's footer appears above its rows.
 */
import React, { useCallback, useState } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListData, type ViewToken } from 'react-native';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { DeclinePaymentRequestModal, PaymentReplyModal } from './stories/PaymentStoryModals';
import { SystemAlert } from '#/native/SystemAlert';
import type { PaymentThreadList_contact$key } from './__generated__/PaymentThreadList_contact.graphql';
import type { PaymentThreadList_customer$key } from './__generated__/PaymentThreadList_customer.graphql';
import type { threadItemFragment_contactItem$data } from './__generated__/threadItemFragment_contactItem.graphql';
import { cancelPaymentRequestAndRefresh } from './CancelPaymentRequestMutation';
import { ContactActivityItem } from './ContactActivityItem';
import { DateStamp } from './DateStamp';
import { DropShadow } from './DropShadow';
import { groupPayments, type ThreadSection } from './groupPayments';
import { PaymentThreadPayment, type ThreadPayment } from './PaymentThreadPayment';
import { PaymentThreadPaymentRequest, type ThreadPaymentRequest } from './PaymentThreadPaymentRequest';
import { acceptPaymentRequest, canAcceptPaymentRequest } from './requestAcceptance';
import { useContactPayments, type ScheduledPayment, type ThreadItem } from './useContactPayments';
import { usePaymentThreadNotificationListener } from './usePaymentThreadNotificationListener';

/**
 * Equal to the fragment's default count, which has to be a literal in the GraphQL text; change the
 * two together.
 */
export const PAGE_SIZE = 10;

/**
 * The connection is stored under its key and the types filter, so anything that looks it up in the
 * Relay store has to give the same types. Item fields are spread unmasked because they are read
 * here directly, to key, group and choose rows.
 */
const contactFragment = graphql`
  fragment PaymentThreadList_contact on Contact
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" })
  @refetchable(queryName: "PaymentThreadListPaginationQuery") {
    id
    blocked
    relatedCustomer {
      username
      name
    }
    items(types: ["payment", "payment_request", "contact_activity"], first: $count, after: $cursor)
      @connection(key: "PaymentThreadList_items", filters: ["types"]) {
      edges {
        node {
          ...threadItemFragment_contactItem @relay(mask: false)
        }
      }
    }
  }
`;

const customerFragment = graphql`
  fragment PaymentThreadList_customer on Customer {
    balanceInCents
    paymentDailyLimitRemainingInCents
  }
`;

type Limits = { balanceInCents?: number | null; paymentDailyLimitRemainingInCents?: number | null };

// One item of the thread as its fragment reads it, marked with where it shows.
type RelatedItem = NonNullable<threadItemFragment_contactItem$data['relatedItem']>;
type Item = ThreadItem<RelatedItem> | ScheduledPayment<RelatedItem>;

/** A payment keeps its key when the server's record replaces the one made on this device. */
export function itemKey(item: { kind?: string; __typename?: string; id: string; clientMutationId?: string | null }) {
  // A Payment with id p1 and clientMutationId m1 has the key m1; without a clientMutationId, or
  // for any other type, the id is used. A changed key would remount the row and make it look newly
  // arrived.
  return item.__typename === 'Payment' && item.clientMutationId ? item.clientMutationId : item.id;
}

export type InternalPaymentThreadListProps = {
  contactId: string;
  contactBlocked: boolean;
  paymentThreadItems: readonly Item[];
  scheduledPayments: readonly Item[];
  onPaymentPress?: (payment: ThreadPayment) => void;
  onScheduledPaymentPress?: (payment: ThreadPayment) => void;
  onHeldTransferwisePaymentPress?: (payment: ThreadPayment) => void;
  canAcceptPaymentRequest: (request: ThreadPaymentRequest) => boolean;
  onAcceptPaymentRequest: (request: ThreadPaymentRequest) => void;
  onCancelPaymentRequest: (paymentRequestId: string) => void;
  handleEndReached: () => void;
  oneWay?: boolean;
  accessibilityElementsHidden?: boolean;
};

/**
 * A row counts as visible once a quarter of it has been on screen for 100 ms. Kept outside the
 * component because the list does not accept a changed config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 25, minimumViewTime: 100 };

/**
 * Items run newest first, so the older neighbour is at index + 1. For sent, sent, received in one
 * section, index 0 has a sent neighbour and is not first in its group; index 1 meets received and
 * is; index 2 has no neighbour and is too.
 */
function sameSideRun(item: Item, older: Item | undefined) {
  return !!older && older.kind === item.kind && older.sentOrReceived === item.sentOrReceived;
}

/** The thread's sections drawn bottom-up, newest at the bottom, the scheduled payments below them. */
export function InternalPaymentThreadList({
  contactId,
  contactBlocked,
  paymentThreadItems,
  scheduledPayments,
  onPaymentPress,
  onScheduledPaymentPress,
  onHeldTransferwisePaymentPress,
  canAcceptPaymentRequest: canAccept,
  onAcceptPaymentRequest,
  onCancelPaymentRequest,
  handleEndReached,
  oneWay = false,
  accessibilityElementsHidden = false,
}: InternalPaymentThreadListProps) {
  const [replyingToPaymentId, setReplyingToPaymentId] = useState<string>();
  const [decliningPaymentRequestId, setDecliningPaymentRequestId] = useState<string>();
  // Holds the same keys as itemKey gives, since keyExtractor supplies the token keys, so the row
  // lookup matches.
  const [visibleKeys, setVisibleKeys] = useState<ReadonlySet<string>>(() => new Set());
  // Regrouped on each render; renderItem below closes over this same array, which is what lets it
  // compare sections by identity.
  const sections = groupPayments(paymentThreadItems);
  // Only an item that arrives while the thread is open grows in.
  const [keysAtMount] = useState<ReadonlySet<string>>(() => new Set(paymentThreadItems.map(itemKey)));

  // The list takes one viewability handler for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setVisibleKeys(new Set(viewableItems.flatMap(token => (token.key ? [token.key] : []))));
  }, []);

  // A held payment goes to its own handler; all other statuses go to the ordinary one. Either may
  // be missing, and the press then does nothing.
  const pressPayment = useCallback(
    (payment: ThreadPayment) =>
      payment.status === 'HELD_TRANSFERWISE_SCREENING'
        ? onHeldTransferwisePaymentPress?.(payment)
        : onPaymentPress?.(payment),
    [onPaymentPress, onHeldTransferwisePaymentPress],
  );
  const reply = useCallback((payment: ThreadPayment) => setReplyingToPaymentId(payment.id), []);
  const decline = useCallback((request: ThreadPaymentRequest) => setDecliningPaymentRequestId(request.id), []);
  const pressScheduled = useCallback(
    (payment: ThreadPayment) => onScheduledPaymentPress?.(payment),
    [onScheduledPaymentPress],
  );

  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: Item;
    index: number;
    section: SectionListData<Item, ThreadSection<Item>>;
  }) => {
    const key = itemKey(item);
    // True for one row at most: the first of the newest section. It also gates the animation, so
    // older pages loaded later do not grow in although their keys are absent from keysAtMount.
    const mostRecentItem = section === sections[0] && index === 0;
    switch (item.kind) {
      case 'payment':
        return (
          <PaymentThreadPayment
            payment={item}
            onPress={pressPayment}
            onReplyPress={reply}
            isVisible={visibleKeys.has(key)}
            preventReplies={contactBlocked}
            animate={mostRecentItem && !keysAtMount.has(key)}
            firstInGroup={!sameSideRun(item, section.data[index + 1])}
            lastInSection={index === 0}
            mostRecentItem={mostRecentItem}
            oneWay={oneWay}
          />
        );
      case 'paymentRequest': {
        const request = item;
        return (
          <PaymentThreadPaymentRequest
            paymentRequest={request}
            canAccept={canAccept(request)}
            onAccept={onAcceptPaymentRequest}
            onDecline={decline}
            onCancel={onCancelPaymentRequest}
            lastInSection={index === 0}
          />
        );
      }
      case 'contactActivity': {
        return <ContactActivityItem title={item.title ?? ''} subtitle={item.subtitle} avatar={item.avatar} />;
      }
      default:
        return null;
    }
  };

  // Drawn as the list header, not as a section, so these payments stay out of the grouping, the
  // paging and the visible keys. An empty array gives null and no heading.
  const scheduled = scheduledPayments.length ? (
    <View style={styles.scheduled}>
      <Text style={styles.scheduledHeading} accessibilityRole="header">
        Scheduled
      </Text>
      {scheduledPayments.map(payment => (
        <PaymentThreadPayment
          key={itemKey(payment)}
          payment={payment}
          onPress={pressScheduled}
          scheduled
          oneWay={oneWay}
          preventReplies
        />
      ))}
    </View>
  ) : null;

  // The first prop covers iOS and the second Android, so both are needed to hide the list from
  // screen readers when the parent asks.
  const hidden = accessibilityElementsHidden
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
    : {};
  return (
    <View style={styles.frame} {...hidden}>
      <SectionList<Item, ThreadSection<Item>>
        inverted
        sections={sections}
        keyExtractor={itemKey}
        renderItem={renderItem}
        renderSectionFooter={({ section }) => (
          <DateStamp key={(section.date ?? new Date()).toISOString()} date={section.date ?? new Date()} />
        )}
        ListHeaderComponent={scheduled}
        initialNumToRender={15}
        windowSize={11}
        stickySectionHeadersEnabled={false}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.4}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
      <DropShadow position="top" />
      <DropShadow position="bottom" />
      {contactId && decliningPaymentRequestId ? (
        <DeclinePaymentRequestModal
          contactId={contactId}
          paymentRequestId={decliningPaymentRequestId}
          onClose={() => setDecliningPaymentRequestId(undefined)}
        />
      ) : null}
      {contactId && replyingToPaymentId ? (
        <PaymentReplyModal
          contactId={contactId}
          paymentId={replyingToPaymentId}
          onClose={() => setReplyingToPaymentId(undefined)}
        />
      ) : null}
    </View>
  );
}

export type PaymentThreadListProps = {
  contact: PaymentThreadList_contact$key;
  customer: PaymentThreadList_customer$key;
  onPaymentPress?: (payment: ThreadPayment) => void;
  onScheduledPaymentPress?: (payment: ThreadPayment) => void;
  onHeldTransferwisePaymentPress?: (payment: ThreadPayment) => void;
  onAcceptPaymentRequest?: (request: ThreadPaymentRequest) => void;
  oneWay?: boolean;
  accessibilityElementsHidden?: boolean;
};

/** The contact's payments, requests and events, ten at a time, refreshed when a notice names one of them. */
export function PaymentThreadList({
  contact: contactKey,
  customer: customerKey,
  onAcceptPaymentRequest,
  ...passed
}: PaymentThreadListProps) {
  const {
    data: contact,
    hasNext,
    isLoadingNext,
    loadNext,
    refetch,
  } = usePaginationFragment(contactFragment, contactKey);
  const customer: Limits = useFragment(customerFragment, customerKey);
  // Starts again from the first page. A null cursor makes Relay replace the connection's edges
  // instead of appending to them, and network-only skips the cached answer, which would not hold
  // the change just announced.
  const refetchFirstPage = useCallback(() => {
    refetch({ id: contact.id, count: PAGE_SIZE, cursor: null }, { fetchPolicy: 'network-only' });
  }, [refetch, contact.id]);
  usePaymentThreadNotificationListener(contact, refetchFirstPage);
  const [paymentThreadItems, scheduledPayments] = useContactPayments(contact);

  // Rebuilt when the balance or the remaining limit changes, so the rows are judged by the current
  // amounts.
  const canAccept = useCallback(
    (request: ThreadPaymentRequest) => canAcceptPaymentRequest(request, customer),
    [customer],
  );
  const accept = useCallback(
    (request: ThreadPaymentRequest) =>
      acceptPaymentRequest(request, customer, onAcceptPaymentRequest ?? (() => undefined)),
    [customer, onAcceptPaymentRequest],
  );
  const relatedCustomer = contact.relatedCustomer;
  const cancel = useCallback(
    (paymentRequestId: string) => {
      // A username ana is shown as $ana; without a username the plain name is used. With neither,
      // no alert appears and nothing is cancelled, since the question could not say whom it
      // concerns.
      const recipient = relatedCustomer?.username ? `$${relatedCustomer.username}` : relatedCustomer?.name;
      if (!recipient) return;
      SystemAlert.show(
        'Cancel Request',
        `This will cancel the request you sent to ${recipient} and let them know it’s been cancelled.`,
        [
          {
            text: 'Cancel Request',
            style: 'destructive',
            // Nothing is sent until this button is pressed. The helper handles its own failures,
            // so its promise can be dropped.
            onPress: () => void cancelPaymentRequestAndRefresh(paymentRequestId),
          },
          { text: 'Keep Request', style: 'default' },
        ],
      );
    },
    [relatedCustomer],
  );
  const handleEndReached = useCallback(() => {
    // The end can be reported again while a page is still loading; the two checks keep that from
    // asking for the same page twice or for one past the last.
    if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);

  return (
    <InternalPaymentThreadList
      {...passed}
      contactId={contact.id}
      contactBlocked={contact.blocked === true}
      paymentThreadItems={paymentThreadItems}
      scheduledPayments={scheduledPayments}
      canAcceptPaymentRequest={canAccept}
      onAcceptPaymentRequest={accept}
      onCancelPaymentRequest={cancel}
      handleEndReached={handleEndReached}
    />
  );
}

/**
 * The list is flipped, so the content's top padding shows at the bottom of the thread.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { paddingTop: 15, paddingHorizontal: STYLES.spacing },
  scheduled: { marginTop: 120 },
  scheduledHeading: {
    ...STYLES.microBoldText,
    color: COLORS.typography.action,
    textAlign: 'center',
    marginTop: 27,
    marginBottom: 17,
  },
});
