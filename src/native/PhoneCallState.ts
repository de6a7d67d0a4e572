import { choose, requireAppNativeModule } from './runtime';

export type PhoneCallStateModule = {
  /** Whether a phone call is in progress on the device right now. */
  isCurrentlyOnCall(): Promise<boolean>;
};

export type InMemoryPhoneCallState = PhoneCallStateModule & { onCall: boolean };

export function createInMemoryPhoneCallState(): InMemoryPhoneCallState {
  const module: InMemoryPhoneCallState = {
    onCall: false,
    async isCurrentlyOnCall() {
      return module.onCall;
    },
  };
  return module;
}

export const inMemoryPhoneCallState = createInMemoryPhoneCallState();

export const PhoneCallState: PhoneCallStateModule = choose(
  () => requireAppNativeModule<PhoneCallStateModule>('KovaPhoneCallState'),
  inMemoryPhoneCallState,
);
