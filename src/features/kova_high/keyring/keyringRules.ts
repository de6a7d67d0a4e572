export const REFERRAL_LINK = 'referral_link';
export const TAP_TO_ACTIVATE = 'Tap to activate';

/** What pressing the keyring hint does: straight to the keyring, or first ask whether the phone can scan one. */
export type HintPress = 'OPEN_ACTIVATED' | 'CHECK_NFC';

export function hintPressFor(hasKeyring: boolean): HintPress {
  return hasKeyring ? 'OPEN_ACTIVATED' : 'CHECK_NFC';
}

export function hintTexts(hasKeyring: boolean) {
  return hasKeyring
    ? { title: 'Manage your keyring', detail: 'View its hidden powers' }
    : { title: 'Activate your keyring', detail: 'Unlock its hidden powers' };
}

/** Only a referral link not yet created opens its drawer; every other power's press does nothing. */
export function powerOpensReferralDrawer(item: { readonly type: string; readonly subtitle?: string | null }): boolean {
  return item.type === REFERRAL_LINK && item.subtitle === TAP_TO_ACTIVATE;
}
