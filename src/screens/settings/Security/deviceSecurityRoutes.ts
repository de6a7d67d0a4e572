import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const JAILBROKEN_DEVICE = 'Security/JailBrokenDevice';
export const OS_SUPPORT_EXPIRING = 'Security/OSSupportExpiring';

/** The screens about the phone itself: a broken-open device and a system version losing support. */
export type DeviceSecurityParamList = {
  [JAILBROKEN_DEVICE]: undefined;
  [OS_SUPPORT_EXPIRING]: undefined;
};

export const deviceSecurityRoutes: RouteTable<DeviceSecurityParamList> = {
  [JAILBROKEN_DEVICE]: screen(PlaceholderScreen),
  [OS_SUPPORT_EXPIRING]: screen(PlaceholderScreen),
};
