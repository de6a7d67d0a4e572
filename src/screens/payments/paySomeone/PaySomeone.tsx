/*
 * Decides where "Pay Someone" starts by loading the customer's prompt status and contact counts.
 * While that loads, a full-screen loader shows; afterwards the picker is drawn and an effect may
 * replace the route with the contacts prompt or with the choice of payment details. The prompt is
 * told to come back to this same route with noNetwork set, so the second pass can be answered from
 * the store. The payment context id travels along each path.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { CONTACTS_ON_KOVA } from '#/screens/payments/contactsOnKova/routeNames';
import { requirePaymentContextId } from '#/screens/payments/makePayment/MakePaymentContext';
import { PaySomeoneScreenContainer } from './PaySomeoneScreen';
import { PAY_SOMEONE, PAY_SOMEONE_NEW, type PaySomeoneParamList } from './routeNames';
import type { PaySomeoneScreenQuery } from './__generated__/PaySomeoneScreenQuery.graphql';
import { replaceAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<PaySomeoneParamList, typeof PAY_SOMEONE>;

const query = graphql`
  query PaySomeoneScreenQuery {
    customer {
      tours {
        contactsOnKova
      }
      contacts {
        totalCount
      }
      phoneContacts {
        totalCount
      }
    }
  }
`;

function Entry({ navigation, route }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const noNetwork = route.params?.noNetwork ?? false;
  // Back from the prompt, the counts its import just stored are read from the store.
  const { customer } = useLazyLoadQuery<PaySomeoneScreenQuery>(
    query,
    {},
    { fetchPolicy: noNetwork ? 'store-or-network' : 'network-only' },
  );
  // A missing customer or tour value counts as not yet prompted.
  const promptFirst = !customer?.tours?.contactsOnKova;
  // Both counts must be exactly 0. If either is missing the comparison is false and the picker
  // stays, so 0 contacts with an unknown phone count does not skip it.
  const nobodyYet = customer?.contacts?.totalCount === 0 && customer.phoneContacts?.totalCount === 0;

  // The prompt is tested first, so a customer with no contacts gets a chance to import some before
  // being sent to enter details. Replacing the route keeps this entry out of the back stack.
  useEffect(() => {
    if (promptFirst) {
      navigation.dispatch(
        replaceAction(CONTACTS_ON_KOVA, {
          title: 'Pay Someone',
          nextRoute: PAY_SOMEONE,
          context: 'New Payment',
          nextRouteParams: { paymentContextId, noNetwork: true },
        }),
      );
    } else if (nobodyYet) {
      navigation.dispatch(replaceAction(PAY_SOMEONE_NEW, { paymentContextId }));
    }
  }, [navigation, nobodyYet, paymentContextId, promptFirst]);

  // Drawn beneath in every case, so its contacts start loading at once.
  return <PaySomeoneScreenContainer paymentContextId={paymentContextId} />;
}

const EntryWithSuspense = withSuspense(Entry, <FocusedFullScreenLoader />);

/** "Pay Someone": the one-time contacts prompt, the choice of payment details, or the picker. */
export function PaySomeone(props: Props) {
  return <EntryWithSuspense {...props} />;
}
