/*
 * Sends loan, savings and salary figures to the bank as signed requests and checks the interest
 * that offsets are said to save, then the product's rate and repayments. A helper lays each test's
 * changes over one valid set of inputs, so a case differs from that baseline only in the fields it
 * names. The saving itself is compared between answers and not with a fixed sum, while the monthly
 * income, the rates and the repayments are checked to the exact figure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sendSigned } from '../bankClient';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active', afresh: 'once' });

/**
 * The baseline every case starts from: $600,000 over 30 years, $20,000 saved, one salary of
 * $90,000, 5% of pay put aside, and round-ups switched on with no boost.
 */
const LOAN = {
  principalInCents: 60_000_000,
  termInYears: 30,
  currentSavingsBalanceInCents: 2_000_000,
  annualPreTaxSalariesInCents: [9_000_000],
  roundUpsEnabled: true,
  boostedRoundUpAmountInCents: 0,
  percentagePaysplitIntoSavers: 5,
};

/**
 * The changes are spread one level deep, so a list given here replaces the whole list. That is why
 * the case with a second salary repeats the first one.
 */
async function calculate(changes: Partial<typeof LOAN> = {}) {
  const { response } = await sendSigned(bank.server.url, bank.device, 'useCalculateOffsetImpactMutation', {
    input: { ...LOAN, ...changes },
  });
  return response;
}

describe('working out what offsets save', () => {
  it('answers the same figures for the same inputs, with the monthly income of the salaries', async () => {
    const first = await calculate();
    assert.equal(first.status, 'OK');
    // The whole answer is compared, so nothing in it may vary from one request to the next, such
    // as a time or a random id.
    assert.deepEqual(await calculate(), first);
    // A twelfth of the yearly salary before tax: 9,000,000 / 12 = 750,000.
    assert.equal(first.monthlyIncomeInCents, 750_000);
    assert.equal(first.interestRate, '6.24');
    // The rate is a string with two decimals, so its form is checked first and its size only after
    // turning it into a number.
    assert.match(first.equivalentRate, /^\d\.\d\d$/);
    assert.ok(Number(first.equivalentRate) < 6.24);
    assert.ok(Number.isInteger(first.interestSavedInCents) && first.interestSavedInCents > 0);
    assert.equal(first.interestSavedHeading, 'Interest you could save');
    assert.match(first.interestSavedMarkdown, /`\$[\d,]+\.\d\d`/);
  });

  it('saves more with every input that puts more into the offsets', async () => {
    const { interestSavedInCents: base } = await calculate();
    // Each change is tried alone against the baseline and they do not add up, so every input has
    // to raise the saving by itself.
    for (const more of [
      { currentSavingsBalanceInCents: 5_000_000 },
      { annualPreTaxSalariesInCents: [9_000_000, 6_000_000] },
      { percentagePaysplitIntoSavers: 10 },
      { boostedRoundUpAmountInCents: 100 },
    ]) {
      const { interestSavedInCents } = await calculate(more);
      assert.ok(interestSavedInCents > base, `${JSON.stringify(more)} saves more than ${base}`);
    }
    // The baseline's boost is 0, so the strict comparison shows that plain round-ups count for
    // something on their own.
    const { interestSavedInCents: noRoundUps } = await calculate({ roundUpsEnabled: false });
    assert.ok(noRoundUps < base);
  });

  it('refuses a loan or term a bank would not lend on, on the field to change', async () => {
    // Most values sit just past a limit: one cent under $50,000, a year either side of 1 to 30,
    // and 1% over 100. The negative salary comes second in its list, so checking only the first
    // would not pass, and its error names the list as a whole.
    const cases: Array<[Partial<typeof LOAN>, string, string]> = [
      [{ principalInCents: 4_999_999 }, 'principalInCents', 'must be more than $50,000.'],
      [{ termInYears: 0 }, 'termInYears', 'must be at least 1 year.'],
      [{ termInYears: 31 }, 'termInYears', 'must not be more than 30 years.'],
      [{ annualPreTaxSalariesInCents: [9_000_000, -1] }, 'annualPreTaxSalariesInCents', 'must be $0 or more.'],
      [{ percentagePaysplitIntoSavers: 101 }, 'percentagePaysplitIntoSavers', 'must be 100% or less.'],
      [{ boostedRoundUpAmountInCents: -50 }, 'boostedRoundUpAmountInCents', 'must be $0 or more.'],
    ];
    for (const [changes, field, message] of cases) {
      const response = await calculate(changes);
      assert.equal(response.status, 'ERROR');
      assert.deepEqual(response.errors, [{ field, message }]);
      // A refusal gives no figure, yet still fills the heading, so the screen has something to
      // show in place of a result.
      assert.equal(response.interestSavedInCents, null);
      assert.equal(response.interestSavedHeading, 'Check your details');
    }
    // A loan of exactly $50,000 is lent on.
    assert.equal((await calculate({ principalInCents: 5_000_000 })).status, 'OK');
  });

  // Savings equal to the loan leave no balance to charge interest on. Neither figure is wrong by
  // itself, so the one error has a null field.
  it('refuses savings that already cover the loan with an error on no field', async () => {
    const response = await calculate({ currentSavingsBalanceInCents: LOAN.principalInCents });
    assert.equal(response.status, 'ERROR');
    assert.equal(response.errors.length, 1);
    assert.equal(response.errors[0].field, null);
    assert.ok(response.interestSavedHeading && response.interestSavedMarkdown);
  });

  // All three sources must be off at once. The salary stays, but 0% of it reaches the savers. This
  // is a valid answer of nothing saved, not an error.
  it('answers no equivalent rate when nothing goes into the offsets', async () => {
    const response = await calculate({
      currentSavingsBalanceInCents: 0,
      percentagePaysplitIntoSavers: 0,
      roundUpsEnabled: false,
    });
    assert.equal(response.status, 'OK');
    assert.equal(response.interestSavedInCents, 0);
    assert.equal(response.equivalentRate, null);
  });
});

describe('the calculator’s product query', () => {
  it('answers the example repayment and the variable rate, then the repayment of a loan by the product’s id', async () => {
    const { homeLoanProduct } = await sendSigned(bank.server.url, bank.device, 'useOffsetCalculatorQuery', {});
    assert.equal(homeLoanProduct.currentRates.variableRate, '6.24');
    assert.equal(homeLoanProduct.monthlyRepaymentAmountInCents, 197_715);
    // Interest of 6% a year is 0.5% a month, and $450,000 repaid evenly over 360 months at that
    // rate comes to $2,697.98 a month, the figure expected below.
    const { node } = await sendSigned(bank.server.url, bank.device, 'OffsetCalculatorRefreshQuery', {
      id: homeLoanProduct.id,
      interestRate: 6,
      principalAmountInCents: 45_000_000,
      termInYears: 30,
    });
    assert.equal(node.__typename, 'HomeLoanProduct');
    assert.equal(node.monthlyRepaymentAmountInCents, 269_798);
  });
});
