/*
 * Gathers the payment methods and fixed values that the composer's tests share, so that what a
 * test expects can be traced back to one place. The tests pass a payee in as the contact's default
 * method, and spread it when a case needs a single field changed.
 */
import type { FormPaymentMethod } from '../paymentFormTypes';

export const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
export const RELEASE = '2026-12-29T10:00:00.000Z';

// The payees the composer's tests pay: a Kova customer, a PayID, and bank details paid for the first time.
export const KOVITE: FormPaymentMethod = {
  id: 'M1',
  authorised: true,
  paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
  payeeName: 'Samantha Kovite',
  payeeDigest: 'digest-2',
  username: 'samkovite',
  payIdValue: 'samkovite@kova.me',
  relatedCustomer: { customerId: 2, name: 'Sam Kovite', username: 'samkovite' },
};
export const PAY_ID: FormPaymentMethod = {
  id: 'M2',
  authorised: true,
  paymentMethodType: 'PAY_ID',
  payeeName: 'Jamie Split',
  payeeDigest: 'payee-jamie',
  payIdType: 'email',
  payIdValue: 'jamie@example.com',
  payIdValueForDisplay: 'jamie@example.com',
  supportsOsko: true,
};
/**
 * `authorised: false` makes the composer ask about a first payment; a test that wants to get past
 * that question spreads this payee with `authorised: true`.
 */
export const BANK: FormPaymentMethod = {
  id: 'M3',
  authorised: false,
  paymentMethodType: 'BANK_DETAILS',
  payeeName: 'Riley Harbour',
  payeeDigest: 'bsb-062000-87654321',
  bsb: '062000',
  bsbForDisplay: '062-000',
  accountNumber: '87654321',
  supportsOsko: true,
  delayedOskoWarningText: 'Osko is unavailable at the moment.',
};
