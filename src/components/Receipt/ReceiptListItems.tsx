/*
 * Draws the label and value rows of a receipt inside a card body. ReceiptListItems reads the two
 * Relay fragments and passes the server's rows, the related customers and the viewer's koviteId to
 * receiptRows, which yields the rows to draw. ListItem then chooses a form for each:
 * PerformerTitle replaces the label when the row carries a performer, and EssentialsValue replaces
 * the plain value when hasEssentialsCode accepts it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { InlineDerur } from '#/components/blixy/glyphs/Derur';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { EssentialsSaverTitle, hasEssentialsCode } from './EssentialsSaverTitle';
import type { RelatedCustomer } from './ReceiptHeader';
import { performerName, receiptRows, type ReceiptRow } from './receiptRows';
import type { ReceiptListItems_customer$key } from './__generated__/ReceiptListItems_customer.graphql';
import type { ReceiptListItems_receipt$key } from './__generated__/ReceiptListItems_receipt.graphql';

const receiptFragment = graphql`
  fragment ReceiptListItems_receipt on ReceiptInterface {
    receiptListItems {
      label
      value
      variant
    }
  }
`;

/**
 * Only the id is needed; it goes to receiptRows together with the related customers.
 */
const customerFragment = graphql`
  fragment ReceiptListItems_customer on Customer {
    koviteId
  }
`;

export type ReceiptListItemsProps = {
  customer: ReceiptListItems_customer$key | null | undefined;
  receipt: ReceiptListItems_receipt$key | null | undefined;
  performingCustomer?: RelatedCustomer | null;
  coverOrForwardPerformingCustomer?: RelatedCustomer | null;
};

/**
 * A customer with a username is drawn as glyph and handle; without one, the name stands alone
 * after the prefix.
 */
function PerformerTitle({ prefix, customer }: NonNullable<ReceiptRow['performer']>) {
  return (
    <>
      {`${prefix} `}
      {customer.username ? (
        <>
          <InlineDerur color="dark" height={13} offsetY={2} koviteId={customer.customerId} />
          {customer.username}
        </>
      ) : (
        customer.name
      )}
    </>
  );
}

// A value that holds the code but does not start with it comes back as plain text.
function EssentialsValue({ text }: { text: string }) {
  // Called as a function and not rendered as an element, because the result has to be inspected: a
  // bare string placed straight in a View is an error in React Native, so it gets a Text around
  // it.
  const drawn = EssentialsSaverTitle({ iconSize: 18, text, textStyle: styles.value });
  return typeof drawn === 'string' ? <Text style={styles.value}>{drawn}</Text> : drawn;
}

function ListItem({ row }: { row: ReceiptRow }) {
  // The drawn title is made of elements, so the spoken labels below are built separately from
  // strings.
  const title = row.performer ? <PerformerTitle {...row.performer} /> : row.label;
  // This value is an element, so it gets its own right-aligned box, and the spoken label is put
  // together from the raw label and value.
  if (hasEssentialsCode(row.value)) {
    return (
      <Card.ListItem
        title={title}
        value={
          <View style={styles.valueBox}>
            <EssentialsValue text={row.value} />
          </View>
        }
        accessibilityLabel={`${row.label} ${row.value}`}
        titleStyles={styles.title}
      />
    );
  }
  // Without a performer the label is undefined and the list item gets none from here. With one,
  // the prefix and performerName say in words what the glyph and handle show.
  return (
    <Card.ListItem
      title={title}
      value={row.value}
      accessibilityLabel={row.performer && `${row.performer.prefix} ${performerName(row.performer.customer)}`}
      titleStyles={styles.title}
      valueStyles={styles.value}
      selectableValue
    />
  );
}

/** The server's label and value rows of a receipt, naming the other customer who paid, sent, covered or forwarded. */
export function ReceiptListItems({
  customer,
  receipt,
  performingCustomer,
  coverOrForwardPerformingCustomer,
}: ReceiptListItemsProps) {
  // Both fragment hooks run before the early return, as React needs the same hooks on every
  // render. A null reference gives null data, hence the optional reads below.
  const data = useFragment(receiptFragment, receipt);
  const customerData = useFragment(customerFragment, customer);
  const rows = receiptRows(data?.receiptListItems, {
    performingCustomer,
    coverOrForwardPerformingCustomer,
    koviteId: customerData?.koviteId,
  });
  // No rows means no card body at all, not an empty one.
  if (rows.length === 0) return null;
  return (
    <View accessible={false} accessibilityLabel="">
      <View role="group" accessibilityLabel="Receipt Items">
        <Card.Body>
          {rows.map(row => (
            <ListItem key={row.key} row={row} />
          ))}
        </Card.Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.typography.dark.secondary },
  value: { ...STYLES.text, color: COLORS.typography.dark.primary },
  valueBox: { flex: 1, alignItems: 'flex-end' },
});
