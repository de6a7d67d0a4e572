/*
 * Shows the flow's payee in a header with either the payment form or the request drawer beneath
 * it. The payee and the header contact are built from the flow's fields, as the payee may not be a
 * saved contact yet. Submitting goes through submitNewPayeePayment, which gets the store, the busy
 * setter and a ref for the saved payee; a contact coming back closes the flow into that contact's
 * thread.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import type { ContactHeaderRecord } from '#/components/ContactHeader/ContactHeader';
import { getInitialsFromName } from '#/components/ContactRow/names';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { FormContact, FormPaymentMethod } from '#/screens/payments/PaymentDetailsForm/paymentFormTypes';
import { PayeePaymentDetailsForm } from '#/screens/payments/PaymentDetailsForm/PaymentDetailsForm';
import type { PaymentFormSubmission } from '#/screens/payments/PaymentDetailsForm/paymentSubmission';
import { submitNewPayeePayment, type PaymentSubmission } from '#/screens/payments/PaymentThread/paymentThreadFlows';
import type { EnterPaymentDetailsScreen_customer$key } from './__generated__/EnterPaymentDetailsScreen_customer.graphql';
import { closePaymentFlowIntoThread } from './closePaymentFlow';
import { requirePaymentContextId, usePaymentContext } from './MakePaymentContext';
import { NavigationContactHeader } from './NavigationContactHeader';
import { FlowRequestDrawer } from '#/screens/payments/paymentRequests/FlowRequestDrawer';
import type { ENTER_PAYMENT_DETAILS, NewPaymentParamList } from './routeNames';
import { paymentFlowStore } from './paymentFlowStore';
import type { PaymentFlow, SavedPayee } from './paymentFlowTypes';

const customerFragment = graphql`
  fragment EnterPaymentDetailsScreen_customer on Customer {
    id
    balanceInCents
    ...PaymentDetailsForm_customer
  }
`;

// Until it is saved the payee is no contact of the store's; the composer only needs its method.
const NEW_PAYEE = 'NEW_PAYEE';

/**
 * The id and the method come from different places: a saved contact with id c1 gives c1, yet the
 * method is still the one just entered in this flow. With no payee data the method is null.
 */
function payeeOf({ payeeData, savedContact }: PaymentFlow): FormContact {
  return {
    id: savedContact?.id ?? NEW_PAYEE,
    defaultPaymentMethod: payeeData ? (payeeData as FormPaymentMethod) : null,
  };
}

/**
 * Narrows the header's avatar type to its ContactIcon member, so the compiler checks the object
 * built below field by field.
 */
type PayeeAvatar = Extract<NonNullable<ContactHeaderRecord['receiptAvatar']>, { __typename: 'ContactIcon' }>;

/**
 * Stands in for a contact record that the header would otherwise read from the server's data. A
 * payee with no related customer gets a null koviteId and is drawn from initials, bank identifier
 * or image; one without a contact type counts as a PERSON.
 */
function headerContactOf(name: string, { payeeData, relatedCustomer }: PaymentFlow): ContactHeaderRecord {
  const face = relatedCustomer ? readKoviteFace(relatedCustomer) : null;
  const receiptAvatar: PayeeAvatar = {
    __typename: 'ContactIcon',
    contactType: (payeeData?.contactType ?? 'PERSON') as PayeeAvatar['contactType'],
    isIdentified: true,
    initials: getInitialsFromName(name),
    koviteId: face?.customerId ?? null,
    swirlVariant: null,
    bankIdentifier: payeeData?.bankIdentifier ?? null,
    image: payeeData?.image ? { scaled: payeeData.image.scaled ?? null } : null,
    emoji: null,
  };
  return { name, relatedCustomer: face, receiptAvatar };
}

type Props = NativeStackScreenProps<NewPaymentParamList, typeof ENTER_PAYMENT_DETAILS> & {
  /**
   * A Relay fragment reference, not the data: the parent's query has to spread
   * EnterPaymentDetailsScreen_customer for useFragment to read it.
   */
  customer: EnterPaymentDetailsScreen_customer$key;
};

/**
 * The composer for the flow's payee, or the request composer when asked for: paying saves the payee
 * first, then opens its contact's thread.
 */
export function EnterPaymentDetailsScreen({ navigation, route, customer: customerKey }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const customer = useFragment(customerFragment, customerKey);
  const flow = usePaymentContext(paymentContextId);
  const [submitting, setSubmitting] = useState(false);
  // Outlives a single submission, so a payee stored here by one attempt is still at hand for the
  // next. Being a ref, it can be written without a render and needn't be a dependency of submit.
  const saved = useRef<SavedPayee | null>(null);
  const { payeeData, savedContact } = flow;
  // A payee entered in a contact's thread is paid as that contact, under its name.
  const name = savedContact?.name ?? flow.payeeName() ?? '';
  // The flow object is new on each render, so the memo depends on the two fields used; otherwise
  // the form would get a new payee object every time.
  const payee = useMemo(() => payeeOf({ payeeData, savedContact }), [payeeData, savedContact]);

  // The store is a module constant, and the state setter and ref keep their identity, so the
  // navigation object and the flow id are the only dependencies.
  const submit = useCallback(
    async (submission: PaymentFormSubmission) => {
      const contact = await submitNewPayeePayment(submission as unknown as PaymentSubmission, paymentContextId, {
        store: paymentFlowStore,
        setSubmitting,
        saved,
      });
      // Without a contact there is no thread to open, so the flow stays on this screen. The result
      // goes back to the form either way.
      if (contact) closePaymentFlowIntoThread(navigation, contact.id);
      return contact;
    },
    [navigation, paymentContextId],
  );

  // The route's title wins over the payee's name. With openDrawer set to PAYMENT_REQUEST the
  // drawer takes the place of the payment form, and closing either one goes back a screen.
  return (
    <View style={styles.screen}>
      <NavigationContactHeader useFragmentContainer={false} contact={headerContactOf(name, flow)} />
      <Text accessibilityRole="header" style={styles.title}>
        {route.params?.title ?? name}
      </Text>
      <View style={styles.fill} />
      {route.params?.openDrawer === 'PAYMENT_REQUEST' ? (
        <FlowRequestDrawer paymentContextId={paymentContextId} onClose={() => navigation.goBack()} />
      ) : (
        <PayeePaymentDetailsForm
          customer={customer}
          payee={payee}
          formState="ACTIVE"
          processing={submitting}
          onSubmit={submit}
          onHide={() => navigation.goBack()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  title: { ...STYLES.text, color: COLORS.typography.light.secondary, textAlign: 'center' },
  fill: { flex: 1 },
});
