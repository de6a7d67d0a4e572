/*
 * Checks which hints a payer's thread shows by calling salaryThreadHints on plain objects. The
 * first case is a baseline with all four flags true, and the cases after it change one field each,
 * so a failure points to that field.
 */
import { salaryThreadHints } from '../PaymentThreadSalary';

type Contact = Parameters<typeof salaryThreadHints>[0];

const salary: Contact = {
  id: 'acme',
  contactType: 'SALARY',
  traits: [],
  lastPayment: { accountCustomerType: 'JOINT_ACCOUNT' },
  paymentSplitting: null,
  jointAccountPaymentSplitting: null,
};
/**
 * The joint account counts while it has no active closure. With one, both account flags turn
 * false, although the account and the contact's last payment into it are still there.
 */
const customer = { customSummaryCycle: null, jointAccount: { id: 'joint' }, jointAccountActiveClosure: null };

describe('the hints of a payer’s thread', () => {
  it.each([
    [
      'a salary payer into the 2Kova',
      salary,
      customer,
      { paidIntoJointAccount: true, hasJointAccount: true, showSplitHint: true, showPayDayHint: true },
    ],
    [
      'a 2Kova under closure counts as none',
      salary,
      { ...customer, jointAccountActiveClosure: { id: 'closing' } },
      { paidIntoJointAccount: false, hasJointAccount: false },
    ],
    [
      'splitting already set for the spending account',
      { ...salary, paymentSplitting: { enabled: true } },
      customer,
      { showSplitHint: false },
    ],
    [
      'splitting already set for the 2Kova',
      { ...salary, jointAccountPaymentSplitting: { enabled: true } },
      customer,
      { showSplitHint: false },
    ],
    [
      'an unidentified salary payer',
      { ...salary, traits: ['unidentified'] },
      customer,
      { showSplitHint: false, showPayDayHint: false },
    ],
    [
      'a business',
      { ...salary, contactType: 'BUSINESS' as const },
      customer,
      { showSplitHint: false, showPayDayHint: false },
    ],
  ])('%s', (_case, contact, given, expected) => {
    // toMatchObject compares just the flags a case lists; the two splitting cases, for example,
    // say nothing about showPayDayHint.
    expect(salaryThreadHints(contact, given)).toMatchObject(expected);
  });
});
