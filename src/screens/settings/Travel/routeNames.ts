import type { SettingsRowParams } from '../routeNames';

export const TRAVEL = 'Settings/Travel';
export const TRAVEL_CURRENCY = 'Settings/Travel/Currency';
export const CONVERSION_RATE_EXPLAINED = 'Settings/Travel/ConversionRateExplained';

/** Travel mode and its currency choice. */
export type TravelParamList = {
  /** `previousScreen` names where the customer came from, for analytics. */
  [TRAVEL]: (SettingsRowParams & { previousScreen?: string }) | undefined;
  [TRAVEL_CURRENCY]: undefined;
  [CONVERSION_RATE_EXPLAINED]: { currencyName?: string } | undefined;
};
