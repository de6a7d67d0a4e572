import type { BuildConfigRecord } from '#/config/BuildConfig';

/**
 * The build configuration module with some values changed, for `jest.mock`:
 * jest.mock('…/config/BuildConfig', () => jest.requireActual('…/testing/buildConfig').buildConfigWith({ playAnimations: true }))
 */
export function buildConfigWith(overrides: Partial<BuildConfigRecord>) {
  const actual = jest.requireActual<typeof import('#/config/BuildConfig')>('../config/BuildConfig');
  return { ...actual, BuildConfig: Object.freeze({ ...actual.BuildConfig, ...overrides }) };
}
