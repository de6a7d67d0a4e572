import { NativeEventEmitter, type NativeModule } from 'react-native';
import { useEffect, useState } from 'react';
import { choose, requireAppNativeModule } from './runtime';

export type PhoneCallStateModule = {
  /** Whether a phone call is in progress on the device right now. */
  isCurrentlyOnCall(): Promise<boolean>;
  /** Calls `listener` whenever a call starts or ends; answers the function that stops it. */
  addCallStateListener(listener: (onCall: boolean) => void): () => void;
};

export type InMemoryPhoneCallState = PhoneCallStateModule & { onCall: boolean };

export function createInMemoryPhoneCallState(): InMemoryPhoneCallState {
  const listeners = new Set<(onCall: boolean) => void>();
  let onCall = false;
  return {
    get onCall() {
      return onCall;
    },
    set onCall(value: boolean) {
      onCall = value;
      listeners.forEach(listener => listener(value));
    },
    async isCurrentlyOnCall() {
      return onCall;
    },
    addCallStateListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type NativeCallState = NativeModule & { isCurrentlyOnCall(): Promise<boolean> };

function phoneCallState(): PhoneCallStateModule {
  const native = requireAppNativeModule<NativeCallState>('KovaPhoneCallState');
  const events = new NativeEventEmitter(native);
  return {
    isCurrentlyOnCall: () => native.isCurrentlyOnCall(),
    addCallStateListener(listener) {
      const subscription = events.addListener('callStateChanged', (onCall: boolean) => listener(onCall));
      return () => subscription.remove();
    },
  };
}

export const inMemoryPhoneCallState = createInMemoryPhoneCallState();

export const PhoneCallState: PhoneCallStateModule = choose(phoneCallState, inMemoryPhoneCallState);

/** Whether the phone is on a call, as last known; sent with answers that a scammer on the line may be steering. */
export function useCallStatus(): boolean {
  const [onCall, setOnCall] = useState(false);
  useEffect(() => {
    let current = true;
    const stop = PhoneCallState.addCallStateListener(setOnCall);
    PhoneCallState.isCurrentlyOnCall().then(
      value => current && setOnCall(value),
      // Unknown counts as not on a call, as before the first answer.
      () => {},
    );
    return () => {
      current = false;
      stop();
    };
  }, []);
  return onCall;
}
