/*
 * Renders the payment tables and compares the texts they show with exact lists. The method and
 * schedule cases go through a Relay query: renderTables feeds mocked Payment data to Tables, which
 * hands each fragment to its table, and shown then reads the result in screen order. The bank
 * details table takes plain data, so it is rendered without Relay. The frequency labels are
 * checked by calling frequencyLabel directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { BankDetailsShow, type PayeeBankData } from '../BankDetailsShow';
import { PaymentMethodTable } from '../PaymentMethodTable';
import { ScheduledDetailsTable } from '../ScheduledDetailsTable';
import { frequencyLabel } from '../scheduleLabels';
import type { paymentTablesTestQuery } from './__generated__/paymentTablesTestQuery.graphql';

/**
 * Reads one mocked payment and draws the method table before the schedule table. That order
 * matters, because the expected lists put the method texts first.
 */
function Tables() {
  const { node } = useLazyLoadQuery<paymentTablesTestQuery>(
    graphql`
      query paymentTablesTestQuery @relay_test_operation {
        node(id: "payment") {
          ... on Payment {
            ...ScheduledDetailsTable_payment @alias(as: "schedule")
            paymentMethod {
              ...PaymentMethodTable_paymentMethod
            }
          }
        }
      }
    `,
    {},
  );
  return (
    <>
      {node?.paymentMethod ? <PaymentMethodTable paymentMethod={node.paymentMethod} /> : null}
      {node?.schedule ? <ScheduledDetailsTable payment={node.schedule} /> : null}
    </>
  );
}

/**
 * The two required fields are spelled out in each case; the optional ones fall back to null in
 * renderTables.
 */
type Method = {
  supportsOsko: boolean | null;
  paymentMethodType: string;
  bsb?: string | null;
  accountNumber?: string | null;
  payIdValue?: string | null;
};

const renderTables = (method: Method, schedule: { scheduledAt: string | null; frequency: string | null }) =>
  renderWithRelay(<Tables />, {
    // The typename has to be Payment, or the query's inline fragment would not match and neither
    // table would be drawn.
    Node: () => ({ __typename: 'Payment', id: 'payment', ...schedule }),
    // The nulls come before the spread, so a field the case leaves out arrives as null while a
    // given value replaces it. With only bsb '062000' given, accountNumber stays null.
    ContactPaymentMethod: () => ({ bsb: null, accountNumber: null, payIdValue: null, ...method }),
  });

// Every text the tables show, in order; an empty value shows no text.
const shown = () => screen.queryAllByText(/./).map(text => text.props.children as unknown);

/**
 * Used where the schedule table should add no text of its own.
 */
const NO_SCHEDULE = { scheduledAt: null, frequency: null };

describe('the payment method table', () => {
  it.each<[string, Method, unknown[]]>([
    [
      'Osko to a PayID',
      { supportsOsko: true, paymentMethodType: 'PAY_ID', payIdValue: 'sam@example.com' },
      ['Method', 'Osko (Instant)', 'sam@example.com'],
    ],
    ['a PayID without a value', { supportsOsko: true, paymentMethodType: 'PAY_ID' }, ['Method', 'Osko (Instant)']],
    [
      'a bank account, numbers as given',
      { supportsOsko: false, paymentMethodType: 'BANK_DETAILS', bsb: '062000', accountNumber: '12345678' },
      ['Method', 'Bank Transfer (2-3 days)', 'BSB / Account', '062000 / 12345678'],
    ],
    [
      'a BSB with no account number',
      { supportsOsko: true, paymentMethodType: 'BANK_DETAILS', bsb: '062000' },
      ['Method', 'Osko (Instant)'],
    ],
    [
      'BPAY with Osko unknown',
      { supportsOsko: null, paymentMethodType: 'BPAY' },
      ['Method', 'Bank Transfer (2-3 days)'],
    ],
    [
      'another customer',
      { supportsOsko: false, paymentMethodType: 'CUSTOMER_TO_CUSTOMER' },
      ['Method', 'Bank Transfer (2-3 days)'],
    ],
  ])('shows %s', async (_case, method, texts) => {
    await renderTables(method, NO_SCHEDULE);
    // The whole list is compared, so an extra, missing or reordered text fails. With a BSB but no
    // account number, even the 'BSB / Account' label must be gone.
    expect(shown()).toEqual(texts);
    // A PayID without a value shows no text, so the list above cannot tell whether its element is
    // there. The accessibility label can: one is expected for PAY_ID, none for other types.
    expect(screen.queryAllByLabelText('PayID')).toHaveLength(method.paymentMethodType === 'PAY_ID' ? 1 : 0);
  });
});

describe('the schedule table', () => {
  const BPAY: Method = { supportsOsko: null, paymentMethodType: 'BPAY' };
  // The texts the method table shows for BPAY, where an unknown Osko support reads as a bank
  // transfer. They precede the schedule texts in each case below.
  const HEADER = ['Method', 'Bank Transfer (2-3 days)'];

  // The expected time is the wall clock written in the string. 09:30 at +11:00 is 22:30 UTC on
  // Sunday 3 January, so formatting in UTC would give another day.
  it.each<[string, { scheduledAt: string | null; frequency: string | null }, unknown[]]>([
    [
      'the time and the repeat',
      { scheduledAt: '2027-01-04T09:30:00+11:00', frequency: 'FORTNIGHTLY' },
      ['Scheduled', 'Monday 4 January, 9:30am', 'Repeating', 'Fortnightly'],
    ],
    ['only the repeat without a time', { scheduledAt: null, frequency: 'ANNUALLY' }, ['Repeating', 'Annually']],
    ['no text for a repeat it does not know', { scheduledAt: null, frequency: 'HOURLY' }, ['Repeating']],
    ['an empty table with neither', NO_SCHEDULE, []],
  ])('shows %s', async (_case, schedule, texts) => {
    await renderTables(BPAY, schedule);
    expect(shown()).toEqual([...HEADER, ...texts]);
  });

  it.each([
    ['DAILY', 'Daily'],
    ['WEEKLY', 'Weekly'],
    ['FORTNIGHTLY', 'Fortnightly'],
    ['MONTHLY', 'Monthly'],
    ['QUARTERLY', 'Quarterly'],
    ['ANNUALLY', 'Annually'],
    ['weekly', undefined],
  ])('labels %s as %s', (frequency, label) => {
    // Keys are case-sensitive: 'WEEKLY' gives 'Weekly', but 'weekly' gives undefined.
    expect(frequencyLabel(frequency)).toBe(label);
  });
});

describe('the bank details table', () => {
  // A missing bank name drops only the value; the 'Bank' label stays.
  it.each<[string, PayeeBankData, unknown[]]>([
    [
      'the bank and Osko',
      { bankName: 'Westpac', image: null, supportsOsko: true },
      ['Bank', 'Westpac', 'Method', 'Osko (Instant)'],
    ],
    [
      'an empty bank without a name',
      { bankName: null, supportsOsko: false },
      ['Bank', 'Method', 'Bank Transfer (2-3 days)'],
    ],
  ])('shows %s', (_case, payeeData, texts) => {
    render(<BankDetailsShow payeeData={payeeData} />);
    expect(shown()).toEqual(texts);
  });
});
