/*
 * Checks how account details are grouped for reading, copied and shared. The formatters are plain
 * functions tested with tables. A copy is followed to three places: the in-memory clipboard, the
 * raiseToast event and the recorded analytics event. Sharing runs in the background against an
 * in-memory share sheet, so those tests wait, whereas copying is checked right after the call. The
 * common fixture has spaces in its numbers, which the copied and shared text must not have.
 */
import { waitFor } from '@testing-library/react-native';
import { inMemoryClipboard } from '#/native/Clipboard';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { afterAnswer } from '#/testing/afterAnswer';
import { inMemoryShare } from '#/native/Share';
import { Analytics } from '#/services/analytics/Analytics';
import { addEventListener } from '#/services/eventBus/EventBus';
import type { ToastPayload } from '../Toasts';
import {
  copyAccountDetails,
  copyAccountName,
  copyAccountNumber,
  copyBsb,
  copyDetail,
  formatAccountDetails,
  formatCRN,
  humanFriendlyFormatFromLeft,
  humanFriendlyFormatFromRight,
  shareDetails,
  stripNonDigits,
  stripSpaces,
  type AccountDetails,
} from '../accountDetails';

const details: AccountDetails = {
  payId: 'jo@kova.com.au',
  name: 'Jo Citizen',
  bsb: '633 123',
  accountNumber: '12 345 678',
};

describe('grouping digits for reading', () => {
  it.each([
    ['spaces, tabs and line breaks', ' 633 123\t12\n345 ', '63312312345'],
    ['nothing to strip', '633123', '633123'],
  ])('stripSpaces removes %s', (_case, text, stripped) => {
    expect(stripSpaces(text)).toBe(stripped);
  });

  it.each([
    ['633-123', '633123'],
    ['+61 (0)4', '6104'],
    ['none', ''],
  ])('stripNonDigits keeps the digits of %p', (text, digits) => {
    expect(stripNonDigits(text)).toBe(digits);
  });

  // Spaces are removed first, then each run of digits is cut into groups, and any other character
  // ends a group. That is why "12a3456" reads "12 345 6" and not "123 456", while "63 31 23" is
  // regrouped as "633 123".
  it.each<[string, number | undefined, string]>([
    ['633123', undefined, '633 123'],
    ['633 123', undefined, '633 123'],
    ['63 31 23', undefined, '633 123'],
    ['12345678', undefined, '123 456 78'],
    ['633-123', undefined, '633 123'],
    ['12a3456', undefined, '12 345 6'],
    ['12345', 2, '12 34 5'],
    ['BSB', undefined, ''],
    ['', undefined, ''],
  ])('from the left, %p in groups of %p reads %p', (text, groupSize, grouped) => {
    expect(humanFriendlyFormatFromLeft(text, groupSize)).toBe(grouped);
  });

  // Groups of four are counted from the left, so the short group comes last.
  it.each([
    ['123456789', '1234 5678 9'],
    ['1234 5678 9012', '1234 5678 9012'],
    ['', ''],
  ])('a customer reference number %p reads %p', (text, grouped) => {
    expect(formatCRN(text)).toBe(grouped);
  });

  // Here the short group comes first, as in "1 234 567". Spaces go, but other characters stay and
  // the count starts afresh beside them: "1 2345-678" becomes "12345-678" and then "12 345-678".
  it.each([
    ['1234567', '1 234 567'],
    ['12345678', '12 345 678'],
    ['123', '123'],
    ['1234', '1 234'],
    ['123456', '123 456'],
    ['12 345 678', '12 345 678'],
    ['1 2345-678', '12 345-678'],
    ['', ''],
  ])('from the right, %p reads %p', (text, grouped) => {
    expect(humanFriendlyFormatFromRight(text)).toBe(grouped);
  });
});

describe('the text of account details', () => {
  it('lists the PayID, the name and the details without spaces', () => {
    expect(formatAccountDetails(details)).toBe('PayID: jo@kova.com.au\nName: Jo Citizen\nBSB: 633123\nAcc #: 12345678');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('starts with the name when the PayID is %s', (_case, payId) => {
    // A missing PayID drops its whole line, with no empty label or line break left at the start.
    expect(formatAccountDetails({ ...details, payId })).toBe('Name: Jo Citizen\nBSB: 633123\nAcc #: 12345678');
  });
});

describe('copying account details', () => {
  let toasts: ToastPayload[];
  let stopListening: () => void;

  beforeAll(() => Analytics.initialize());

  beforeEach(() => {
    toasts = [];
    stopListening = addEventListener('raiseToast', (_event, toast) => toasts.push(toast));
    inMemoryProductAnalytics.reset();
    // Emptying the clipboard keeps a value copied by an earlier case from passing for this one.
    inMemoryClipboard.setString('');
  });

  afterEach(() => stopListening());

  // `action` appears in both the toast and the event's properties, and `source` names the event,
  // with "Share Account Details" as the default. copyDetail puts its text on the clipboard as
  // given, while the account number and BSB lose their spaces first: " 12 345 678" is copied as
  // "12345678".
  it.each<[string, () => void, string, string, string]>([
    ['a detail', () => copyDetail('Jo', 'PayID'), 'Jo', 'PayID', 'Share Account Details'],
    [
      'a detail from a named place',
      () => copyDetail('Jo', 'PayID', 'Essentials Saver Account Details'),
      'Jo',
      'PayID',
      'Essentials Saver Account Details',
    ],
    [
      'all the details',
      () => copyAccountDetails(details),
      'PayID: jo@kova.com.au\nName: Jo Citizen\nBSB: 633123\nAcc #: 12345678',
      'BSB & Account Number',
      'Share Account Details',
    ],
    ['the name', () => copyAccountName('Jo Citizen', 'Saver'), 'Jo Citizen', 'Name', 'Saver'],
    ['the account number', () => copyAccountNumber(' 12 345 678', 'Saver'), '12345678', 'Account Number', 'Saver'],
    ['the BSB', () => copyBsb('633 123'), '633123', 'BSB', 'Share Account Details'],
  ])('copies %s, says so and records it', (_case, copy, copied, action, source) => {
    copy();

    expect(inMemoryClipboard.contents).toBe(copied);
    expect(toasts).toEqual([{ message: `${action} copied`, type: 'DEFAULT' }]);
    // Exact equality allows one event per copy and nothing in it but the label, so the copied
    // value itself does not reach analytics.
    expect(inMemoryProductAnalytics.events).toEqual([
      { name: `${source} - Copied to Clipboard`, properties: { action } },
    ]);
  });
});

describe('sharing account details', () => {
  // The share double keeps its list and its next outcome between tests, so both are put back to
  // their starting values.
  afterEach(() => {
    inMemoryShare.shared = [];
    inMemoryShare.nextOutcome = 'shared';
    inMemoryCrashReporting.reset();
    jest.restoreAllMocks();
  });

  it('opens the share sheet with the details and does not wait for it', async () => {
    // The caller gets no promise to await or catch, so a failure has to be handled inside
    // shareDetails.
    expect(shareDetails(details)).toBeUndefined();

    await waitFor(() =>
      expect(inMemoryShare.shared).toEqual([{ title: 'BSB & Account Number', message: formatAccountDetails(details) }]),
    );
  });

  it('takes a dismissed sheet as no failure', async () => {
    inMemoryShare.nextOutcome = 'dismissed';
    // A spy without an implementation still calls the real method; it is here to show when the
    // call happened and to give access to its answer.
    const share = jest.spyOn(inMemoryShare, 'share');

    shareDetails(details);
    await waitFor(() => expect(share).toHaveBeenCalled());
    // Without waiting for the answer, the empty list below would pass before a report could have
    // been filed.
    await afterAnswer(share);

    expect(inMemoryCrashReporting.reports).toEqual([]);
  });

  it('reports a failed share silently', async () => {
    // A rejection, unlike a dismissed sheet, counts as a failure. The "warning" severity matches
    // what silentError files.
    jest.spyOn(inMemoryShare, 'share').mockRejectedValue(new Error('No share target'));

    shareDetails(details);

    await waitFor(() =>
      expect(inMemoryCrashReporting.reports).toEqual([
        expect.objectContaining({ message: 'No share target', severity: 'warning' }),
      ]),
    );
  });
});
