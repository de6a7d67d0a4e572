/*
 * Wraps the content of one chat item, passed in as children, in the layout that depends on its
 * neighbours. The item and the ones before and after it arrive as Relay fragment keys and are read
 * through one shared fragment. Comparing them decides the day stamp, the name where another
 * customer's run starts, the avatar where it ends, and the spacing below.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Avatar from '#/components/AccountIcon/Avatar';
import { HideFromVoiceOver } from '#/components/GiphyDrawer/HideFromVoiceOver';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { DateStamp } from '#/screens/payments/PaymentThread/DateStamp';
import { PaymentAnimateIn } from '#/screens/payments/PaymentThread/pieces/PaymentAnimateIn';
import { SharedReactions } from '../reactions/SharedReactions';
import { bubbleStyles, chipStyle, rowStyles } from './bubbleStyles';
import { dateStamp, endsRun, getCreatedAt, getSender, getSentBy, hasReactions, startsRun } from './chatRuns';
import { SwipeableTimestampAnimate } from './SwipeableTimestamp';
import type {
  SharedAccountsChatItemWrapper_item$data,
  SharedAccountsChatItemWrapper_item$key,
} from './__generated__/SharedAccountsChatItemWrapper_item.graphql';

/**
 * The requester alias gives a split purchase the same relatedCustomer shape as messages and media,
 * so one lookup can serve all three. Relay masks what SharedReactions_itemNode selects, so
 * totalCount is selected again here for code that reads this item directly.
 */
const fragment = graphql`
  fragment SharedAccountsChatItemWrapper_item on ContactRelatedItem {
    __typename
    ... on SharedAccountsAction {
      createdAt
    }
    ... on SharedAccountsMessage {
      createdAt
      sentBy
      relatedCustomer {
        customerId
        name
        listAvatar {
          ...Avatar_avatar
        }
      }
    }
    ... on SharedAccountsMedia {
      createdAt
      sentBy
      relatedCustomer {
        customerId
        name
        listAvatar {
          ...Avatar_avatar
        }
      }
    }
    ... on SharedAccountsSplitPurchase {
      createdAt
      sentBy
      relatedCustomer: requester {
        customerId
        name
        listAvatar {
          ...Avatar_avatar
        }
      }
    }
    ... on SharedAccountsSettlementStatusChange {
      createdAt
    }
    ...SharedReactions_itemNode @alias(as: "reactionsNode")
    ... on NodeWithReactions {
      reactionSummary {
        totalCount
      }
    }
  }
`;

type Item = SharedAccountsChatItemWrapper_item$data;

// Actions and settlements carry no reactions; members' items show a chip once they have one.
const reactionsOf = (item: Item) => (hasReactions(item) ? (item.reactionsNode ?? undefined) : undefined);

export type SharedAccountsChatItemWrapperProps = {
  current: SharedAccountsChatItemWrapper_item$key;
  previous?: SharedAccountsChatItemWrapper_item$key | null;
  next?: SharedAccountsChatItemWrapper_item$key | null;
  /**
   * Read on the first render only; changing it later has no effect until the row remounts.
   */
  isNewItem: boolean;
  children: ReactNode;
};

/** Places one chat item: its day, its side, its run's name and avatar, its reactions and its time. */
export function SharedAccountsChatItemWrapper({
  current: currentKey,
  previous: previousKey,
  next: nextKey,
  isNewItem,
  children,
}: SharedAccountsChatItemWrapperProps) {
  const current = useFragment(fragment, currentKey);
  // A missing neighbour becomes null, for which useFragment returns null. The hook still runs, so
  // the hook order stays the same for rows at either end of the thread.
  const previous = useFragment(fragment, previousKey ?? null);
  const next = useFragment(fragment, nextKey ?? null);
  // Items without a sender fall back to 'system', which picks their row and bubble styles and gets
  // neither name nor avatar, as both require 'other_customer'.
  const sender = getSentBy(current) ?? 'system';
  const member = getSender(current);
  const day = dateStamp(current, previous);
  // A row can both start and end a run, and then shows the name and the avatar together.
  const starts = startsRun(current, previous);
  const ends = endsRun(current, next);
  const reactions = reactionsOf(current);
  const createdAt = getCreatedAt(current);
  // A row that arrived new keeps growing in when the thread renders again before it has finished.
  const [animateIn] = useState(isNewItem);
  // The stamp and the name sit outside PaymentAnimateIn, so only the bubble row with its avatar
  // and chip animates in. Keying the stamp by its date remounts it when the day changes.
  return (
    <View>
      {day ? <DateStamp key={day.toISOString()} date={day} style={styles.stamp} /> : null}
      {starts && sender === 'other_customer' ? (
        <SwipeableTimestampAnimate sender={sender}>
          <Text style={styles.name} accessible={false}>
            {member?.name ?? ''}
          </Text>
        </SwipeableTimestampAnimate>
      ) : null}
      <SwipeableTimestampAnimate sender={sender} createdAt={createdAt} style={ends ? styles.endOfRun : styles.inRun}>
        <PaymentAnimateIn animate={animateIn}>
          <View style={rowStyles[sender]}>
            {ends && sender === 'other_customer' ? (
              <HideFromVoiceOver>
                <Avatar avatar={member?.listAvatar ?? null} bubbleAvatar={null} size="micro" />
              </HideFromVoiceOver>
            ) : null}
            <View style={bubbleStyles(sender, starts, ends)}>{children}</View>
            {reactions ? <SharedReactions itemNode={reactions} style={chipStyle(sender)} /> : null}
          </View>
        </PaymentAnimateIn>
      </SwipeableTimestampAnimate>
    </View>
  );
}

/**
 * Each row carries its own gap below: in a run of three rows the bottom margins are 4, 4 and 16.
 */
const styles = StyleSheet.create({
  stamp: { marginTop: 0, marginBottom: 15 },
  name: { ...STYLES.microText, color: COLORS.typography.light.tertiary, marginLeft: 54, marginBottom: 4 },
  endOfRun: { marginBottom: 16 },
  inRun: { marginBottom: 4 },
});
