/*
 * Loads one auto transfer by id, together with its saver when the route names one, and hands the
 * fragments to the settings screen. When the customer, the transfer or a named saver is missing,
 * it shows the not-found screen instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { AutoTransferSettings } from './AutoTransferSettings';
import type { AutoTransferStepParamList, SETTINGS } from './routeNames';
import type { AutoTransferSettingsContainerQuery } from './__generated__/AutoTransferSettingsContainerQuery.graphql';

const query = graphql`
  query AutoTransferSettingsContainerQuery($targetId: String!, $skipTarget: Boolean!, $autoTransferId: ID!) {
    customer {
      ...AutoTransferSettings_customer
      target(uuid: $targetId) @skip(if: $skipTarget) {
        ...AutoTransferSettings_target
      }
      autoTransfer(id: $autoTransferId) {
        ...JointAccountsAutoTransfers_autoTransfer
      }
    }
  }
`;

type Props = NativeStackScreenProps<AutoTransferStepParamList, typeof SETTINGS>;

/** One auto transfer's settings, of a saver or of an account without one. */
export function AutoTransferSettingsContainer({ route }: Props) {
  const { targetId, autoTransferId } = route.params;
  // $targetId is declared non-null, so it is sent even without a saver; skipTarget is what leaves
  // the target field out. The fetch policy renders from the store when the whole query is there
  // and still asks the network.
  const { customer } = useLazyLoadQuery<AutoTransferSettingsContainerQuery>(
    query,
    { targetId: targetId ?? '', skipTarget: !targetId, autoTransferId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A missing target counts as not found only if the route named one. Without a targetId the field
  // was skipped, and the settings screen receives null.
  if (!customer || (targetId && !customer.target) || !customer.autoTransfer) return <NotFound />;
  return (
    <AutoTransferSettings customer={customer} target={customer.target ?? null} autoTransfer={customer.autoTransfer} />
  );
}
