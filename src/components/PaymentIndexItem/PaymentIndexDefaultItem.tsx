/*
 * Turns a payment thread's Relay data into the props of the shared row. The fragment supplies the
 * fields read here, while the avatar, Kovaname and rich text get opaque references that their own
 * components read. One label is built for the whole row, separately from the visible name and
 * summary.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import { isUnidentified, paymentIndexLabel } from './paymentIndexLabel';
import { PaymentIndexItemIcon } from './PaymentIndexItemIcon';
import { PaymentIndexRow, ThreadName, type PaymentIndexItemProps } from './PaymentIndexRow';
import type { PaymentIndexDefaultItem_contact$key } from './__generated__/PaymentIndexDefaultItem_contact.graphql';

/**
 * Relay masks data by fragment: a field needed by this component must be selected here, even if a
 * child's fragment already asks for it. The splitting field exists only on the Contact type, so
 * for other thread types it is absent and the scissors are not drawn.
 */
const fragment = graphql`
  fragment PaymentIndexDefaultItem_contact on PaymentThreadInterface {
    id
    ...PaymentIndexSharedAccountItem_contact
    archived
    name
    traits
    contactType
    unreadByCustomer
    relatedCustomer {
      customerGraphqlId
      username
      ...Kovaname_relatedCustomer
    }
    lastItemSummary {
      plainText
      ...RichText_richText
    }
    ...PaymentIndexItemIcon_contact
    ... on Contact {
      paymentSplitting {
        enabled
      }
    }
  }
`;

/** A contact's thread row: its Kovaname or name, the last item's summary, and the unread dot. */
export function PaymentIndexDefaultItem({
  contact,
  onPress,
  accessibilityHint,
  testID,
}: PaymentIndexItemProps<PaymentIndexDefaultItem_contact$key>) {
  const data = useFragment(fragment, contact);
  const customer = data.relatedCustomer;
  const unidentified = isUnidentified(data.traits);
  // The handle is undefined when there is no related customer, the same case in which the visible
  // line falls back to the thread's name.
  const label = paymentIndexLabel({
    name: data.name,
    handle: customer?.username,
    traits: data.traits,
    unreadByCustomer: data.unreadByCustomer,
    summary: data.lastItemSummary?.plainText,
  });
  // Comparing with true turns the nullable flags into plain booleans, so null or undefined counts
  // as not archived and not unread.
  return (
    <PaymentIndexRow
      label={label}
      accessibilityHint={accessibilityHint}
      testID={testID}
      onPress={onPress}
      archived={data.archived === true}
      unidentified={unidentified}
      unread={data.unreadByCustomer === true}
      icon={<PaymentIndexItemIcon contact={data} />}
      nameLine={
        customer?.username ? (
          <KovanameContainer relatedCustomer={customer} color="dark" />
        ) : (
          <ThreadName name={data.name} unidentified={unidentified} />
        )
      }
      summary={data.lastItemSummary}
      aside={
        data.paymentSplitting?.enabled ? (
          <Text style={styles.splitting} accessible={false}>
            ✂️
          </Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  splitting: { marginRight: 5 },
});
