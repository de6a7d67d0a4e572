import { choose, requireAppNativeModule } from './runtime';

/** What the app reads of a tag: its own identifier, as the chip reports it. */
export type NfcTag = { id: string };

export type NfcModule = {
  /** Whether this device can scan NFC tags at all. */
  supportsNFC(): Promise<boolean>;
  /** Waits for one tag held to the phone; rejects when the scan fails or is cancelled. */
  readTag(): Promise<NfcTag>;
};

export type InMemoryNfc = NfcModule & {
  /** The tag the next read finds; without one the device has no NFC. */
  tag: NfcTag | null;
  /** A read that fails with this message. */
  readFailure: string | null;
};

export function createInMemoryNfc(): InMemoryNfc {
  return {
    tag: null,
    readFailure: null,
    async supportsNFC() {
      return this.tag !== null;
    },
    async readTag() {
      if (this.readFailure) throw new Error(this.readFailure);
      if (!this.tag) throw new Error('This device can’t scan NFC');
      return this.tag;
    },
  };
}

export const inMemoryNfc = createInMemoryNfc();

type NativeNfcManager = {
  isSupported(): Promise<boolean>;
  start(): Promise<void>;
  requestTechnology(tech: string): Promise<string>;
  getTag(): Promise<{ id?: string } | null>;
  cancelTechnologyRequest(): Promise<void>;
};

// The NFC manager's native module, asked for the NDEF technology of one tag at a time.
function phoneNfc(): NfcModule {
  const native = requireAppNativeModule<NativeNfcManager>('NfcManager');
  return {
    supportsNFC: () => native.isSupported(),
    async readTag() {
      await native.start();
      try {
        await native.requestTechnology('Ndef');
        const tag = await native.getTag();
        if (!tag?.id) throw new Error('The keyring could not be read, please try again');
        return { id: tag.id };
      } finally {
        await native.cancelTechnologyRequest().catch(() => undefined);
      }
    },
  };
}

export const Nfc: NfcModule = choose(phoneNfc, inMemoryNfc);
