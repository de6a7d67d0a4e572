/*
 * Checks which feature card paths may open, using the feature flags built without arguments: known
 * app screens pass, while unknown paths, web addresses with or without a scheme, payment links and
 * blank text do not.
 */
import { buildFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { isOpenableFeaturePath } from '../membership/featureLinks';

const flags = buildFeatureFlags();

describe('a feature card’s path', () => {
  it.each([
    ['a screen of the app', 'kovaHigh/vavidOzedo', true],
    ['a settings screen', 'settings/invite', true],
    ['a path no screen answers', 'kovaHigh/nothingHere', false],
    ['another site', 'https://example.com/kovaHigh/vavidOzedo', false],
    ['another host without a scheme', '//example.com/kovaHigh', false],
    ['a payment link, which acts rather than opens', 'a/me/alexkovite', false],
    ['nothing', '  ', false],
  ])('%s opens: %s', (_case, path, opens) => {
    expect(isOpenableFeaturePath(path, flags, undefined)).toBe(opens);
  });
});
