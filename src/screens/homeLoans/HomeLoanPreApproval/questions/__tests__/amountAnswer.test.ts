/*
 * Checks the two directions of an amount answer, typed text to cents and held cents back to field
 * text, and then the in-memory store that carries amounts between forms. The last group joins that
 * store to the flow's answers: one reset must empty both.
 */
import { amountAnswer, wholeDollarsText } from '../amountAnswer';
import { clearPreapprovalFlow } from '#/screens/homeLoans/HomeLoanPreApprovalFlowProvider';
import { EMPTY_FLOW_STATE } from '../../flow/preapprovalFlowState';
import { preapprovalFlowStore } from '../../flow/preapprovalFlowStore';
import { clearHeldAmounts, heldAmounts, holdAmounts } from '../amountFormAnswers';

describe('taking a typed amount', () => {
  // A dollar is 100 cents, so "95000" gives 9,500,000. Zero and null are different results: 0 is
  // an answer, null keeps the screen.
  it.each([
    ['95000', 'blankIsZero', 9_500_000],
    ['', 'blankIsZero', 0],
    ['  ', 'blankIsZero', 0],
    ['', 'answerNeeded', null],
    ['0', 'answerNeeded', 0],
    // Text that is no amount keeps the screen, whatever the blank rule.
    ['1.2.3', 'blankIsZero', null],
    ['1.2.3', 'answerNeeded', null],
    // Whole dollars: what follows a point, or a comma before fewer than three digits, is no more dollars.
    ['600.50', 'answerNeeded', 60_000],
    ['600,50', 'answerNeeded', 60_000],
    ['1,200', 'answerNeeded', 120_000],
  ] as const)('%j with %s gives %p', (text, rule, cents) => {
    expect(amountAnswer(text, rule)).toBe(cents);
  });

  // The text is rounded to the nearest dollar: 9,500,050 cents are 95,000.5 dollars, which shows
  // as "95001".
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [9_500_000, '95000'],
    [9_500_050, '95001'],
  ])('a held %p starts the field as %j', (cents, text) => {
    expect(wholeDollarsText(cents)).toBe(text);
  });
});

describe('amounts carried between amount forms', () => {
  it('travel under a reference, and are forgotten at log-out', () => {
    const reference = holdAmounts({ personalLoansTotalInCents: 500 });
    expect(heldAmounts(reference)).toEqual({ personalLoansTotalInCents: 500 });
    expect(heldAmounts(undefined)).toEqual({});
    clearHeldAmounts();
    expect(heldAmounts(reference)).toEqual({});
  });
});

describe('log-out during a pre-approval', () => {
  it('forgets both the held amounts and the answers', () => {
    const reference = holdAmounts({ personalLoansTotalInCents: 500 });
    preapprovalFlowStore.setDependants(2);
    // Nothing here calls clearHeldAmounts directly; importing amountFormAnswers registered it with
    // the reset that this call runs.
    clearPreapprovalFlow();
    expect(heldAmounts(reference)).toEqual({});
    expect(preapprovalFlowStore.getState()).toEqual(EMPTY_FLOW_STATE);
  });
});
