/*
 * Tests the postcode field's filter and the outcome of the postcode step, using a fake eligibility
 * check in place of the bank.
 */
import ErrorReporter from '#/lib/ErrorReporter';
import { postcodeOutcome, postcodeText } from '../postcode';

describe('the refinance postcode', () => {
  // A fifth digit restores the previous text and does not cut the new one, while other characters
  // are simply dropped.
  it.each([
    ['30', '300', '300'],
    ['300', '300.', '300'],
    ['3000', '30001', '3000'],
    ['', 'ab12', '12'],
  ])('after %j, typing %j leaves %j', (previous, typed, kept) => {
    expect(postcodeText(previous, typed)).toBe(kept);
  });

  it.each([
    ['', 'INVALID', 0],
    ['300', 'INVALID', 0],
    ['3000', 'ELIGIBLE', 1],
    ['3999', 'INELIGIBLE', 1],
    ['3998', 'FAILED', 1],
  ])('%j comes to %s after %p checks', async (postcode, outcome, checks) => {
    const reported = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
    // Each postcode picks a path: 3000 is eligible, 3998 throws and any other is ineligible.
    const check = jest.fn(async (asked: string) => {
      if (asked === '3998') throw new Error('The eligibility service is unavailable');
      return asked === '3000';
    });
    await expect(postcodeOutcome(postcode, check)).resolves.toBe(outcome);
    expect(check).toHaveBeenCalledTimes(checks);
    // Only a failed check is reported; an invalid or ineligible postcode is an ordinary outcome.
    expect(reported).toHaveBeenCalledTimes(outcome === 'FAILED' ? 1 : 0);
    reported.mockRestore();
  });
});
