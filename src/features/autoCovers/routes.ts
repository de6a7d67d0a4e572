import { lazyScreen } from '#/navigation/lazyScreen';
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

/** A saver's automatic covers: the overview, its categories and its merchants, mounted in the modal stack. */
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
  [AUTO_COVERS_EDIT_MERCHANTS]: screen(
    lazyScreen(() => import('./merchants/EditMerchants'), 'EditMerchants'),
    undefined,
    { title: 'Merchants' },
  ),
  [AUTO_COVERS_ADD_MERCHANT]: screen(
    lazyScreen(() => import('./merchants/AddMerchant'), 'AddMerchant'),
    undefined,
    { title: 'Select a Merchant' },
  ),
};
