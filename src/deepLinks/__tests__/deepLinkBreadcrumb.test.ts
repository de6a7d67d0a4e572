/*
 * Checks that a deep link's trace in crash reports keeps the shape of its path but not its
 * contents, first on redactPath alone and then on the breadcrumb it is filed in.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { leaveBreadcrumb, redactPath } from '../deepLinkBreadcrumb';

afterEach(() => inMemoryCrashReporting.reset());

describe('the deep-link breadcrumb', () => {
  it.each([
    ['upcoming/Item-42', 'upcoming/Aaaa-dd'],
    ['settings/card/Ab12', 'settings/aaaa/Aadd'],
    ['home', 'home'],
    ['verify_email?token=secret-token-123', 'verify_email'],
    ['settings/card/replacementAddress?cardId=c1&returnAddress=kova://home', 'settings/aaaa/aaaaaaaaaaaAaaaaaa'],
  ])('redacts %s as %s', (path, redacted) => {
    // The first segment stays readable; in later ones capitals become A, small letters a and
    // digits d, so 'Item-42' gives 'Aaaa-dd' with its hyphen kept. Everything from the question
    // mark on is dropped.
    expect(redactPath(path)).toBe(redacted);
  });

  it('files the redacted path under navigation, with nothing of the query', () => {
    leaveBreadcrumb('verify_email?token=secret-token-123');

    expect(inMemoryCrashReporting.breadcrumbs).toEqual([
      { message: 'Deep Link', details: { redactedPath: 'verify_email' }, category: 'navigation' },
    ]);
    expect(JSON.stringify(inMemoryCrashReporting.breadcrumbs)).not.toContain('secret');
  });
});
