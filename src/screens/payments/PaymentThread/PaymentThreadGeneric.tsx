/*
 * Assembles the thread with one contact: the list, a footer, and the menu and drawers that open
 * over it. The composer's state decides the footer: while it is active the pay and request
 * buttons, or the archive button, give way to the form. Paying at home happens in that form and
 * submitting closes it on success; a recipient abroad and the new payment menu go through
 * navigation with the shared payment flow store. Two event bus events can open the request drawer
 * or the composer from elsewhere.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { NewPaymentButton } from '#/screens/payments/components/NewPaymentButton';
import { NewPaymentMenu } from '#/screens/payments/components/NewPaymentMenu';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import type { FormState } from '#/screens/payments/PaymentDetailsForm/paymentFormRules';
import { PaymentDetailsForm } from '#/screens/payments/PaymentDetailsForm/PaymentDetailsForm';
import type { PaymentFormSubmission } from '#/screens/payments/PaymentDetailsForm/paymentSubmission';
import { RequestPayButtons } from '#/screens/payments/PaymentDetailsForm/RequestPayButtons';
import { CreatePaymentRequestDrawer } from '#/screens/payments/paymentRequests/CreatePaymentRequestDrawer';
import { useEventBus } from '#/services/eventBus/EventBus';
import { HELD_TRANSFERWISE_PAYMENT_RECEIPT, SCHEDULED_PAYMENT_RECEIPT } from '#/screens/transactions/routeNames';
import type { PaymentThreadGeneric_contact$key } from './__generated__/PaymentThreadGeneric_contact.graphql';
import type { PaymentThreadGeneric_customer$key } from './__generated__/PaymentThreadGeneric_customer.graphql';
import { AcceptPaymentRequestDrawer } from './AcceptPaymentRequestDrawer';
import { ArchiveKoviteThreadButton } from './ArchiveKoviteThreadButton';
import { PaymentThreadContainer } from './PaymentThreadContainer';
import {
  handleNewPaymentMenuActionPress,
  handleSubmitPayment,
  initDefaultPaymentFlow,
  paysAbroad,
  type NewPaymentMenuAction,
} from './paymentThreadFlows';
import { PaymentThreadList } from './PaymentThreadList';
import type { ThreadPaymentRequest } from './PaymentThreadPaymentRequest';
import { payableViaKova } from './threadRules';
import { navigateAction, type AppRoute, type RouteArgs, type RouteOpenedWith } from '#/lib/navigation/routeActions';

/**
 * The contact is handed whole to the flow helpers and the archive button, which is why its blocked
 * flags, related customer and payment method are selected here; the unmasked spread makes the
 * signable payment method's fields readable without another useFragment.
 */
const contactFragment = graphql`
  fragment PaymentThreadGeneric_contact on Contact
  @argumentDefinitions(count: { type: "Int!" }, cursor: { type: "String" }, retryPaymentId: { type: "ID" }) {
    id
    name
    blocked
    blockedBySelf
    archived
    relatedCustomer {
      customerId
      customerGraphqlId
      legalName
      username
      generatedUsername
      generatedPayId
      ...KoviteFace_customer
    }
    defaultPaymentMethod {
      ...signablePaymentMethodFragment_paymentMethod @relay(mask: false)
      authorised
      transferwiseRecipient {
        id
        rawId
        name
        currency
        address
        requiresNameTranslation
        requiresAddressTranslation
        activeProfile
      }
    }
    retryPayment: payment(id: $retryPaymentId) {
      id
      amountInCents
      message
    }
    ...PaymentDetailsForm_contact
    ...PaymentThreadContainer_contact
    ...PaymentThreadList_contact @arguments(count: $count, cursor: $cursor)
    ...AcceptPaymentRequestDrawer_contact
  }
`;

const customerFragment = graphql`
  fragment PaymentThreadGeneric_customer on Customer {
    ...PaymentDetailsForm_customer
    ...PaymentThreadContainer_customer
    ...PaymentThreadList_customer
    ...NewPaymentMenu_customer
    ...AcceptPaymentRequestDrawer_customer
  }
`;

export type PaymentThreadGenericProps = {
  contact: PaymentThreadGeneric_contact$key;
  customer: PaymentThreadGeneric_customer$key;
  /**
   * Passed straight to the frame with the rest of the props, which defaults it to true when
   * undefined.
   */
  showBackButton?: boolean;
  /** "ACTIVE" opens the thread with the composer ready to type into. */
  formState?: 'ACTIVE';
};

/** The thread with a person: its list inside the contact's frame, the footer and the in-thread composer. */
export function PaymentThreadGeneric({
  contact: contactKey,
  customer: customerKey,
  formState: initialFormState,
  ...frame
}: PaymentThreadGenericProps) {
  const contact = useFragment(contactFragment, contactKey);
  const customer = useFragment(customerFragment, customerKey);
  // INACTIVE unless the route asked for ACTIVE; later changes of the prop are picked up further
  // down, since useState reads its argument on the first render only.
  const [formState, setFormState] = useState<FormState>(initialFormState ?? 'INACTIVE');
  // Set through the setter handed to handleSubmitPayment and passed to the form as processing.
  const [submitting, setSubmitting] = useState(false);
  const [menuVisible, setMenuVisible] = useState(false);
  const [requesting, setRequesting] = useState(false);
  // The request doubles as the drawer's open flag: the list's accept handler sets it and null
  // closes the drawer.
  const [accepting, setAccepting] = useState<ThreadPaymentRequest | null>(null);
  // Null or undefined for a contact with no related customer; the request drawer is then never
  // drawn.
  const kovite = contact.relatedCustomer;
  const openRequestDrawer = useCallback(() => setRequesting(true), []);
  // The QR payment actions open a thread and then ask for its request drawer.
  useEventBus('presentRequestMoney', () => {
    // Checked here because the event skips the footer button, which shows only for a payable
    // contact.
    if (kovite && payableViaKova(contact)) openRequestDrawer();
  });
  const navigation = useNavigation();
  // A confirmation elsewhere may send the customer back here to pay at once.
  const [openedWith, setOpenedWith] = useState(initialFormState);
  // State is adjusted during render, so React renders again before drawing the thread with the old
  // value. Say the prop goes from undefined to ACTIVE: openedWith is set first, so the next pass
  // finds them equal and stops, and the composer opens. After the customer hides it openedWith
  // still equals the prop, so it stays hidden. A change back to undefined leaves the composer as
  // it is.
  if (openedWith !== initialFormState) {
    setOpenedWith(initialFormState);
    if (initialFormState === 'ACTIVE') setFormState('ACTIVE');
  }
  const hideMenu = useCallback(() => setMenuVisible(false), []);
  const navigateInModal = useCallback(
    <Name extends AppRoute>(...route: RouteArgs<Name>) => navigation.dispatch(navigateAction<Name>(...route)),
    [navigation],
  );
  // The contact is a dependency, so the menu acts on the latest record rather than the one first
  // rendered.
  const startNewPayment = useCallback(
    (action: NewPaymentMenuAction) =>
      handleNewPaymentMenuActionPress(action, contact, {
        store: paymentFlowStore,
        hideMenu,
        navigate: navigateInModal,
      }),
    [contact, hideMenu, navigateInModal],
  );
  // The composer pays at home; a recipient abroad is paid through the international flow.
  const pay = useCallback(() => {
    if (paysAbroad(contact)) initDefaultPaymentFlow(contact, { store: paymentFlowStore, navigate: navigateInModal });
    else setFormState('ACTIVE');
  }, [contact, navigateInModal]);
  const hideForm = useCallback(() => setFormState('INACTIVE'), []);
  // The QR code's "send" opens the composer itself; the thread follows, so its buttons give way to it.
  useEventBus('presentSendMoney', () => setFormState('ACTIVE'));
  // Only the id goes to the receipt route, whatever else the payment carries.
  const openReceipt = useCallback(
    (route: RouteOpenedWith<{ id: string }>, payment: { id: string }) =>
      navigation.dispatch(navigateAction(route, { id: payment.id })),
    [navigation],
  );
  const openScheduledPayment = useCallback(
    (payment: { id: string }) => openReceipt(SCHEDULED_PAYMENT_RECEIPT, payment),
    [openReceipt],
  );
  // Reached for a payment whose status is HELD_TRANSFERWISE_SCREENING; the list makes that choice.
  const openHeldPayment = useCallback(
    (payment: { id: string }) => openReceipt(HELD_TRANSFERWISE_PAYMENT_RECEIPT, payment),
    [openReceipt],
  );
  const submit = useCallback(
    async (submission: PaymentFormSubmission) => {
      const paid = await handleSubmitPayment(submission, contact, {
        store: paymentFlowStore,
        setSubmitting,
      });
      // A false result leaves the composer open for another try, and the form gets the same result
      // from onSubmit.
      if (paid) setFormState('INACTIVE');
      return paid;
    },
    [contact],
  );
  // Each state but INACTIVE counts as composing: the list is hidden from screen readers and the
  // footer buttons are removed. The form itself stays mounted in either case and is told its state
  // through formState.
  const composing = formState !== 'INACTIVE';
  return (
    <PaymentThreadContainer
      {...frame}
      contact={contact}
      customer={customer}
      headerRight={<NewPaymentButton onPress={() => setMenuVisible(true)} />}
    >
      <PaymentThreadList
        contact={contact}
        customer={customer}
        accessibilityElementsHidden={composing}
        onScheduledPaymentPress={openScheduledPayment}
        onHeldTransferwisePaymentPress={openHeldPayment}
        onAcceptPaymentRequest={setAccepting}
      />
      <View style={styles.bottom}>
        <PaymentDetailsForm
          customer={customer}
          contact={contact}
          retryPayment={contact.retryPayment}
          formState={formState}
          processing={submitting}
          onSubmit={submit}
          onHide={hideForm}
        />
        {composing ? null : payableViaKova(contact) ? (
          <RequestPayButtons
            onPayPress={pay}
            onRequestPress={openRequestDrawer}
            relatedCustomerId={kovite?.customerGraphqlId}
          />
        ) : (
          <ArchiveKoviteThreadButton contact={contact} />
        )}
      </View>
      <NewPaymentMenu
        existingThread
        isVisible={menuVisible}
        onDismiss={hideMenu}
        onActionPress={startNewPayment}
        customer={customer}
      />
      {kovite && requesting ? (
        // Drawn only while open: a closed drawer's amount field would stand beside the payment drawer's.
        <CreatePaymentRequestDrawer
          isOpen
          onClose={() => setRequesting(false)}
          contactId={contact.id}
          relatedCustomer={kovite}
        />
      ) : null}
      {accepting ? (
        // Drawn afresh for each request, so nothing typed for one is offered for another.
        <AcceptPaymentRequestDrawer
          key={accepting.id}
          isOpen
          onClose={() => setAccepting(null)}
          paymentRequest={accepting}
          relatedCustomer={kovite}
          contact={contact}
          customer={customer}
          threadContact={contact}
        />
      ) : null}
    </PaymentThreadContainer>
  );
}

/**
 * The footer keeps its full height, so the list above takes up the change when the composer grows.
 */
const styles = StyleSheet.create({ bottom: { flexShrink: 0 } });
