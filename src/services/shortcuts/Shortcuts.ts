/*
 * Installs and clears the quick actions on the app's launcher icon. Installing first asks whether
 * the device supports them, then builds the list for the platform and hands it over in one call.
 * Both exported functions run inside `withoutFailing`, so callers need no error handling of their
 * own.
 */
import { Platform } from 'react-native';
import { withoutFailing } from '#/lib/reportFailure';
import { AppShortcuts, type ShortcutItem } from '#/native/AppShortcuts';
import { Wallet } from '#/native/Wallet';

type ShortcutDefinition = { type: string; title: string; iosIcon: string; androidIcon: string; url: string };

/**
 * The array order is the order in which the shortcuts are installed.
 */
const FIXED_SHORTCUTS: readonly ShortcutDefinition[] = [
  {
    type: 'au.com.kova.money.payments',
    title: 'Payments',
    iosIcon: 'Favorite',
    androidIcon: 'baseline_payment_black_18',
    url: 'kova://payments',
  },
  {
    type: 'au.com.kova.money.support',
    title: 'Talk to us',
    iosIcon: 'Contact',
    androidIcon: 'baseline_question_answer_black_18',
    url: 'kova://support',
  },
  {
    type: 'au.com.kova.money.targets',
    title: 'Savers',
    iosIcon: 'Favorite',
    androidIcon: 'baseline_attach_money_black_18',
    url: 'kova://targets',
  },
  {
    type: 'au.com.kova.money.home',
    title: 'Activity',
    iosIcon: 'Home',
    androidIcon: 'baseline_list_black_18',
    url: 'kova://home',
  },
];

/**
 * Holds a single icon name because this shortcut is added on iOS alone.
 */
const PAY_SHORTCUT: ShortcutItem = {
  type: 'au.com.kova.money.pay',
  title: 'Apple Pay',
  icon: 'InAppPay',
  userInfo: { url: 'kova://pay' },
};

function item({ type, title, iosIcon, androidIcon, url }: ShortcutDefinition): ShortcutItem {
  return { type, title, icon: Platform.OS === 'ios' ? iosIcon : androidIcon, userInfo: { url } };
}

/**
 * Wraps the callback in a promise: an error rejects, and anything else resolves with the answer,
 * which may be false.
 */
function shortcutsSupported(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    AppShortcuts.isSupported((error, supported) => (error ? reject(error) : resolve(supported)));
  });
}

async function shortcutItems(): Promise<ShortcutItem[]> {
  // The platform is tested first, so the wallet is not asked on Android. With a provisioned card
  // the list grows from four to five, the pay shortcut last.
  if (Platform.OS === 'ios' && (await Wallet.haveProvisionedCardlessPayLocally())) {
    return [...FIXED_SHORTCUTS.map(item), PAY_SHORTCUT];
  }
  return FIXED_SHORTCUTS.map(item);
}

/** Puts the app's quick actions on its launcher icon; never fails. */
export function installShortcuts(): Promise<void> {
  return withoutFailing(async () => {
    if (!(await shortcutsSupported())) return;
    AppShortcuts.setShortcutItems(await shortcutItems());
  }, undefined);
}

export function removeShortcuts(): Promise<void> {
  return withoutFailing(() => AppShortcuts.clearShortcutItems(), undefined);
}
