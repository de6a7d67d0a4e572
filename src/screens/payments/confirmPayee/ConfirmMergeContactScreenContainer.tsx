/*
 * Loads the contact to merge into and hands it to the confirmation screen along with the id of the
 * one merged away. The route must carry both ids, but only the target is queried; the other is
 * passed through for the mutation. While the query suspends, a full-screen loader takes the
 * screen's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { withSuspense } from '#/lib/graphql/withSuspense';
import type { ConfirmMergeContactScreenContainerQuery } from './__generated__/ConfirmMergeContactScreenContainerQuery.graphql';
import type { CONFIRM_MERGE_CONTACT, ConfirmPayeeParamList } from './routeNames';
import { ConfirmMergeContactScreen } from './ConfirmMergeContactScreen';

type Props = NativeStackScreenProps<ConfirmPayeeParamList, typeof CONFIRM_MERGE_CONTACT>;

const query = graphql`
  query ConfirmMergeContactScreenContainerQuery($id: ID!) {
    customer {
      contact(id: $id) {
        ...ConfirmMergeContactScreen_mergeContact
      }
    }
  }
`;

function ConfirmMergeContact({ navigation, route }: Props) {
  const { contactId, mergeContactId } = route.params ?? {};
  // Checked before the query hook, so a missing id fails with a clear message and no request goes
  // out with an undefined variable.
  if (!contactId || !mergeContactId) throw new Error('No contactId or mergeContactId on navigation params');
  // Data already in the store is shown at once and refreshed from the network, so the customer
  // confirms against current payment methods.
  const { customer } = useLazyLoadQuery<ConfirmMergeContactScreenContainerQuery>(
    query,
    { id: mergeContactId },
    { fetchPolicy: 'store-and-network' },
  );
  const contact = customer?.contact;
  // Renders nothing when the bank returns no customer or no such contact.
  return contact ? (
    <ConfirmMergeContactScreen contactId={contactId} mergeContact={contact} navigation={navigation} />
  ) : null;
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and remount the screen.
 */
const ConfirmMergeContactWithSuspense = withSuspense(ConfirmMergeContact, <FocusedFullScreenLoader />);

/** "Assign to existing contact": the last step of merging one contact into another. */
export function ConfirmMergeContactScreenContainer(props: Props) {
  return <ConfirmMergeContactWithSuspense {...props} />;
}
