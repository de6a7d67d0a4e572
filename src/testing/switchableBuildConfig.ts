import type { BuildConfigRecord } from '#/config/BuildConfig';

/** Build settings that a test may change between cases; read through `switchableBuildConfig`. */
export const buildSwitches: Partial<BuildConfigRecord> = {};

/**
 * The build configuration module whose values follow `buildSwitches`, for `jest.mock`:
 * jest.mock('…/config/BuildConfig', () => jest.requireActual('…/testing/switchableBuildConfig').switchableBuildConfig())
 */
export function switchableBuildConfig() {
  const actual = jest.requireActual<typeof import('#/config/BuildConfig')>('../config/BuildConfig');
  const BuildConfig = new Proxy(
    { ...actual.BuildConfig },
    {
      get: (target, key: keyof BuildConfigRecord) => (key in buildSwitches ? buildSwitches[key] : target[key]),
    },
  );
  return { ...actual, BuildConfig };
}
