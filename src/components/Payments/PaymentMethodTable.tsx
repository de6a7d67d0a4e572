/*
 * Reads a payment method through a Relay fragment and tabulates it. The Method row is always
 * present, and at most one further row follows, chosen by `paymentMethodType`.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import type { PaymentMethodTable_paymentMethod$key } from './__generated__/PaymentMethodTable_paymentMethod.graphql';
import { MethodDescriptionFor } from './PaymentMethodDescription';
import { payIdLogoImage } from './paymentImages';

/** How a payment travels, and to which PayID or account. */
export function PaymentMethodTable({ paymentMethod }: { paymentMethod: PaymentMethodTable_paymentMethod$key }) {
  const method = useFragment(
    graphql`
      fragment PaymentMethodTable_paymentMethod on ContactPaymentMethod {
        supportsOsko
        paymentMethodType
        bsb
        accountNumber
        payIdValue
      }
    `,
    paymentMethod,
  );
  // The two destinations treat gaps differently: PAY_ID with a null `payIdValue` keeps its row
  // with blank data, but BANK_DETAILS needs both `bsb` and `accountNumber`, since half the pair
  // would not identify an account. Another type, such as BPAY, shows the Method row alone.
  return (
    <DetailsTable>
      <DetailsTable.Row label="Method" data={<MethodDescriptionFor supportsOsko={method.supportsOsko} />} />
      {method.paymentMethodType === 'PAY_ID' ? (
        <DetailsTable.Row
          label={<Image source={payIdLogoImage} style={styles.payId} accessibilityLabel="PayID" />}
          data={method.payIdValue ?? ''}
        />
      ) : null}
      {method.paymentMethodType === 'BANK_DETAILS' && method.bsb && method.accountNumber ? (
        <DetailsTable.Row label="BSB / Account" data={`${method.bsb} / ${method.accountNumber}`} />
      ) : null}
    </DetailsTable>
  );
}

const styles = StyleSheet.create({ payId: { width: 48, height: 24, resizeMode: 'contain' } });
