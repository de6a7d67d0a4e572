/*
 * Reads the receipt fields of one transaction from Relay and maps them onto the shared receipt
 * header, adding a spoken label and the capitals rule for the title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import SharedReceiptHeader from '#/components/Receipt/ReceiptHeader';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { ReceiptHeader_transaction$key } from './__generated__/ReceiptHeader_transaction.graphql';

/**
 * Fields inside the type conditions are optional in the generated type. Location and merchant come
 * only with a Purchase, so for other transactions both are undefined and the reads below need
 * optional chaining.
 */
const fragment = graphql`
  fragment ReceiptHeader_transaction on Transaction {
    ... on TransactionInterface {
      id
      amountInCents
      cardCheck
      credit
      note
      onHold
      payment {
        contact {
          relatedCustomer {
            customerId
            username
            name
          }
        }
      }
      paymentSplits {
        id
      }
      performingCustomer {
        customerId
        username
        name
      }
      receiptAvatar {
        ...Avatar_avatar
      }
      receiptSubtitle
      receiptTitle
    }
    ... on Purchase {
      location {
        short
      }
      merchant {
        url
        identified
      }
    }
  }
`;

/** The review's receipt header: a merchant the bank hasn't identified reads in capitals. */
export function ReceiptHeader({ transaction }: { transaction: ReceiptHeader_transaction$key }) {
  const data = useFragment(fragment, transaction);
  const title = data.receiptTitle ?? '';
  // The loose comparison covers null and undefined while still formatting an amount of 0; without
  // an amount the label is just the title.
  const amount =
    data.amountInCents != null
      ? Money.formatTransaction({ amountInCents: data.amountInCents, credit: data.credit === true })
      : '';
  // The label keeps the title's original casing and skips whichever part is empty. Capitals need
  // identified to be exactly false: "Gadget Hub" becomes "GADGET HUB" then, but stays as it is
  // when the value is null or there is no merchant.
  return (
    <SharedReceiptHeader
      accessibilityLabel={[data.receiptTitle, amount].filter(Boolean).join(' ')}
      title={data.merchant?.identified === false ? title.toUpperCase() : title}
      titleStyle={styles.title}
      avatar={data.receiptAvatar}
      hasPaymentSplits={(data.paymentSplits?.length ?? 0) > 0}
      performingCustomer={data.performingCustomer}
      contactRelatedCustomer={data.payment?.contact?.relatedCustomer}
      subtitle={data.receiptSubtitle}
      location={data.location?.short}
      url={data.merchant?.url}
      amountInCents={data.amountInCents}
      credit={data.credit}
      note={data.note}
      pending={data.onHold}
      cardCheck={data.cardCheck}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...STYLES.bodyText, marginRight: 10, color: COLORS.typography.dark.primary },
});
