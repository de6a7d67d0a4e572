/*
 * Follows one card-activation link through the handler and checks its three effects: the analytics
 * event, the navigation action and the redacted breadcrumb.
 */
import type { NavigationAction } from '@react-navigation/native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { Analytics } from '#/services/analytics/Analytics';
import { buildFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { createDeepLinkHandler } from '../handleDeepLink';

afterEach(() => {
  // The in-memory reporter is shared by the cases in this file, so its breadcrumbs are cleared
  // after each.
  inMemoryCrashReporting.reset();
  jest.restoreAllMocks();
});

describe('handling a deep link', () => {
  it('leaves a redacted breadcrumb, sends the event and dispatches the navigation in order', () => {
    // Both stubs write to this one list, which is what makes the order of tracking and dispatch
    // testable.
    const steps: string[] = [];
    jest.spyOn(Analytics, 'trackEvent').mockImplementation(name => steps.push(`track ${name}`));
    const handle = createDeepLinkHandler({
      dispatch: (action: NavigationAction) => steps.push(`${action.type} ${JSON.stringify(action.payload)}`),
      getRootState: () => undefined,
    });

    // The token must be gone from the dispatched path, while source=mail stays in it; the
    // breadcrumb keeps neither.
    handle('kova://ac2?token=secret&source=mail', buildFeatureFlags());

    expect(steps).toEqual([
      'track Card Activation - Deep Link Navigated',
      // The screen keeps the link's path and query for the browser's address, all but the token.
      'NAVIGATE {"name":"Modal","params":{"screen":"Activation/CardActivationFromDeepLink","params":{"rawCardType":"2kova"},"path":"/ac2?source=mail"}}',
    ]);
    expect(inMemoryCrashReporting.breadcrumbs).toEqual([
      { message: 'Deep Link', details: { redactedPath: 'ac2' }, category: 'navigation' },
    ]);
  });
});
