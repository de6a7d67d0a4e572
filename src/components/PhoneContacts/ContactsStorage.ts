import { FlowStore } from '#/persistence/FlowStore';

/** "phoneContacts" identifies the phone-contact list last uploaded. */
export const ContactsStorage = new FlowStore('Contacts', ['phoneContacts'] as const);
