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
