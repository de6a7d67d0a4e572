import { BuildConfig } from '#/config/BuildConfig';

/** The hint of a control, left out in test builds so that automation finds controls by label alone. */
export function nonTestAccessibilityHint(hint: string): string | undefined {
  return BuildConfig.testEnvironment ? undefined : hint;
}
