/*
 * Checks how the bank server treats existing homes sent through the applicant update mutation.
 * Every case starts from a freshly loaded scenario, sends one home and looks at the answer. A full
 * home must come back as sent, while a home with one bad field must be refused and leave the
 * stored list untouched.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender } from '../directQueries';

let scenario: CustomerRecords;
/**
 * Takes a function rather than the scenario itself, because beforeEach assigns the variable anew
 * after this line has run.
 */
const run = directQueries(() => scenario, registeredSender());

const UPDATE = `mutation ($input: HomeLoansUpdatePreapprovalApplicantInput!) {
  response: homeLoansUpdatePreapprovalApplicant(input: $input) {
  status errors { field message }
  preapprovalApplication { primaryApplicant { existingProperties { address { line1 } loanInterestRate loanTermYears loanTermMonths } } } } }`;

const HOME = {
  address: { addressLine1: '18 Smith Street', suburb: 'Fitzroy', state: 'VIC', postcode: '3065' },
  estimatedValueInCents: 65_000_000,
  investment: true,
  planningToSell: false,
  ownershipPercentage: 1,
  loanBalanceInCents: 40_000_000,
  loanTermYears: 25,
  loanTermMonths: 6,
  loanInterestRate: 6.2,
  loanRepaymentMethod: 'PRINCIPAL_AND_INTEREST',
  monthlyRentalIncomeInCents: 200_000,
};

const save = async (home: Record<string, unknown>) =>
  (await run(UPDATE, { input: { existingProperties: [home] } })).response;

describe('existing homes on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('not-serviceable');
  });

  it('keeps a home answered in full', async () => {
    const answer = await save(HOME);
    assert.equal(answer.status, 'OK');
    assert.deepEqual(answer.preapprovalApplication.primaryApplicant.existingProperties, [
      { address: { line1: '18 Smith Street' }, loanInterestRate: 6.2, loanTermYears: 25, loanTermMonths: 6 },
    ]);
  });

  // Each row overrides one field of HOME, which the test above shows is accepted whole, so the
  // refusal can be put down to that field.
  const refusals: Array<[string, Record<string, unknown>, string]> = [
    ['a value below 0', { estimatedValueInCents: -1 }, 'need whole amounts, not below 0'],
    ['a rent below 0', { monthlyRentalIncomeInCents: -100 }, 'need whole amounts, not below 0'],
    ['a term past 40 years', { loanTermYears: 41 }, 'need a loan term of at most 40 years'],
    ['12 months', { loanTermMonths: 12 }, 'need the loan term’s months from 0 to 11'],
    ['a rate past 100 per cent', { loanInterestRate: 629 }, 'need an interest rate from 0 to 100 per cent'],
    ['a negative rate', { loanInterestRate: -1 }, 'need an interest rate from 0 to 100 per cent'],
    ['an unknown repayment method', { loanRepaymentMethod: 'SOMETIMES' }, 'need a repayment method we know'],
  ];
  for (const [what, change, message] of refusals) {
    it(`refuses ${what}, keeping the homes held`, async () => {
      const answer = await save({ ...HOME, ...change });
      assert.deepEqual(answer.errors, [{ field: 'existingProperties', message }]);
      // Reads the stored record instead of the answer, since an error answer alone would not prove
      // that nothing was saved. The list has to be present and empty, as a missing one fails the
      // comparison too.
      const held = scenario.customer?.currentHomeLoanPreapprovalApplication as {
        primaryApplicant: { existingProperties: unknown[] };
      };
      assert.deepEqual(held.primaryApplicant.existingProperties, []);
    });
  }
});
