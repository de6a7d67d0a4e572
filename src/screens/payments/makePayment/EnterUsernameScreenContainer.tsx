/*
 * Finds a payee by username and decides which screen comes next. The resolved customer goes into
 * the flow first; a customer in protected mode then leads to the mobile-number screen, and anyone
 * else to the username confirmation. Both routes carry the flow's id, so the later screens work on
 * the same payee.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { UsernameForm, type ResolvedUsernamePayload } from '#/components/AddContact/UsernameForm';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { CONFIRM_USERNAME } from '#/screens/payments/confirmPayee/routeNames';
import { requirePaymentContextId, usePaymentContext } from './MakePaymentContext';
import { ENTER_MOBILE_NUMBER, paymentTitle, type NEW_KOVITE_PAYMENT, type NewPaymentParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<NewPaymentParamList, typeof NEW_KOVITE_PAYMENT>;

/** Pays a Kovite found by their Kovaname; a protected customer is found only with their mobile number too. */
export function EnterUsernameScreenContainer({ navigation, route }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  const found = (payload: ResolvedUsernamePayload) => {
    // Comes before payeeName is asked for the title below. On the protected path the mobile-number
    // screen sets these details again from its own result.
    flow.setCustomerToCustomerDetails(payload);
    const customer = payload.relatedCustomer;
    if (!customer) throw new Error('No relatedCustomer');
    const { username } = readKoviteFace(customer);
    if (!username) throw new Error('No Username');
    // The title is built from the username here, with a literal dollar sign in front: sam gives
    // "Payment to $sam".
    if (customer.protectedMode) {
      navigation.navigate(ENTER_MOBILE_NUMBER, {
        paymentContextId,
        title: `Payment to $${username}`,
        username,
      });
      return;
    }
    navigation.dispatch(navigateAction(CONFIRM_USERNAME, { paymentContextId, title: paymentTitle(flow.payeeName()) }));
  };
  // Editing the username resets the payee, so an earlier match isn't kept for a different name.
  return <UsernameForm onChange={flow.resetPayeeDetails} onSuccess={found} />;
}
