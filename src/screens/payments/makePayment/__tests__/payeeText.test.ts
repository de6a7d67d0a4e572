/*
 * Checks three text helpers with tables of input and result: finding bank details in copied text,
 * telling which kind of PayID was typed, and formatting a PayID for display. They are called
 * directly, with no screen, store or bank.
 */
import { extractBankAccount } from '../extractBankAccount';
import { formatPayID, inferType } from '../payIdTypes';

describe('reading bank details out of copied text', () => {
  // toEqual compares whole objects, so a row also fixes which keys come back: text without a name
  // yields no accountName value.
  it.each([
    [
      'three labelled lines',
      'BSB: 062-000\nAccount Number: 1234 5678\nName: Sam Kovite',
      { bsb: '062000', accountNumber: '12345678', accountName: 'Sam Kovite' },
    ],
    [
      'one unlabelled line: the name, the BSB and the number',
      'Sam Kovite 062 000 12345678',
      { bsb: '062000', accountNumber: '12345678', accountName: 'Sam Kovite' },
    ],
    ['a BSB and a number without a name', '062000 12345678', { bsb: '062000', accountNumber: '12345678' }],
    [
      'a nine-digit number in threes after the word account',
      'BSB 062-000 account 123 456 789',
      { bsb: '062000', accountNumber: '123456789', accountName: 'account' },
    ],
    [
      'a last line of plain words joining the labelled name',
      'Name: Sam Kovite\nBSB: 062-000\nAccount Number: 12345678\nJane Mary Doe\n',
      { bsb: '062000', accountNumber: '12345678', accountName: 'Sam Kovite Jane Mary Doe' },
    ],
  ])('%s', (_case, text, expected) => {
    expect(extractBankAccount(text)).toEqual(expected);
  });

  it.each([
    ['a 12-digit account number', 'BSB: 062-000\nAccount Number: 123456789012'],
    ['only a BSB', 'BSB: 062-000'],
    ['only an account number', 'Account Number: 12345678'],
    ['nothing like bank details', 'See you at lunch'],
  ])('finds nothing in %s', (_case, text) => {
    expect(extractBankAccount(text)).toBeNull();
  });

  // The first text puts 200,000 characters of '1 ' ahead of valid details, so they lie past the
  // limit and null is right. The second repeats a label 50,000 times before its colon, which would
  // be slow for a pattern that backtracks. Both together must take under half a second.
  it('reads a huge paste only as far as its first 500 characters, quickly', () => {
    const started = Date.now();
    expect(extractBankAccount(`${'1 '.repeat(100_000)}BSB 062-000 12345678`)).toBeNull();
    expect(extractBankAccount(`${'Name '.repeat(50_000)}:`)).toBeNull();
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('the kind of a typed PayID', () => {
  // Spacing matters for phones but not for ABNs: '0412 345 678' falls through to organisation,
  // while '51 824 753 556' is still an abn. For '+61440000005', taking 1 from the first digit and
  // applying the ABN weights gives 50 + 1 + 12 + 20 + 95 = 178, which is 2 × 89, so it passes.
  it.each([
    ['0412345678', 'phone'],
    ['+61412345678', 'phone'],
    ['0298765432', 'phone'],
    ['0412 345 678', 'organisation'],
    ['412345678', 'organisation'],
    ['51824753556', 'abn'],
    ['51 824 753 556', 'abn'],
    ['004085616', 'abn'],
    // Its digits pass the ABN test, which comes first.
    ['+61440000005', 'abn'],
    ['sam.k+pay@mail.example.com.au', 'email'],
    ['Kova Pty Ltd', 'organisation'],
  ])('%s is %s', (text, type) => {
    expect(inferType(text)).toBe(type);
  });
});

describe('a PayID as shown', () => {
  // An international mobile is turned back to its local form in groups, a landline is stripped to
  // its digits, and an email keeps its capitals.
  it.each([
    [{ payIdType: 'phone', payIdValue: '+61412345678' }, '0412 345 678'],
    [{ payIdType: 'email', payIdValue: 'Sam@Kovite.example' }, 'Sam@Kovite.example'],
    [{ payIdType: 'phone', payIdValue: '(02) 9876 5432' }, '0298765432'],
  ])('%j reads %s', (payId, shown) => {
    expect(formatPayID(payId)).toBe(shown);
  });
});
