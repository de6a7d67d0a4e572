import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const AUTO_TAGS_EDIT_MERCHANTS = 'AutoTags/EditMerchants';
export const AUTO_TAGS_MANAGE = 'AutoTags/ManageAutoTags';
export const AUTO_TAGS_EDIT_CATEGORIES = 'AutoTags/EditCategories';
export const AUTO_TAGS_MERCHANT_SEARCH = 'AutoTags/MerchantSearch';

/** Every auto-tag route is opened with the tag's record id. */
export type AutoTagsParamList = {
  [AUTO_TAGS_EDIT_MERCHANTS]: { tagId: string };
  [AUTO_TAGS_MANAGE]: { tagId: string };
  [AUTO_TAGS_EDIT_CATEGORIES]: { tagId: string };
  [AUTO_TAGS_MERCHANT_SEARCH]: { tagId: string };
};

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
