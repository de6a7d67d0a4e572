/*
 * Lays out the thread of a payer: up to two setup hints on top, then the list of payments with a
 * fade over its upper edge. Relay fragments supply the contact and the customer; a pure function
 * turns them into flags, and those decide which hints appear and what the splitting one says. The
 * same two objects then go down as fragment keys to the container, the list and the pay day hint,
 * which read their own data from them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { FadeOut } from '#/components/blixy/animation/FadeOut';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { showSetUpPayDay } from '#/features/customSummaries/payCycle';
import { PAYMENT_SPLITTING } from '#/screens/payments/routeNames';
import type {
  PaymentThreadSalary_contact$data,
  PaymentThreadSalary_contact$key,
} from './__generated__/PaymentThreadSalary_contact.graphql';
import type {
  PaymentThreadSalary_customer$data,
  PaymentThreadSalary_customer$key,
} from './__generated__/PaymentThreadSalary_customer.graphql';
import { PaymentThreadContainer, type PaymentThreadFrameProps } from './PaymentThreadContainer';
import { PaymentThreadSalaryListContainer } from './PaymentThreadSalaryList';
import { PayDayHint, SplitPaymentHint } from './SalaryHints';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * The plain fields feed `salaryThreadHints`, and the spreads are what let `contact` be passed on
 * as a key; without them the container and the list could not read their data. With no arguments
 * the list gets a count of 10 and no cursor, which is its first page.
 */
const contactFragment = graphql`
  fragment PaymentThreadSalary_contact on Contact
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" }) {
    id
    lastPayment {
      accountCustomerType
    }
    contactType
    traits
    paymentSplitting {
      enabled
    }
    jointAccountPaymentSplitting {
      enabled
    }
    ...PaymentThreadContainer_contact
    ...PaymentThreadSalaryList_contact @arguments(count: $count, cursor: $cursor)
  }
`;

const customerFragment = graphql`
  fragment PaymentThreadSalary_customer on Customer {
    customSummaryCycle {
      enabled
      contact {
        id
      }
    }
    jointAccount {
      id
    }
    jointAccountActiveClosure {
      id
    }
    ...PaymentThreadContainer_customer
    ...PayDayHint_customer
  }
`;

/**
 * Narrowed to the fields the function reads, so it can be called with plain objects that carry no
 * fragment references.
 */
type HintContact = Pick<
  PaymentThreadSalary_contact$data,
  'id' | 'lastPayment' | 'contactType' | 'traits' | 'paymentSplitting' | 'jointAccountPaymentSplitting'
>;
type HintCustomer = Pick<
  PaymentThreadSalary_customer$data,
  'customSummaryCycle' | 'jointAccount' | 'jointAccountActiveClosure'
>;

/** Which hints a payer's thread offers, and what the pay-splitting one says. */
export function salaryThreadHints(contact: HintContact, customer: HintCustomer) {
  // A 2Kova on its way to closing is no place to send pay.
  const hasJointAccount = !!customer.jointAccount && !customer.jointAccountActiveClosure;
  // A joint account that is closing gives false for both joint flags, even if the last payment
  // went into it. The splitting hint needs a SALARY contact without the 'unidentified' trait and
  // with splitting off for both accounts; missing traits or settings don't rule it out. The pay
  // day hint is decided separately, so both, one or neither may show.
  return {
    hasJointAccount,
    paidIntoJointAccount: hasJointAccount && contact.lastPayment?.accountCustomerType === 'JOINT_ACCOUNT',
    showSplitHint:
      contact.contactType === 'SALARY' &&
      !contact.traits?.includes('unidentified') &&
      !contact.paymentSplitting?.enabled &&
      !contact.jointAccountPaymentSplitting?.enabled,
    showPayDayHint: showSetUpPayDay({ customSummaryCycle: customer.customSummaryCycle ?? null, contact }),
  };
}

export type PaymentThreadSalaryProps = PaymentThreadFrameProps & {
  /**
   * An opaque key; its fields can be read only through `useFragment`.
   */
  contact: PaymentThreadSalary_contact$key;
  customer: PaymentThreadSalary_customer$key;
  onPaymentPress: (transactionId?: string) => void;
};

/** The thread of an employer or a business: hints to set up pay splitting and a pay day, and the payments by year. */
export function PaymentThreadSalary({
  contact: contactKey,
  customer: customerKey,
  onPaymentPress,
  ...frame
}: PaymentThreadSalaryProps) {
  // `useFragment` subscribes to the Relay store, so once splitting is recorded there as enabled
  // the hint goes without this screen being reloaded.
  const contact = useFragment(contactFragment, contactKey);
  const customer = useFragment(customerFragment, customerKey);
  const navigation = useNavigation();
  const { hasJointAccount, paidIntoJointAccount, showSplitHint, showPayDayHint } = salaryThreadHints(contact, customer);
  // Kept steady so the hint draws again only when what it says changes.
  const openPaySplitting = useCallback(
    () =>
      navigation.dispatch(
        navigateAction(PAYMENT_SPLITTING, { contactId: contact.id, jointAccount: paidIntoJointAccount }),
      ),
    [contact.id, paidIntoJointAccount, navigation],
  );
  // The hints' wrapper is left out when both flags are false, as its margin would otherwise leave
  // a blank strip. The fade comes after the list so that it is painted on top, and
  // `pointerEvents="none"` lets touches through to the payments under it.
  return (
    <PaymentThreadContainer {...frame} contact={contact} customer={customer}>
      {showSplitHint || showPayDayHint ? (
        <View style={styles.hints}>
          {showSplitHint ? (
            <SplitPaymentHint
              jointAccount={paidIntoJointAccount}
              hasJointAccount={hasJointAccount}
              onPress={openPaySplitting}
            />
          ) : null}
          {showPayDayHint ? <PayDayHint customer={customer} contactId={contact.id} /> : null}
        </View>
      ) : null}
      <View style={styles.list}>
        <PaymentThreadSalaryListContainer contact={contact} onPaymentPress={onPaymentPress} />
        <View pointerEvents="none" style={styles.fade}>
          <FadeOut height={50} opacity={0.3} />
        </View>
      </View>
    </PaymentThreadContainer>
  );
}

/**
 * `list` fills the height the hints leave and shrinks when they need more. `fade` is positioned
 * absolutely inside it, so it covers the top of the list without pushing the payments down.
 */
const styles = StyleSheet.create({
  hints: { gap: SPACING.medium, margin: SPACING.medium },
  list: { flexGrow: 1, flexShrink: 1 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
