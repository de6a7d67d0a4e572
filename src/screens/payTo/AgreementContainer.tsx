import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Agreement } from './Agreement';
import type { PAY_TO_AGREEMENT, PayToParamList } from './routeNames';
import type { AgreementContainerQuery } from './__generated__/AgreementContainerQuery.graphql';

const query = graphql`
  query AgreementContainerQuery($id: ID) {
    customer {
      payToAgreement(id: $id) {
        ...Agreement_payToAgreement
      }
    }
  }
`;

/** The agreement screen: shown from the store at once, refreshed from the bank. */
export function AgreementContainer({ route }: NativeStackScreenProps<PayToParamList, typeof PAY_TO_AGREEMENT>) {
  const id = route.params?.payToAgreementId;
  const { customer } = useLazyLoadQuery<AgreementContainerQuery>(
    query,
    { id: id ?? null },
    { fetchPolicy: id ? 'store-and-network' : 'store-only' },
  );
  const agreement = customer?.payToAgreement;
  if (!id || !agreement) throw new Error('no payment agreement');
  return <Agreement payToAgreement={agreement} />;
}
