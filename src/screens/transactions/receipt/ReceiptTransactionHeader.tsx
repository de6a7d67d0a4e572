/*
 * Maps one transaction fragment onto the props of ReceiptHeader, which does the drawing. The work
 * done here is choosing the title, building a spoken label and flattening nested fields that may
 * be absent.
 */
import React, { memo } from 'react';
import { graphql, useFragment } from 'react-relay';
import ReceiptHeader from '#/components/Receipt/ReceiptHeader';
import Money from '#/lib/Money';
import type { ReceiptTransactionHeader_transaction$key } from './__generated__/ReceiptTransactionHeader_transaction.graphql';

/**
 * Location and merchant are selected on Purchase alone, so for other types they are undefined and
 * the optional chaining below passes undefined on.
 */
const fragment = graphql`
  fragment ReceiptTransactionHeader_transaction on Transaction {
    __typename
    description
    ... on TransactionInterface {
      amountInCents
      credit
      note
      onHold
      cardCheck
      receiptTitle
      receiptSubtitle
      receiptAvatar {
        ...Avatar_avatar
      }
      paymentSplits {
        id
      }
      performingCustomer {
        customerId
        username
        name
      }
      payment {
        contact {
          relatedCustomer {
            customerId
            username
            name
          }
        }
      }
    }
    ... on Purchase {
      location {
        short
      }
      merchant {
        url
      }
    }
  }
`;

/** The top of a transaction's receipt. */
export const ReceiptTransactionHeader = memo(function ReceiptTransactionHeader({
  transaction,
}: {
  transaction: ReceiptTransactionHeader_transaction$key;
}) {
  const data = useFragment(fragment, transaction);
  // Falls back only on null or undefined; an empty receiptTitle would be kept.
  const title = data.receiptTitle ?? data.description;
  // Comparing with null rather than testing truth keeps an amount of 0 in the label. The formatted
  // text is for the spoken label only; the header receives the raw cents.
  const amount =
    data.amountInCents != null
      ? Money.formatTransaction({ amountInCents: data.amountInCents, credit: data.credit === true })
      : undefined;
  // The filter drops missing parts, so without an amount the label is just the title, with no
  // trailing space.
  return (
    <ReceiptHeader
      accessibilityLabel={[title, amount].filter(Boolean).join(' ')}
      avatar={data.receiptAvatar}
      hasPaymentSplits={(data.paymentSplits?.length ?? 0) > 0}
      title={title}
      subtitle={data.receiptSubtitle}
      // A purchase's subtitle is the merchant's; a payment's may be the payer's own message.
      subtitleIsMerchantData={data.__typename === 'Purchase'}
      location={data.location?.short}
      url={data.merchant?.url}
      amountInCents={data.amountInCents}
      credit={data.credit}
      note={data.note}
      pending={data.onHold}
      cardCheck={data.cardCheck}
      performingCustomer={data.performingCustomer}
      contactRelatedCustomer={data.payment?.contact?.relatedCustomer}
    />
  );
});
