/*
 * Picks the component that draws a chat item and puts it inside the shared wrapper. The item's
 * fragment spreads each kind's own fragment under an alias, and the first alias that is present
 * decides the content. The neighbouring items are not used for that choice; they are passed
 * straight on to the wrapper.
 */
import React, { memo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { SharedAccountsAction } from './items/SharedAccountsAction';
import { SharedAccountsGif } from './items/SharedAccountsGif';
import { SharedAccountsMessage } from './items/SharedAccountsMessage';
import { SharedAccountsSettlementStatusCompleted } from './items/SharedAccountsSettlementStatusCompleted';
import { SharedAccountSplitPurchase } from './items/SharedAccountsSplitPurchase';
import { SharedAccountsChatItemWrapper } from './wrapper/SharedAccountsChatItemWrapper';
import type { SharedAccountsChatItem_item$key } from './__generated__/SharedAccountsChatItem_item.graphql';
import type { SharedAccountsChatItemWrapper_item$key } from './wrapper/__generated__/SharedAccountsChatItemWrapper_item.graphql';

/**
 * An aliased spread reads as null when the item is not of that fragment's type, which is what
 * makes the aliases usable as a test of kind. The status is selected here directly because fields
 * inside the spread fragments are masked from this component.
 */
const fragment = graphql`
  fragment SharedAccountsChatItem_item on ContactRelatedItem {
    __typename
    ...SharedAccountsChatItemWrapper_item
    ...SharedAccountsGif_giphyVideo @alias(as: "gif")
    ...SharedAccountsMessage_message @alias(as: "message")
    ...SharedAccountsAction_action @alias(as: "action")
    ...SharedAccountsSettlementStatusCompleted_settlement @alias(as: "settlementStatus")
    ... on SharedAccountsSettlementStatusChange {
      status
    }
    ...SharedAccountsSplitPurchase_splitPurchase @alias(as: "splitPurchase")
  }
`;

/**
 * One reference is read by two fragments, here and in the wrapper, so a parent has to spread both
 * on the item it passes.
 */
export type ChatItemKey = SharedAccountsChatItem_item$key & SharedAccountsChatItemWrapper_item$key;

export type SharedAccountsChatItemProps = {
  current: ChatItemKey;
  previous?: ChatItemKey | null;
  next?: ChatItemKey | null;
  isMostRecentItem: boolean;
  isNewItem: boolean;
  /**
   * Reaches messages, split purchases and gifs; actions and completed settlements are drawn
   * without it.
   */
  onLongPress: () => void;
};

/** Draws one thread item by its kind, inside the chat's wrapper; a kind it does not know leaves an empty row. */
export const SharedAccountsChatItem = memo(function SharedAccountsChatItem({
  current,
  previous,
  next,
  isMostRecentItem,
  isNewItem,
  onLongPress,
}: SharedAccountsChatItemProps) {
  const item = useFragment<SharedAccountsChatItem_item$key>(fragment, current);
  let content: React.ReactNode = null;
  if (item.message) content = <SharedAccountsMessage message={item.message} onLongPress={onLongPress} />;
  else if (item.splitPurchase) {
    content = <SharedAccountSplitPurchase splitPurchase={item.splitPurchase} onLongPress={onLongPress} />;
  } else if (item.gif) {
    content = <SharedAccountsGif giphyVideo={item.gif} isMostRecentItem={isMostRecentItem} onLongPress={onLongPress} />;
  } else if (item.action) content = <SharedAccountsAction action={item.action} />;
  // Only a finished settlement is marked in the chat; other status changes take no room.
  else if (item.settlementStatus && item.status === 'complete') {
    content = <SharedAccountsSettlementStatusCompleted current={item.settlementStatus} />;
  }
  // Returning before the wrapper matters: otherwise an item without content would still mount one.
  if (!content) return null;
  return (
    <SharedAccountsChatItemWrapper current={current} previous={previous} next={next} isNewItem={isNewItem}>
      {content}
    </SharedAccountsChatItemWrapper>
  );
});
