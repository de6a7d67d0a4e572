/*
 * Loads the customer's assignable contacts and connects the picking screen to navigation. A picked
 * contact goes on to the next screen together with the contact the route named; picking none opens
 * the new contact form for that same contact. A loader stands in while the query suspends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { withSuspense } from '#/lib/graphql/withSuspense';
import type { MergeContactScreenQuery } from './__generated__/MergeContactScreenQuery.graphql';
import { MergeContactScreen, mergeContactScreenQuery } from './MergeContactScreen';
import { NEW_CONTACT, type MERGE_CONTACT, type MergeContactParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type Props = NativeStackScreenProps<MergeContactParamList, typeof MERGE_CONTACT> &
  NextScreenProps<{ contactId: string; mergeContactId: string }>;

function MergeContact({ navigation, route, nextScreen }: Props) {
  const contactId = route.params?.contactId ?? '';
  // Contacts already in the store show at once while a fresh copy is fetched; the component
  // suspends if the store can't answer.
  const { customer } = useLazyLoadQuery<MergeContactScreenQuery>(
    mergeContactScreenQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  return (
    <MergeContactScreen
      contacts={customer?.contacts}
      onSelect={mergeContactId => navigation.dispatch(navigateAction(nextScreen, { contactId, mergeContactId }))}
      onSelectNone={() => navigation.navigate(NEW_CONTACT, { contactId })}
    />
  );
}

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the screen.
 */
const MergeContactWithSuspense = withSuspense(MergeContact, <FocusedFullScreenLoader />);

/** "Select existing contact": the first step of assigning a payer to a contact the customer has. */
export function MergeContactContainer(props: Props) {
  return <MergeContactWithSuspense {...props} />;
}
