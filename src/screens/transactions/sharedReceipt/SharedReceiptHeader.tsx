/*
 * Reads the header fields of a transaction through its Relay fragment and hands them to
 * ReceiptHeader. Only the displayed title and the accessibility label are worked out here; the
 * other values pass through as read, nulls included.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import ReceiptHeader from '#/components/Receipt/ReceiptHeader';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { SharedReceiptHeader_transaction$key } from './__generated__/SharedReceiptHeader_transaction.graphql';

const fragment = graphql`
  fragment SharedReceiptHeader_transaction on RelatedCustomerTransaction {
    amountInCents
    credit
    receiptTitle
    receiptSubtitle
    receiptAvatar {
      ...Avatar_avatar
    }
    performingCustomer {
      customerId
      username
      name
    }
    contactRelatedCustomer {
      customerId
      username
      name
    }
    merchant {
      url
      identified
    }
    location {
      short
    }
  }
`;

/** The top of another customer's transaction; an unidentified merchant's title reads as the bank sent it. */
export function SharedReceiptHeader({ transaction }: { transaction: SharedReceiptHeader_transaction$key }) {
  const data = useFragment(fragment, transaction);
  // Only an explicit false counts: with no merchant, or with identified null, the title keeps its
  // own case.
  const unidentified = data.merchant?.identified === false;
  const receiptTitle = data.receiptTitle ?? '';
  const title = unidentified ? receiptTitle.toLocaleUpperCase() : receiptTitle;
  // Compared with null, not tested for truth, so an amount of 0 is still formatted. A null credit
  // counts as false. The text serves the accessibility label alone, since ReceiptHeader gets the
  // raw cents.
  const amount =
    data.amountInCents != null
      ? Money.formatTransaction({ amountInCents: data.amountInCents, credit: data.credit === true })
      : '';
  // The label uses receiptTitle, not the upper-cased title, and filter(Boolean) drops an empty
  // part so no stray space is left.
  return (
    <ReceiptHeader
      accessibilityLabel={[receiptTitle, amount].filter(Boolean).join(' ')}
      title={title}
      titleStyle={styles.title}
      avatar={data.receiptAvatar}
      // Another customer's words: never a link.
      subtitle={data.receiptSubtitle}
      performingCustomer={data.performingCustomer}
      contactRelatedCustomer={data.contactRelatedCustomer}
      amountInCents={data.amountInCents}
      credit={data.credit}
      location={data.location?.short}
      url={data.merchant?.url}
    />
  );
}

const styles = StyleSheet.create({ title: { ...STYLES.rawText, color: COLORS.typography.dark.primary } });
