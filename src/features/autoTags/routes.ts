import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  AUTO_TAGS_EDIT_MERCHANTS,
  AUTO_TAGS_MANAGE,
  AUTO_TAGS_EDIT_CATEGORIES,
  AUTO_TAGS_MERCHANT_SEARCH,
  type AutoTagsParamList,
} from './routeNames';

/** Automatic tags, mounted in the modal stack. */
export const routes: RouteTable<AutoTagsParamList> = {
  [AUTO_TAGS_EDIT_MERCHANTS]: screen(
    lazyScreen(() => import('./merchants/EditAutoTagMerchants'), 'EditAutoTagMerchants'),
    undefined,
    { title: 'Merchants' },
  ),
  [AUTO_TAGS_MANAGE]: screen(
    lazyScreen(() => import('./manage/ManageAutoTagsScreen'), 'ManageAutoTagsScreen'),
    undefined,
    { title: 'Manage Auto Tag' },
  ),
  [AUTO_TAGS_EDIT_CATEGORIES]: screen(
    lazyScreen(() => import('./categories/EditAutoTagCategories'), 'EditAutoTagCategories'),
    undefined,
    { title: 'Categories' },
  ),
  [AUTO_TAGS_MERCHANT_SEARCH]: screen(
    lazyScreen(() => import('./merchants/AutoTagMerchantsSearch'), 'AutoTagMerchantsSearch'),
    undefined,
    { title: 'Select a Merchant' },
  ),
};
