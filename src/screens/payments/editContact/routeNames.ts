/**
 * Names the two contact editing routes and types the optional params each takes.
 */
export const CONTACT_NAME_EDIT = 'Payments/ContactNameEdit';
export const CONTACT_TYPE_EDIT = 'Payments/ContactTypeEdit';

export type EditContactParamList = {
  [CONTACT_NAME_EDIT]: { contactId?: string; name?: string } | undefined;
  [CONTACT_TYPE_EDIT]: { contactId?: string } | undefined;
};
