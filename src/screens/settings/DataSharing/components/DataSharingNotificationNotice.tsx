/*
 * Renders an info box saying that the partner will be notified, with the partner's details read
 * from a Relay fragment that the parent spreads in its own query.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { FormInfoBox } from '#/components/FormInfoBox/FormInfoBox';
import { TextWithUsername } from '#/components/Kovaname/TextWithKovaname';
import type { DataSharingNotificationNotice_relatedCustomer$key } from './__generated__/DataSharingNotificationNotice_relatedCustomer.graphql';

const fragment = graphql`
  fragment DataSharingNotificationNotice_relatedCustomer on RelatedCustomer {
    customerId
    name
    username
  }
`;

/** Tells the customer that their 2Kova partner hears of the change; nothing without a partner. */
export function DataSharingNotificationNotice({
  relatedCustomer,
}: {
  /**
   * Null and undefined are accepted, so a parent can pass the field on without checking for a
   * partner first.
   */
  relatedCustomer: DataSharingNotificationNotice_relatedCustomer$key | null | undefined;
}) {
  // `useFragment` returns null for a null reference. The hook has to run before the early return,
  // because React needs the same hooks on every render.
  const partner = useFragment(fragment, relatedCustomer);
  if (!partner) return null;
  return (
    <FormInfoBox>
      <TextWithUsername
        text="We’ll notify $username when you update your preferences."
        customer={partner}
        style={styles.text}
      />
    </FormInfoBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
