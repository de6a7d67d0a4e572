/*
 * Links the app to a paired watch: calls go out through WatchConnectivity, and the watch's
 * messages come back through watchConnectivityEmitter. One choose supplies both, so they belong to
 * the same side, the native module KovaWatchConnectivity or an in-memory one. The in-memory module
 * only records the calls made to it; a test plays the watch with emit, which reaches the listeners
 * added through the emitter. WatchConnectivityEvents ties each event name to its payload type on
 * both sides.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { createCallLog, type CallLog } from './recordedCalls';
import { choose, requireAppNativeModule } from './runtime';

/** The phone's link to a paired watch. */
export type WatchConnectivityModule = {
  listen(): void;
  didConfirmStartRegistration(): void;
  didCompleteRegistration(): void;
  reloadComplications(): void;
};

export type WatchRegistrationData = {
  deviceFriendlyName: string;
  deviceModel: string;
  deviceUUID: string;
  deviceOS: string;
  publicKey: string;
};

export type WatchConnectivityEvents = {
  /** A watch asks to be registered. */
  didReceiveDeviceName: { deviceName: string };
  /** Sent by the watch once the phone confirmed the start. */
  didReceiveRegistrationData: WatchRegistrationData;
  didReceiveCancelRegistration: undefined;
};

export type WatchConnectivityEvent = keyof WatchConnectivityEvents;

export type WatchConnectivityEmitter = {
  /**
   * Event is inferred from the name passed and fixes the payload type: a listener for
   * didReceiveDeviceName gets an object with deviceName, one for didReceiveCancelRegistration gets
   * undefined.
   */
  addListener<Event extends WatchConnectivityEvent>(
    event: Event,
    listener: (payload: WatchConnectivityEvents[Event]) => void,
  ): { remove(): void };
};

export type InMemoryWatchConnectivity = WatchConnectivityModule &
  CallLog & {
    emitter: WatchConnectivityEmitter;
    /** What the watch would send. */
    emit<Event extends WatchConnectivityEvent>(event: Event, payload: WatchConnectivityEvents[Event]): void;
    listenerCount(): number;
  };

export function createInMemoryWatchConnectivity(): InMemoryWatchConnectivity {
  const log = createCallLog();
  // One map holds listeners of differing payload types. A parameter of type never is one they all
  // fit, and emit casts each listener back to the type its event calls for.
  const listeners = new Map<WatchConnectivityEvent, Set<(payload: never) => void>>();
  const emitter: WatchConnectivityEmitter = {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener as (payload: never) => void);
      return { remove: () => set.delete(listener as (payload: never) => void) };
    },
  };
  return {
    ...log,
    emitter,
    emit(event, payload) {
      listeners.get(event)?.forEach(listener => (listener as (value: typeof payload) => void)(payload));
    },
    // Adds up the sets of all events: two listeners for one event and one for another give 3. Sets
    // emptied by remove stay in the map and count 0, so a test can tell that everything was
    // unsubscribed.
    listenerCount: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
    listen: () => log.record('listen'),
    didConfirmStartRegistration: () => log.record('didConfirmStartRegistration'),
    didCompleteRegistration: () => log.record('didCompleteRegistration'),
    reloadComplications: () => log.record('reloadComplications'),
  };
}

export const inMemoryWatchConnectivity = createInMemoryWatchConnectivity();

function phoneWatchConnectivity(): { module: WatchConnectivityModule; emitter: WatchConnectivityEmitter } {
  const module = requireAppNativeModule<WatchConnectivityModule & NativeModule>('KovaWatchConnectivity');
  const native = new NativeEventEmitter(NativeModules.KovaWatchConnectivity as NativeModule);
  return {
    module,
    emitter: {
      addListener: (event, listener) => native.addListener(event, payload => listener(payload as never)),
    },
  };
}

const chosen = choose(phoneWatchConnectivity, {
  module: inMemoryWatchConnectivity as WatchConnectivityModule,
  emitter: inMemoryWatchConnectivity.emitter,
});

export const WatchConnectivity: WatchConnectivityModule = chosen.module;
export const watchConnectivityEmitter: WatchConnectivityEmitter = chosen.emitter;

/** Called after a tracker is set or removed, so the watch shows fresh figures. */
export function reloadComplications(): void {
  WatchConnectivity.reloadComplications();
}
