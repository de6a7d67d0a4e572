/*
 * Draws one row of a fraud case from its own Relay fragment: avatar, merchant, amount and a fixed
 * DECLINED label. A parent query must spread the fragment and pass the reference down.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import type { TransactionDetails_cardFraudTransaction$key } from './__generated__/TransactionDetails_cardFraudTransaction.graphql';
import { BlockLabel } from '#/components/BlockLabel/BlockLabel';

/**
 * avatar can be one of several types, so scaled is asked for on images only, while Avatar_avatar
 * brings what the avatar component reads.
 */
const fragment = graphql`
  fragment TransactionDetails_cardFraudTransaction on CardFraudTransaction {
    formattedAmount
    merchant
    avatar {
      __typename
      ...Avatar_avatar
      ... on Image {
        scaled
      }
    }
  }
`;

/** One flagged transaction of a fraud case, declined. */
export function TransactionDetails({
  cardFraudTransactions,
}: {
  /**
   * One reference despite the plural name, not a list.
   */
  cardFraudTransactions: TransactionDetails_cardFraudTransaction$key;
}) {
  // merchant and formattedAmount may be null; the spoken label puts empty text in their place.
  const { merchant, formattedAmount, avatar } = useFragment(fragment, cardFraudTransactions);
  return (
    <DetailCell
      variant="unidentified"
      style={{ backgroundColor: 'transparent' }}
      icon={<AvatarContainer avatar={avatar} bubbleAvatar={null} />}
      label={merchant}
      detailLabel={formattedAmount}
      detailLabelNumberOfLines={1}
      rightComponent={<BlockLabel text="DECLINED" />}
      accessibilityLabel={`${merchant ?? ''} ${formattedAmount ?? ''}`}
    />
  );
}
