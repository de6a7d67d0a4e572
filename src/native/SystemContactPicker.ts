import { choose, requireAppNativeModule } from './runtime';
import { SAMPLE_ADDRESS_BOOK } from './sampleAddressBook';

/** One person as the system's contact picker gives them. */
export type PickedContact = {
  name: string;
  phones?: { number: string }[];
  emails: { address: string }[];
};

/** The code with which the picker fails when the customer backs out. */
export const PICKER_CANCELLED = 'E_CONTACT_CANCELLED';

/** The system's own contact picker; it rejects with an error carrying `code` when nothing is picked. */
export type SystemContactPickerModule = { selectContact(): Promise<PickedContact> };

export class PickerError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'PickerError';
  }
}

export type InMemorySystemContactPicker = SystemContactPickerModule & {
  /** Who the next pick chooses; null backs out. */
  next: PickedContact | null;
  /** When set, the next pick rejects with it. */
  failure: Error | null;
  opened: number;
  /** While set, picks wait for `finish`, as the picker waits for the customer. */
  holdOpen: boolean;
  finish(): void;
  reset(): void;
};

function pickedFromSample(): PickedContact {
  const entry = SAMPLE_ADDRESS_BOOK[0];
  return {
    name: `${entry.givenName} ${entry.familyName}`,
    phones: entry.phoneNumbers.map(number => ({ number })),
    emails: entry.emailAddresses.map(address => ({ address })),
  };
}

export function createInMemorySystemContactPicker(): InMemorySystemContactPicker {
  let pending: (() => void) | null = null;
  const module: InMemorySystemContactPicker = {
    next: pickedFromSample(),
    failure: null,
    opened: 0,
    holdOpen: false,
    async selectContact() {
      module.opened += 1;
      if (module.holdOpen) await new Promise<void>(resolve => (pending = resolve));
      if (module.failure) throw module.failure;
      if (!module.next) throw new PickerError(PICKER_CANCELLED);
      return module.next;
    },
    finish() {
      pending?.();
      pending = null;
    },
    reset() {
      module.next = pickedFromSample();
      module.failure = null;
      module.opened = 0;
      module.holdOpen = false;
      pending = null;
    },
  };
  return module;
}

export const inMemorySystemContactPicker = createInMemorySystemContactPicker();

export const SystemContactPicker: SystemContactPickerModule = choose(
  () => requireAppNativeModule<SystemContactPickerModule>('KovaContactPicker'),
  inMemorySystemContactPicker,
);
