/*
 * Checks the repayment arithmetic directly on monthlyRepaymentInCents, then checks that the bank's
 * queries give the same figures for the product, and finally the markdown of the landing pages.
 * The table's first two results appear again in the query test, which ties the function to what
 * the server answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { monthlyRepaymentInCents } from '../../src/homeLoans/homeLoanProduct';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active', afresh: 'once' });

const { send } = bank;

describe('the monthly repayment', () => {
  // Rates are yearly percentages and money is whole cents. At 0% the sum is simply spread out:
  // 12,000,000 over 120 months is 100,000, a case the usual annuity formula cannot handle because
  // it divides zero by zero. For 100 cents at 5.5% over 12 months the exact figure is about 8.58,
  // which becomes 9.
  const cases: Array<[rate: number, principal: number, years: number, cents: number]> = [
    [6.24, 30_000_000, 25, 197_715],
    [6, 45_000_000, 30, 269_798],
    [0, 12_000_000, 10, 100_000],
    [5.5, 100, 1, 9],
  ];
  for (const [rate, principal, years, cents] of cases) {
    it(`is ${cents} cents for ${principal} cents at ${rate}% over ${years} years`, () => {
      assert.equal(monthlyRepaymentInCents(rate, principal, years), cents);
    });
  }

  it('answers the example loan without arguments and the calculator’s inputs by the product’s id', async () => {
    const { homeLoanProduct } = await send('RatesQuery');
    // With no arguments the product answers its example loan, whose repayment equals the first
    // table row: 6.24% on 30,000,000 cents over 25 years. The rate itself arrives as a string.
    assert.equal(homeLoanProduct.monthlyRepaymentAmountInCents, 197_715);
    assert.equal(homeLoanProduct.currentRates.rates[0].rate, '6.24');
    const { node } = await send('RepaymentCalculatorRefreshQuery', {
      id: homeLoanProduct.id,
      interestRate: 6,
      principalAmountInCents: 45_000_000,
      termInYears: 30,
    });
    assert.equal(node.monthlyRepaymentAmountInCents, 269_798);
  });

  it('refuses a term, amount or rate a bank would not lend on', async () => {
    const { homeLoanProduct } = await send('FeaturesRightLoanForYouQuery');
    // Each row spoils one input. A term of 31 years is one more than the 30 accepted above, and a
    // rate of -1 lies below the 0 that the function can work with.
    for (const refused of [
      { principalAmountInCents: 0, termInYears: 25, interestRate: 6 },
      { principalAmountInCents: 100, termInYears: 31, interestRate: 6 },
      { principalAmountInCents: 100, termInYears: 0, interestRate: 6 },
      { principalAmountInCents: 100, termInYears: 5, interestRate: -1 },
    ]) {
      // These refusals make send itself reject, unlike the mutations, which answer with a status
      // and a list of errors.
      await assert.rejects(send('RepaymentCalculatorRefreshQuery', { id: homeLoanProduct.id, ...refused }));
    }
  });
});

describe('the landing page contents', () => {
  for (const variant of ['theHomeLoan', 'theHomeLoanRefi']) {
    it(`answers the hero and body of ${variant} with the three link tags, leaving unknown identifiers out`, async () => {
      // Bottom is asked for before Top, with an unknown name between them. The answer has to
      // follow the order of the request and drop the unknown one without leaving a gap.
      const { customer } = await send('TheHomeLoanQuery', {
        identifiers: [`${variant}Bottom`, 'noSuchDocument', `${variant}Top`],
      });
      assert.deepEqual(
        customer.markdownContents.map((record: { identifier: string }) => record.identifier),
        [`${variant}Bottom`, `${variant}Top`],
      );
      // The first record is the body because Bottom was requested first.
      const body = customer.markdownContents[0].content;
      for (const tag of [
        'HomeLoansWhatWouldMyRepaymentsBe',
        'HomeLoansHowMuchCouldISave',
        'HomeLoansGetInTheHomeZone',
      ]) {
        assert.match(body, new RegExp(`<${tag} />`));
      }
    });
  }
});
