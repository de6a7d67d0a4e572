/*
 * Frames a thread with a header, a body and an action sheet. The header row holds the back button,
 * the contact header and the actions; the body stacks the caller's children, the prompt for an
 * unidentified payer and the details panel, in that order, so the details cover the others.
 * Tapping the contact header flips the local open flag and animates the shared zoom value, while
 * the sheet is opened through a ref. The prompt's answers become navigation to the new contact,
 * merge or bank details screens, each given this contact's id.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { OrangeBackButton } from '#/components/blixy/headers/NavigationBackButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import ContactHeaderContainer from '#/components/ContactHeader/ContactHeader';
import { ContactActionSheet, type ContactActionSheetHandle } from '#/screens/payments/components/ContactActionSheet';
import { ContactDetails } from '#/screens/payments/components/ContactDetails/ContactDetails';
import { UnidentifiedPrompt } from '#/screens/payments/components/UnidentifiedPrompt';
import { IDENTIFY_BANK_DETAILS } from '#/screens/payments/identify/routeNames';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { MERGE_CONTACT, NEW_CONTACT } from '#/screens/payments/mergeContact/routeNames';
import type { PaymentThreadContainer_contact$key } from './__generated__/PaymentThreadContainer_contact.graphql';
import type { PaymentThreadContainer_customer$key } from './__generated__/PaymentThreadContainer_customer.graphql';
import { navigateAction, type AppRoute, type RouteArgs } from '#/lib/navigation/routeActions';

/**
 * The spreads let the header, action sheet, details and prompt read their own fields from the
 * contact object passed to them; dropping one leaves that child without its data.
 */
const contactFragment = graphql`
  fragment PaymentThreadContainer_contact on Contact {
    id
    traits
    hasMerchant
    name
    employer
    ...ContactHeader_contact
    ...ContactActionSheet_contact
    ...ContactDetails_data
    ...UnidentifiedPrompt_contact
  }
`;

const customerFragment = graphql`
  fragment PaymentThreadContainer_customer on Customer {
    jointAccount {
      id
    }
    jointAccountActiveClosure {
      id
    }
    ...UnidentifiedPrompt_customer
    ...ContactDetails_customer
  }
`;

/** What the thread's screen hands every thread variant for its frame. */
export type PaymentThreadFrameProps = {
  showBackButton?: boolean;
};

export type PaymentThreadContainerProps = PaymentThreadFrameProps & {
  contact: PaymentThreadContainer_contact$key;
  customer: PaymentThreadContainer_customer$key;
  /** Drawn at the header's right, before "More". */
  headerRight?: ReactNode;
  children?: ReactNode;
};

/**
 * The frame of a thread: the contact's header, which opens the contact's details over the thread, "More"
 * for the contact's actions, and, for a payer not yet identified, the question of who paid.
 */
export function PaymentThreadContainer({
  contact: contactKey,
  customer: customerKey,
  showBackButton = true,
  headerRight,
  children,
}: PaymentThreadContainerProps) {
  const contact = useFragment(contactFragment, contactKey);
  const customer = useFragment(customerFragment, customerKey);
  const navigation = useNavigation();
  // Null until the sheet has mounted, hence the optional call in the press handler.
  const sheet = useRef<ContactActionSheetHandle>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Made once through the lazy initialiser and kept for the life of the frame; a new value on each
  // render would lose a running animation.
  const [zoom] = useState(() => new Animated.Value(0));
  // Traits can be null, which counts as identified: no prompt is shown.
  const unidentified = contact.traits?.includes('unidentified') ?? false;

  const toggleDetails = () => {
    // Worked out once so the panel and the animation agree on the direction. Opening sets the flag
    // to true and runs zoom to 1 over 200 ms; the next tap sets false and runs it back to 0. The
    // panel itself appears and goes at once.
    const opening = !detailsOpen;
    setDetailsOpen(opening);
    Animated.timing(zoom, { toValue: opening ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  };
  const open = <Name extends AppRoute>(...route: RouteArgs<Name>) =>
    navigation.dispatch(navigateAction<Name>(...route));
  // The employer is passed as the initial name for a salary or a business; for a person it is left
  // undefined.
  const identifyAsNew = (contactType: string, initialName?: string) =>
    open(NEW_CONTACT, { contactId: contact.id, contactType, initialName });
  const identifyAsFunding = (customerName: string) => {
    // The flow is created under a fresh context id before the screen opens, because that screen is
    // handed the id rather than the flow itself.
    const paymentContextId = paymentFlowStore.createPaymentContextId();
    paymentFlowStore.initPaymentFlow(paymentContextId);
    open(IDENTIFY_BANK_DETAILS, { paymentContextId, contactId: contact.id, customerName });
  };

  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        {/* Opened from a tab, the thread is the first screen of its stack: the button then closes the stack. */}
        <View style={styles.side}>{showBackButton ? <OrangeBackButton dismissible /> : null}</View>
        <ContactHeaderContainer
          contact={contact}
          interactionEnabled
          handleTapContact={toggleDetails}
          zoomAnimation={zoom}
        />
        <View style={[styles.side, styles.right]}>
          {headerRight}
          <NavbarHeaderButton.Ellipsis onPress={() => sheet.current?.show()} />
        </View>
      </View>
      <View style={styles.body}>
        {children}
        {unidentified ? (
          <UnidentifiedPrompt
            customer={customer}
            contact={contact}
            onPressNewFunding={identifyAsFunding}
            onPressSalary={() => identifyAsNew('SALARY', contact.employer ?? undefined)}
            onPressExisting={() => open(MERGE_CONTACT, { contactId: contact.id })}
            onPressNew={() => identifyAsNew('PERSON')}
            onPressBusiness={() => identifyAsNew('BUSINESS', contact.employer ?? undefined)}
          />
        ) : null}
        {detailsOpen ? (
          <View style={styles.details}>
            <ContactDetails customer={customer} data={contact} />
          </View>
        ) : null}
      </View>
      <ContactActionSheet contact={contact} sheetRef={sheet} />
    </View>
  );
}

/**
 * The details fill the body and not the header, so the header stays in reach to close them again.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { minWidth: 48, alignItems: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { flex: 1 },
  details: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.surfaces.background.base },
});
