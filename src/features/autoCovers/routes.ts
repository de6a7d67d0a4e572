import { lazyScreen } from '#/navigation/lazyScreen';
import { placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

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

/** A saver's automatic covers, mounted in the modal stack; the merchant screens still on their way stand in. */
export const routes: RouteTable<AutoCoversParamList> = {
  [AUTO_COVERS]: screen(
    lazyScreen(() => import('./AutoCovers'), 'AutoCovers'),
    undefined,
    { title: 'Auto Covers' },
  ),
  [AUTO_COVERS_EDIT_CATEGORIES]: screen(
    lazyScreen(() => import('./categories/EditCategories'), 'EditCategories'),
    undefined,
    { title: 'Categories' },
  ),
  [AUTO_COVERS_EDIT_MERCHANTS]: screen(placeholderScreen('EditMerchants', 'Merchants')),
  [AUTO_COVERS_ADD_MERCHANT]: screen(placeholderScreen('AddMerchant', 'Select a Merchant')),
};
