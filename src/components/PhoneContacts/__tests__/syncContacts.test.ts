/*
 * Exercises syncing, emptying and permission checking with a mocked upload, while the address
 * book, permission and crash reporting are in-memory fakes. The normalising, digest and storage
 * code in between is not mocked here, so a case sets the fakes, calls the public function and
 * looks at what reached the upload mock, the storage, the toasts and the reports. The fakes and
 * the store are shared by the whole file, so they are reset before each test.
 */
import { createHash } from 'node:crypto';
import { inMemoryAddressBook, type AddressBookEntry } from '#/native/AddressBook';
import { inMemoryContactsPermission } from '#/native/ContactsPermission';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { addEventListener } from '#/services/eventBus/EventBus';
import type { ToastPayload } from '#/lib/Toasts';
import { clearStoredState } from '#/testing/storage';
import { ContactsStorage } from '../ContactsStorage';
import { checkPermission, deleteContacts, syncContacts } from '../syncContacts';
import { uploadPhoneContacts } from '../UploadPhoneContactsMutation';

// Jest hoists this call above the imports, so syncContacts receives the mocked upload as well.
jest.mock('../UploadPhoneContactsMutation', () => ({ uploadPhoneContacts: jest.fn() }));
const upload = uploadPhoneContacts as jest.Mock;

/**
 * The sync code reads only the status of a successful answer; the customer merely completes the
 * shape.
 */
const OK = { status: 'OK', errors: [], customer: { id: 'c', phoneContacts: { totalCount: 1 } } };
const GRANT_ACCESS = 'You will need to grant Kova access under Settings > Kova > Contacts to find your contacts.';
const IMPORT_FAILED = 'Sorry, there was a problem importing your contacts, please try again later.';
const REMOVE_FAILED = 'Sorry, there was a problem removing your contacts from Kova, please try again later.';
const NO_PAYLOAD = 'uploadPhoneContacts was answered without a payload';

/**
 * The extra fields are spread last, so they override the blank family name and the empty e-mail
 * list.
 */
function entry(recordID: string, givenName: string, phoneNumbers: string[], extra: Partial<AddressBookEntry> = {}) {
  return { recordID, givenName, familyName: '', phoneNumbers, emailAddresses: [], ...extra };
}

/**
 * One contact list per upload call, in call order, counting calls that were refused or rejected.
 */
const uploaded = () => upload.mock.calls.map(([input]) => input.contacts);

let toasts: ToastPayload[];
let stopListening: () => void;

beforeEach(() => {
  // With no stored copy the first sync cannot count as unchanged, so it uploads.
  clearStoredState(['Contacts']);
  inMemoryAddressBook.reset();
  inMemoryContactsPermission.reset();
  inMemoryCrashReporting.reset();
  // The reset also drops one-time answers an earlier test queued but did not use; after it, each
  // upload succeeds unless a test queues something else.
  upload.mockReset().mockResolvedValue(OK);
  toasts = [];
  // The callback pushes into the shared variable, so a listener left over from an earlier test
  // would record each toast twice in the new array.
  stopListening = addEventListener('raiseToast', (_event, toast) => toasts.push(toast));
});
afterEach(() => stopListening());

describe('reading the address book', () => {
  // Each row gives a title, the address book and the list expected at the server. In the second
  // row the landline fails validation, so the search goes on to (+61) 0423-456-789, which becomes
  // +61423456789, and the later mobile is not looked at. In the third the blank name trims to
  // nothing, yet its number is already taken, so Grace is skipped too.
  it.each<[string, AddressBookEntry[], unknown[]]>([
    [
      'one person for two spellings of a number, the first entry winning',
      [entry('1', 'Ada', ['0412 345 678']), entry('2', 'Alan', ['+61412345678'])],
      [{ recordId: '1', name: 'Ada', mobileNumber: '+61412345678', email: null }],
    ],
    [
      'the mobile after a landline, and the first of two mobiles',
      [entry('1', 'Ada', ['(03) 9555 0101', '(+61) 0423-456-789', '0412 345 678'])],
      [{ recordId: '1', name: 'Ada', mobileNumber: '+61423456789', email: null }],
    ],
    [
      'neither entry when a nameless one has the same number first',
      [entry('1', ' ', ['0412 345 678']), entry('2', 'Grace', ['0412345678'], { familyName: 'Hopper' })],
      [],
    ],
    [
      'the first e-mail address',
      [entry('1', 'Ada', ['0412 345 678'], { emailAddresses: ['a@example.com', 'b@example.com'] })],
      [{ recordId: '1', name: 'Ada', mobileNumber: '+61412345678', email: 'a@example.com' }],
    ],
    ['nobody with a landline or an overseas number', [entry('1', 'Ada', ['(03) 9555 0101', '+44 7700 900123'])], []],
  ])('uploads %s', async (_case, entries, expected) => {
    inMemoryAddressBook.entries = entries;

    // An address book with nobody to upload also counts as success, because syncContacts returns
    // before it compares or sends anything.
    expect(await syncContacts()).toBe(true);

    // An empty expectation means no call at all, not a call with an empty list, which is the
    // request deleteContacts uses to empty the server's copy.
    expect(uploaded()).toEqual(expected.length ? [expected] : []);
  });
});

describe('syncing', () => {
  // Relies on the book that the reset leaves behind holding at least one uploadable person.
  it('keeps only a digest of what was uploaded, and sends nothing while the book is unchanged', async () => {
    expect(await syncContacts()).toBe(true);
    expect(await syncContacts()).toBe(true);

    expect(upload).toHaveBeenCalledTimes(1);
    const stored = await ContactsStorage.get('phoneContacts');
    // The digest is worked out again with Node's own hash over the JSON of the list that was
    // really sent, so a change of key order, encoding or algorithm in the stored form shows up
    // here.
    expect(stored).toBe(createHash('sha256').update(JSON.stringify(uploaded()[0])).digest('hex'));
    expect(stored).not.toContain('Ada');
  });

  // The digest covers the JSON of the whole list, so the order of people counts as much as their
  // fields. The reversal works on a copy, leaving the original array as it was.
  it.each<[string, (entries: AddressBookEntry[]) => AddressBookEntry[]]>([
    ['a reordered book', entries => [...entries].reverse()],
    ['a changed e-mail', ([first, ...rest]) => [{ ...first, emailAddresses: ['new@example.com'] }, ...rest]],
  ])('uploads again after %s', async (_case, change) => {
    await syncContacts();
    inMemoryAddressBook.entries = change(inMemoryAddressBook.entries);

    await syncContacts();

    expect(upload).toHaveBeenCalledTimes(2);
  });

  // The last column is the toast expected: the server's own message when it sends one, the import
  // text when its errors are null.
  it.each<[string, object, string]>([
    [
      'server errors',
      { status: 'ERROR', errors: [{ field: null, message: 'Too many contacts' }] },
      'Too many contacts',
    ],
    ['"ERROR" with no errors', { status: 'ERROR', errors: null }, IMPORT_FAILED],
  ])('reports %s as a failure and tries again next time', async (_case, payload, message) => {
    // Answers the first sync only; the second falls back to the successful default.
    upload.mockResolvedValueOnce(payload);

    expect(await syncContacts()).toBe(false);
    // The stored copy is written only after an OK, and its absence is what makes the next sync
    // upload the same list again.
    expect(await ContactsStorage.get('phoneContacts')).toBeNull();
    expect(await syncContacts()).toBe(true);

    // Checked after both syncs, so it also proves that the successful retry raised no toast.
    expect(toasts.map(toast => toast.message)).toEqual([message]);
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('files an upload answered without a payload quietly and shows the import toast', async () => {
    // A null answer does not throw, so the report and the toast both come from the upload helper
    // and the catch block adds no second pair.
    upload.mockResolvedValueOnce(null);

    expect(await syncContacts()).toBe(false);

    expect(toasts.map(toast => toast.message)).toEqual([IMPORT_FAILED]);
    expect(inMemoryCrashReporting.reports).toEqual([expect.objectContaining({ message: NO_PAYLOAD })]);
  });

  it('files a failed request quietly and shows the import toast', async () => {
    // The rejection reaches the catch block in syncContacts because the upload is awaited inside
    // the try; returned without the await, it would escape to the caller.
    upload.mockRejectedValueOnce(new Error('offline'));

    expect(await syncContacts()).toBe(false);

    expect(toasts.map(toast => toast.message)).toEqual([IMPORT_FAILED]);
    expect(inMemoryCrashReporting.reports).toEqual([expect.objectContaining({ message: 'offline' })]);
    expect(await ContactsStorage.get('phoneContacts')).toBeNull();
  });

  // Any answer other than granted ends the same way, so both refusals share one test.
  it.each(['denied', 'never_ask_again'] as const)('asks for Android access and stops on "%s"', async answer => {
    inMemoryContactsPermission.runtimeRequest = true;
    inMemoryContactsPermission.answer = answer;

    expect(await syncContacts()).toBe(false);

    // The equality covers the whole list, so the customer is asked exactly once, in these words.
    expect(inMemoryContactsPermission.rationales).toEqual([
      { title: 'Contacts', message: 'Kova would like to access your contacts', buttonPositive: 'Allow' },
    ]);
    expect(toasts.map(toast => toast.message)).toEqual([GRANT_ACCESS]);
    // Permission is settled before the address book is touched, and a refusal is an expected
    // outcome, so it is not reported as a crash.
    expect(inMemoryAddressBook.reads).toBe(0);
    expect(inMemoryCrashReporting.reports).toEqual([]);
  });
});

describe('emptying the server copy', () => {
  it('sends one request for two emptyings, storing "[]" once the server took it', async () => {
    await syncContacts();

    expect(await deleteContacts()).toBe(true);
    // The first emptying stored the form of an empty list, so this one finds itself in sync and
    // returns before the upload.
    expect(await deleteContacts()).toBe(true);

    // Index 0 is the sync that filled the server's copy; index 1 is the emptying.
    expect(uploaded()[1]).toEqual([]);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(await ContactsStorage.get('phoneContacts')).toBe('[]');
  });

  it('keeps the stored copy when the server refuses or the request fails', async () => {
    await syncContacts();
    const before = await ContactsStorage.get('phoneContacts');
    // One-time answers are used in the order queued: the first emptying is refused, the second
    // fails outright.
    upload.mockResolvedValueOnce({ status: 'ERROR', errors: [{ field: null, message: 'Not now' }] });
    upload.mockRejectedValueOnce(new Error('offline'));

    expect(await deleteContacts()).toBe(false);
    // Unlike syncContacts, deleteContacts catches nothing, so its caller has to handle a failed
    // request.
    await expect(deleteContacts()).rejects.toThrow('offline');

    expect(await ContactsStorage.get('phoneContacts')).toBe(before);
    // Only the refusal raises a toast; the rejected request leaves the wording to the caller.
    expect(toasts.map(toast => toast.message)).toEqual(['Not now']);
  });

  // The last column holds the expected reports: an ERROR status is the server refusing and files
  // none, while a missing payload files one.
  it.each<[string, object | null, string[]]>([
    ['"ERROR" with no errors', { status: 'ERROR', errors: null }, []],
    ['no payload', null, [NO_PAYLOAD]],
  ])('words a failure answered with %s as one of removing, not importing', async (_case, payload, reports) => {
    await syncContacts();
    upload.mockResolvedValueOnce(payload);

    expect(await deleteContacts()).toBe(false);

    expect(toasts.map(toast => toast.message)).toEqual([REMOVE_FAILED]);
    expect(inMemoryCrashReporting.reports.map(report => report.message)).toEqual(reports);
  });
});

describe('checking access', () => {
  // Turns the callback into a promise; a callback that never came would show as a test timeout.
  const answer = () => new Promise<boolean>(resolve => checkPermission(resolve));

  // The first row arranges nothing, so it pins the state after a reset: no runtime request needed
  // and access authorised. The failing check must still answer, with false, instead of leaving the
  // callback waiting.
  it.each<[string, () => void, boolean]>([
    ['iOS authorised', () => undefined, true],
    ['iOS denied', () => (inMemoryAddressBook.authorization = 'denied'), false],
    ['Android held', () => Object.assign(inMemoryContactsPermission, { runtimeRequest: true, held: true }), true],
    [
      'Android check failing',
      () => Object.assign(inMemoryContactsPermission, { runtimeRequest: true, failure: new Error('x') }),
      false,
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    expect(await answer()).toBe(expected);
    // Rationales are recorded when access is requested, so an empty list shows that checking did
    // not prompt.
    expect(inMemoryContactsPermission.rationales).toEqual([]);
  });
});
