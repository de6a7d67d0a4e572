import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  AUTO_COVERS,
  AUTO_COVERS_EDIT_CATEGORIES,
  AUTO_COVERS_EDIT_MERCHANTS,
  AUTO_COVERS_ADD_MERCHANT,
  type AutoCoversParamList,
} from './routeNames';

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
