/*
 * Keeps the app's small settings, cards, addresses and pending links in one key-value store named
 * 'kova', and clears the customer's traces at log-out. Callers go through static methods; these
 * read and write the shared store by key, with records turned into JSON text on the way in and
 * parsed on the way out. Deep-link paths and identity-verification progress go to the credential
 * storage instead, through their own modules. The copy from the older store has to finish before
 * the rest is used, because it writes over values already held under the same keys.
 */
import { BuildConfig } from '#/config/BuildConfig';
import type { Address } from '#/lib/address/address';
import { parseJsonRecord, type JsonRecord } from '#/lib/Json';
import { reportIfError } from '#/lib/reportFailure';
import { RSAKeychain } from '#/native/CardDataKeys';
import { DeviceInfo } from '#/native/DeviceInfo';
import { KeyStore } from '#/native/KeyStore';
import { Legacy } from '#/native/Storage';
import { SearchIndex } from '#/native/SearchIndex';
import { removeShortcuts } from '#/services/shortcuts/Shortcuts';
import { resetEveryFlowStore } from './FlowStore';
import { KeyedStore, root } from './KeyedStore';
import { MerchantIndexerStore } from './MerchantIndexerStore';
import { removePendingDeepLink, setPendingDeepLink, takePendingDeepLink } from './PendingDeepLinkItem';
import { getKYC, kycKeychainKey, kycKeychainService, removeKYC, setKYC, type KYCProgress } from './KYCProgressItem';

/** A card as the cards flows keep it between launches. */
export type StoredCard = JsonRecord;

const MIGRATED_PREFIXES = [root, '@qel:', '@kova:'];

class KovaStore extends KeyedStore {
  /**
   * Opens the inherited protected read to this module. Empty text comes back as null, the same as
   * an absent key.
   */
  readText(key: string): string | null {
    return this.getText(key);
  }

  /** A record kept as JSON text; text that is not a JSON object is dropped and reads as nothing. */
  readRecord(key: string): JsonRecord | null {
    const text = this.getText(key);
    if (text === null) return null;
    const record = parseJsonRecord(text);
    if (record === null) this.storage.remove(key);
    return record;
  }

  /**
   * Lets log-out work from what is really stored, including copied keys that have no constant
   * here.
   */
  keys(): string[] {
    return this.storage.getAllKeys();
  }

  /**
   * Unlike a flow store's fixed list, the keys are found by prefix and keep their full names. The
   * marker is tested here as well as in copyFromLegacy, so that later starts skip listing the
   * older store's keys.
   */
  async migrateEverythingOurs(markerKey: string): Promise<void> {
    if (this.getBoolean(markerKey) === true) return;
    const ours = (await Legacy.getAllKeys()).filter(key => MIGRATED_PREFIXES.some(prefix => key.startsWith(prefix)));
    await this.copyFromLegacy(
      ours.map(key => ({ from: key, to: key })),
      markerKey,
    );
  }
}

/**
 * The name is not among the flow store names, so resetEveryFlowStore leaves this store alone and
 * Persistence.reset has to empty it.
 */
const store = new KovaStore('kova');

/**
 * The removal begins with no await after the read, so of two overlapping calls the second already
 * finds nothing.
 */
async function takeText(key: string): Promise<string | null> {
  const text = store.readText(key);
  await store.removeMultiple([key]);
  return text;
}

/**
 * All five deletions are started together, so a rejection from one does not cancel the others. The
 * joint promise still rejects, which reset picks up as a failed step.
 */
async function resetKeychain(): Promise<void> {
  await Promise.all([
    KeyStore.deletePrivateKey(BuildConfig.keychainKeyTag),
    KeyStore.deletePrivateKey(BuildConfig.keychainBiometricKeyTag),
    RSAKeychain.deletePrivateKey(BuildConfig.cardDataKeyTag),
    removeKYC(),
    removePendingDeepLink(),
  ]);
}

/**
 * A failure to empty the index is reported and not thrown again, so it does not make log-out
 * reject.
 */
async function resetSpotlightIndex(): Promise<void> {
  try {
    await SearchIndex.deleteAllSearchableItems();
  } catch (error) {
    reportIfError(error, { devSilent: true });
  }
}

async function resetDeviceInfo(): Promise<void> {
  await DeviceInfo.resetSharedPreferences();
}

/** The app's own small state on the device; the one place that knows its keys. */
export class Persistence {
  /**
   * The texts of these keys are what devices already hold. Changing one leaves the value saved
   * under the former text unread, and a prefix outside MIGRATED_PREFIXES would be passed over by
   * the migration.
   */
  static readonly enabledNotificationsKey = '@qel:enabledNotifications';
  static readonly enabledAuthenticateAlwaysKey = '@qel:enabledAuthenticateAlways';
  static readonly havePromptedBiometricAuthKey = '@qel:havePromptedBiometricAuth';
  static readonly notificationToken = '@kova:notificationToken';
  static readonly activatableCardKey = '@kova:activatableCard';
  static readonly provisionableCardKey = '@kova:provisionableCard';
  static readonly deviceHasRegisteredKey = '@kova:deviceHasRegistered';
  static readonly deepLinkPathKey = '@kova:deepLinkPathKey';
  static readonly launchPathKey = '@kova:launchPathKey';
  static readonly actionURLKey = '@kova:actionURL';
  static readonly awaitingActivation = '@kova:awaitingActivation';
  static readonly firstFund = '@kova:firstFund';
  static readonly sendCardAddress = '@kova:sendCardAddress';
  static readonly experimentKeyBase = '@kova:experiment';
  static readonly awaitingSignupSelfie = '@kova:awaitingSignupSelfie';
  static readonly enabledGeolocationKey = '@kova:enabledGeolocation';
  /**
   * Has to stay above keysKeptAtReset, since static fields are initialised in order and the list
   * reads this one. It differs from the marker that KeyedStore.removeAll spares, so calling
   * removeAll on this store would lose it.
   */
  static readonly migratedToFastStore = '@kova:migratedToFastStore';

  /**
   * Kept at log-out: the migration marker (so old keys are never copied again) and
   * whether this device has registered (the next start offers logging in again).
   */
  static readonly keysKeptAtReset: readonly string[] = [
    Persistence.migratedToFastStore,
    Persistence.deviceHasRegisteredKey,
  ];

  static readonly kycKeychainService = kycKeychainService;
  static readonly kycKeychainKey = kycKeychainKey;

  /** Null until the customer has chosen, so callers can tell "never asked" from "declined". */
  static hasEnabledNotifications(): boolean | null {
    return store.getBoolean(Persistence.enabledNotificationsKey);
  }

  static setEnabledNotifications(): Promise<void> {
    return store.set(Persistence.enabledNotificationsKey, true);
  }

  /**
   * Stores false rather than removing the key, because a missing key reads as null and means the
   * customer was never asked.
   */
  static setDisabledNotifications(): Promise<void> {
    return store.set(Persistence.enabledNotificationsKey, false);
  }

  static hasEnabledAuthenticateAlways(): boolean | null {
    return store.getBoolean(Persistence.enabledAuthenticateAlwaysKey);
  }

  static setEnabledAuthenticateAlways(): Promise<void> {
    return store.set(Persistence.enabledAuthenticateAlwaysKey, true);
  }

  static setDisabledAuthenticateAlways(): Promise<void> {
    return store.set(Persistence.enabledAuthenticateAlwaysKey, false);
  }

  static havePromptedBiometricAuth(): boolean | null {
    return store.getBoolean(Persistence.havePromptedBiometricAuthKey);
  }

  static setHavePromptedBiometricAuth(value: boolean): Promise<void> {
    return store.set(Persistence.havePromptedBiometricAuthKey, value);
  }

  static async getNotificationToken(): Promise<string | null> {
    return store.readText(Persistence.notificationToken);
  }

  static setNotificationToken(token: string): Promise<void> {
    return store.set(Persistence.notificationToken, token);
  }

  static removeNotificationToken(): Promise<void> {
    return store.removeMultiple([Persistence.notificationToken]);
  }

  static async getActivateableCard(): Promise<StoredCard | null> {
    return store.readRecord(Persistence.activatableCardKey);
  }

  static setActivateableCard(card: StoredCard): Promise<void> {
    return store.set(Persistence.activatableCardKey, JSON.stringify(card));
  }

  static removeActivateableCard(): Promise<void> {
    return store.removeMultiple([Persistence.activatableCardKey]);
  }

  static setProvisionableCard(card: StoredCard): Promise<void> {
    return store.set(Persistence.provisionableCardKey, JSON.stringify(card));
  }

  static removeProvisionableCard(): Promise<void> {
    return store.removeMultiple([Persistence.provisionableCardKey]);
  }

  /**
   * The setter writes true and nothing else, so a device that has not registered normally reads
   * null rather than false.
   */
  static getDeviceHasRegistered(): boolean | null {
    return store.getBoolean(Persistence.deviceHasRegisteredKey);
  }

  static setDeviceHasRegistered(): Promise<void> {
    return store.set(Persistence.deviceHasRegisteredKey, true);
  }

  /** Kept in the credential storage, under this key as its account: the path may carry a token. */
  static setDeepLinkPath(path: string): Promise<void> {
    return setPendingDeepLink(Persistence.deepLinkPathKey, path);
  }

  /** The pending path, handed out once; one an earlier version left in the fast store goes too. */
  static async getAndClearDeepLinkPath(): Promise<string | null> {
    // Both places are emptied even when the first has a path; otherwise an old leftover would
    // surface on a later call. With 'a' pending and 'b' left behind, this call returns 'a' and the
    // next returns null.
    const [pending, left] = await Promise.all([takePendingDeepLink(), takeText(Persistence.deepLinkPathKey)]);
    return pending ?? left;
  }

  /**
   * A second link set before the first is taken replaces it; there is no queue.
   */
  static setActionURL(url: string): Promise<void> {
    return store.set(Persistence.actionURLKey, url);
  }

  /** The pending link, handed out once. */
  static getAndClearActionURL(): Promise<string | null> {
    return takeText(Persistence.actionURLKey);
  }

  static async getAwaitingActivation(): Promise<boolean | null> {
    return store.getBoolean(Persistence.awaitingActivation);
  }

  static setAwaitingActivation(value: boolean): Promise<void> {
    return store.set(Persistence.awaitingActivation, value);
  }

  static setRunFundingAnimation(value: boolean): Promise<void> {
    return store.set(Persistence.firstFund, value);
  }

  static async getSendCardAddress(): Promise<Address | null> {
    // The cast does no checking: readRecord makes sure the text is a JSON object, not that it has
    // the fields of an Address.
    return store.readRecord(Persistence.sendCardAddress) as Address | null;
  }

  static setSendCardAddress(address: Address): Promise<void> {
    return store.set(Persistence.sendCardAddress, JSON.stringify(address));
  }

  static removeSendCardAddress(): Promise<void> {
    return store.removeMultiple([Persistence.sendCardAddress]);
  }

  static async getAwaitingSignupSelfie(): Promise<boolean | null> {
    return store.getBoolean(Persistence.awaitingSignupSelfie);
  }

  static setAwaitingSignupSelfie(value: boolean): Promise<void> {
    return store.set(Persistence.awaitingSignupSelfie, value);
  }

  static hasEnabledGeolocation(): boolean | null {
    return store.getBoolean(Persistence.enabledGeolocationKey);
  }

  static setHasEnabledGeolocation(value: boolean): Promise<void> {
    return store.set(Persistence.enabledGeolocationKey, value);
  }

  /**
   * Rejects when the credential storage refuses the write, whereas setDeepLinkPath falls back to
   * memory. Each save stamps a new time, so the week that getKYC allows starts again.
   */
  static setKYC(progress: KYCProgress): Promise<void> {
    return setKYC(progress);
  }

  static getKYC(): Promise<KYCProgress | null> {
    return getKYC();
  }

  static removeKYC(): Promise<void> {
    return removeKYC();
  }

  /** At log-out: forgets this customer's state, keys and the device's traces of them. */
  static async reset(): Promise<void> {
    // Filters the stored names instead of listing constants, so a key added later is forgotten by
    // default and has to be named in keysKeptAtReset to survive.
    await store.removeMultiple(store.keys().filter(key => !Persistence.keysKeptAtReset.includes(key)));
    // Every step runs even when one fails, so a failure never leaves the rest behind.
    const outcomes = await Promise.allSettled([
      resetKeychain(),
      resetSpotlightIndex(),
      resetDeviceInfo(),
      removeShortcuts(),
      // Registration's answers, the invite code, a recovery and the last uploaded address book are this customer's.
      resetEveryFlowStore(),
      MerchantIndexerStore.reset(),
    ]);
    // Looked at once the steps have settled. When several fail, the caller gets the reason of the
    // first in the order of the list above, not the first in time.
    const failure = outcomes.find(outcome => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  }

  /** The one-time copy from the older store. */
  static migrate(): Promise<void> {
    // A read made before this finishes misses the old values, and a value written before it is
    // overwritten if the older store holds the same key.
    return store.migrateEverythingOurs(Persistence.migratedToFastStore);
  }
}
