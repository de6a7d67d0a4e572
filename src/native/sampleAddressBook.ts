/** One entry of the phone's address book, without photos. */
export type AddressBookEntry = {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: string[];
  emailAddresses: string[];
};

/** The small address book that tests and the web build start from. */
export const SAMPLE_ADDRESS_BOOK: readonly AddressBookEntry[] = Object.freeze([
  {
    recordID: '1',
    givenName: 'Ada',
    familyName: 'Lovelace',
    phoneNumbers: ['(03) 9555 0101', '0412 345 678'],
    emailAddresses: ['ada@example.com', 'countess@example.com'],
  },
  { recordID: '2', givenName: 'Grace', familyName: 'Hopper', phoneNumbers: ['+61 423 456 789'], emailAddresses: [] },
  { recordID: '3', givenName: 'Alan', familyName: 'Turing', phoneNumbers: ['+61 412 345 678'], emailAddresses: [] },
  { recordID: '4', givenName: 'Edsger', familyName: '', phoneNumbers: ['0434 567 890'], emailAddresses: [] },
  { recordID: '5', givenName: 'Front', familyName: 'Desk', phoneNumbers: ['(02) 9555 0199'], emailAddresses: [] },
  // The local bank's customers: Sam Kovite and the protected Sam Saver.
  { recordID: '6', givenName: 'Sammy', familyName: 'K', phoneNumbers: ['0400 000 002'], emailAddresses: [] },
  { recordID: '7', givenName: 'Sasha', familyName: 'Saver', phoneNumbers: ['0400 000 009'], emailAddresses: [] },
]);
