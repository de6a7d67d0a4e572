import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryWidgets } from '#/native/Widgets';
import { getWidgetsEnabled, kinds, reloadAllTimelines, reloadTimeline, setWidgetsEnabled } from '../WidgetBridge';

beforeEach(() => {
  inMemoryWidgets.calls.length = 0;
  inMemoryWidgets.enabled = true;
  inMemoryWidgets.failNextCall = null;
  inMemoryCrashReporting.reset();
});

describe('widget bridge', () => {
  it('passes each call to its native operation', async () => {
    await setWidgetsEnabled(false);
    const enabled = await getWidgetsEnabled();
    await reloadTimeline(kinds.TRACKER);
    await reloadAllTimelines();

    expect(enabled).toBe(false);
    expect(inMemoryWidgets.calls).toEqual([
      { operation: 'setWidgetsEnabled', args: [false] },
      { operation: 'getWidgetsEnabled', args: [] },
      { operation: 'reload', args: ['au.com.kova.money.widgets.tracker'] },
      { operation: 'reloadAll', args: [] },
    ]);
  });

  it.each([
    { call: 'setWidgetsEnabled', run: () => setWidgetsEnabled(true), fallback: undefined },
    { call: 'reloadTimeline', run: () => reloadTimeline(kinds.SAVERS), fallback: undefined },
    { call: 'reloadAllTimelines', run: () => reloadAllTimelines(), fallback: undefined },
  ])('$call reports a native failure quietly instead of failing the caller', async ({ run, fallback }) => {
    inMemoryWidgets.failNextCall = new Error('Widget extension missing');

    await expect(run()).resolves.toBe(fallback);

    // Matching the whole array also fails the test if one failure is reported twice.
    expect(inMemoryCrashReporting.reports).toEqual([expect.objectContaining({ message: 'Widget extension missing' })]);
  });

  it('passes a native failure to read the setting on to the caller', async () => {
    inMemoryWidgets.failNextCall = new Error('Widget extension missing');

    await expect(getWidgetsEnabled()).rejects.toThrow('Widget extension missing');
  });
});
