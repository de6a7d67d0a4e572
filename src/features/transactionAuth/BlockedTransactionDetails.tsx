/*
 * Renders a card of up to two rows: the declined purchase, and the payment method it was tried
 * with. Relay supplies the data through a nullable key, and either row can be absent: the caller
 * can suppress the first, and the second needs a payment method in the data. The corner styles and
 * the hairline follow from which rows are present.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { CardPurchaseMethodRow } from '#/components/CardPurchaseMethod/CardPurchaseMethod';
import Card from '#/components/blixy/card/Card';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BlockLabel } from '#/components/BlockLabel/BlockLabel';
import type { BlockedTransactionDetails_blockedTransaction$key } from './__generated__/BlockedTransactionDetails_blockedTransaction.graphql';

const fragment = graphql`
  fragment BlockedTransactionDetails_blockedTransaction on BlockedTransaction {
    description
    merchantName
    hasLogo
    isIdentified
    formattedTransactionTime
    formattedAmount
    avatar {
      __typename
      ...Avatar_avatar
      ... on Image {
        scaled
      }
    }
    cardPurchaseMethod {
      ...CardPurchaseMethod_method
    }
  }
`;

export type BlockedTransactionDetailsProps = {
  blockedTransaction: BlockedTransactionDetails_blockedTransaction$key | null | undefined;
  /** The card's state, at the right of the card purchase method. */
  cardPurchaseMethodRightComponent?: ReactNode;
  /** Leave out the purchase row. */
  noActivity?: boolean;
};

/** The declined purchase and the card it was tried on. */
export function BlockedTransactionDetails({
  blockedTransaction,
  cardPurchaseMethodRightComponent,
  noActivity = false,
}: BlockedTransactionDetailsProps) {
  // A null key yields null data, so a purchase that is not available renders nothing instead of
  // failing.
  const data = useFragment(fragment, blockedTransaction);
  if (!data) return null;
  // Only null or undefined moves on to the next choice; an empty merchant name is kept as it is.
  const name = data.merchantName ?? data.description ?? '';
  // Compared with false on purpose: a missing flag counts as identified, so only an explicit false
  // gives the upper-case name and the "unidentified" variant.
  const unidentified = data.isIdentified === false;
  // Missing parts become empty text, which keeps the word "null" out of the label and the spoken
  // text.
  const detail = `${data.formattedTransactionTime ?? ''}, ${data.formattedAmount ?? ''}`;
  // Decides more than its own row: with a method the purchase row squares its bottom corners to
  // meet the hairline, without one it keeps all corners round.
  const method = data.cardPurchaseMethod;
  return (
    <View style={styles.card}>
      {noActivity ? null : (
        <DetailCell
          icon={
            data.avatar ? (
              <AvatarContainer avatar={data.avatar} bubbleAvatar={null} logo={data.hasLogo === true} />
            ) : undefined
          }
          label={unidentified ? name.toUpperCase() : name}
          detailLabel={detail}
          detailLabelNumberOfLines={1}
          rightComponent={<BlockLabel text="DECLINED" />}
          variant={unidentified ? 'unidentified' : undefined}
          accessibilityLabel={`${name} ${detail}`}
          style={method ? styles.topRow : styles.onlyRow}
        />
      )}
      {method ? (
        <>
          {noActivity ? null : <Card.Hairline />}
          <CardPurchaseMethodRow method={method} showPaidOn={false} rightComponent={cardPurchaseMethodRightComponent} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Clipping to the rounded outline keeps the rows' backgrounds inside the card's corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: COLORS.surfaces.card.light, overflow: 'hidden', marginTop: 24 },
  topRow: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  onlyRow: { borderRadius: 10 },
});
