import { donateTracker } from '../section/donateTracker';
import ErrorReporter from '#/lib/ErrorReporter';
import { inMemorySiriShortcuts } from '#/native/SiriShortcuts';

describe('voice shortcuts of trackers', () => {
  beforeEach(() => {
    inMemorySiriShortcuts.calls.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the category, the joint flag and the name over unchanged', () => {
    donateTracker('category-1', true, 'Takeaway');
    expect(inMemorySiriShortcuts.argsOf('donateTracker')).toEqual([['category-1', true, 'Takeaway']]);
  });

  it('reports a failed donation without failing the press', async () => {
    const report = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
    jest.spyOn(inMemorySiriShortcuts, 'donateTracker').mockRejectedValueOnce(new Error('no Siri'));
    expect(() => donateTracker('category-1', false, 'Takeaway')).not.toThrow();
    await new Promise(resolve => setImmediate(resolve));
    expect(report).toHaveBeenCalledTimes(1);
  });
});
