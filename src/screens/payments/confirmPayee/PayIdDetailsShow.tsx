/*
 * Lays out two payee fields and a fixed payment method as a three-row table, keeping no state.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { OskoDescription } from '#/components/Payments/PaymentMethodDescription';
import { payIdLogoImage } from '#/components/Payments/paymentImages';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import type { PayeeData } from '#/screens/payments/makePayment/paymentFlowTypes';

/** What a PayID look-up found: the PayID, the name it is registered to, and that it is paid by Osko. */
export function PayIdDetailsShow({
  payIdValueForDisplay,
  payeeName,
}: Pick<PayeeData, 'payIdValueForDisplay' | 'payeeName'>) {
  // A missing field leaves its row in place with an empty value. The first row's label is an
  // image, so its accessibility label gives screen readers the word.
  return (
    <DetailsTable>
      <DetailsTable.RowGroup>
        <DetailsTable.RowGroupItem
          label={<Image source={payIdLogoImage} style={styles.logo} accessibilityLabel="PayID" />}
          data={payIdValueForDisplay ?? ''}
        />
        <DetailsTable.RowGroupItem label="Name" data={payeeName ?? ''} />
        <DetailsTable.RowGroupItem label="Method" data={<OskoDescription />} />
      </DetailsTable.RowGroup>
    </DetailsTable>
  );
}

/**
 * `contain` fits the whole logo inside the 40 by 16 box without stretching it.
 */
const styles = StyleSheet.create({ logo: { width: 40, height: 16, resizeMode: 'contain' } });
