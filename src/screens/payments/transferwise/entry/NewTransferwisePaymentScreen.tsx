import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { resetAction } from '#/lib/navigation/routeActions';
import type { NEW_TRANSFERWISE_PAYMENT, TransferwiseParamList } from '../routeNames';
import type { NewTransferwisePaymentScreenQuery } from './__generated__/NewTransferwisePaymentScreenQuery.graphql';
import { entryRoute } from './entryRoute';

const query = graphql`
  query NewTransferwisePaymentScreenQuery {
    customer {
      id
      email
      transferwise {
        activated
        profileComplete
        identityStatus
        welcomeSeen
        customerPermitted
      }
    }
  }
`;

type Props = NativeStackScreenProps<TransferwiseParamList, typeof NEW_TRANSFERWISE_PAYMENT>;

/** Asks the bank afresh where the customer stands with the transfer service and leaves only that screen. */
export function NewTransferwisePaymentScreen({ navigation }: Props) {
  const { customer } = useLazyLoadQuery<NewTransferwisePaymentScreenQuery>(
    query,
    {},
    { fetchPolicy: 'network-only', UNSTABLE_renderPolicy: 'full' },
  );
  const email = customer?.email;
  const transferwise = customer?.transferwise;
  useEffect(() => {
    // The entry stands alone on the flow's stack, so its back control leaves the flow.
    navigation.dispatch(resetAction({ index: 0, routes: [entryRoute({ email, transferwise })] }));
  }, [navigation, email, transferwise]);
  return null;
}
