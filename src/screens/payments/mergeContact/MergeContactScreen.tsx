/*
 * Declares the query for assignable contacts and the fragment that reads them, then passes the
 * plain list to the search. The container runs the query and hands its contacts here as a fragment
 * key.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { getCollectionNodes } from '#/lib/graphql/connections';
import type { MergeContactScreen_contacts$key } from './__generated__/MergeContactScreen_contacts.graphql';
import { ContactSearch } from './ContactSearch';

/**
 * The order by last name is asked of the server; nothing here sorts again.
 */
export const mergeContactScreenQuery = graphql`
  query MergeContactScreenQuery {
    customer {
      contacts(assignable: true, sortOrder: "LAST_NAME") {
        ...MergeContactScreen_contacts
      }
    }
  }
`;

const contactsFragment = graphql`
  fragment MergeContactScreen_contacts on ContactConnection {
    edges {
      node {
        id
        name
      }
    }
  }
`;

/** The contacts a payer may be assigned to, to search and pick from. */
export function MergeContactScreen({
  contacts: contactsKey,
  onSelect,
  onSelectNone,
}: {
  contacts: MergeContactScreen_contacts$key | null | undefined;
  onSelect: (mergeContactId: string) => void;
  onSelectNone: () => void;
}) {
  // The key may be null, when the customer or its contacts are; useFragment then gives null.
  const contacts = useFragment(contactsFragment, contactsKey);
  return <ContactSearch contacts={getCollectionNodes(contacts)} onSelect={onSelect} onSelectNone={onSelectNone} />;
}
