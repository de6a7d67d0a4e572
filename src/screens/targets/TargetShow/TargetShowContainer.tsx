import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { SaversParamList, TARGET_SHOW } from '#/screens/targets/routeNames';
import type { TargetShowContainerQuery } from './__generated__/TargetShowContainerQuery.graphql';
import { TargetShowScreen } from './TargetShowScreen';

const query = graphql`
  query TargetShowContainerQuery($uuid: String!) {
    customer {
      ...TargetShowScreen_customer
      target(uuid: $uuid) {
        ...TargetShowScreen_target
      }
    }
  }
`;

type Props = NativeStackScreenProps<SaversParamList, typeof TARGET_SHOW>;

function TargetByUuid({ uuid }: { uuid: string }) {
  const { customer } = useLazyLoadQuery<TargetShowContainerQuery>(
    query,
    { uuid },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer?.target) return <NotFound />;
  return <TargetShowScreen target={customer.target} customer={customer} />;
}

/** One saver by its uuid, or the not-found view when the customer has none of that uuid. */
export function TargetShowContainer({ route }: Props) {
  const { uuid } = route.params;
  // A link may hand over anything; only a text uuid is looked up.
  return typeof uuid === 'string' ? <TargetByUuid uuid={uuid} /> : <NotFound />;
}
