/*
 * Tells the app whether the address book may be read and asks for that permission, through a phone
 * implementation or an in-memory one handed to `choose`. The in-memory one keeps its state in
 * public fields: a caller sets `answer` or `failure`, calls `check` or `request`, then reads
 * `held` and `rationales`.
 */
import type { Rationale } from 'react-native';
import { createPhoneContactsPermission } from './phoneContactsPermission';
import { choose } from './runtime';

export type ContactsPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type ContactsRationale = Pick<Rationale, 'title' | 'message' | 'buttonPositive'>;

/** Android's runtime permission to read the address book; other phones ask by themselves. */
export type ContactsPermissionModule = {
  needsRuntimeRequest(): boolean;
  check(): Promise<boolean>;
  request(rationale: ContactsRationale): Promise<ContactsPermissionAnswer>;
};

export type InMemoryContactsPermission = ContactsPermissionModule & {
  runtimeRequest: boolean;
  held: boolean;
  answer: ContactsPermissionAnswer;
  /** When set, `check` and `request` reject with it. */
  failure: Error | null;
  rationales: ContactsRationale[];
  reset(): void;
};

export function createInMemoryContactsPermission(): InMemoryContactsPermission {
  const module: InMemoryContactsPermission = {
    runtimeRequest: false,
    held: false,
    answer: 'granted',
    failure: null,
    rationales: [],
    needsRuntimeRequest: () => module.runtimeRequest,
    async check() {
      if (module.failure) throw module.failure;
      return module.held;
    },
    async request(rationale) {
      // Recorded before the failure check, so a request that rejects still leaves its rationale in
      // the list.
      module.rationales.push(rationale);
      if (module.failure) throw module.failure;
      // With `held` false and `answer` 'granted', one request makes the next `check` give true. A
      // refusal leaves `held` alone, so it takes back no earlier grant.
      if (module.answer === 'granted') module.held = true;
      return module.answer;
    },
    reset() {
      module.runtimeRequest = false;
      module.held = false;
      module.answer = 'granted';
      module.failure = null;
      module.rationales = [];
    },
  };
  return module;
}

export const inMemoryContactsPermission = createInMemoryContactsPermission();

export const ContactsPermission: ContactsPermissionModule = choose(
  createPhoneContactsPermission,
  inMemoryContactsPermission,
);
