/*
 * Checks the milestone values through the shared in-memory module, then the platform choice made
 * by `attributionFor` through fresh instances.
 */
import {
  attributionFor,
  createInMemoryAdNetworkAttribution,
  inMemoryAdNetworkAttribution,
} from '#/native/AdNetworkAttribution';
import { SKAdNetwork } from '../SKAdNetwork';

describe('ad-network attribution', () => {
  // The shared instance accumulates calls, so without a reset the counts would carry over between
  // tests.
  beforeEach(() => inMemoryAdNetworkAttribution.reset());

  it('registers the app and reports the three milestones in order', () => {
    SKAdNetwork.register();
    SKAdNetwork.customerJoined();
    SKAdNetwork.kycPassed();
    SKAdNetwork.accountFirstFunded();
    expect(inMemoryAdNetworkAttribution.registrations).toBe(1);
    expect(inMemoryAdNetworkAttribution.conversionValues).toEqual([1, 2, 3]);
  });

  // Reporting needs both iOS and a module; each case takes one of them away, and the calls must
  // then pass quietly.
  it.each([
    ['Android, even with a module', 'android', true],
    ['iOS without the module', 'ios', false],
  ])('does nothing on %s', (_case, os, withModule) => {
    const native = createInMemoryAdNetworkAttribution();
    const attribution = attributionFor(os, withModule ? native : undefined);
    expect(() => {
      attribution.registerAppForAdNetworkAttribution();
      attribution.updateConversionValue(1);
    }).not.toThrow();
    expect(native.registrations).toBe(0);
  });

  it('uses the module on iOS', () => {
    // A fresh instance starts empty, so the list holds just this test's value.
    const native = createInMemoryAdNetworkAttribution();
    attributionFor('ios', native).updateConversionValue(2);
    expect(native.conversionValues).toEqual([2]);
  });
});
