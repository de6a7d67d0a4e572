/*
 * Checks how answers are saved while the customer fills them in and how they are cleared when
 * sign-up ends. Saving is delayed and merged, so the tests use fake timers to step to the exact
 * millisecond of a write, while the sign-up test returns to real ones. Failures are expected in
 * the crash reports and not as rejections.
 */
import { renderHook } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { Persistence } from '#/persistence/Persistence';
import { persistKYCData, usePersistData } from '../state/persistKYCData';
import type { KYCRecord } from '../state/kycRecord';
import { finishActivation } from '../submission/finishActivation';

beforeEach(() => {
  jest.useFakeTimers();
  inMemoryCrashReporting.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stored copy of the answers', () => {
  it('writes a burst of changes once, 100 ms after the last, and every call of the burst settles with it', async () => {
    const write = jest.spyOn(Persistence, 'setKYC').mockResolvedValue();
    const calls = [persistKYCData({ firstName: 'A' }), persistKYCData({ firstName: 'B' })];
    jest.advanceTimersByTime(90);
    calls.push(persistKYCData({ firstName: 'C' }));
    // The third call came at 90 ms and restarted the wait, so nothing is written at 189 ms and the
    // single write happens at 190 ms, with the last record.
    jest.advanceTimersByTime(99);
    expect(write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Would hang if the promises of the two superseded calls were dropped.
    await Promise.all(calls);
    expect(write.mock.calls).toEqual([[{ firstName: 'C' }]]);
  });

  it('hands on the first record, and later only one that differs in some field', async () => {
    const write = jest.spyOn(Persistence, 'setKYC').mockResolvedValue();
    const { rerender } = renderHook((record: KYCRecord) => usePersistData(record), { initialProps: {} });
    jest.advanceTimersByTime(100);
    rerender({});
    jest.advanceTimersByTime(100);
    rerender({ address: { line1: '1 Main St', suburb: 'Kew', state: 'VIC', postcode: '3101' } });
    jest.advanceTimersByTime(100);
    rerender({ address: { line1: '1 Main St', suburb: 'Kew', state: 'VIC', postcode: '3101' } });
    jest.advanceTimersByTime(100);
    // The first {} and the first address are written. The repeated {} and the second address, a
    // new object with equal contents, are not, so records are compared by value.
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('reports a failed write silently', async () => {
    jest.spyOn(Persistence, 'setKYC').mockRejectedValue(new Error('Persisting KYC state to Keychain failed'));
    const done = persistKYCData({ firstName: 'A' });
    jest.advanceTimersByTime(100);
    // A rejection would fail the test here.
    await done;
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
  });
});

describe('the end of sign-up', () => {
  it('clears what sign-up kept and goes into the app, even when a flag cannot be written', async () => {
    jest.useRealTimers();
    await Persistence.setKYC({ firstName: 'Susan' });
    await Persistence.setAwaitingActivation(true);
    // One failing write must not stop the other clean-up or the move into the app; it just adds a
    // report.
    jest.spyOn(Persistence, 'setRunFundingAnimation').mockRejectedValue(new Error('full'));
    const initialiseNavigation = jest.fn();
    await finishActivation({ initialiseNavigation });
    expect(await Persistence.getKYC()).toBeNull();
    expect(await Persistence.getAwaitingActivation()).toBe(false);
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
    expect(initialiseNavigation).toHaveBeenCalledTimes(1);
  });
});
