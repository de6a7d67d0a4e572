export const MERGE_CONTACT = 'Payments/MergeContact';
export const NEW_CONTACT = 'Payments/NewContact';

export type NewContactParams = { contactId?: string; contactType?: string; initialName?: string };

export type MergeContactParamList = {
  /** `contactId` is the contact an unmatched payment made. */
  [MERGE_CONTACT]: { contactId?: string } | undefined;
  [NEW_CONTACT]: NewContactParams | undefined;
};
