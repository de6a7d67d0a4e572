import { Platform } from 'react-native';
import { withoutFailing } from '../../lib/reportFailure';
import { AppShortcuts, type ShortcutItem } from '../../native/AppShortcuts';
import { Wallet } from '../../native/Wallet';

type ShortcutIcons = { ios: string; android: string };

function shortcut(type: string, title: string, icons: ShortcutIcons, url: string): ShortcutItem {
  return { type, title, icon: Platform.OS === 'ios' ? icons.ios : icons.android, userInfo: { url } };
}

export const FIXED_SHORTCUTS: readonly ShortcutItem[] = [
  shortcut(
    'au.com.kova.money.payments',
    'Payments',
    { ios: 'Favorite', android: 'baseline_payment_black_18' },
    'kova://payments',
  ),
  shortcut(
    'au.com.kova.money.support',
    'Talk to us',
    { ios: 'Contact', android: 'baseline_question_answer_black_18' },
    'kova://support',
  ),
  shortcut(
    'au.com.kova.money.targets',
    'Savers',
    { ios: 'Favorite', android: 'baseline_attach_money_black_18' },
    'kova://targets',
  ),
  shortcut('au.com.kova.money.home', 'Activity', { ios: 'Home', android: 'baseline_list_black_18' }, 'kova://home'),
];

export const PAY_SHORTCUT: ShortcutItem = {
  type: 'au.com.kova.money.pay',
  title: 'Apple Pay',
  icon: 'InAppPay',
  userInfo: { url: 'kova://pay' },
};

function shortcutsSupported(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    AppShortcuts.isSupported((error, supported) => (error ? reject(error) : resolve(supported)));
  });
}

async function shortcutItems(): Promise<ShortcutItem[]> {
  if (Platform.OS === 'ios' && (await Wallet.haveProvisionedCardlessPayLocally())) {
    return [...FIXED_SHORTCUTS, PAY_SHORTCUT];
  }
  return [...FIXED_SHORTCUTS];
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
