import { placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const JAILBROKEN_DEVICE = 'Security/JailBrokenDevice';
export const OS_SUPPORT_EXPIRING = 'Security/OSSupportExpiring';

/** The screens about the phone itself: a broken-open device and a system version losing support. */
export type DeviceSecurityParamList = {
  [JAILBROKEN_DEVICE]: undefined;
  [OS_SUPPORT_EXPIRING]: undefined;
};

export const deviceSecurityRoutes: RouteTable<DeviceSecurityParamList> = {
  [JAILBROKEN_DEVICE]: screen(placeholderScreen('JailBrokenDevice', 'Device security')),
  [OS_SUPPORT_EXPIRING]: screen(placeholderScreen('OSSupportExpiring', 'System update')),
};
