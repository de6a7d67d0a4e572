import { ContactsStorage } from '#/components/PhoneContacts/ContactsStorage';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryRSAKeychain } from '#/native/CardDataKeys';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { inMemoryAppShortcuts } from '#/native/AppShortcuts';
import { inMemorySearchIndex } from '#/native/SearchIndex';
import { inMemorySecureStorage } from '#/native/SecureStorage';
import { inMemoryLegacyStorage, openStorage } from '#/native/Storage';
import { clearStoredState, seedLegacyStore } from '#/testing/storage';
import { FLOW_STORE_NAMES, type FlowStoreName } from '../FlowStore';
import { KeyedStore, root } from '../KeyedStore';
import { Persistence } from '../Persistence';

/**
 * A second handle on the store that Persistence uses, since opening the same name reaches the same
 * data. It lets a case plant or inspect raw values without passing through the code under test.
 */
const kova = openStorage('kova');
const CARD = { id: 'card-1', lastFour: '4242' };
/**
 * The null second line is kept by JSON, so the address survives the round trip whole.
 */
const ADDRESS = { line1: '1 George St', line2: null, suburb: 'Sydney', state: 'NSW', postcode: '2000' };

// The 'kova' store has to be named separately because it is not a flow store. Clearing it also
// drops its migration marker, without which the migration cases would copy nothing.
beforeEach(() => {
  clearStoredState(['kova', ...FLOW_STORE_NAMES]);
  inMemoryCrashReporting.reset();
  inMemoryKeyStore.reset();
});

// Some progress cases freeze the clock; without this, later cases would go on running at that
// fixed time.
afterEach(() => jest.useRealTimers());

describe('stored keys', () => {
  it.each([
    {
      setter: 'setEnabledNotifications',
      // Wrapped in a function because the table is built while tests are being collected. A direct
      // call would write before beforeEach clears the stores.
      write: () => Persistence.setEnabledNotifications(),
      key: '@qel:enabledNotifications',
      expected: true,
    },
    {
      setter: 'setDisabledNotifications',
      // Same key as the entry before it with the opposite value: declining is stored as false, not
      // as a missing key.
      write: () => Persistence.setDisabledNotifications(),
      key: '@qel:enabledNotifications',
      expected: false,
    },
    {
      setter: 'setEnabledAuthenticateAlways',
      write: () => Persistence.setEnabledAuthenticateAlways(),
      key: '@qel:enabledAuthenticateAlways',
      expected: true,
    },
    {
      setter: 'setDisabledAuthenticateAlways',
      write: () => Persistence.setDisabledAuthenticateAlways(),
      key: '@qel:enabledAuthenticateAlways',
      expected: false,
    },
    {
      setter: 'setHavePromptedBiometricAuth',
      write: () => Persistence.setHavePromptedBiometricAuth(true),
      key: '@qel:havePromptedBiometricAuth',
      expected: true,
    },
    {
      setter: 'setNotificationToken',
      write: () => Persistence.setNotificationToken('push-token'),
      key: '@kova:notificationToken',
      expected: 'push-token',
    },
    {
      setter: 'setActivateableCard',
      write: () => Persistence.setActivateableCard(CARD),
      key: '@kova:activatableCard',
      expected: JSON.stringify(CARD),
    },
    {
      setter: 'setProvisionableCard',
      write: () => Persistence.setProvisionableCard(CARD),
      key: '@kova:provisionableCard',
      expected: JSON.stringify(CARD),
    },
    {
      setter: 'setDeviceHasRegistered',
      write: () => Persistence.setDeviceHasRegistered(),
      key: '@kova:deviceHasRegistered',
      expected: true,
    },
    {
      setter: 'setActionURL',
      write: () => Persistence.setActionURL('kova://home'),
      key: '@kova:actionURL',
      expected: 'kova://home',
    },
    {
      setter: 'setAwaitingActivation',
      write: () => Persistence.setAwaitingActivation(true),
      key: '@kova:awaitingActivation',
      expected: true,
    },
    {
      setter: 'setRunFundingAnimation',
      write: () => Persistence.setRunFundingAnimation(true),
      key: '@kova:firstFund',
      expected: true,
    },
    {
      setter: 'setSendCardAddress',
      write: () => Persistence.setSendCardAddress(ADDRESS),
      key: '@kova:sendCardAddress',
      expected: JSON.stringify(ADDRESS),
    },
    {
      setter: 'setAwaitingSignupSelfie',
      // Written as false to show that a false argument is stored like any other value.
      write: () => Persistence.setAwaitingSignupSelfie(false),
      key: '@kova:awaitingSignupSelfie',
      expected: false,
    },
    {
      setter: 'setHasEnabledGeolocation',
      write: () => Persistence.setHasEnabledGeolocation(true),
      key: '@kova:enabledGeolocation',
      expected: true,
    },
  ])('$setter writes $key', async ({ write, key, expected }) => {
    await write();

    // The store has a separate reader for each type, so the type of the expected value decides
    // which one is used.
    const stored = typeof expected === 'boolean' ? kova.getBoolean(key) : kova.getString(key);
    expect(stored).toBe(expected);
  });

  it('reads back what was written', async () => {
    await Persistence.setActivateableCard(CARD);
    await Persistence.setSendCardAddress(ADDRESS);
    await Persistence.setAwaitingActivation(true);
    await Persistence.setNotificationToken('push-token');

    expect(await Persistence.getActivateableCard()).toEqual(CARD);
    expect(await Persistence.getSendCardAddress()).toEqual(ADDRESS);
    expect(await Persistence.getAwaitingActivation()).toBe(true);
    expect(await Persistence.getNotificationToken()).toBe('push-token');
  });

  it('tells a notification choice never made from one declined', async () => {
    // Nothing has been written yet, and null has to stay distinct from the false expected after
    // declining.
    expect(Persistence.hasEnabledNotifications()).toBeNull();

    await Persistence.setDisabledNotifications();

    expect(Persistence.hasEnabledNotifications()).toBe(false);
  });

  it('reads empty text as nothing', async () => {
    // The empty text really is stored; it is getText that turns it into null on the way out.
    await Persistence.setNotificationToken('');

    expect(await Persistence.getNotificationToken()).toBeNull();
  });

  it('drops a card record that is not JSON instead of failing every read', async () => {
    // The closing brace is missing, so parsing fails and readRecord takes its dropping branch.
    kova.set('@kova:activatableCard', '{"id": "card-1"');

    expect(await Persistence.getActivateableCard()).toBeNull();
    // Read through the raw handle, because a null from Persistence alone would not show that the
    // bad text was removed.
    expect(kova.getString('@kova:activatableCard')).toBeUndefined();
  });

  // The methods are passed without their class, which works because they refer to Persistence by
  // name. Using 'this' inside them would break these two rows.
  it.each([
    ['deep-link path', Persistence.setDeepLinkPath, Persistence.getAndClearDeepLinkPath, 'upcoming'],
    ['action link', Persistence.setActionURL, Persistence.getAndClearActionURL, 'kova://home'],
  ])('hands a pending %s out once', async (_what, set, getAndClear, value) => {
    await set(value);

    expect(await getAndClear()).toBe(value);
    // The second read shows that the first one removed the value, wherever it was kept.
    expect(await getAndClear()).toBeNull();
  });
});

describe('the pending deep-link path', () => {
  // Carries a recognisable token, so a case can search stored text for it.
  const LINK = 'kova://verify_email?token=one-time-secret';

  it('waits in the credential storage, never in the fast store', async () => {
    await Persistence.setDeepLinkPath(LINK);

    // Looks through the text of every key in the 'kova' store rather than one expected key, so a
    // copy under another name would be caught too.
    expect(JSON.stringify(kova.getAllKeys().map(key => kova.getString(key)))).not.toContain('one-time-secret');
    // Entries are held by service name, with the deep-link key serving as the account.
    expect(inMemorySecureStorage.items.get('au.com.kova.deepLink')).toEqual({
      account: '@kova:deepLinkPathKey',
      value: LINK,
    });
    expect(await Persistence.getAndClearDeepLinkPath()).toBe(LINK);
    expect(inMemorySecureStorage.items.has('au.com.kova.deepLink')).toBe(false);
  });

  it('is held for this session when the credential storage refuses it', async () => {
    // Makes the coming write report failure, so setPendingDeepLink holds the path in its module
    // variable.
    inMemorySecureStorage.failNextWrite = true;

    await Persistence.setDeepLinkPath(LINK);

    // The fallback is memory alone: a path that may carry a token must not slip into the fast
    // store.
    expect(kova.getAllKeys()).not.toContain('@kova:deepLinkPathKey');
    expect(await Persistence.getAndClearDeepLinkPath()).toBe(LINK);
    expect(await Persistence.getAndClearDeepLinkPath()).toBeNull();
  });

  it('hands out once, and removes, a path an earlier version left in the fast store', async () => {
    // Planted through the raw handle because setDeepLinkPath no longer writes here.
    kova.set('@kova:deepLinkPathKey', LINK);

    expect(await Persistence.getAndClearDeepLinkPath()).toBe(LINK);
    expect(kova.getString('@kova:deepLinkPathKey')).toBeUndefined();
    expect(await Persistence.getAndClearDeepLinkPath()).toBeNull();
  });

  it('is forgotten at log-out', async () => {
    await Persistence.setDeepLinkPath(LINK);

    await Persistence.reset();

    // Reset gets to the path through resetKeychain, which clears both the credential entry and the
    // copy in memory.
    expect(await Persistence.getAndClearDeepLinkPath()).toBeNull();
  });
});

describe('identity-verification progress', () => {
  // The offset is given so that the instant is the same in any time zone: 22:00 UTC on 9 March.
  const NOW = new Date('2026-03-10T09:00:00+11:00');
  const DAY = 24 * 60 * 60 * 1000;
  // A function, so each call sees the entry as it is then and not as it was when the suite was set
  // up.
  const stored = () => inMemorySecureStorage.items.get('au.com.kova.kyc');

  it('keeps the progress as JSON with the time it was stored, under its service and account', async () => {
    // Frozen before saving, so that the stamped time equals NOW exactly.
    jest.useFakeTimers({ now: NOW });

    await Persistence.setKYC({ step: 'address', answers: { firstName: 'Ada' } });

    expect(stored()?.account).toBe('@kova:kyc');
    expect(JSON.parse(stored()!.value)).toEqual({
      step: 'address',
      answers: { firstName: 'Ada' },
      storedAt: NOW.toISOString(),
    });
  });

  // One row on each side of the one-week limit. Saved on 10 March and read on the 16th, the limit
  // is the 9th and the progress stands; read on the 18th, the limit is the 11th and it has
  // expired.
  it.each([
    { days: 6, outcome: 'reads back without its storing time', expected: { step: 'address' } },
    { days: 8, outcome: 'reads as nothing and is gone', expected: null },
  ])('progress stored $days days ago $outcome', async ({ days, expected }) => {
    jest.useFakeTimers({ now: NOW });
    await Persistence.setKYC({ step: 'address' });
    jest.setSystemTime(NOW.getTime() + days * DAY);

    expect(await Persistence.getKYC()).toEqual(expected);
    // Checks the entry as well as the result: expired progress has to be deleted, and fresh
    // progress has to stay after being read.
    expect(stored() !== undefined).toBe(expected !== null);
  });

  // Two ways for parseJsonRecord to give null: text cut short, and valid JSON that holds a string
  // instead of an object.
  it.each([
    ['text that is not JSON', '{"step": "address"'],
    ['JSON that is not a record', '"address"'],
  ])('deletes %s and reads as nothing, so the next start begins afresh', async (_what, text) => {
    inMemorySecureStorage.items.set('au.com.kova.kyc', { account: '@kova:kyc', value: text });

    // Has to resolve, since a rejection here would repeat at every start for as long as the bad
    // text stayed.
    await expect(Persistence.getKYC()).resolves.toBeNull();
    expect(stored()).toBeUndefined();
  });

  it('reads progress without a storing time as nothing', async () => {
    // Valid JSON, but with no storedAt its age cannot be known, so getKYC returns null before
    // comparing dates.
    inMemorySecureStorage.items.set('au.com.kova.kyc', { account: '@kova:kyc', value: '{"step":"address"}' });

    expect(await Persistence.getKYC()).toBeNull();
  });

  it('rejects when the secure storage stored nothing', async () => {
    // The same refusal that a deep link survives in memory has to reach the caller here, because
    // progress has no fallback.
    inMemorySecureStorage.failNextWrite = true;

    await expect(Persistence.setKYC({ step: 'address' })).rejects.toThrow('Persisting KYC state to Keychain failed');
  });

  it('removes the progress', async () => {
    await Persistence.setKYC({ step: 'address' });

    await Persistence.removeKYC();

    expect(await Persistence.getKYC()).toBeNull();
  });
});

describe('migration from the older store', () => {
  it('copies our keys once, booleans as booleans, and leaves other keys alone', async () => {
    // One key for each prefix, two with boolean text to be converted, and one belonging to
    // something else that matches no prefix.
    seedLegacyStore({
      '@kova:deviceHasRegistered': 'true',
      '@qel:enabledNotifications': 'false',
      '@kova:notificationToken': 'push-token',
      [`${root}:phoneContacts`]: 'contacts-hash',
      'someOtherLibrary:cache': 'kept',
    });

    await Persistence.migrate();

    expect(Persistence.getDeviceHasRegistered()).toBe(true);
    expect(Persistence.hasEnabledNotifications()).toBe(false);
    expect(await Persistence.getNotificationToken()).toBe('push-token');
    // Copied under its full old name, prefix included, because this migration does not rename
    // keys.
    expect(kova.getString(`${root}:phoneContacts`)).toBe('contacts-hash');
    expect(kova.getString('someOtherLibrary:cache')).toBeUndefined();
    // Copied keys are removed from the older store, and the foreign one is left where it was.
    expect([...inMemoryLegacyStorage.items.keys()]).toEqual(['someOtherLibrary:cache']);
  });

  it('never copies twice, even when removing the old keys was interrupted', async () => {
    seedLegacyStore({ '@kova:notificationToken': 'old-token' });
    // The rejection replaces the real removal, so the old token stays in the older store as it
    // would after an interruption. The copy and the marker are already done by then, and
    // copyFromLegacy catches the error, so migrate still resolves.
    const removeMany = jest.spyOn(inMemoryLegacyStorage, 'removeMany').mockRejectedValueOnce(new Error('app killed'));

    await Persistence.migrate();
    // Written between the two runs: a second copy would put 'old-token' back over it.
    await Persistence.setNotificationToken('new-token');
    await Persistence.migrate();

    expect(await Persistence.getNotificationToken()).toBe('new-token');
    // The second migrate stops at the marker and so never tries the removal again.
    expect(removeMany).toHaveBeenCalledTimes(1);
    removeMany.mockRestore();
  });
});

describe('reset at log-out', () => {
  // Fills the places that reset has to clear, so that finding them empty afterwards means
  // something. A new kind of customer state needs a line here as well as a step in reset.
  async function storeEverything() {
    await Persistence.setEnabledNotifications();
    await Persistence.setEnabledAuthenticateAlways();
    await Persistence.setNotificationToken('push-token');
    await Persistence.setActivateableCard(CARD);
    await Persistence.setProvisionableCard(CARD);
    await Persistence.setSendCardAddress(ADDRESS);
    await Persistence.setDeepLinkPath('upcoming');
    await Persistence.setDeviceHasRegistered();
    await Persistence.setKYC({ step: 'address' });
    // There is nothing old to copy at this point; the call is made for its marker, which the
    // log-out case expects to survive.
    await Persistence.migrate();
    await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
    await inMemoryKeyStore.generate(BuildConfig.keychainBiometricKeyTag);
    await inMemoryRSAKeychain.generateKeys(BuildConfig.cardDataKeyTag);
    await inMemorySearchIndex.indexSearchableItems([{ uniqueIdentifier: 'merchant-1', title: 'Cafe' }]);
    inMemoryAppShortcuts.setShortcutItems([
      { type: 'au.com.kova.money.home', title: 'Activity', icon: 'Home', userInfo: { url: 'kova://home' } },
    ]);
    await ContactsStorage.set('phoneContacts', 'digest of the last upload');
    // What sign-up, an invite link and a recovery keep before the account is activated.
    await flowStore('registration').setMultiple({ username: 'ada', email: 'ada@example.com', inviteCode: 'KOVA500' });
    await flowStore('inviteLink').set('inviteCode', 'KOVA500');
    await flowStore('AccountRecovery').setMultiple({
      source: 'deviceRegistration',
      deviceRegistrationRequestUUID: 'r',
    });
    // Seen the spendable-smoothing explainer, which a new customer on this phone should see again.
    await flowStore('explainer-check').setMultiple({ 'explainer-check': 'seen', visited: 'true' });
  }

  // Written out here rather than read from the list log-out empties, so a store dropped from that list shows.
  const FILLED_FLOW_STORES: readonly FlowStoreName[] = [
    'Contacts',
    'AccountRecovery',
    'registration',
    'inviteLink',
    'explainer-check',
  ];
  // Opens a store by its name alone, the same way resetEveryFlowStore does, without needing the
  // flow's own module.
  const flowStore = (name: FlowStoreName) => new KeyedStore(name);
  const flowStoresHolding = () =>
    FILLED_FLOW_STORES.filter(name =>
      openStorage(name)
        .getAllKeys()
        .some(key => !key.startsWith('@kova:')),
    );

  it('forgets the customer, cards and delivery address, keys, progress, index, preferences and shortcuts', async () => {
    await storeEverything();
    // Confirms that all five were filled; without it the empty list expected after the reset could
    // pass for the wrong reason.
    expect(flowStoresHolding()).toEqual(FILLED_FLOW_STORES);
    // The count is compared as a difference, so resets made by earlier cases do not matter.
    const preferenceResets = inMemoryDeviceInfo.sharedPreferencesResets;

    await Persistence.reset();

    // These two are the whole of keysKeptAtReset. The list is sorted because the order of stored
    // keys is not part of what is checked.
    expect(kova.getAllKeys().sort()).toEqual(['@kova:deviceHasRegistered', '@kova:migratedToFastStore']);
    expect(await inMemoryKeyStore.hasPrivateKey(BuildConfig.keychainKeyTag)).toBe(false);
    expect(await inMemoryKeyStore.hasPrivateKey(BuildConfig.keychainBiometricKeyTag)).toBe(false);
    expect(inMemoryRSAKeychain.tags()).not.toContain(BuildConfig.cardDataKeyTag);
    expect(await Persistence.getKYC()).toBeNull();
    expect(inMemorySearchIndex.items).toEqual([]);
    expect(inMemoryDeviceInfo.sharedPreferencesResets).toBe(preferenceResets + 1);
    expect(inMemoryAppShortcuts.items).toEqual([]);
    expect(await ContactsStorage.get('phoneContacts')).toBeNull();
    expect(flowStoresHolding()).toEqual([]);
  });

  it('empties every flow store even when one of them cannot be emptied, and says so', async () => {
    await storeEverything();
    // Spying on the prototype reaches the stores that reset creates for itself. The one-time
    // rejection falls on the first call, for 'Contacts', which heads the list of names; later
    // calls run the real method.
    const removeAll = jest.spyOn(KeyedStore.prototype, 'removeAll');
    removeAll.mockRejectedValueOnce(new Error('disk'));

    // The reason passes through two layers: resetEveryFlowStore throws it after trying the others,
    // and reset throws it again after its remaining steps.
    await expect(Persistence.reset()).rejects.toThrow('disk');
    // Contacts still has its data because its removal was replaced by the rejection; the other
    // four were emptied regardless.
    expect(flowStoresHolding()).toEqual(['Contacts']);
    removeAll.mockRestore();
  });

  it('finishes the reset when the search index cannot be emptied, and files that quietly', async () => {
    await storeEverything();
    inMemorySearchIndex.failNextDeletion = new Error('index unavailable');

    // Awaited without a catch, so the case fails if the index error gets out of reset.
    await Persistence.reset();

    expect(await inMemoryKeyStore.hasPrivateKey(BuildConfig.keychainKeyTag)).toBe(false);
    expect(inMemoryAppShortcuts.items).toEqual([]);
    // Matches the whole list, so exactly one report is expected, carrying the silent flag that
    // resetSpotlightIndex passes.
    expect(inMemoryCrashReporting.reports).toEqual([
      expect.objectContaining({ message: 'index unavailable', devSilent: true }),
    ]);
  });
});
