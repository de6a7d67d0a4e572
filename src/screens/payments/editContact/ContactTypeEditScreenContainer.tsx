/*
 * Loads the contact named by the route and hands it to the type list as a fragment reference. The
 * query suspends while it has nothing to show, and the Suspense wrapper fills that time with the
 * full-screen loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { withSuspense } from '#/lib/graphql/withSuspense';
import type { ContactTypeEditScreenContainerQuery } from './__generated__/ContactTypeEditScreenContainerQuery.graphql';
import { ContactTypeEditScreen } from './ContactTypeEditScreen';
import type { CONTACT_TYPE_EDIT, EditContactParamList } from './routeNames';

type Props = NativeStackScreenProps<EditContactParamList, typeof CONTACT_TYPE_EDIT>;

const query = graphql`
  query ContactTypeEditScreenContainerQuery($id: ID!) {
    customer {
      contact(id: $id) {
        ...ContactTypeEditScreen_contact
      }
    }
  }
`;

function ContactTypeEdit({ route }: Props) {
  // A contact already in the store shows immediately while a fresh copy is fetched.
  const { customer } = useLazyLoadQuery<ContactTypeEditScreenContainerQuery>(
    query,
    { id: route.params?.contactId ?? '' },
    { fetchPolicy: 'store-and-network' },
  );
  return customer?.contact ? <ContactTypeEditScreen contact={customer.contact} /> : <NotFound />;
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and remount the screen.
 */
const ContactTypeEditWithSuspense = withSuspense(ContactTypeEdit, <FocusedFullScreenLoader />);

/** Changing a contact's type; a contact the customer does not have shows the not-found view. */
export function ContactTypeEditScreenContainer(props: Props) {
  return <ContactTypeEditWithSuspense {...props} />;
}
