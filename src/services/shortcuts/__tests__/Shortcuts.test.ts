/*
 * Runs the shortcut service against in-memory shortcuts, wallet and crash reporting, checking the
 * installed items and the reports. The in-memory modules and `Platform.OS` are shared by all the
 * tests, so the modules are reset before each one and the platform is restored at the end.
 */
import { Platform } from 'react-native';
import { inMemoryAppShortcuts } from '#/native/AppShortcuts';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryWallet } from '#/native/Wallet';
import { installShortcuts, removeShortcuts } from '../Shortcuts';

const originalOS = Platform.OS;

/**
 * Being configurable lets a later call redefine the property, which the tests need in order to
 * switch platform.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Starts each test with shortcuts supported, none installed, no provisioned card and no reports.
// The platform is not reset, so a test that depends on it sets it itself.
beforeEach(() => {
  inMemoryAppShortcuts.items = [];
  inMemoryAppShortcuts.supported = true;
  inMemoryAppShortcuts.supportError = null;
  inMemoryWallet.state.provisionedCardlessPayLocally = false;
  inMemoryCrashReporting.reset();
});

afterAll(() => onPlatform(originalOS as 'ios' | 'android'));

const types = () => inMemoryAppShortcuts.items.map(item => item.type);

describe('app shortcuts', () => {
  it('installs the four fixed shortcuts with their links, in order', async () => {
    onPlatform('ios');

    await installShortcuts();

    expect(inMemoryAppShortcuts.items).toEqual([
      { type: 'au.com.kova.money.payments', title: 'Payments', icon: 'Favorite', userInfo: { url: 'kova://payments' } },
      { type: 'au.com.kova.money.support', title: 'Talk to us', icon: 'Contact', userInfo: { url: 'kova://support' } },
      { type: 'au.com.kova.money.targets', title: 'Savers', icon: 'Favorite', userInfo: { url: 'kova://targets' } },
      { type: 'au.com.kova.money.home', title: 'Activity', icon: 'Home', userInfo: { url: 'kova://home' } },
    ]);
  });

  it('appends the pay shortcut on iOS once a card is provisioned on this phone', async () => {
    onPlatform('ios');
    inMemoryWallet.state.provisionedCardlessPayLocally = true;

    await installShortcuts();

    // Four fixed shortcuts plus one, so the pay shortcut sits at index 4.
    expect(inMemoryAppShortcuts.items).toHaveLength(5);
    expect(inMemoryAppShortcuts.items[4]).toEqual({
      type: 'au.com.kova.money.pay',
      title: 'Apple Pay',
      icon: 'InAppPay',
      userInfo: { url: 'kova://pay' },
    });
  });

  it('keeps to the four fixed shortcuts with Android drawables, even with a provisioned card', async () => {
    onPlatform('android');
    // The card is provisioned on purpose: only the platform check then keeps the list at four.
    inMemoryWallet.state.provisionedCardlessPayLocally = true;

    await installShortcuts();

    expect(inMemoryAppShortcuts.items.map(item => item.icon)).toEqual([
      'baseline_payment_black_18',
      'baseline_question_answer_black_18',
      'baseline_attach_money_black_18',
      'baseline_list_black_18',
    ]);
  });

  it('installs nothing and reports nothing where shortcuts are not supported', async () => {
    // Support is checked before the platform matters, so this test leaves the platform as it was.
    // Being unsupported is an ordinary answer, not an error, hence no report.
    inMemoryAppShortcuts.supported = false;

    await installShortcuts();

    expect(types()).toEqual([]);
    expect(inMemoryCrashReporting.reports).toEqual([]);
  });

  it('reports a failed support check quietly and never rejects', async () => {
    inMemoryAppShortcuts.supportError = new Error('Shortcut service unavailable');

    // The support check rejects inside `installShortcuts`, yet the caller sees a plain resolve and
    // the error appears only among the reports.
    await expect(installShortcuts()).resolves.toBeUndefined();

    expect(types()).toEqual([]);
    expect(inMemoryCrashReporting.reports).toEqual([
      expect.objectContaining({ message: 'Shortcut service unavailable' }),
    ]);
  });

  it('removes every shortcut of the app', async () => {
    // Installs first, since an empty list would otherwise prove nothing about the removal.
    await installShortcuts();

    await removeShortcuts();

    expect(types()).toEqual([]);
  });
});
