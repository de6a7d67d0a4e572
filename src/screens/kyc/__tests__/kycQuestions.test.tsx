/*
 * Drives the KYC questions through the rendered navigation stack and checks the step reached, the
 * answers kept in Persistence, and what the bank, toasts, alerts, crash reports and analytics
 * received. A test seeds a stored record, opens one step over it, types and presses, then waits
 * for the step that follows. Stored answers lag behind the screen because of a delayed write, so
 * an expected value is awaited through storedWhere, while a value that must not be there is read
 * after a fake clock has run past the delay. The fakes are shared by the whole suite and emptied
 * before each test, and the bank's replies come from a queue that a test fills before it acts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { Persistence } from '#/persistence/Persistence';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { isoDateOf } from '../expiry/expiryDates';
import type { KYCRecord } from '../state/kycRecord';
import { PERSIST_WAIT_MS } from '../state/persistKYCData';
import { storedFromRecord } from '../state/storedRecord';
import {
  kycStack,
  navigation,
  onStep,
  openStep,
  press,
  renderKYC,
  storedWhere,
  submitEditing,
  typeInto,
  verifyAnswer,
} from './kycHarness';
import DateFormatter from '#/lib/DateFormatter';

const ADDRESS = { line1: '2/45 George Street', line2: '', suburb: 'Sydney', state: 'NSW', postcode: '2000' } as const;
/**
 * Holds the personal answers but no identity document, so each test spreads in just the document
 * fields its step needs. The NSW address matters to the licence tests, which compare the licence
 * state with it.
 */
const PERSON: KYCRecord = {
  firstName: 'Susan',
  middleName: 'Jane',
  lastName: 'Citizen',
  dateOfBirth: '1990-05-17',
  address: ADDRESS,
};

let bank: FakeBank;
/**
 * Replies for the bank to give, first in, first out. Once the queue is empty the bank falls back
 * to verifyAnswer(), so a test queues only the replies that differ from the usual one.
 */
let answers: FakeAnswer[];
let toasts: ReturnType<typeof collectToasts>;

beforeAll(() => Analytics.initialize());

// The bank's callback reads the `answers` variable at each request, not a copy of it, so a reply
// pushed after this setup is still found. The stored record is wiped last and awaited, so no test
// starts with another's answers.
beforeEach(async () => {
  answers = [];
  // "OK" for every step; the identity check verifies nobody yet.
  bank = startFakeBank(() => answers.shift() ?? verifyAnswer());
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
  inMemoryProductAnalytics.reset();
  inMemorySystemAlert.reset();
  await Persistence.reset();
});

// Undoes whatever a test switched on, even if it failed half-way: the fake clock, and the
// console.error spies of the tests that expect a step to throw.
afterEach(() => {
  jest.useRealTimers();
  bank.restore();
  toasts.stop();
  jest.restoreAllMocks();
});

type StartOptions = { disabledFeatureFlags?: string[] };

/** Opens `step` over the stored answers, whether or not the step can draw. */
async function open(stored: KYCRecord, step: string, params?: object, options?: StartOptions) {
  // The record must be stored before rendering, so that the flow starts from these answers rather
  // than from an empty store.
  await Persistence.setKYC(storedFromRecord(stored));
  renderKYC(bank, options);
  await openStep(step, params);
}

/**
 * Also waits until the step is on screen, so it suits only steps that can draw. Tests of a step
 * that throws call open() and wait for the crash report instead.
 */
async function start(stored: KYCRecord, step: string, params?: object, options?: StartOptions) {
  await open(stored, step, params, options);
  await onStep(step);
}

// The flow's delayed write runs on the clock, so what must not be stored is read once that clock has run out.
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Needs fakeClock() to have been called, since it moves the fake clock forward by exactly the
 * write delay. Reading earlier would prove nothing: an unwanted value could still be waiting to be
 * written.
 */
const storedAfterWriteDelay = async () => {
  await act(() => jest.advanceTimersByTimeAsync(PERSIST_WAIT_MS));
  return Persistence.getKYC();
};
/**
 * The top of the navigation stack, read at once without waiting, which suits checks that the
 * customer has not moved.
 */
const current = () => kycStack().at(-1);
const errorToasts = () => toasts.toasts.filter(({ type }) => type === 'ERROR').map(({ message }) => message);
/**
 * With several buttons of the same name the last one is read. A missing button throws instead of
 * counting as enabled, and a button without an accessibility state counts as enabled.
 */
const disabled = (name: string) =>
  screen.getAllByRole('button', { name }).at(-1)?.props.accessibilityState?.disabled === true;
const events = (name: string) => inMemoryProductAnalytics.events.filter(event => event.name === name);
/**
 * Serialises the whole navigation state, so a value is found wherever it sits, including the
 * params of steps lower in the stack.
 */
const navigationText = () => JSON.stringify(navigation.current?.getRootState());

describe('the address steps', () => {
  // The `confirm` param alone separates the first two cases, which open the same step: true asks
  // to confirm, false asks the open question. The re-check has a step of its own and needs no
  // params.
  it.each<[string, string, object | undefined, string]>([
    ['a picked result', 'KYC/AddressConfirm', { confirm: true }, 'Confirm your residential address'],
    ['manual entry', 'KYC/AddressConfirm', { confirm: false }, 'What is your residential address?'],
    ['the re-check', 'KYC/GuidedAddressConfirm', undefined, 'Confirm your residential address'],
  ])('titles the form for %s and shows the stored address', async (_case, step, params, title) => {
    await start(PERSON, step, params);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByLabelText('Enter street address').props.value).toBe('2/45 George Street');
  });

  it('goes on from the residential address to how long the customer lived there, then to the previous address', async () => {
    await start(PERSON, 'KYC/AddressConfirm', { confirm: true });
    press('Next');
    await onStep('KYC/AddressRecentlyChanged');
    press('Less than 6 months');
    await onStep('KYC/PreviousAddressSearch');
  });

  // The stored record picks the step after the residential address, so the same press leads to
  // adding or to confirming depending on whether previousAddress is there.
  it.each<[string, KYCRecord, string]>([
    ['without a previous address asks for one', {}, 'KYC/GuidedAddPreviousAddress'],
    ['with a previous address confirms it', { previousAddress: ADDRESS }, 'KYC/GuidedPreviousAddressConfirm'],
  ])('in the re-check the residential address %s', async (_case, extra, next) => {
    await start({ ...PERSON, ...extra }, 'KYC/GuidedAddressConfirm');
    press('Confirm');
    await onStep(next);
  });

  it.each<[string, string, string]>([
    ['normal flow', 'KYC/PreviousAddressSearch', 'KYC/TaxResidency'],
    ['re-check', 'KYC/GuidedPreviousAddressSearch', 'KYC/GuidedPassportNumber'],
  ])('skips a previous address outside Australia in the %s', async (_case, step, next) => {
    // The passport fields serve the re-check: with PASSPORT as the submitted document, the step
    // after the addresses is the passport number. The normal flow goes to tax residency with the
    // same record.
    await start({ ...PERSON, previousAddress: ADDRESS, passportCountry: 'AUS', submittedIDTypes: ['PASSPORT'] }, step);
    press('Previous address outside Australia? You can skip this step.');
    await onStep(next);
    // Skipping stores null instead of leaving the field absent, and it overwrites the address that
    // was kept. Null records that the question was answered with "none".
    await storedWhere(kyc => expect(kyc?.previousAddress).toBeNull());
  });
});

describe('the tax residency steps', () => {
  // Must start on the country step. It walks through the identifier step and ends on the summary,
  // from where "Add another country" leads back for the next call.
  async function giveIdentifier(country: string, identifier: string) {
    press(country);
    await onStep('KYC/TaxResidencyIdentifier');
    await typeInto('Enter tax identifier/number', identifier);
    press('Next');
    await onStep('KYC/TaxResidencySummary');
  }

  it('gathers two countries, leaving out those given, and replaces the kept identifiers on "Continue"', async () => {
    // The clock is faked before the flow renders, so the timer of its delayed write is a fake one
    // that the test can run out.
    fakeClock();
    await start({ ...PERSON, foreignTaxIdentifiers: { GBR: 'OLD' } }, 'KYC/TaxResidency');
    press(/^Yes I do/);
    await onStep('KYC/TaxResidencyCountry');
    expect(events('Registration - FACTA Selected')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Australia' })).toBeNull();
    // The outer spaces are trimmed off while the inner ones stay: ' 123 456 789 ' is shown, sent
    // and stored as '123 456 789'.
    await giveIdentifier('New Zealand', ' 123 456 789 ');
    press('Add another country');
    await onStep('KYC/TaxResidencyCountry');
    expect(screen.queryByRole('button', { name: 'New Zealand' })).toBeNull();
    await giveIdentifier('India', 'ABCDE1234F');
    // The matches come in screen order, so this checks both that each identifier follows its own
    // country and that the countries keep the order they were given in.
    expect(
      screen.getAllByText(/^(New Zealand|India|123 456 789|ABCDE1234F)$/).map(node => node.props.children),
    ).toEqual(['New Zealand', '123 456 789', 'India', 'ABCDE1234F']);
    // One check per country, made when its identifier is entered. The exact list also proves that
    // neither the summary nor the second round sends the first identifier again.
    expect(bank.operations().map(({ variables }) => variables.input)).toEqual([
      { countryCode: 'NZL', taxIdentificationNumber: '123 456 789' },
      { countryCode: 'IND', taxIdentificationNumber: 'ABCDE1234F' },
    ]);
    // The identifiers wait in memory, never in the navigation state.
    expect(navigationText()).not.toContain('123 456 789');
    // Even after the write delay the store has the old identifiers, so leaving the flow before
    // "Continue" loses the new ones and keeps GBR.
    expect((await storedAfterWriteDelay())?.foreignTaxIdentifiers).toEqual({ GBR: 'OLD' });
    press('Continue');
    await onStep('KYC/EmploymentDetail');
    // The exact match shows a replacement, not a merge: GBR is gone. The passport country's step
    // further down merges instead.
    await storedWhere(kyc => expect(kyc?.foreignTaxIdentifiers).toEqual({ NZL: '123 456 789', IND: 'ABCDE1234F' }));
  });

  it('asks a US citizen for the social security number and never sends a blank entry', async () => {
    await start(PERSON, 'KYC/TaxResidencyIdentifier', { countryCode: 'USA' });
    expect(screen.getByRole('header', { name: /social security number/ })).toBeTruthy();
    await typeInto('Enter social security number', '   ');
    expect(disabled('Next')).toBe(true);
    // Submitting from the keyboard does not go through the button, so the disabled "Next" alone
    // would not stop a blank entry; this path needs its own guard.
    submitEditing('Enter social security number');
    // A real entry after it is the first and only check the bank receives.
    await typeInto('Enter social security number', '123-45-6789');
    submitEditing('Enter social security number');
    await onStep('KYC/TaxResidencySummary');
    expect(bank.operations().map(({ variables }) => variables.input)).toEqual([
      { countryCode: 'USA', taxIdentificationNumber: '123-45-6789' },
    ]);
  });

  it.each<[string, FakeAnswer, string[]]>([
    [
      'with its first error',
      payload({ status: 'ERROR', errors: [{ field: 'x', message: 'Not valid' }] }),
      ['Not valid'],
    ],
    [
      'without errors, with the default text',
      payload({ status: 'ERROR', errors: [] }),
      ['We couldn’t check that tax identifier, please try again'],
    ],
  ])('tells of a refused identifier %s and stays for correction', async (_case, answer, shown) => {
    // Queued before the step opens, so the first request to the bank takes it. A step that sent a
    // request on opening would use it up and the identifier check would get the usual reply.
    answers.push(answer);
    await start(PERSON, 'KYC/TaxResidencyIdentifier', { countryCode: 'NZL' });
    await typeInto('Enter tax identifier/number', '000000000');
    submitEditing('Enter tax identifier/number');
    await waitFor(() => expect(errorToasts()).toEqual(shown));
    expect(current()).toBe('KYC/TaxResidencyIdentifier');
    // The button stays usable after a refusal, so the customer can correct the entry and send it
    // again.
    expect(disabled('Next')).toBe(false);
  });

  it('reports a failed check without the identifier and stays', async () => {
    answers.push({ status: 500, body: {} } as FakeAnswer);
    await start(PERSON, 'KYC/TaxResidencyIdentifier', { countryCode: 'NZL' });
    await typeInto('Enter tax identifier/number', 'SECRET42');
    press('Next');
    // Waits for the report first, because the checks below would pass trivially on an empty list.
    await waitFor(() => expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0));
    expect(current()).toBe('KYC/TaxResidencyIdentifier');
    // The identifier is personal data, so neither the crash reports nor the analytics may carry
    // it, whichever part of the failed request they describe.
    expect(JSON.stringify(inMemoryCrashReporting.reports)).not.toContain('SECRET42');
    expect(JSON.stringify(inMemoryProductAnalytics.events)).not.toContain('SECRET42');
  });

  it('adds the passport country to the identifiers kept, and opens the review', async () => {
    await start(
      { ...PERSON, passportCountry: 'NZL', foreignTaxIdentifiers: { GBR: 'AB123' } },
      'KYC/PassportTaxResidency',
      { countryCode: 'NZL' },
    );
    expect(screen.getByRole('header', { name: 'Do you have tax obligations in New Zealand?' })).toBeTruthy();
    // "Yes" reveals the identifier field on the same step, so there is no step change to wait for
    // before typing.
    press(/^Yes I do/);
    await typeInto('Enter tax identifier/number', '123456789');
    press('Next');
    await onStep('KYC/Confirm');
    // The new country is merged into the kept identifiers: GBR stays and NZL joins it.
    await storedWhere(kyc => expect(kyc?.foreignTaxIdentifiers).toEqual({ GBR: 'AB123', NZL: '123456789' }));
  });

  it('has the customer certify non-residence before the review', async () => {
    // Starts from RESIDENT, so the final NOT_RESIDENT must come from this walk. "No" does not lead
    // straight to the review; the certification step lies between.
    await start({ ...PERSON, passportCountry: 'NZL', passportTaxResidency: 'RESIDENT' }, 'KYC/PassportTaxResidency', {
      countryCode: 'NZL',
    });
    press('No I don’t');
    await onStep('KYC/PassportTaxResidencyCertification');
    press('Proceed');
    await onStep('KYC/Confirm');
    await storedWhere(kyc => expect(kyc?.passportTaxResidency).toBe('NOT_RESIDENT'));
  });

  it.each<[string, object | undefined, string]>([
    ['KYC/TaxResidencyIdentifier', undefined, 'invalid countryCode param: null'],
    ['KYC/TaxResidencyIdentifier', { countryCode: 'XXX' }, 'invalid countryCode param: XXX'],
    ['KYC/PassportTaxResidency', { countryCode: 'XXX' }, 'invalid countryCode param: XXX'],
  ])('fails %s for the country %j', async (step, params, message) => {
    // React logs an error thrown while rendering to the console; the spy keeps the expected
    // failure out of the test output. open() is used because the step never appears.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(PERSON, step, params);
    await waitFor(() => expect(JSON.stringify(inMemoryCrashReporting.reports)).toContain(message));
  });
});

describe('the employment steps', () => {
  it('stores a situation with a code and goes on to the documents', async () => {
    await start(PERSON, 'KYC/EmploymentDetail');
    press('Student');
    await onStep('KYC/IDType');
    // A situation such as "Student" has an occupation code of its own, so no role is asked for.
    // "Employed or self-employed" leads to the role search instead, as the next test shows.
    await storedWhere(kyc => expect(kyc?.occupationCode).toBe('STUDENT'));
  });

  it('finds a role, tells when nothing matches, and returns an edit to the review', async () => {
    // Opened from the review, so choosing a role must lead back there and not on to the documents,
    // where the normal flow goes.
    await start({ ...PERSON, occupationCode: 'STUDENT' }, 'KYC/Confirm');
    press(/^Occupation/);
    await onStep('KYC/EmploymentDetail');
    press('Employed or self-employed');
    await onStep('KYC/Occupation');
    // An empty search is not a failed one, so the message must be absent until something has been
    // typed.
    expect(screen.queryByText(/couldn’t find that role/)).toBeNull();
    await typeInto('Search for your role', 'qzxqzx');
    expect(screen.getByText('Sorry, we couldn’t find that role. Try searching for something similar.')).toBeTruthy();
    // The search also knows words that are not in the role's name: "sparky" finds "Electrician".
    await typeInto('Search for your role', 'sparky');
    press('Electrician');
    await onStep('KYC/Confirm');
    expect(await screen.findByText('Electrician')).toBeTruthy();
  });
});

describe('the driver licence steps', () => {
  it('moves on without a question when the licence state is the address state', async () => {
    await start(PERSON, 'KYC/LicenseState');
    press('New South Wales');
    await onStep('KYC/LicenseNumber');
    // The address is in NSW and the picked state is New South Wales, so no alert may have been
    // shown at all.
    expect(inMemorySystemAlert.shown).toHaveLength(0);
  });

  it('asks about a licence of another state: "Cancel" stores nothing, "Confirm" tracks once and goes on', async () => {
    fakeClock();
    await start(PERSON, 'KYC/LicenseState');
    press('Victoria');
    expect(inMemorySystemAlert.shown[0]).toMatchObject({
      title: 'State is different from your address',
      message:
        'We noticed your drivers licence was issued in VIC but your residential address is NSW. Is this correct?',
    });
    act(() => inMemorySystemAlert.press('Cancel'));
    expect(inMemorySystemAlert.open).toHaveLength(0);
    expect(current()).toBe('KYC/LicenseState');
    // Cancelling must leave no trace, so the store is read only after the delay in which a wrong
    // write would have landed.
    expect((await storedAfterWriteDelay())?.licenseState).toBeUndefined();
    press('Victoria');
    act(() => inMemorySystemAlert.press('Confirm'));
    await onStep('KYC/LicenseNumber');
    // Victoria was pressed twice but one event is expected, because the mismatch is tracked on
    // "Confirm" and not when the question opens.
    expect(events('KYC Licence State Mismatch').map(event => event.properties)).toEqual([
      { addressState: 'NSW', licenseState: 'VIC' },
    ]);
    await storedWhere(kyc => expect(kyc?.licenseState).toBe('VIC'));
  });

  it('fails the state step without an address state', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The record has a name but no address, so there is no state to compare the licence with and
    // the step throws.
    await open({ firstName: 'Susan' }, 'KYC/LicenseState');
    await waitFor(() => expect(JSON.stringify(inMemoryCrashReporting.reports)).toContain('addressState must be set'));
  });

  it('takes the numbers in capitals, with the help for the state', async () => {
    await start({ ...PERSON, licenseState: 'VIC' }, 'KYC/LicenseNumber');
    // The space is dropped before storing, so '0123 4567' becomes '01234567'; the leading zero
    // survives because the number is kept as text. The card number goes from 'ab12cd34' to
    // 'AB12CD34'.
    await typeInto('Enter licence number', '0123 4567');
    press('Next');
    await onStep('KYC/LicenseCardNumber');
    await typeInto('Enter licence card number', 'ab12cd34');
    press('Where do I find this?');
    expect(await screen.findByText('You can find it on the right side, on the back. It’s really tiny!')).toBeTruthy();
    expect(screen.getByTestId('licence card back')).toBeTruthy();
    press('Ok');
    press('Next');
    await onStep('KYC/LicenseExpiry');
    await storedWhere(kyc => expect(kyc).toMatchObject({ licenseNumber: '01234567', licenseCardNumber: 'AB12CD34' }));
  });

  it('starts the expiry unpicked, accepts today and offers another document for yesterday', async () => {
    // The bank's today, whatever the device's zone.
    const today = DateFormatter.startOfDay(new Date());
    const yesterday = DateFormatter.lib.addDays(today, -1);
    await start(
      { ...PERSON, licenseState: 'VIC', licenseNumber: '012345678', licenseCardNumber: 'AB12' },
      'KYC/LicenseExpiry',
    );
    // With no stored expiry the step must not offer a default date, or the customer could go on
    // without having picked one.
    expect(disabled('Next')).toBe(true);
    // Noon leaves about twelve hours on either side, so a modest zone shift does not move the pick
    // to another calendar day.
    const pick = (day: Date) => typeInto('Expiry date', `${isoDateOf(day)}T12:00:00`);
    // The day of expiry itself still counts as valid; the day before it is the first that is
    // refused.
    await pick(today);
    expect(disabled('Next')).toBe(false);
    await pick(yesterday);
    expect(disabled('Next')).toBe(true);
    press(/different ID document/);
    await onStep('KYC/IDType');
    // Giving up the licence sets only its number and expiry to null. The state and the card number
    // stay as they were.
    await storedWhere(kyc =>
      expect(kyc).toMatchObject({
        licenseState: 'VIC',
        licenseCardNumber: 'AB12',
        licenseNumber: null,
        licenseExpiry: null,
      }),
    );
  });

  it('marks the licence re-checked when the guided expiry saves', async () => {
    await start(
      {
        ...PERSON,
        licenseState: 'VIC',
        licenseNumber: '012345678',
        licenseExpiry: '2030-01-01',
        submittedIDTypes: ['LICENSE'],
      },
      'KYC/GuidedLicenseExpiry',
    );
    // The stored expiry already fills the step, so "Confirm" works without picking a date.
    press('Confirm');
    await onStep('KYC/AddMoreID');
    await storedWhere(kyc => expect(kyc?.guidedIDTypes).toEqual(['LICENSE']));
  });
});

describe('the Medicare steps', () => {
  // The flag switches Medicare off, so listing it among the disabled flags is what switches
  // Medicare on.
  const MEDICARE_ON = { disabledFeatureFlags: ['disableMedicareKYC'] };

  it('keeps only the digits of the number and takes a reference of 0', async () => {
    await start({ ...PERSON, medicareColor: 'G' }, 'KYC/MedicareNumber', undefined, MEDICARE_ON);
    // The space and the letter are dropped, which leaves the nine digits 212345671.
    await typeInto('Enter card number', '2123 45671a');
    expect(screen.getByLabelText('Enter card number').props.value).toBe('212345671');
    // This entry and the next differ only in the ninth digit, which fits the card's check digit:
    // the first eight digits weighted 1, 3, 7, 9, 1, 3, 7, 9 add up to 170, whose last digit is 0.
    // So 2123456701 passes and 2123456711 does not.
    await typeInto('Enter card number', '2123456711');
    expect(disabled('Next')).toBe(true);
    await typeInto('Enter card number', '2123456701');
    submitEditing('Enter card number');
    await onStep('KYC/MedicareReference');
    expect(disabled('Next')).toBe(true);
    // Zero must count as an answer, so the reference may not be tested for emptiness as a number;
    // it is stored as the text '0'.
    await typeInto('Enter reference number', '0');
    press('Next');
    await onStep('KYC/MedicareMiddleName');
    await storedWhere(kyc => expect(kyc).toMatchObject({ medicareNumber: '2123456701', medicareReference: '0' }));
  });

  it('asks a green card for month and year, and clears the card but its colour when it has expired', async () => {
    const lastMonth = new Date();
    // The day is set to 1 before the month changes. On 31 July, going back one month would
    // otherwise give 31 June, which rolls over to 1 July. In January the month becomes -1, which
    // Date turns into December of the year before.
    lastMonth.setDate(1);
    lastMonth.setMonth(lastMonth.getMonth() - 1);
    const digits = `${String(lastMonth.getMonth() + 1).padStart(2, '0')}${lastMonth.getFullYear()}`;
    await start(
      { ...PERSON, medicareColor: 'G', medicareNumber: '2123456701', medicareReference: '1', medicareMiddleName: 'J' },
      'KYC/MedicareExpiry',
      undefined,
      MEDICARE_ON,
    );
    await typeInto('Enter card expiry date', digits);
    expect(disabled('Next')).toBe(true);
    press(/different ID document/);
    await onStep('KYC/IDType');
    // Unlike the licence, an expired Medicare card loses everything but its colour, the middle
    // name included.
    await storedWhere(kyc =>
      expect(kyc).toMatchObject({
        medicareColor: 'G',
        medicareNumber: null,
        medicareReference: null,
        medicareMiddleName: null,
        medicareExpiry: null,
      }),
    );
  });

  it('marks Medicare re-checked in the re-check only when the expiry saves', async () => {
    await start(
      {
        ...PERSON,
        medicareColor: 'B',
        medicareNumber: '2123456701',
        medicareReference: '1',
        submittedIDTypes: ['MEDICARE'],
      },
      'KYC/GuidedMedicareExpiry',
      undefined,
      MEDICARE_ON,
    );
    // The step draws on the real clock; the flow's delayed write is then run out on a fake one.
    fakeClock();
    // Half a date, submitted from the keyboard: the step must stay and the card must not be marked
    // as re-checked. A blue card needs day, month and year, so the full entry has eight digits.
    await typeInto('Enter card expiry date', '0101');
    submitEditing('Enter card expiry date');
    expect(current()).toBe('KYC/GuidedMedicareExpiry');
    expect((await storedAfterWriteDelay())?.guidedIDTypes).toBeUndefined();
    await typeInto('Enter card expiry date', '01012035');
    submitEditing('Enter card expiry date');
    await storedWhere(kyc => expect(kyc?.guidedIDTypes).toEqual(['MEDICARE']));
  });
});

describe('the passport steps', () => {
  // The residency stored with a passport country depends on what was there before. NOT_RESIDENT
  // survives only when the same country is picked again, since the customer certified it for that
  // country.
  it.each<[string, KYCRecord, string, string]>([
    [
      'keeps a certified non-residence for the same country',
      { passportCountry: 'NZL', passportTaxResidency: 'NOT_RESIDENT' },
      'New Zealand',
      'NOT_RESIDENT',
    ],
    [
      'counts a new country resident',
      { passportCountry: 'NZL', passportTaxResidency: 'NOT_RESIDENT' },
      'India',
      'RESIDENT',
    ],
    ['counts a first choice resident', {}, 'Australia', 'RESIDENT'],
  ])('%s', async (_case, extra, country, residency) => {
    await start({ ...PERSON, ...extra }, 'KYC/PassportCountry');
    press(country);
    await onStep('KYC/PassportNumber');
    await storedWhere(kyc => expect(kyc?.passportTaxResidency).toBe(residency));
  });

  it('lists every country in full once asked, by name', async () => {
    await start(PERSON, 'KYC/PassportCountry');
    expect(screen.queryByRole('button', { name: 'Afghanistan' })).toBeNull();
    press('Other countries…');
    expect(screen.getByRole('button', { name: 'Afghanistan' })).toBeTruthy();
    // Australia appears twice because the short list stays above the full one, which includes it
    // again.
    expect(screen.getAllByRole('button', { name: 'Australia' })).toHaveLength(2);
  });

  it.each<[string, string, string]>([
    ['an Australian passport goes to the review', 'AUS', 'KYC/Confirm'],
    ['another asks about tax in its country', 'NZL', 'KYC/PassportTaxResidency'],
  ])('%s after its expiry', async (_case, country, next) => {
    await start({ ...PERSON, passportCountry: country }, 'KYC/PassportNumber');
    await typeInto('Enter passport document number', 'pa 1234567');
    press('Next');
    await onStep('KYC/PassportExpiry');
    await typeInto('Expiry date', '2031-03-03T12:00:00');
    press('Next');
    await onStep(next);
    await storedWhere(kyc =>
      expect(kyc).toMatchObject({
        passportNumber: country === 'AUS' ? 'PA1234567' : 'pa1234567',
        passportExpiry: '2031-03-03',
      }),
    );
  });

  it('fails the number step without a country', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(PERSON, 'KYC/PassportNumber');
    await waitFor(() =>
      expect(JSON.stringify(inMemoryCrashReporting.reports)).toContain(
        'passportCountry must be defined in KYC state prior to navigating to PassportNumberScreen',
      ),
    );
  });
});
