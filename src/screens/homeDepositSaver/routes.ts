import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { HomeDepositAsset } from './homeDepositAssets';

export const PRE_APPROVED_ENTRY = 'HomeLoans/PreApproval/PreApprovedEntry';
export const HOME_ZONE_INTRO = 'HomeLoans/PreApproval/HomeZoneIntro';
export const UPFRONT_COSTS = 'HomeDepositSaver/UpfrontCosts';
export const BUYING_JOURNEY = 'HomeDepositSaver/BuyingJourney';
export const CONTENT_INDEX = 'HomeDepositSaver/ContentIndex';
export const EDIT_PROPERTY_PRICE = 'HomeDepositSaver/EditPropertyPrice';
export const EDIT_EXTERNAL_ASSETS = 'HomeDepositSaver/EditExternalAssets';
export const HOME_DEPOSIT_INTRO = 'HomeDepositSaver/Intro';

/** Each route of the table and what it is opened with. */
export type HomeDepositSaverParamList = {
  [PRE_APPROVED_ENTRY]: undefined;
  [HOME_ZONE_INTRO]: undefined;
  [UPFRONT_COSTS]: { targetUuid: string };
  [BUYING_JOURNEY]: { targetUuid: string };
  [CONTENT_INDEX]: undefined;
  [EDIT_PROPERTY_PRICE]: {
    handleSubmit: (cents: number) => void;
    propertyPriceInCents?: number | null;
    depositPercentage?: number;
    allowsEmptySubmission?: boolean;
  };
  [EDIT_EXTERNAL_ASSETS]: { handleSubmit: (assets: HomeDepositAsset[]) => void; assets: HomeDepositAsset[] };
  [HOME_DEPOSIT_INTRO]:
    | { accountCustomerType?: string; suggestionType?: string; title?: string; name?: string; iconType?: string }
    | undefined;
};

/** The home deposit saver and home-loan pre-approval, mounted in the modal stack; placeholders until built. */
export const routes: RouteTable<HomeDepositSaverParamList> = {
  [PRE_APPROVED_ENTRY]: screen(PlaceholderScreen),
  [HOME_ZONE_INTRO]: screen(PlaceholderScreen),
  [UPFRONT_COSTS]: screen(PlaceholderScreen),
  [BUYING_JOURNEY]: screen(PlaceholderScreen),
  [CONTENT_INDEX]: screen(PlaceholderScreen),
  [EDIT_PROPERTY_PRICE]: screen(PlaceholderScreen, undefined, { title: 'Edit Property Price' }),
  [EDIT_EXTERNAL_ASSETS]: screen(PlaceholderScreen, undefined, { title: 'Edit Other Savings' }),
  [HOME_DEPOSIT_INTRO]: screen(PlaceholderScreen),
};
