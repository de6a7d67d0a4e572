/*
 * Checks that with the catalogue flag on, the availability hooks and the direct lookup answer true
 * without reaching the native module.
 */
import { renderHook } from '@testing-library/react-native';
import { inMemoryStoryShare } from '#/native/StoryShare';
import { isAppAvailable, SHARE_TARGETS, useIsFacebookAvailable, useIsInstagramAvailable } from '../shareTargets';

// Jest hoists this call above the imports, so the share code loads with the flag already set.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ componentCatalogue: true }),
);

describe('share targets in the component catalogue', () => {
  it('count as there from the first render, without asking the phone', async () => {
    const ask = jest.spyOn(inMemoryStoryShare, 'isAppAvailable');
    const { result } = renderHook(() => [useIsInstagramAvailable(), useIsFacebookAvailable()]);

    // Nothing is awaited before this, so it tests the initial state itself.
    expect(result.current).toEqual([true, true]);
    await expect(isAppAvailable(SHARE_TARGETS.twitter)).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });
});
