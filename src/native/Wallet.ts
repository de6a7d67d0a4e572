/*
 * Connects the app to the phone's wallets, through the native module KovaWallet or an in-memory
 * wallet, as choose decides. Calls pass through throughPromises and are offered both on Wallet and
 * as loose functions of the same names. The in-memory wallet records each operation, then rejects
 * with a code queued by failNext or answers, in part from a state that tests edit. Adding a card
 * there takes two calls for Apple, present and then complete, and one for Google; both fill the
 * addedCards set that the Apple and Google device questions read.
 */
import { NativeEventEmitter, Platform, type NativeModule } from 'react-native';
import { choose, requireAppNativeModule } from './runtime';
import { createCallLog, type CallLog } from './recordedCalls';

export type WalletName = 'Apple' | 'Google' | 'Samsung';

/** The phone's own wallet; Samsung's is chosen by the flows themselves. */
export const walletType: WalletName = Platform.OS === 'ios' ? 'Apple' : 'Google';

// Codes a wallet rejects an add-card request with.
export const ADD_CARD_USER_CANCELLED = 'addPaymentPassErrorUserCancelled';
export const ADD_CARD_SYSTEM_CANCELLED = 'addPaymentPassErrorSystemCancelled';
/** @public Wallet: the code beside the two cancellations the flows read. */
export const ADD_CARD_UNSUPPORTED = 'addPaymentPassErrorUnsupported';

export type ApplePayDevice = 'None' | 'Any' | 'iPhone' | 'Apple Watch';
export type GooglePayDevice = 'None' | 'Android';
export type SamsungPayDevice = 'Samsung' | 'None' | 'Requires Setup' | 'Requires Update';

export type WalletPass = { primaryAccountIdentifier: string; primaryAccountNumberSuffix?: string };

export type AddPaymentPassRequest = {
  cardholderName: string;
  primaryAccountSuffix: string;
  /**
   * The in-memory wallet files the added card under this identifier; a request without one is
   * answered as usual, but completing it adds no card.
   */
  primaryAccountIdentifier?: string;
};

export type AddPaymentPassChallenge = { certificates: string[]; nonce: string; nonceSignature: string };

export type PushTokenizeRequest = {
  cardholderName: string;
  primaryAccountSuffix: string;
  line1: string;
  line2: string;
  suburb: string;
  state: string;
  postcode: string;
  countryCode: 'AU';
  mobileNumber: string;
  opc: string;
};

export type SamsungPayWalletInfo = { clientWalletAccountId: string; clientDeviceId: string };

/** The native wallet module; every operation answers through a promise. */
export type WalletModule = {
  addCardSamsungPay(payload: string): Promise<void>;
  canPresentPaymentPass(): Promise<boolean>;
  canProvision(): Promise<boolean>;
  completeAddPaymentPassRequest(
    encryptedPassData: string,
    activationData: string,
    ephemeralPublicKey: string,
  ): Promise<void>;
  haveProvisionedCardlessPay(): Promise<boolean>;
  haveProvisionedCardlessPayLocally(): Promise<boolean>;
  paymentPassesRequiringActivation(): Promise<WalletPass[]>;
  presentAddPaymentPassViewController(request: AddPaymentPassRequest): Promise<AddPaymentPassChallenge>;
  presentPaymentPass(): Promise<void>;
  presentSamsungPayActivationPage(): Promise<void>;
  presentSamsungPayUpdatePage(): Promise<void>;
  provisionableApplePayDeviceForCard(reference: string): Promise<ApplePayDevice>;
  provisionableGooglePayDeviceForCard(reference: string): Promise<GooglePayDevice>;
  provisionableSamsungPayDeviceForCard(reference: string): Promise<SamsungPayDevice>;
  pushTokenize(request: PushTokenizeRequest): Promise<string>;
  walletInfoSamsungPay(): Promise<SamsungPayWalletInfo>;
};

/**
 * Taken from WalletModule itself, so an operation added there must also be named in OPERATIONS
 * before the code compiles.
 */
type WalletOperation = keyof WalletModule;

export type WalletEventSubscription = { remove(): void };

export type WalletEventEmitter = {
  addListener(event: string, listener: (payload: unknown) => void): WalletEventSubscription;
};

export type InMemoryWallet = WalletModule &
  CallLog & {
    /** What the wallet answers; tests change it to play a phone's state. */
    state: {
      provisionedCardlessPayLocally: boolean;
      passesRequiringActivation: WalletPass[];
      appleDevice: ApplePayDevice;
      googleDevice: GooglePayDevice;
      samsungDevice: SamsungPayDevice;
      /** Cards the wallet took while the app ran, by the reference each is asked about with. */
      addedCards: Set<string>;
    };
    /** The next call of `operation` rejects with an error carrying `code`. */
    failNext(operation: WalletOperation, code: string): void;
    emitter: WalletEventEmitter & { emit(event: string, payload: unknown): void };
  };

/**
 * The rejection of an in-memory operation. The code is a field, to be compared with constants such
 * as ADD_CARD_USER_CANCELLED, and also ends the message: "Wallet failed:
 * addPaymentPassErrorUserCancelled".
 */
export class WalletError extends Error {
  constructor(readonly code: string) {
    super(`Wallet failed: ${code}`);
    this.name = 'WalletError';
  }
}

/**
 * Keeps one Set of listeners per event name and calls them synchronously, in the order they were
 * added. The same function added twice for one event is held once, so either subscription's remove
 * drops it.
 */
function createInMemoryEmitter(): InMemoryWallet['emitter'] {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  return {
    addListener(event, listener) {
      const forEvent = listeners.get(event) ?? new Set();
      listeners.set(event, forEvent.add(listener));
      return { remove: () => forEvent.delete(listener) };
    },
    emit(event, payload) {
      listeners.get(event)?.forEach(listener => listener(payload));
    },
  };
}

export function createInMemoryWallet(): InMemoryWallet {
  const log = createCallLog();
  const failures = new Map<WalletOperation, string>();
  const state: InMemoryWallet['state'] = {
    provisionedCardlessPayLocally: false,
    passesRequiringActivation: [],
    appleDevice: 'Any',
    googleDevice: 'Android',
    samsungDevice: 'Samsung',
    addedCards: new Set(),
  };
  // The Apple sheet names the card when it opens; the card is in once the pass is handed over.
  let presentedIdentifier: string | undefined;

  // The common path of the operations: records the call, takes a queued failure, and runs value
  // only when there is none. The state changes sit inside value, so a failed call leaves the state
  // as it was. After failNext('pushTokenize', code) the first pushTokenize rejects and adds no
  // card; the second resolves and adds it.
  function answer<T>(operation: WalletOperation, args: unknown[], value: () => T): Promise<T> {
    log.record(operation, ...args);
    const code = failures.get(operation);
    failures.delete(operation);
    return code === undefined ? Promise.resolve(value()) : Promise.reject(new WalletError(code));
  }

  return {
    ...log,
    state,
    emitter: createInMemoryEmitter(),
    failNext: (operation, code) => {
      // Holds one code per operation: a second failNext before the call replaces the first, while
      // failures of different operations wait side by side.
      failures.set(operation, code);
    },
    addCardSamsungPay: (...args) => answer('addCardSamsungPay', args, () => undefined),
    canPresentPaymentPass: () => answer('canPresentPaymentPass', [], () => true),
    canProvision: () => answer('canProvision', [], () => true),
    completeAddPaymentPassRequest: (...args) =>
      answer('completeAddPaymentPassRequest', args, () => {
        // Unset when no sheet was opened or its request had no identifier; the call then still
        // resolves, without adding a card.
        if (presentedIdentifier) state.addedCards.add(presentedIdentifier);
      }),
    haveProvisionedCardlessPay: () =>
      answer('haveProvisionedCardlessPay', [], () => state.provisionedCardlessPayLocally),
    haveProvisionedCardlessPayLocally: () =>
      answer('haveProvisionedCardlessPayLocally', [], () => state.provisionedCardlessPayLocally),
    // Answers a copy of the array, so a caller that sorts or empties it leaves the state's own
    // list alone.
    paymentPassesRequiringActivation: () =>
      answer('paymentPassesRequiringActivation', [], () => [...state.passesRequiringActivation]),
    presentAddPaymentPassViewController: (...args) =>
      answer('presentAddPaymentPassViewController', args, () => {
        // Remembered for completeAddPaymentPassRequest, whose own arguments do not name the card.
        presentedIdentifier = args[0].primaryAccountIdentifier;
        return {
          certificates: ['in-memory-certificate'],
          nonce: 'in-memory-nonce',
          nonceSignature: 'in-memory-nonce-signature',
        };
      }),
    presentPaymentPass: () => answer('presentPaymentPass', [], () => undefined),
    presentSamsungPayActivationPage: () => answer('presentSamsungPayActivationPage', [], () => undefined),
    presentSamsungPayUpdatePage: () => answer('presentSamsungPayUpdatePage', [], () => undefined),
    // The reference is matched with identifiers taken from the sheet. Once 'A1' was presented and
    // completed, asking about 'A1' gives 'None', while 'B2' still gives the state's appleDevice,
    // 'Any' at the start.
    provisionableApplePayDeviceForCard: (...args) =>
      answer('provisionableApplePayDeviceForCard', args, () =>
        state.addedCards.has(args[0]) ? 'None' : state.appleDevice,
      ),
    provisionableGooglePayDeviceForCard: (...args) =>
      answer('provisionableGooglePayDeviceForCard', args, () =>
        state.addedCards.has(args[0]) ? 'None' : state.googleDevice,
      ),
    // Samsung's answer does not look at addedCards; it changes only when samsungDevice is set.
    provisionableSamsungPayDeviceForCard: (...args) =>
      answer('provisionableSamsungPayDeviceForCard', args, () => state.samsungDevice),
    pushTokenize: (...args) =>
      answer('pushTokenize', args, () => {
        // Google's card is filed by its suffix: after a request with the suffix '4821',
        // provisionableGooglePayDeviceForCard('4821') answers 'None'.
        state.addedCards.add(args[0].primaryAccountSuffix);
        return 'in-memory-token-reference';
      }),
    walletInfoSamsungPay: () =>
      answer('walletInfoSamsungPay', [], () => ({ clientWalletAccountId: 'wallet-account', clientDeviceId: 'device' })),
  };
}

// Native modules do not list their methods; a record keeps this list complete.
const OPERATIONS: Record<WalletOperation, true> = {
  addCardSamsungPay: true,
  canPresentPaymentPass: true,
  canProvision: true,
  completeAddPaymentPassRequest: true,
  haveProvisionedCardlessPay: true,
  haveProvisionedCardlessPayLocally: true,
  paymentPassesRequiringActivation: true,
  presentAddPaymentPassViewController: true,
  presentPaymentPass: true,
  presentSamsungPayActivationPage: true,
  presentSamsungPayUpdatePage: true,
  provisionableApplePayDeviceForCard: true,
  provisionableGooglePayDeviceForCard: true,
  provisionableSamsungPayDeviceForCard: true,
  pushTokenize: true,
  walletInfoSamsungPay: true,
};

/**
 * Every operation answers through its promise, even when the native side throws
 * at once, so a flow's rejection handler always sees the failure and its code.
 */
export function throughPromises(module: WalletModule): WalletModule {
  const operations = Object.keys(OPERATIONS) as WalletOperation[];
  // Each wrapper looks its operation up on the module when called, so a method replaced there
  // later is picked up. The result has the listed operations alone, without the in-memory wallet's
  // state, failNext or emitter.
  return Object.fromEntries(
    operations.map(operation => [
      operation,
      async (...args: unknown[]) => (module[operation] as (...values: unknown[]) => Promise<unknown>)(...args),
    ]),
  ) as WalletModule;
}

/**
 * Built on load, whichever side is chosen. Its state and queued failures last from one test to the
 * next within a module load.
 */
export const inMemoryWallet = createInMemoryWallet();

type Bridge = { module: WalletModule; emitter: WalletEventEmitter };

/**
 * Module and emitter are chosen as a pair, so events come from the side that takes the calls. The
 * native lookup sits in a function and runs only if choose calls it.
 */
const bridge: Bridge = choose<Bridge>(
  () => {
    const native = requireAppNativeModule<WalletModule & NativeModule>('KovaWallet');
    return { module: native, emitter: new NativeEventEmitter(native) };
  },
  { module: inMemoryWallet, emitter: inMemoryWallet.emitter },
);

export const Wallet: WalletModule = throughPromises(bridge.module);

/** @public Wallet: the native module's events, for callers that want them. */
export const walletEventEmitter: WalletEventEmitter = bridge.emitter;

/**
 * Taken from Wallet once, on load: putting another function on Wallet later does not change these
 * exports.
 */
export const {
  addCardSamsungPay,
  canPresentPaymentPass,
  canProvision,
  completeAddPaymentPassRequest,
  haveProvisionedCardlessPay,
  haveProvisionedCardlessPayLocally,
  paymentPassesRequiringActivation,
  presentAddPaymentPassViewController,
  presentPaymentPass,
  presentSamsungPayActivationPage,
  presentSamsungPayUpdatePage,
  provisionableApplePayDeviceForCard,
  provisionableGooglePayDeviceForCard,
  provisionableSamsungPayDeviceForCard,
  pushTokenize,
  walletInfoSamsungPay,
} = Wallet;
