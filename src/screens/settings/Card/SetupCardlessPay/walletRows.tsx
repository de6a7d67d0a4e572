/*
 * Turns a wallet's device value into a setup row, or into nothing. Each wallet has a table from
 * device value to row content, and WalletRow maps the row's press kind to a handler: the caller's
 * onPress, a native Samsung page, or none. The tables are typed by the native device types, so a
 * new device value there needs a row here to compile.
 */
import React from 'react';
import {
  presentSamsungPayActivationPage,
  presentSamsungPayUpdatePage,
  type ApplePayDevice,
  type GooglePayDevice,
  type SamsungPayDevice,
} from '#/native/Wallet';
import ErrorReporter from '#/lib/ErrorReporter';
import { Card } from './Card';
import { Icon } from './Icon';

/**
 * 'provision' defers to the caller's onPress, a function opens a wallet page by itself, and null
 * leaves the row unpressable.
 */
type RowPress = 'provision' | (() => Promise<void>) | null;

type Row = { title: string; detail?: string; accessibilityLabel: string; setUp?: true; press: RowPress };

/**
 * Used for 'None', where no device is left to add the card to: the row shows a tick and can't be
 * pressed.
 */
const setUp = (wallet: string, detail: string): Row => ({
  title: `${wallet} Pay`,
  detail,
  accessibilityLabel: `${wallet} Pay set up`,
  setUp: true,
  press: null,
});

const offer = (wallet: string, detail?: string): Row => ({
  title: `Set up ${wallet} Pay`,
  detail,
  accessibilityLabel: `Set up ${wallet} Pay`,
  press: 'provision',
});

const APPLE_ROWS: Readonly<Record<ApplePayDevice, Row>> = {
  None: setUp('Apple', 'Configure in the Apple Wallet app'),
  Any: offer('Apple'),
  iPhone: offer('Apple', 'On your iPhone'),
  'Apple Watch': offer('Apple', 'On your Apple Watch'),
};

const GOOGLE_ROWS: Readonly<Record<GooglePayDevice, Row>> = {
  None: setUp('Google', 'Configure in the Google Pay app'),
  Android: offer('Google'),
};

/**
 * The two 'Requires' rows bypass onPress: the Samsung app has to be activated or updated first, so
 * a press opens that page and no provisioning starts.
 */
const SAMSUNG_ROWS: Readonly<Record<SamsungPayDevice, Row>> = {
  Samsung: offer('Samsung'),
  None: setUp('Samsung', 'Configure in the Samsung Pay app'),
  'Requires Setup': {
    title: 'Samsung Pay',
    detail: 'Requires app activation',
    accessibilityLabel: 'Samsung Pay requires activation',
    press: presentSamsungPayActivationPage,
  },
  'Requires Update': {
    title: 'Set up Samsung Pay',
    detail: 'Requires app update',
    accessibilityLabel: 'Samsung Pay requires update',
    press: presentSamsungPayUpdatePage,
  },
};

export type SetupWalletProps = { provisionableDevice: string | null | undefined; onPress: () => void };

/**
 * Device values arrive as plain strings, so null, undefined and values outside the table give
 * undefined, and the row is not drawn. The own-key check also stops a name such as 'constructor'
 * from matching.
 */
function rowFor(rows: Readonly<Record<string, Row>>, device: string | null | undefined): Row | undefined {
  return device != null && Object.hasOwn(rows, device) ? rows[device] : undefined;
}

function WalletRow({ mark, row, onPress }: { mark: string; row: Row | undefined; onPress: () => void }) {
  if (!row) return null;
  // Takes press and setUp out so that only the title, detail and label are spread onto Card.
  const { press, setUp: isSetUp, ...shown } = row;
  // A page that fails to open is reported silently, so the press leaves no unhandled rejection.
  const handler =
    press === 'provision'
      ? onPress
      : press
        ? () => void press().catch((error: unknown) => ErrorReporter.silentError(error))
        : undefined;
  return <Card mark={mark} {...shown} aside={isSetUp ? <Icon mark="tick" /> : undefined} onPress={handler} />;
}

export function SetupApplePay({ provisionableDevice, onPress }: SetupWalletProps) {
  return <WalletRow mark="Apple" row={rowFor(APPLE_ROWS, provisionableDevice)} onPress={onPress} />;
}

export function SetupGooglePay({ provisionableDevice, onPress }: SetupWalletProps) {
  return <WalletRow mark="Google" row={rowFor(GOOGLE_ROWS, provisionableDevice)} onPress={onPress} />;
}

export function SetupSamsungPay({ provisionableDevice, onPress }: SetupWalletProps) {
  return <WalletRow mark="Samsung" row={rowFor(SAMSUNG_ROWS, provisionableDevice)} onPress={onPress} />;
}
