/*
 * Loads the people chosen for a group by their ids and sorts them into what the invitation screens
 * need: faces to draw, and whether the app, SMS or both will carry the invites.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { ChosenMembersQuery } from './__generated__/ChosenMembersQuery.graphql';

const query = graphql`
  query ChosenMembersQuery($contactIds: [ID!]!, $phoneContactIds: [ID!]!) {
    customer {
      id
      contacts(ids: $contactIds) {
        edges {
          node {
            id
            listAvatar {
              ...AvatarList_relatedCustomers @alias(as: "face")
            }
          }
        }
      }
      phoneContacts(ids: $phoneContactIds) {
        edges {
          node {
            id
            name
            relatedCustomer {
              id
            }
          }
        }
      }
    }
  }
`;

/** The people chosen for a group, as the bank knows them: their faces, and who is invited in the app or by SMS. */
export function useChosenMembers(contactIds: readonly string[], phoneContactIds: readonly string[]) {
  // Shows stored data at once where it is complete and refreshes it from the bank as well.
  // Otherwise it suspends, so callers need a Suspense boundary above them.
  const { customer } = useLazyLoadQuery<ChosenMembersQuery>(
    query,
    { contactIds, phoneContactIds },
    { fetchPolicy: 'store-and-network' },
  );
  // Contacts without an avatar are dropped, so there can be fewer faces than ids.
  const contactFaces = (customer?.contacts?.edges ?? []).flatMap(edge =>
    edge?.node?.listAvatar?.face ? [edge.node.listAvatar.face] : [],
  );
  const phoneContacts = (customer?.phoneContacts?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  // A phone contact may be a Kovite too. With no contact ids and two phone contacts, one having a
  // related customer, `nonKovites` holds one and `hasKovites` is true.
  return {
    contactFaces,
    phoneContacts,
    nonKovites: phoneContacts.filter(contact => !contact.relatedCustomer),
    hasKovites: contactIds.length > 0 || phoneContacts.some(contact => contact.relatedCustomer),
  };
}

export type ChosenMembers = ReturnType<typeof useChosenMembers>;
