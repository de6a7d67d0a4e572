import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { OskoDetails } from './OskoDetails';
import { paymentStatus } from './paymentStatus';
import type { OskoDetailsContainer_transaction$key } from './__generated__/OskoDetailsContainer_transaction.graphql';

const fragment = graphql`
  fragment OskoDetailsContainer_transaction on TransactionInterface {
    osko
    failed
    returned
    credit
    showOskoBadge
  }
`;

/** The Osko line of a transaction that went by Osko; a missing `osko` still draws, the badge then rests on `showOskoBadge`. */
export function OskoDetailsContainer({
  transaction,
}: {
  transaction: OskoDetailsContainer_transaction$key | null | undefined;
}) {
  const data = useFragment(fragment, transaction);
  if (!data || data.osko === false) return null;
  return <OskoDetails status={paymentStatus(data)} showOskoBadge={data.showOskoBadge === true} />;
}
