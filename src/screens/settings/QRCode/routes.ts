import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { SettingsRowParams } from '../settingsRouteNames';

export const SCAN_CODE = 'Settings/QRCode/ScanCode';
export const HANDLE_CODE_ACTION = 'Settings/QRCode/HandleCodeAction';

/** Approving a log-in on the web by its QR code. */
export type QRCodeParamList = {
  [SCAN_CODE]: SettingsRowParams;
  [HANDLE_CODE_ACTION]: undefined;
};

/** Filled as its screens are built. */
export const qrCodeRoutes: RouteTable<QRCodeParamList> = {
  [SCAN_CODE]: screen(PlaceholderScreen),
  [HANDLE_CODE_ACTION]: screen(PlaceholderScreen),
};
