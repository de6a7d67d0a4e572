/*
 * Lists a contact's payment methods by mapping each one to a small table chosen by its type, in
 * the order given.
 */
import React from 'react';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';

type PaymentMethod = {
  readonly id: string;
  readonly paymentMethodType?: string | null;
  readonly payIdValue?: string | null;
  readonly bsb?: string | null;
  readonly accountNumber?: string | null;
};

/** A contact's PayIDs and bank accounts, one table each; other kinds of method are not listed. */
export function ContactPaymentMethodTable({ paymentMethods }: { paymentMethods: readonly PaymentMethod[] }) {
  return (
    <>
      {paymentMethods.map(method => {
        // A null, missing or unknown type falls to the default and draws nothing, so an empty list
        // and a list of unknown types both render an empty fragment.
        switch (method.paymentMethodType) {
          case 'PAY_ID':
            return (
              <DetailsTable key={method.id}>
                <DetailsTable.Row label="PayID" data={method.payIdValue ?? ''} />
              </DetailsTable>
            );
          case 'BANK_DETAILS':
            // A missing BSB or account number leaves its row in place with empty text; the row is
            // not dropped.
            return (
              <DetailsTable key={method.id}>
                <DetailsTable.Row label="BSB" data={method.bsb ?? ''} />
                <DetailsTable.Row label="Account" data={method.accountNumber ?? ''} />
              </DetailsTable>
            );
          default:
            return null;
        }
      })}
    </>
  );
}
