import type { SettingsRowParams } from '../routeNames';

export const SCAN_CODE = 'Settings/QRCode/ScanCode';
export const HANDLE_CODE_ACTION = 'Settings/QRCode/HandleCodeAction';

/** Approving a log-in on the web by its QR code. */
export type QRCodeParamList = {
  [SCAN_CODE]: SettingsRowParams;
  [HANDLE_CODE_ACTION]: { handler: string; query?: string };
};
