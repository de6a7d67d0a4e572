/*
 * Pins down the wording and the button states of the set-up steps by calling plain functions, with
 * nothing rendered. It covers the payroll e-mail, the pay-splitting button and the closing call to
 * action of a check-in. The texts are compared exactly, so a change of copy in those functions has
 * to be made here as well.
 */
import { paySplittingButton } from '#/features/financialWellbeing/screens/savers/paySplittingStep';
import { resultKey, surveyResultCTA } from '#/features/financialWellbeing/screens/result/resultTexts';
import { payrollEmail } from '../payrollEmail';

describe('the payroll e-mail', () => {
  // The account number already holds a space, which shows that grouping doesn't depend on how the
  // input was spaced.
  const details = { accountName: 'Alex Kovite', bsb: '123456', accountNumber: '12 345678', customerName: 'Alex' };

  // Groups of three are counted from the right: 123456 becomes 123 456, and the eight digits of 12
  // 345678 become 12 345 678 with the short group in front.
  it('names the account with its numbers grouped for reading', () => {
    expect(payrollEmail(details)).toBe(
      [
        'Dear payroll team,',
        '',
        'I’d like you to update the bank account my pay is deposited in. Here are my new account details:',
        '',
        'Bank: Kova',
        'Account name: Alex Kovite',
        'BSB: 123 456',
        'Account #: 12 345 678',
        '',
        'I would like this change made as soon as possible.',
        '',
        'Kind regards,',
        '',
        'Alex',
      ].join('\n'),
    );
  });

  // An empty name would leave two line breaks after the closing line; the final trim removes them.
  it('ends at "Kind regards," without a name', () => {
    const email = payrollEmail({ ...details, customerName: '' });
    expect(email.endsWith('Kind regards,')).toBe(true);
    expect(email.startsWith('Dear payroll team,')).toBe(true);
  });
});

describe('the pay-splitting step’s button', () => {
  // A missing salary contact outranks the splitting flag, as the second row shows. The contact id
  // is expected only when splitting is on and the id is not null; toEqual skips undefined keys but
  // would fail on an extra id or a null one.
  it.each([
    ['no salary contact yet', false, false, 'c1', { text: 'Waiting for pay', disabled: true }],
    ['splitting reported on without a salary contact', false, true, 'c1', { text: 'Waiting for pay', disabled: true }],
    ['a salary contact, splitting off', true, false, 'c1', { text: 'Set up Pay Splitting', disabled: false }],
    ['splitting on', true, true, 'c1', { text: 'Edit Pay Splitting', disabled: false, contactId: 'c1' }],
    ['splitting on, the cycle without a contact', true, true, null, { text: 'Edit Pay Splitting', disabled: false }],
  ])('%s', (_case, salaryContactIdentified, paySplittingEnabled, contactId, button) => {
    expect(paySplittingButton({ salaryContactIdentified, paySplittingEnabled, contactId })).toEqual(button);
  });
});

// resultKey turns the flag into the key under which surveyResultCTA holds its text.
it.each([
  [true, 'Let’s build your system'],
  [false, 'Tune your system'],
])('a first check-in (%s) ends on "%s"', (isFirstSurvey, callToAction) => {
  expect(surveyResultCTA[resultKey(isFirstSurvey)]).toBe(callToAction);
});
