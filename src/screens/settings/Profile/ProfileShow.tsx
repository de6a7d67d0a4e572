import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { ProfileShowQuery } from './__generated__/ProfileShowQuery.graphql';
import { ProfileShowScreen } from './ProfileShowScreen';

const query = graphql`
  query ProfileShowQuery {
    customer {
      ...ProfileShowScreen_customer
      id
    }
  }
`;

/** The customer's personal details, shown from the store at once and refreshed from the bank. */
export function ProfileShow() {
  const { customer } = useLazyLoadQuery<ProfileShowQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('customer is required');
  return <ProfileShowScreen customer={customer} />;
}
