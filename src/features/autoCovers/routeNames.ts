/**
 * Names the auto-cover routes and types the params each one takes. The route table in routes.ts is
 * keyed by these constants, so both must change together.
 */
export const AUTO_COVERS = 'AutoCovers';
export const AUTO_COVERS_EDIT_CATEGORIES = 'AutoCovers/EditCategories';
export const AUTO_COVERS_EDIT_MERCHANTS = 'AutoCovers/EditMerchants';
export const AUTO_COVERS_ADD_MERCHANT = 'AutoCovers/AddMerchant';

/** Every auto-cover route is opened with the saver's uuid. */
export type AutoCoversParamList = {
  [AUTO_COVERS]: { uuid: string };
  [AUTO_COVERS_EDIT_CATEGORIES]: { uuid: string };
  [AUTO_COVERS_EDIT_MERCHANTS]: { uuid: string };
  [AUTO_COVERS_ADD_MERCHANT]: { uuid: string };
};
