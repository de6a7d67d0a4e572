/*
 * Loads the customer's salary and funding contacts for one account type and lists them as tappable
 * rows. A tap passes the contact to the caller, which does the linking and sets `loading`
 * meanwhile. The query runs during render, so the component can suspend and needs a Suspense
 * boundary above it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { childrenWrapperNoInset, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { PaymentIndexItem } from '#/components/PaymentIndexItem/PaymentIndexItem';
import { getCollectionNodes } from '#/lib/graphql/connections';
import type { AccountCustomerType } from '../payCycle';
import type { PickCycleContactQuery } from './__generated__/PickCycleContactQuery.graphql';

const query = graphql`
  query PickCycleContactQuery($accountCustomerType: String!) {
    customer {
      id
      contacts(accountCustomerType: $accountCustomerType, contactTypes: ["SALARY", "FUNDING"]) {
        edges {
          node {
            id
            ...PaymentIndexItem_contact
          }
        }
      }
    }
  }
`;

/**
 * Callers are promised only the id, which keeps them independent of the query's generated types.
 */
export type PickedContact = { readonly id: string };

/** The customer's paying contacts for the account; one is chosen to move the cycle on. */
export function PickCycleContact({
  onPress,
  accountCustomerType,
  loading = false,
}: {
  onPress: (contact: PickedContact) => void;
  accountCustomerType: AccountCustomerType;
  loading?: boolean;
}) {
  // Cached contacts show at once while a request refreshes them, so a new payer can still appear.
  // The 'full' policy suspends until the whole query can be rendered, rather than showing a
  // partial result.
  const data = useLazyLoadQuery<PickCycleContactQuery>(
    query,
    { accountCustomerType },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const contacts = getCollectionNodes(data.customer?.contacts);
  // Exactly one contact gets the "Add" wording, as there is nothing to choose between; none, or
  // two or more, get "Select".
  const title = contacts.length === 1 ? 'Add a payment contact to Rud Udu' : 'Select a contact that pays you';
  // The spinner takes the place of the rows, so no second contact can be tapped while `loading` is
  // set.
  return (
    <FormScreen
      title={preventOrphan(title)}
      body={preventOrphan(
        'When they next pay you we’ll automatically move your pay cycle forward. This improves the accuracy of your Spendable Balance.',
      )}
      childrenWrapperStyle={childrenWrapperNoInset}
    >
      {loading ? (
        <View style={styles.spinner}>
          <SmallTriangleSpinner />
        </View>
      ) : (
        contacts.map(contact => (
          <PaymentIndexItem
            key={contact.id}
            contact={contact}
            accessibilityHint="Link this contact to your Rud Udu"
            onPress={() => onPress(contact)}
          />
        ))
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({ spinner: { alignItems: 'center', paddingVertical: 20 } });
