import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { closureStartRoute } from './closureStart';
import type { CloseKovaAccountQuery } from './__generated__/CloseKovaAccountQuery.graphql';

const query = graphql`
  query CloseKovaAccountQuery {
    customer {
      email
      accountClosureRequest {
        readyToClose
        noBalance
        noJointAccount
        noHomeLoan
        confirmedOrForced
        id
      }
      id
    }
  }
`;

/** The way in to closing: it asks the server afresh each visit and gives way to the screen that fits. */
export function CloseKovaAccount() {
  const { customer } = useLazyLoadQuery<CloseKovaAccountQuery>(query, {}, { fetchPolicy: 'network-only' });
  return <ReplaceRoute routeName={closureStartRoute(customer?.accountClosureRequest)} />;
}
