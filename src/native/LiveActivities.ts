/*
 * Starts, updates and ends lock-screen activities for a saver's unlock and for a split payment.
 * Calls return nothing, and the saver or split id passed at the start is passed again to update or
 * end that activity. A phone that cannot show them gets methods that do nothing, so callers need
 * no platform check.
 */
import { NativeModules, Platform } from 'react-native';
import { choose } from './runtime';
import { createCallLog, type CallLog } from './recordedCalls';

export type SliceParticipant = { username: string | null; name: string; koviteId: number };

/** Lock-screen live activities; the fields travel as separate arguments. */
export type LiveActivitiesModule = {
  startUnlockSaver(
    saverId: string,
    saverName: string,
    saverUuid: string,
    emoji: string | null,
    automaticallyUnlockAt: string,
  ): void;
  endUnlockSaver(saverId: string, isUnlocked: boolean): void;
  startSliceActivity(
    splitId: string,
    transactionTitle: string,
    slicer: SliceParticipant,
    unpaid: SliceParticipant[],
  ): void;
  updateSliceActivity(splitId: string, paid: SliceParticipant[], unpaid: SliceParticipant[]): void;
  endSliceActivity(splitId: string, paid: SliceParticipant[], unpaid: SliceParticipant[]): void;
};

export type InMemoryLiveActivities = LiveActivitiesModule & CallLog & { failNextCall: Error | null };

export function createInMemoryLiveActivities(): InMemoryLiveActivities {
  const log = createCallLog();
  const module: InMemoryLiveActivities = {
    ...log,
    failNextCall: null,
    startUnlockSaver: (...args) => answer('startUnlockSaver', args),
    endUnlockSaver: (...args) => answer('endUnlockSaver', args),
    startSliceActivity: (...args) => answer('startSliceActivity', args),
    updateSliceActivity: (...args) => answer('updateSliceActivity', args),
    endSliceActivity: (...args) => answer('endSliceActivity', args),
  };
  // Shared by the five methods above, which can name it before its declaration because function
  // declarations are hoisted.
  function answer(operation: string, args: unknown[]) {
    // Logged before any throw, so a failing call appears in the log too.
    log.record(operation, ...args);
    const failure = module.failNextCall;
    // Cleared before throwing, so one setting fails one call: with an error set, the first
    // `startUnlockSaver` throws and a second one returns normally.
    module.failNextCall = null;
    if (failure) throw failure;
  }
  return module;
}

const noLiveActivities: LiveActivitiesModule = {
  startUnlockSaver: () => undefined,
  endUnlockSaver: () => undefined,
  startSliceActivity: () => undefined,
  updateSliceActivity: () => undefined,
  endSliceActivity: () => undefined,
};

// Android has no live activities, and older iPhones lack the module.
function createPhoneLiveActivities(): LiveActivitiesModule {
  // A plain lookup gives undefined for an unregistered module, which lets the next line fall back
  // instead of failing at start-up.
  const native = NativeModules.KovaLiveActivities as LiveActivitiesModule | undefined;
  return Platform.OS === 'ios' && native ? native : noLiveActivities;
}

export const inMemoryLiveActivities = createInMemoryLiveActivities();

export const LiveActivities: LiveActivitiesModule = choose(createPhoneLiveActivities, inMemoryLiveActivities);
