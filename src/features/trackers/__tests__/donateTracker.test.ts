/*
 * Checks what reaches the in-memory Siri shortcuts when a tracker is donated directly or through a
 * press, and that a rejected donation is reported instead of thrown.
 */
import { waitFor } from '@testing-library/react-native';
import { donatePressedTracker, donateTracker } from '../section/donateTracker';
import ErrorReporter from '#/lib/ErrorReporter';
import { inMemorySiriShortcuts } from '#/native/SiriShortcuts';

describe('voice shortcuts of trackers', () => {
  beforeEach(() => {
    // The recorded calls outlive a test, so they are emptied in place; otherwise the exact
    // comparisons below would also see earlier donations.
    inMemorySiriShortcuts.calls.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the category, the joint flag and the name over unchanged', () => {
    donateTracker('category-1', true, 'Takeaway');
    expect(inMemorySiriShortcuts.argsOf('donateTracker')).toEqual([['category-1', true, 'Takeaway']]);
  });

  it('reports a failed donation without failing the press', async () => {
    const report = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
    // Only the next call rejects, and it does so after donateTracker has returned, so the report
    // has to be waited for.
    jest.spyOn(inMemorySiriShortcuts, 'donateTracker').mockRejectedValueOnce(new Error('no Siri'));
    expect(() => donateTracker('category-1', false, 'Takeaway')).not.toThrow();
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
  });

  const category = { id: 'category-1', name: 'Takeaway' };
  // An amount of 0 still donates while null doesn't, so the condition can't be a plain truthiness
  // check.
  it.each([
    ['an individual account’s tracker', { amountInCents: 5000 }, 'TRANSACTION', [['category-1', false, 'Takeaway']]],
    ['a joint account’s tracker', { amountInCents: 0 }, 'JOINT_TRANSACTION', [['category-1', true, 'Takeaway']]],
    ['a tracker without an amount', { amountInCents: null }, 'JOINT_TRANSACTION', []],
    ['a category without a tracker', null, 'TRANSACTION', []],
  ])('a press on %s', (_case, budget, accountType, calls) => {
    donatePressedTracker({ budget, category }, accountType);
    expect(inMemorySiriShortcuts.argsOf('donateTracker')).toEqual(calls);
  });
});
