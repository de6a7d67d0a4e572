/*
 * Names the routes of the home deposit saver and types the params each is opened with. The route
 * table in `routes.ts` is keyed by these constants, and `HomeDepositSaverParamList` uses them as
 * computed keys, so a name and its params stay tied together.
 */
import type { HomeDepositAsset } from './homeDepositAssets';
import { NOT_QUITE_THERE, PRE_APPROVED_ENTRY } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';

export const UPFRONT_COSTS = 'HomeDepositSaver/UpfrontCosts';
export const BUYING_JOURNEY = 'HomeDepositSaver/BuyingJourney';
export const CONTENT_INDEX = 'HomeDepositSaver/ContentIndex';
export const EDIT_PROPERTY_PRICE = 'HomeDepositSaver/EditPropertyPrice';
export const EDIT_EXTERNAL_ASSETS = 'HomeDepositSaver/EditExternalAssets';
export const HOME_DEPOSIT_INTRO = 'HomeDepositSaver/Intro';
export const CREATE_PROPERTY_PRICE = 'HomeDepositSaver/CreatePropertyPrice';
export const CREATE_EXTERNAL_ASSETS = 'HomeDepositSaver/CreateExternalAssets';
export const HOME_SAVER_EXPLAINER = 'HomeLoans/HomeSaverExplainer';

/** What the creation steps of a home deposit saver hand on to each other. */
export type HomeDepositCreationParams = {
  suggestionType?: string;
  /**
   * Only `true` counts: both creation steps then lead to the review instead of the next question.
   */
  review?: boolean;
  /**
   * Dropped when the property price step moves on; the step after the other savings passes its
   * params along unchanged.
   */
  onPressSkip?: () => void;
  name?: string;
  iconType?: string;
};

/** Each route of the table and what it is opened with. */
export type HomeDepositSaverParamList = {
  [PRE_APPROVED_ENTRY]: { title?: string } | undefined;
  [NOT_QUITE_THERE]: undefined;
  [UPFRONT_COSTS]: { targetUuid: string };
  [BUYING_JOURNEY]: { targetUuid: string };
  [CONTENT_INDEX]: { contentId?: string } | undefined;
  [EDIT_PROPERTY_PRICE]: {
    /**
     * Receives whole cents as a number, for example 80000000 for $800,000.
     */
    handleSubmit: (cents: number) => void;
    propertyPriceInCents?: number | null;
    depositPercentage?: number;
    allowsEmptySubmission?: boolean;
  };
  /**
   * Takes and returns the bank's form of the entries, with numeric cents, not the form's text
   * rows.
   */
  [EDIT_EXTERNAL_ASSETS]: { handleSubmit: (assets: HomeDepositAsset[]) => void; assets?: HomeDepositAsset[] };
  [HOME_DEPOSIT_INTRO]:
    | { accountCustomerType?: string; suggestionType?: string; title?: string; name?: string; iconType?: string }
    | undefined;
  [CREATE_PROPERTY_PRICE]: HomeDepositCreationParams | undefined;
  [CREATE_EXTERNAL_ASSETS]: HomeDepositCreationParams | undefined;
  [HOME_SAVER_EXPLAINER]: undefined;
};
