/*
 * Checks the plain functions behind the PayTo screens without rendering anything: grouping
 * agreements into sections, wording statuses, rows and labels, filtering merchant links, and
 * building and signing the text that answers an action. Most cases are input and output pairs; the
 * signing case also needs a frozen clock and a generated device key.
 */
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { agreementRows } from '../AgreementDetails';
import { agreementRowLabel } from '../AgreementRow';
import { agreementSections } from '../agreementSections';
import { webLinkOrNull } from '../merchantLink';
import { statusText } from '../PayToStatusLabel';
import { signAction } from '../signAction';
import { signedActionText } from '#shared/payToSignedActionText';

describe('sections of the agreement list', () => {
  it('groups by paying account in first-seen order, a later page joining its earlier section', () => {
    // The accounts alternate, so grouping only neighbouring nodes would give four sections instead
    // of two.
    const nodes = [
      { id: '1', deductedFrom: 'Kova Spending' },
      { id: '2', deductedFrom: '2Kova Spending' },
      { id: '3', deductedFrom: 'Kova Spending' },
      { id: '11', deductedFrom: '2Kova Spending' },
    ];
    expect(agreementSections(nodes).map(({ title, data }) => [title, data.map(node => node.id)])).toEqual([
      ['Kova Spending', ['1', '3']],
      ['2Kova Spending', ['2', '11']],
    ]);
    expect(agreementSections([])).toEqual([]);
  });
});

// An agreement whose terms are all unknown; each case fills in its own.
const NO_TERMS = {
  formattedPaymentInitiatorName: null,
  formattedAmount: null,
  frequency: null,
  deductedFrom: null,
  purpose: null,
  startingAt: null,
  endingAt: null,
  firstPaymentDueAt: null,
};

describe('what an agreement shows', () => {
  // Only the first underscore turns into a space, as the second row shows, and a null status reads
  // as an empty text.
  it.each([
    ['ACTION_REQUIRED', 'ACTION REQUIRED'],
    ['SOME_NEW_STATUS', 'SOME NEW_STATUS'],
    [null, ''],
  ])('reads the status %s as "%s"', (status, text) => expect(statusText(status)).toBe(text));

  it('reads "None" for missing dates and leaves out an absent first payment and initiator', () => {
    expect(
      agreementRows({
        ...NO_TERMS,
        formattedAmount: '$15.99',
        frequency: 'Monthly',
        deductedFrom: 'Kova Spending',
        purpose: 'Subscription',
      }),
    ).toEqual([
      ['Amount', '$15.99'],
      ['Frequency', 'Monthly'],
      ['Deducted From', 'Kova Spending'],
      ['Purpose', 'Subscription'],
      ['Start Date', 'None'],
      ['End Date', 'None'],
    ]);
    // Optional rows have fixed places: the initiator leads the list and the first payment closes
    // it, after the dates that are always shown.
    const rows = agreementRows({
      ...NO_TERMS,
      formattedPaymentInitiatorName: 'Paymate',
      firstPaymentDueAt: '2027-01-01T00:00:00Z',
    });
    expect(rows[0]).toEqual(['Payment Initiator', 'Paymate']);
    expect(rows.at(-1)?.[0]).toBe('First Payment Due');
  });

  it('names a row with commas on phones and blanks in the browser', () => {
    expect(agreementRowLabel('Streamflix', 'Premium', 'ACTION REQUIRED', 'android')).toBe(
      'Pay To Agreement: Streamflix, Premium, ACTION REQUIRED',
    );
    expect(agreementRowLabel('Streamflix', 'Premium', 'ACTIVE', 'web')).toBe(
      'Pay To Agreement: Streamflix Premium ACTIVE',
    );
  });

  // Only http and https addresses come back, unchanged; any other scheme, or null, gives null.
  it.each([
    ['https://shop.example.com', 'https://shop.example.com'],
    ['http://shop.example.com/a', 'http://shop.example.com/a'],
    ['kova://settings', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('opens %s only as a web link', (url, link) => expect(webLinkOrNull(url)).toBe(link));
});

describe('signing an answer to an action', () => {
  beforeEach(() => inMemoryKeyStore.reset());

  it('signs the time, then base64 of the agreement’s and the action’s ids, and sends no whitespace', async () => {
    // The frozen clock makes signedAt predictable to the millisecond. Microtasks and nextTick stay
    // real so that the awaited signing can still finish.
    jest.useFakeTimers({ now: new Date('2026-01-02T03:04:05.678Z'), doNotFake: ['queueMicrotask', 'nextTick'] });
    await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
    // The spy still calls the real in-memory signer, so both the signed text and the raw signature
    // can be examined afterwards.
    const folded = jest.spyOn(inMemoryKeyStore, 'sign');
    const { signedAt, signature } = await signAction('agr-1', 'act-é');
    jest.useRealTimers();
    expect(signedAt).toBe('2026-01-02T03:04:05.678Z');
    // The time stays readable and only the joined ids are encoded. The "é" takes two bytes in
    // UTF-8, so the 11 characters of "agr-1-act-é" make 12 bytes and 16 base64 characters.
    expect(folded).toHaveBeenCalledWith(
      `2026-01-02T03:04:05.678Z-${Buffer.from('agr-1-act-é', 'utf8').toString('base64')}`,
      BuildConfig.keychainKeyTag,
    );
    // The raw signature does contain a line break, which gives the next check its meaning:
    // signAction must have removed it.
    expect(await folded.mock.results[0].value).toMatch(/\n/);
    expect(signature).not.toMatch(/\s/);
  });

  // The lengths cover each kind of padding: "a-b" is 3 bytes and needs none, "agr-1001-act-2001"
  // is 17 bytes and ends in one "=", and the last pair is 13 bytes and ends in two. That last pair
  // also fails if characters are encoded instead of UTF-8 bytes.
  it.each([
    ['', ''],
    ['a', ''],
    ['a', 'b'],
    ['agr-1001', 'act-2001'],
    ['合意', 'ação'],
  ])('encodes %p and %p as standard padded base64 of their UTF-8', (agreement, action) => {
    const base64 = Buffer.from(`${agreement}-${action}`, 'utf8').toString('base64');
    expect(signedActionText('T', agreement, action)).toBe(`T-${base64}`);
  });
});
