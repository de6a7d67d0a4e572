/*
 * Renders a contact's details as a scroll of sections, leaving out those that do not apply. Names,
 * types and pay days are edited on other routes, opened through `open`; unlinking a payer happens
 * here. That path runs from a payer row's button to confirmUnlink, through the alert to unlink,
 * which gets a step-up and then commits the mutation. The mutation's store update takes the payer
 * out of the connection read here, so the list shrinks without a refetch.
 */
import { useNavigation } from '@react-navigation/native';
import React, { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { STYLES } from '#/components/blixy/tokens/styles';
import { showEditPayDay } from '#/features/customSummaries/payCycle';
import { CYCLE_SETTINGS } from '#/features/customSummaries/routeNames';
import { PaymentSplitsList } from '#/features/customSummaries/components/PaymentSplitsList';
import { getCollectionNodes } from '#/lib/graphql/connections';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import type { ModalRoute } from '#/navigation/modalNavigation';
import { SystemAlert } from '#/native/SystemAlert';
import { useAppContext } from '#/services/appContext/AppContext';
import { CONTACT_NAME_EDIT, CONTACT_TYPE_EDIT } from '#/screens/payments/editContact/routeNames';
import type { ContactDetails_customer$key } from './__generated__/ContactDetails_customer.graphql';
import type { ContactDetails_data$key } from './__generated__/ContactDetails_data.graphql';
import type { PaymentSplits_contact$key } from './__generated__/PaymentSplits_contact.graphql';
import {
  Header,
  PayDayDetail,
  PayeeDetail,
  PayerName,
  PaymentMethod,
  Separator,
  payerCountLine,
} from './ContactDetailsPieces';
import { unlinkPayerFromContact } from './UnlinkPayerFromContactMutation';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * The pay cycle belongs to the customer, not to the contact, so it arrives through its own
 * fragment; its contact id tells whose pay sets it.
 */
const customerFragment = graphql`
  fragment ContactDetails_customer on Customer {
    customSummaryCycle {
      id
      accountCustomerType
      enabled
      contact {
        id
      }
      ...PayDayDetail_customSummaryCycle
    }
  }
`;

/**
 * The connection key "ContactDetails_payers" is also looked up by name in
 * UnlinkPayerFromContactMutation, which throws if it finds no such connection. Change both
 * together. The query asks for the first 50 payers, and nothing in this component loads more.
 */
const dataFragment = graphql`
  fragment ContactDetails_data on Contact {
    id
    name
    employer
    payers(first: 50) @connection(key: "ContactDetails_payers") {
      edges {
        node {
          id
          name
          ...PayerName_data
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    defaultPaymentMethod {
      ...PaymentMethod_data
    }
    ...PayeeDetail_data
    ...PaymentSplits_contact
  }
`;

const splitsFragment = graphql`
  fragment PaymentSplits_contact on Contact {
    paymentSplitting {
      enabled
    }
    jointAccountPaymentSplitting {
      enabled
    }
    ...PaymentSplitsList_contact
  }
`;

/** The contact's pay-splitting preferences, for each account that splits its pay. */
export function PaymentSplits({ contact: contactKey }: { contact: PaymentSplits_contact$key }) {
  const contact = useFragment(splitsFragment, contactKey);
  // Either account is enough: with individual splitting off and joint splitting on, the section
  // shows. Two missing settings count as off and hide the heading along with the list.
  if (!contact.paymentSplitting?.enabled && !contact.jointAccountPaymentSplitting?.enabled) return null;
  return (
    <>
      <Header title="Pay Splitting" />
      <PaymentSplitsList contact={contact} />
    </>
  );
}

/** Who the payee is, how they are paid, the payers linked to them, the pay day they set and how their pay splits. */
export function ContactDetails({
  customer: customerKey,
  data: dataKey,
}: {
  customer: ContactDetails_customer$key;
  data: ContactDetails_data$key;
}) {
  const customer = useFragment(customerFragment, customerKey);
  const data = useFragment(dataFragment, dataKey);
  const navigation = useNavigation();
  const { requestAuth } = useAppContext();
  // Shared by the section's header and its rows: it turns "Edit" into "Cancel" and slides the
  // unlink buttons in.
  const [editingLinkedPayments, setEditingLinkedPayments] = useState(false);
  const payers = getCollectionNodes(data.payers);
  const cycle = customer.customSummaryCycle;
  const open = (route: ModalRoute, params: object) => navigation.dispatch(navigateAction(route, params));

  // Never rejects, since failures end in a toast; that is why the alert can call it with void.
  const unlink = async (payerId: string) => {
    try {
      const auth = await requestStepUp(requestAuth, { reason: 'Please reauthenticate', cancellable: true });
      // Backing out of the prompt is not an error: no toast, and the rows stay in edit mode.
      if (auth.outcome === 'cancelled') return;
      // Thrown so that a failed authentication and a refused mutation share the toast in the catch
      // below.
      if (auth.outcome === 'failed') throw auth.error;
      await unlinkPayerFromContact({ stepUp: auth.stepUp, contactId: data.id, payerId });
      // Reached only after the bank has accepted the change. After a failure the unlink buttons
      // stay, so the customer can try again.
      setEditingLinkedPayments(false);
    } catch (failure) {
      Toasts.raiseError(failure as ServerErrors);
    }
  };
  const confirmUnlink = (payerId: string, paymentCount: number) => {
    // The row hands over just an id and a count, so the name is looked up here, with "this payer"
    // used if there is none.
    const payer = payers.find(node => node.id === payerId);
    // Passing null as the payment type leaves out the "via" part: a count of 3 reads "Their 3
    // payments will move to a contact of their own."
    SystemAlert.show(
      `Unlink ${payer?.name ?? 'this payer'}?`,
      `Their ${payerCountLine(paymentCount, null)} will move to a contact of their own.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Unlink', style: 'destructive', onPress: () => void unlink(payerId) },
      ],
    );
  };

  // Separators go before every payer but the first, and `first` and `last` round the outer
  // corners, so the rows read as one card. With a single payer both are true. The pay day section
  // needs a cycle and showEditPayDay's agreement for this contact; its edit route falls back to
  // 'INDIVIDUAL' when the cycle has no account type.
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <Header title="Payee" />
      <PayeeDetail
        data={data}
        handleTapContactName={() => open(CONTACT_NAME_EDIT, { contactId: data.id, name: data.name })}
        handleTapContactType={() => open(CONTACT_TYPE_EDIT, { contactId: data.id })}
      />
      {data.defaultPaymentMethod ? (
        <>
          <Header title="Payment Method" />
          <PaymentMethod data={data.defaultPaymentMethod} />
        </>
      ) : null}
      {payers.length > 0 ? (
        <>
          <Header
            title="Linked Payers"
            actionText="Edit"
            accessibilityText="Edit linked payers"
            isActive={editingLinkedPayments}
            handleTapAction={() => setEditingLinkedPayments(editing => !editing)}
          />
          {payers.map((payer, index) => (
            <Fragment key={payer.id}>
              {index > 0 ? <Separator /> : null}
              <PayerName
                data={payer}
                editingLinkedPayments={editingLinkedPayments}
                handleTapUnlink={confirmUnlink}
                first={index === 0}
                last={index === payers.length - 1}
              />
            </Fragment>
          ))}
        </>
      ) : null}
      {cycle && showEditPayDay({ customSummaryCycle: cycle, contact: data }) ? (
        <>
          <Header
            title="Pay Day"
            actionText="Edit"
            accessibilityText="Edit pay day"
            handleTapAction={() =>
              open(CYCLE_SETTINGS, { id: cycle.id, accountCustomerType: cycle.accountCustomerType ?? 'INDIVIDUAL' })
            }
          />
          <PayDayDetail customSummaryCycle={cycle} />
        </>
      ) : null}
      <PaymentSplits contact={data} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingHorizontal: STYLES.spacing, paddingBottom: 40 },
});
