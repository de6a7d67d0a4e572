/*
 * Checks the functions that work on a KYC record without rendering a screen: what changed since
 * the last submission, the order and labels of the documents, the rules for names and birth dates,
 * and the reading of a stored record. Records go in as plain objects and results are compared by
 * value. Most cases sit in tables, so a new rule is usually one more row.
 */
import { documentOrder } from '../confirm/documentOrder';
import { acceptableAge } from '../details/dateOfBirthAge';
import { isValidName, nameHasChanged } from '../details/nameValidity';
import { documentTypeLabel, getKycActions } from '../state/documents';
import {
  currentIDType,
  formatMedicareExpiry,
  guidedRouteForIdType,
  hasGuidedAllSubmitted,
  hasSubmittedAllIDTypes,
} from '../state/kycFunctions';
import type { KYCIDType, KYCRecord } from '../state/kycRecord';
import { recordFromStored } from '../state/storedRecord';
import { getUpdatedFields } from '../submission/getUpdatedFields';

/**
 * These three answers are enough for the licence to count as complete. The card number is left out
 * on purpose, because it is reported as a field of its own.
 */
const LICENCE: KYCRecord = { licenseState: 'VIC', licenseNumber: '012345678', licenseExpiry: '2030-01-01' };
const PASSPORT: KYCRecord = { passportCountry: 'AUS', passportNumber: 'PA1234567', passportExpiry: '2031-02-03' };
const MEDICARE: KYCRecord = {
  medicareNumber: '2123456701',
  medicareReference: '1',
  medicareColor: 'G',
  medicareExpiry: '2029-07-01',
};
const PERSON: KYCRecord = { firstName: 'Susan', middleName: 'Jane', lastName: 'Citizen', dateOfBirth: '1990-05-17' };

describe('getUpdatedFields', () => {
  // Each row gives the current record, the one submitted before, and the result. Fields of a new
  // document are not listed singly: the document is named in newDocuments, with licenseCardNumber
  // as the exception. An empty previous record makes it a first submission.
  it.each<[string, KYCRecord, KYCRecord, ReturnType<typeof getUpdatedFields>]>([
    [
      'a first submission with a licence names the personal fields and the card number, the licence as new',
      { ...PERSON, ...LICENCE, licenseCardNumber: 'C123', sendCardTo: 'ADDRESS' },
      {},
      {
        updatedFields: ['firstName', 'middleName', 'lastName', 'dateOfBirth', 'licenseCardNumber', 'sendCardTo'],
        newDocuments: ['LICENSE'],
        firstSubmission: true,
      },
    ],
    [
      'a changed middle name alone',
      { ...PERSON, ...LICENCE, middleName: 'Joan' },
      { ...PERSON, ...LICENCE },
      { updatedFields: ['middleName'], newDocuments: [], firstSubmission: false },
    ],
    [
      'documents added in any order come sorted',
      { ...PASSPORT, ...MEDICARE, ...LICENCE },
      { ...LICENCE },
      { updatedFields: [], newDocuments: ['MEDICARE', 'PASSPORT'], firstSubmission: false },
    ],
    [
      'a field set to null after being absent',
      { ...LICENCE, previousAddress: null },
      { ...LICENCE },
      { updatedFields: ['previousAddress'], newDocuments: [], firstSubmission: false },
    ],
    [
      'the fields never checked again',
      {
        ...LICENCE,
        guidedIDTypes: ['LICENSE'],
        submittedIDTypes: ['LICENSE'],
        poBoxAddress: { line1: 'PO Box 1', suburb: 'Melbourne', state: 'VIC', postcode: '3000' },
        payId: 'susan@kova',
        bsb: '633123',
        accountNumber: '12345678',
        receivedBonusPayment: true,
      },
      { ...LICENCE },
      { updatedFields: [], newDocuments: [], firstSubmission: false },
    ],
    [
      'addresses compared by value',
      { ...LICENCE, address: { line1: '1 Main St', suburb: 'Kew', state: 'VIC', postcode: '3101' } },
      { ...LICENCE, address: { line1: '1 Main St', suburb: 'Kew', state: 'VIC', postcode: '3101' } },
      { updatedFields: [], newDocuments: [], firstSubmission: false },
    ],
  ])('%s', (_case, current, previous, expected) => {
    // Null and absent differ here: previousAddress going from absent to null is an update. Equal
    // addresses held in separate objects are not, so comparing references would report false
    // changes.
    expect(getUpdatedFields(current, previous)).toEqual(expected);
  });
});

describe('documentOrder', () => {
  // Documents not yet submitted come first, then the submitted ones with the latest first:
  // PASSPORT then LICENSE gives MEDICARE, LICENSE, PASSPORT. The order of the unsubmitted ones is
  // not fixed, since after PASSPORT alone MEDICARE leads, while with nothing submitted it comes
  // last.
  it.each<[KYCIDType[], KYCIDType[]]>([
    [
      ['PASSPORT', 'MEDICARE'],
      ['LICENSE', 'MEDICARE', 'PASSPORT'],
    ],
    [['PASSPORT'], ['MEDICARE', 'LICENSE', 'PASSPORT']],
    [
      ['PASSPORT', 'LICENSE'],
      ['MEDICARE', 'LICENSE', 'PASSPORT'],
    ],
    [
      ['LICENSE', 'PASSPORT'],
      ['MEDICARE', 'PASSPORT', 'LICENSE'],
    ],
    [['LICENSE'], ['PASSPORT', 'MEDICARE', 'LICENSE']],
    [
      ['MEDICARE', 'LICENSE'],
      ['PASSPORT', 'LICENSE', 'MEDICARE'],
    ],
    [['MEDICARE'], ['LICENSE', 'PASSPORT', 'MEDICARE']],
    [[], ['PASSPORT', 'LICENSE', 'MEDICARE']],
  ])('submitted %j shows %j', (submittedIDTypes, order) => {
    expect(documentOrder({ submittedIDTypes })).toEqual(order);
  });
});

describe('the record functions', () => {
  it('names the document in hand and where its re-check starts', () => {
    // A document that is filled in but not submitted wins. When all are submitted, the last one in
    // submittedIDTypes is taken.
    expect(currentIDType({ ...LICENCE, ...MEDICARE, submittedIDTypes: ['LICENSE'] })).toBe('MEDICARE');
    expect(currentIDType({ ...LICENCE, ...MEDICARE, submittedIDTypes: ['LICENSE', 'MEDICARE'] })).toBe('MEDICARE');
    expect(currentIDType({ ...LICENCE, submittedIDTypes: ['LICENSE'] })).toBe('LICENSE');
    // An empty record has no document in hand, so the label turns general and the re-check starts
    // with the licence.
    expect([documentTypeLabel({}), documentTypeLabel({}, true), guidedRouteForIdType({})]).toEqual([
      'identity document',
      'identity document',
      'KYC/GuidedLicenseState',
    ]);
    expect(documentTypeLabel({ submittedIDTypes: ['LICENSE', 'PASSPORT'] }, true)).toBe('passport');
    expect(guidedRouteForIdType({ submittedIDTypes: ['PASSPORT'] })).toBe('KYC/GuidedPassportNumber');
  });

  it('counts the documents submitted and re-checked, with Medicare only while it is on', () => {
    const both: KYCRecord = { submittedIDTypes: ['LICENSE', 'PASSPORT'], guidedIDTypes: ['LICENSE'] };
    // The second argument is true when Medicare is switched off. Licence and passport are then the
    // full set; with Medicare on, the same record lacks one.
    expect(hasSubmittedAllIDTypes(both, true)).toBe(true);
    expect(hasSubmittedAllIDTypes(both, false)).toBe(false);
    expect(hasGuidedAllSubmitted(both)).toBe(false);
    // The order of re-checking does not matter, only that each submitted document is in the list.
    expect(hasGuidedAllSubmitted({ ...both, guidedIDTypes: ['PASSPORT', 'LICENSE'] })).toBe(true);
  });

  it('offers the documents with their marks', () => {
    // Reduces an action to what the customer can see. Completion is read from the icon, so an
    // action counts as complete when it shows its own iconComplete.
    const shown = (record: KYCRecord, settings: object, disableMedicareKYC: boolean) =>
      getKycActions(record, settings, disableMedicareKYC).map(action => ({
        label: action.label,
        recommended: action.emphasis !== undefined,
        description: action.description,
        complete: action.icon === action.iconComplete,
      }));
    expect(shown(LICENCE, { recommendedLicence: true }, true)).toEqual([
      { label: 'Driver Licence', recommended: true, description: undefined, complete: true },
      { label: 'Passport', recommended: false, description: undefined, complete: false },
    ]);
    // Medicare is third in the list when it is on. Its selfie note goes away when the document is
    // an additional one.
    expect(shown({}, { additional: false, recommendedLicence: false }, false)[2]).toEqual({
      label: 'Medicare Card',
      recommended: false,
      description: 'With a selfie',
      complete: false,
    });
    expect(shown({}, { additional: true }, false)[2].description).toBeUndefined();
  });

  it('shows a green card’s expiry without a day', () => {
    // A green card has only month and year, so the stored first day of the month is hidden. Other
    // colours show the full date.
    expect(formatMedicareExpiry(MEDICARE)).toBe('07/2029');
    expect(formatMedicareExpiry({ ...MEDICARE, medicareColor: 'B', medicareExpiry: '2029-07-15' })).toBe('15 Jul 29');
  });
});

describe('the name and date-of-birth rules', () => {
  // Accented Latin letters and the curly apostrophe pass, other scripts do not, and an entry of
  // spaces alone counts as empty.
  it.each([
    ['Susan', true],
    ['o’brien', true],
    ['_', true],
    ['Сергей', false],
    ['李', false],
    ['Zoë', true],
    ['   ', false],
  ])('"%s" is a valid name: %s', (entry, valid) => {
    expect(isValidName(entry)).toBe(valid);
  });

  it('compares the squeezed entry with the stored name', () => {
    // Outer spaces are cut and inner runs shrink to one, so '  Mary   Ann ' equals 'Mary Ann'.
    // With no stored name, an entry counts as changed.
    expect(nameHasChanged('  Mary   Ann ', 'Mary Ann')).toBe(false);
    expect(nameHasChanged('Mary', undefined)).toBe(true);
  });

  // Both limits are inclusive. Someone born on 2010-06-15 turns 16 on the day itself, while one
  // day later is still 15 and gives null; 130 passes and 131 does not. 30 February must be
  // refused, since rolled over to 2 March it would pass as 16.
  it.each([
    ['2010-06-15', 16],
    ['2010-06-16', null],
    ['1896-06-15', 130],
    ['1895-06-15', null],
    ['2030-01-01', null],
    ['2010-02-30', null],
  ])('a date of birth %s on 15 June 2026 gives the age %s', (dateOfBirth, age) => {
    // Months count from zero in Date, so 5 is June.
    expect(acceptableAge(dateOfBirth, new Date(2026, 5, 15))).toBe(age);
  });
});

describe('a stored record', () => {
  it('keeps the answers of the proper form and drops the rest', () => {
    // Each field is judged alone, so one bad answer does not cost the others. A list with one
    // unknown entry is dropped whole rather than filtered: submittedIDTypes goes although LICENSE
    // is valid. Null is a proper value and stays, also inside an address.
    expect(
      recordFromStored({
        firstName: 'Susan',
        dateOfBirth: '17/05/1990',
        licenseExpiry: null,
        submittedIDTypes: ['LICENSE', 'BIRTH_CERTIFICATE'],
        guidedIDTypes: ['LICENSE'],
        address: { line1: '1 Main St', suburb: 'Kew', state: 'VIC', postcode: '3101', line2: null },
        previousAddress: 'somewhere',
        unknown: 'x',
      }),
    ).toEqual({
      firstName: 'Susan',
      licenseExpiry: null,
      guidedIDTypes: ['LICENSE'],
      address: { line1: '1 Main St', suburb: 'Kew', state: 'VIC', postcode: '3101', line2: null },
    });
  });
});
