import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { JointSharingPreferencesIndexQuery } from './__generated__/JointSharingPreferencesIndexQuery.graphql';
import { JointSharingPreferencesIndexScreen } from './JointSharingPreferencesIndexScreen';

// Every kind of account: the bank decides which take part in 2Kova sharing, by giving them settings.
const query = graphql`
  query JointSharingPreferencesIndexQuery {
    customer {
      ...JointSharingPreferencesIndexScreen_customer
      bankAccounts(
        types: [
          "TRANSACTION"
          "JOINT_TRANSACTION"
          "TARGET"
          "JOINT_TARGET"
          "ESSENTIALS_SAVER"
          "JOINT_ESSENTIALS_SAVER"
          "HOME_LOAN"
          "JOINT_HOME_LOAN"
        ]
      ) {
        ...JointSharingPreferencesIndexScreen_bankAccounts
      }
      id
    }
  }
`;

/** "2Kova Data Sharing": asked of the bank afresh each time it opens, past any cached answer. */
export function JointSharingPreferencesIndex() {
  const { customer } = useLazyLoadQuery<JointSharingPreferencesIndexQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', networkCacheConfig: { force: true } },
  );
  if (!customer) throw new Error('customer is required');
  return <JointSharingPreferencesIndexScreen customer={customer} bankAccounts={customer.bankAccounts} />;
}
