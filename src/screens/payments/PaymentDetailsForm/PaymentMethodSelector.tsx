/*
 * Turns a payment method into the composer's line on how and to whom the money goes. methodText
 * names the channel and payeeText the recipient, both as pure functions of the method and the line
 * options. PaymentMethodSelector joins the two results into one accessibility label and draws
 * them, leaving the recipient's display to DrawerPaymentMethod when a related customer is known.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql } from 'react-relay';
import { DrawerPaymentMethod } from '#/components/DrawerPaymentMethod/DrawerPaymentMethod';
import { DRAWER_PADDING } from '#/components/blixy/drawer/drawerConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { formatCRN, humanFriendlyFormatFromLeft, humanFriendlyFormatFromRight } from '#/lib/accountDetails';
import { assertExhaustive } from '#/lib/lookup';
import type { PaymentMethodKind } from '#shared/paymentMethodSignature';

/** @public Unmasked: its fields are part of the data of every fragment that spreads it. */
export const selectedFragment = graphql`
  fragment PaymentMethodSelector_selected on ContactPaymentMethod @relay(mask: false) {
    paymentMethodType
    relatedCustomer {
      customerId
      name
      username
    }
    payeeName
    supportsOsko
    payIdValueForDisplay
    bsb
    accountNumber
    billerCode
  }
`;

/**
 * Mirrors the fields of the unmasked fragment by hand, so a field added there for this line must
 * be added here too. Everything is optional, and the text functions fall back to empty strings.
 */
export type SelectedMethod = {
  readonly paymentMethodType?: string | null;
  readonly relatedCustomer?: {
    readonly customerId?: number | null;
    readonly name?: string | null;
    readonly username?: string | null;
  } | null;
  readonly payeeName?: string | null;
  readonly supportsOsko?: boolean | null;
  readonly payIdValueForDisplay?: string | null;
  readonly bsb?: string | null;
  readonly accountNumber?: string | null;
  readonly billerCode?: string | null;
};

type LineOptions = { forceTransfer?: boolean; customerReferenceNumber?: string | null };

/** How the money goes: "via Osko", "via Bank Transfer" and the like. */
export function methodText(method: SelectedMethod, { forceTransfer = false }: LineOptions = {}): string {
  // The cast lets the compiler follow the cases, but a null or a kind unknown to this build can
  // still arrive and then reaches the default branch.
  const kind = method.paymentMethodType as PaymentMethodKind;
  switch (kind) {
    case 'CUSTOMER_TO_CUSTOMER':
      return 'via Kova';
    case 'PAY_ID':
      return 'via Osko';
    case 'BANK_DETAILS':
      // Osko needs an explicit true and no forced transfer; a null or missing supportsOsko counts
      // as no. PAY_ID above does not look at forceTransfer.
      return method.supportsOsko !== true || forceTransfer ? 'via Bank Transfer' : 'via Osko';
    case 'BPAY':
      return 'via BPAY';
    case 'TRANSFERWISE':
      return '';
    default:
      assertExhaustive(kind);
      return '';
  }
}

/** To whom: the Kovaname, the PayID, the BSB and account, or the biller and this payment's reference. */
export function payeeText(method: SelectedMethod, { customerReferenceNumber }: LineOptions = {}): string {
  switch (method.paymentMethodType) {
    case 'CUSTOMER_TO_CUSTOMER': {
      const customer = method.relatedCustomer;
      if (!customer) return '';
      // The username "sam" gives "sam (Kova name)". A null or empty username falls back to the
      // customer's name, then to an empty string.
      return customer.username ? `${customer.username} (Kova name)` : (customer.name ?? '');
    }
    case 'PAY_ID':
      return method.payIdValueForDisplay ?? '';
    case 'BANK_DETAILS':
      // The two halves are formatted independently and the slash stays, so a method with neither
      // number reads " / ".
      return `${method.bsb ? humanFriendlyFormatFromLeft(method.bsb) : ''} / ${
        method.accountNumber ? humanFriendlyFormatFromRight(method.accountNumber) : ''
      }`;
    case 'BPAY':
      // The reference belongs to this payment and comes from the options, not from the method;
      // until it is known the part after the slash is empty.
      return `${method.billerCode ?? ''} / ${customerReferenceNumber ? formatCRN(customerReferenceNumber) : ''}`;
    default:
      return '';
  }
}

export type PaymentMethodSelectorProps = LineOptions & { selected: SelectedMethod };

/** The line at the top of the composer saying how and to whom the money goes. */
export function PaymentMethodSelector({ selected, ...options }: PaymentMethodSelectorProps) {
  const method = methodText(selected, options);
  const payee = payeeText(selected, options);
  // The outer view is a single accessible element, so a screen reader gets this sentence instead
  // of the separate texts inside.
  const label = `${method} to ${payee}`;
  // A CUSTOMER_TO_CUSTOMER method without its related customer takes the other branch, which then
  // shows the channel, an empty payee and any payeeName.
  const kovite = selected.paymentMethodType === 'CUSTOMER_TO_CUSTOMER' ? selected.relatedCustomer : null;
  return (
    <View style={styles.line} accessible accessibilityLabel={label}>
      {kovite ? (
        <DrawerPaymentMethod method={method} relatedCustomer={kovite} style={styles.flush} />
      ) : (
        <>
          <DrawerPaymentMethod method={method} style={styles.flush} />
          <Text style={styles.payee} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75}>
            {payee}
          </Text>
          <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75}>
            {selected.payeeName ?? ''}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The space below the block belongs to `line`; `flush` zeroes the bottom margin of
 * DrawerPaymentMethod so that the payee's text follows directly.
 */
const styles = StyleSheet.create({
  line: { marginBottom: DRAWER_PADDING, marginRight: 10 },
  flush: { marginBottom: 0 },
  payee: { fontSize: 16, lineHeight: 20, color: COLORS.white },
  name: { fontSize: 16, lineHeight: 20, color: COLORS.typography.light.secondary },
});
