/*
 * Serves hints from the scenario's own array and removes them from it on dismissal, so later
 * queries no longer return a dismissed hint; the support notice is picked by comparing major
 * versions and needs no customer.
 */
import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';

/**
 * "17.4.1" gives 17; text with no leading digits gives NaN, which matches no notice.
 */
function majorVersion(version: string): number {
  return Number.parseInt(version.split('.')[0] ?? '', 10);
}

/** The home screen's hints: ephemeral hints and their dismissal, and the device-support notice. */
export function hintResolversFor(scenario: CustomerRecords) {
  // Storing the new array on the scenario lets the query and the dismissal share one list.
  const hints = () => (scenario.ephemeralHints ??= []);
  return {
    customerFields: {
      ephemeralHints: ({ screen }: { screen?: string | null }) =>
        scenario.customer
          ? hints()
              .filter(hint => hint.screen === (screen ?? null))
              .map(hint => ({ __typename: 'EphemeralHint', ...hint }))
          : [],
    },
    queries: {
      deviceSupport: ({ platform, version }: { platform: string; version: string }) => {
        const major = majorVersion(version);
        // The bound is inclusive: with upToVersion 15, "15.8" matches and "16.0" doesn't. The
        // first match in fixture order wins.
        const notice = (scenario.deviceSupport ?? []).find(
          fixture => fixture.platform === platform && Number.isFinite(major) && major <= fixture.upToVersion,
        );
        if (!notice) return null;
        const { platform: _platform, upToVersion: _upTo, ...deviceSupport } = notice;
        return deviceSupport;
      },
    },
    mutations: {
      dismissEphemeralHint: ({ input }: { input: { id: string } }) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const index = hints().findIndex(hint => hint.id === input.id);
        if (index < 0) return refused('id', 'could not be found');
        // Removed in place, so dismissing the same id again is refused unless a duplicate remains.
        hints().splice(index, 1);
        return { status: 'OK', errors: [], dismissedHintId: input.id };
      },
    },
  };
}
