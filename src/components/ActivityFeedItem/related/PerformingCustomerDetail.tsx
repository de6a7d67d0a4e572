/*
 * Adapts the performing customer of an activity to the props of RelatedFeedItemContactIcon, and
 * draws nothing when the activity has no such customer.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { RelatedFeedItemContactIcon } from './RelatedFeedItemContactIcon';
import type { PerformingCustomerDetail_item$key } from './__generated__/PerformingCustomerDetail_item.graphql';

const fragment = graphql`
  fragment PerformingCustomerDetail_item on Activity {
    performingCustomer {
      customerId
      profileIcon {
        image
        initials
      }
      name
      username
    }
  }
`;

/** Who performed a related activity. */
export function PerformingCustomerDetail({
  item,
  action,
}: {
  item: PerformingCustomerDetail_item$key;
  action?: string;
}) {
  const { performingCustomer } = useFragment(fragment, item);
  if (!performingCustomer) return null;
  const { username, name, customerId, profileIcon } = performingCustomer;
  // The profile icon holds its image as a plain string, while the icon component expects an object
  // with a scaled field, so it is wrapped here. A missing image becomes null, and the component
  // then depends on the initials.
  return (
    <RelatedFeedItemContactIcon
      username={username}
      name={name}
      customerId={customerId}
      initials={profileIcon?.initials}
      image={profileIcon?.image ? { scaled: profileIcon.image } : null}
      action={action}
    />
  );
}
