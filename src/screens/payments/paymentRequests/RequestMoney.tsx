/*
 * Loads a few facts about the customer and decides from them which step of the request flow to
 * show. The tour flag and the two counts feed firstStep, which either renders the picker in place
 * or sends the user to another route. Each way passes paymentContextId on, so the next step works
 * on the same flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SimpleQueryRenderer } from '#/lib/graphql/SimpleQueryRenderer';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { CONTACTS_ON_KOVA } from '#/screens/payments/contactsOnKova/routeNames';
import { requirePaymentContextId } from '#/screens/payments/makePayment/MakePaymentContext';
import type { RequestMoneyScreenQuery } from './__generated__/RequestMoneyScreenQuery.graphql';
import { REQUEST_ENTER_USERNAME, REQUEST_MONEY, type PaymentRequestsParamList } from './routeNames';
import { RequestMoneyScreenContainer } from './RequestMoneyScreen';

type Props = NativeStackScreenProps<PaymentRequestsParamList, typeof REQUEST_MONEY>;

/**
 * Only counts are asked for here; the picker loads the people with its own query.
 */
const query = graphql`
  query RequestMoneyScreenQuery {
    customer {
      id
      tours {
        contactsOnKova
      }
      contacts(withRelatedCustomer: true) {
        totalCount
      }
      phoneContacts(withRelatedCustomer: true) {
        totalCount
      }
    }
  }
`;

type Customer = NonNullable<RequestMoneyScreenQuery['response']['customer']>;

/** Where the request flow starts: the one-time contacts prompt, the picker, or the Kovaname when nobody is known. */
function firstStep(customer: Customer, paymentContextId: string) {
  // Checked before the counts, so the prompt comes first even for someone with contacts. It is
  // given this route as nextRoute together with the context id, without which
  // requirePaymentContextId could not be satisfied on the return. Null tours count as not seen.
  if (!customer.tours?.contactsOnKova) {
    return (
      <ReplaceRoute
        routeName={CONTACTS_ON_KOVA}
        params={{
          title: 'Request Money',
          nextRoute: REQUEST_MONEY,
          context: 'Request Money',
          nextRouteParams: { paymentContextId },
        }}
      />
    );
  }
  // Either list is enough, and a missing count reads as 0: null contacts with 3 phone contacts
  // give the picker, null with 0 gives the Kovaname step.
  const knowsKovites = (customer.contacts?.totalCount ?? 0) !== 0 || (customer.phoneContacts?.totalCount ?? 0) !== 0;
  if (knowsKovites) return <RequestMoneyScreenContainer paymentContextId={paymentContextId} />;
  return <ReplaceRoute routeName={REQUEST_ENTER_USERNAME} params={{ paymentContextId }} />;
}

/** "PaymentRequests/RequestMoney": whom to ask for money. */
export function RequestMoney({ route }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  return (
    <View style={styles.screen}>
      <SimpleQueryRenderer<RequestMoneyScreenQuery>
        query={query}
        fetchPolicy="store-and-network"
        render={({ customer }) => (customer ? firstStep(customer, paymentContextId) : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
});
