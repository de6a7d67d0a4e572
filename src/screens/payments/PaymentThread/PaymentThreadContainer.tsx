import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { StackBackButton } from '#/components/blixy/headers/NavigationBackButton';
import ContactHeaderContainer from '#/components/ContactHeader/ContactHeader';
import type { PaymentThreadContainer_contact$key } from './__generated__/PaymentThreadContainer_contact.graphql';
import type { PaymentThreadContainer_customer$key } from './__generated__/PaymentThreadContainer_customer.graphql';

const contactFragment = graphql`
  fragment PaymentThreadContainer_contact on Contact {
    id
    traits
    hasMerchant
    name
    ...ContactHeader_contact
  }
`;

const customerFragment = graphql`
  fragment PaymentThreadContainer_customer on Customer {
    jointAccount {
      id
    }
  }
`;

export type PaymentThreadContainerProps = {
  contact: PaymentThreadContainer_contact$key;
  customer: PaymentThreadContainer_customer$key;
  showBackButton?: boolean;
  onPressBack: () => void;
  /** Drawn at the header's right, opposite the back button. */
  headerRight?: ReactNode;
  children?: ReactNode;
};

/** The frame of a thread: the contact's header above the thread itself. */
export function PaymentThreadContainer({
  contact: contactKey,
  customer: customerKey,
  showBackButton = true,
  onPressBack,
  headerRight,
  children,
}: PaymentThreadContainerProps) {
  const contact = useFragment(contactFragment, contactKey);
  useFragment(customerFragment, customerKey);
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <View style={styles.side}>{showBackButton ? <StackBackButton onPress={onPressBack} /> : null}</View>
        <ContactHeaderContainer contact={contact} />
        <View style={styles.side}>{headerRight}</View>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 48, alignItems: 'center' },
  body: { flex: 1 },
});
