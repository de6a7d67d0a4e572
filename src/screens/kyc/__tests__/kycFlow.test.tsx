/*
 * Walks the identity-verification flow from the introduction to the outcome of a submission, with
 * a fake bank and in-memory crash reports, analytics and alerts. A test seeds the stored record,
 * renders the flow, jumps to a step and acts through buttons and fields, then checks the route
 * stack, the stored answers and what was sent. The flow writes its answers shortly after a change,
 * so stored values are polled rather than read once. The in-memory services are shared between
 * tests and are reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { Persistence } from '#/persistence/Persistence';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { pressShown } from '#/testing/pressShown';
import type { KYCRecord } from '../state/kycRecord';
import { storedFromRecord } from '../state/storedRecord';
import BackofficeIntroScreenQuery from '../backoffice/__generated__/BackofficeIntroScreenQuery.graphql';
import VerifiedQuery from '../verified/__generated__/VerifiedQuery.graphql';
import {
  kycStack,
  onStep,
  openStep,
  press,
  renderKYC,
  storedWhere,
  submitEditing,
  typeInto,
  verifyAnswer,
} from './kycHarness';

const VERIFY_FAILED = 'We were unable to verify your details, please try again';
const LICENCE: KYCRecord = { licenseState: 'VIC', licenseNumber: '012345678', licenseExpiry: '2030-01-01' };
const PASSPORT: KYCRecord = { passportCountry: 'AUS', passportNumber: 'PA1234567' };
/**
 * Has no address, so tests that need one add it themselves. Spread together with LICENCE it is
 * enough to submit from the review.
 */
const PERSON: KYCRecord = { firstName: 'Susan', middleName: 'Jane', lastName: 'Citizen', dateOfBirth: '1990-05-17' };

let bank: FakeBank;
let answers: FakeAnswer[];
let toasts: ReturnType<typeof collectToasts>;

// What the screens after the submission ask of the bank.
const FOLLOW_UPS: Record<string, FakeAnswer> = {
  [String(VerifiedQuery.params.id)]: {
    body: {
      data: {
        customerAttributionSurvey: { shouldReceiveSurvey: false },
        customer: { id: 'Q3VzdG9tZXI6MQ==', pendingAsyncBokycReview: false, isGeneratedUsername: false },
      },
    },
  },
  [String(BackofficeIntroScreenQuery.params.id)]: {
    body: { data: { backofficeKycRequest: { id: 'backoffice-1', documentType: 'LICENSE' } } },
  },
};

beforeAll(() => Analytics.initialize());

beforeEach(async () => {
  answers = [];
  // A queued answer goes to whichever request comes first, whatever its operation. After that the
  // follow-up screens get their fixed replies, and everything else gets an identity check that
  // verifies nobody, so a test without a queued answer exercises a failed verification.
  bank = startFakeBank(({ id }) => answers.shift() ?? FOLLOW_UPS[id] ?? verifyAnswer());
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
  inMemoryProductAnalytics.reset();
  inMemorySystemAlert.reset();
  await Persistence.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * Without a record, storage stays as the reset left it. Waiting for the introduction ensures the
 * stored answers have been read before a test navigates or types.
 */
async function start(stored?: KYCRecord, options?: { disabledFeatureFlags?: string[] }) {
  if (stored) await Persistence.setKYC(storedFromRecord(stored));
  renderKYC(bank, options);
  await screen.findByText('We need to verify your identity');
}

/**
 * Other kinds of toast are left out, so the exact comparisons below concern errors alone.
 */
const errorToasts = () => toasts.toasts.filter(({ type }) => type === 'ERROR').map(({ message }) => message);
/**
 * Gives undefined while nothing has been sent, which fails the assertion inside waitFor and makes
 * it try again instead of throwing on a missing operation.
 */
const sentInput = () => bank.operations().at(-1)?.variables.input as Record<string, unknown>;

describe('identity verification, from the introduction to the date of birth', () => {
  it('takes the names and date of birth, warns once of a one-letter middle name and stores squeezed answers', async () => {
    await start();
    expect(screen.getByText('We need to verify your identity')).toBeTruthy();
    press('Begin ID verification');
    // The outer spaces go and the inner run shrinks to one, so "  Mary   Ann " is stored as "Mary
    // Ann".
    await typeInto('Enter first name', '  Mary   Ann ');
    press('Next');
    await typeInto('Enter middle name(s)', 'J');
    press('Next');
    // The first Next raises the alert and stays on the step. After OK the second Next moves on,
    // and the count of one alert further down shows that it did not ask again.
    expect(inMemorySystemAlert.open.map(alert => alert.title)).toEqual(['Is this your full middle name?']);
    // Pressing the alert runs the app's handler outside the testing library's own events, so act
    // is needed to flush the resulting updates.
    act(() => inMemorySystemAlert.press('OK'));
    press('Next');
    await onStep('KYC/LastName');
    expect(inMemorySystemAlert.shown).toHaveLength(1);
    await typeInto('Enter last name', 'Citizen');
    press('Next');
    await onStep('KYC/DOB');
    await storedWhere(kyc => expect(kyc).toEqual({ firstName: 'Mary Ann', middleName: 'J', lastName: 'Citizen' }));
  });

  it('refuses a name without a plain letter, with a toast from the keyboard', async () => {
    await start();
    await openStep('KYC/FirstName');
    // Cyrillic letters do not count as plain ones. The button is disabled, but the keyboard's
    // submit key still reaches the step, so that path has to refuse the name itself and say why.
    await typeInto('Enter first name', 'Сергей');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    submitEditing('Enter first name');
    expect(errorToasts()).toEqual(['Please enter your first name']);
    expect(kycStack().at(-1)).toBe('KYC/FirstName');
  });

  it('leads a blank middle name through the confirmation of having none', async () => {
    await start({ firstName: 'Susan' });
    await openStep('KYC/MiddleName');
    await screen.findByLabelText('Enter middle name(s)');
    press('Next');
    await onStep('KYC/MiddleNameConfirm');
    await pressShown('I have no middle name');
    await onStep('KYC/LastName');
    await storedWhere(kyc => expect(kyc?.middleName).toBe(''));
  });

  // An edit begun at the review passes through all three name steps, even though only the first
  // name changes, and then comes back.
  it('returns an edit of the name from the review to the review', async () => {
    await start({ ...PERSON, ...LICENCE });
    await openStep('KYC/Confirm');
    await pressShown(/^Name/);
    await typeInto('Enter first name', 'Susanne');
    press('Next');
    await screen.findByLabelText('Enter middle name(s)');
    press('Next');
    await screen.findByLabelText('Enter last name');
    press('Next');
    await onStep('KYC/Confirm');
    // A count of one shows that the flow returned to the existing review instead of pushing a
    // second one on top.
    expect(kycStack().filter(name => name === 'KYC/Confirm')).toHaveLength(1);
    expect(await screen.findByText('Susanne Jane Citizen')).toBeTruthy();
  });

  it('restarts with nothing entered from the header', async () => {
    await start(PERSON);
    press('Identity verification options');
    await pressShown('Restart Identity Verification');
    // The event is awaited first because the restart is not finished when the press returns.
    await waitFor(() => expect(inMemoryProductAnalytics.events.map(event => event.name)).toContain('KYC Reset'));
    expect(kycStack()).toEqual(['KYC/Initial']);
    // An empty record is stored, not null: the restart overwrites the answers.
    await storedWhere(kyc => expect(kyc).toEqual({}));
  });

  it('starts empty, and reports it, when the stored answers cannot be read', async () => {
    // Only the first read fails, so the flow has to recover from that one rejection without a
    // retry hiding it.
    jest.spyOn(Persistence, 'getKYC').mockRejectedValueOnce(new Error('locked'));
    await start();
    expect(screen.getByText('We need to verify your identity')).toBeTruthy();
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
  });

  it('tells the age of a stored date of birth and goes on to the address', async () => {
    await start({ dateOfBirth: '1990-05-17' });
    await openStep('KYC/DOB');
    // The age is matched as any number because it depends on the day the test runs. The dot before
    // "old" accepts whatever character separates the words, a non-breaking space included.
    expect(await screen.findByText(/^You were born on 17 May 90 making you \d+ years.old\.$/)).toBeTruthy();
    press('Next');
    await onStep('KYC/AddressSearch');
  });
});

describe('the re-check after a failed submission', () => {
  // Confirming the first name as it stands sends nothing. Changing the middle name from Jane to
  // Joan sends a request with update set to true, and the default answer, still unverified, lets
  // the re-check go on to the last name.
  it('sends a changed answer at once as an update and goes on while still not verified; an unchanged one is not sent', async () => {
    await start({ ...PERSON, ...LICENCE, submittedIDTypes: ['LICENSE'] });
    await openStep('KYC/GuidedIntro');
    await pressShown('Confirm my details');
    expect(await screen.findByText('First name on your driver licence?')).toBeTruthy();
    press('Confirm');
    await onStep('KYC/GuidedMiddleName');
    expect(bank.operations()).toHaveLength(0);
    await typeInto('Enter middle name(s)', 'Joan');
    press('Update');
    await waitFor(() => expect(sentInput()).toMatchObject({ update: true, middleName: 'Joan' }));
    await onStep('KYC/GuidedLastName');
  });

  // The same single letter raises an alert in the ordinary middle-name step. Here the keyboard
  // path stores it and moves on, leaving the bank uncalled, whereas the Update button sends the
  // change.
  it('moves on from the middle name with the keyboard without a warning or an update', async () => {
    await start({ ...PERSON, ...LICENCE, submittedIDTypes: ['LICENSE'] });
    await openStep('KYC/GuidedMiddleName');
    await typeInto('Enter middle name(s)', 'J');
    submitEditing('Enter middle name(s)');
    await onStep('KYC/GuidedLastName');
    expect(inMemorySystemAlert.shown).toHaveLength(0);
    expect(bank.operations()).toHaveLength(0);
    await storedWhere(kyc => expect(kyc?.middleName).toBe('J'));
  });
});

describe('submitting from the review', () => {
  it.each<[string, FakeAnswer, string[]]>([
    ['the checking systems are away', verifyAnswer({ offline: { title: null, body: 'Back soon' } }), ['KYC/Offline']],
    ['a back-office review follows', verifyAnswer({ backofficeVerification: true }), ['KYC/BackofficeIntro']],
    ['a first failure starts the re-check', verifyAnswer(), ['KYC/GuidedIntro']],
  ])('goes on when %s', async (_case, answer, routes) => {
    answers.push(answer);
    await start({ ...PERSON, ...LICENCE });
    await openStep('KYC/Confirm');
    await pressShown('Agree & Submit');
    // Compares just the top of the stack, as many routes as the row lists, so what lies beneath
    // does not matter.
    await waitFor(() => expect(kycStack().slice(-routes.length)).toEqual(routes));
  });

  // The identity fields go into updatedFields, while the licence is reported through newDocuments.
  // A previousAddress of null means the question was skipped: it sets previousAddressSkipped and
  // still counts as a changed field.
  it('sends the identity details with what changed, and counts the document submitted', async () => {
    await start({ ...PERSON, ...LICENCE, previousAddress: null });
    await openStep('KYC/Confirm');
    await pressShown('Agree & Submit');
    await waitFor(() =>
      expect(sentInput()).toMatchObject({
        firstName: 'Susan',
        licenseNumber: '012345678',
        previousAddressSkipped: true,
        update: false,
        firstSubmission: true,
        newDocuments: ['LICENSE'],
        updatedFields: ['firstName', 'middleName', 'lastName', 'dateOfBirth', 'previousAddress'],
      }),
    );
    // The licence is recorded as submitted although the check did not verify the customer; later
    // submissions depend on that list.
    await storedWhere(kyc => expect(kyc?.submittedIDTypes).toEqual(['LICENSE']));
  });

  // Both rows get the unverified default answer, and every submitted document has been through the
  // re-check. With just a licence on record another document can still be added; with the passport
  // tried too, the dead end opens over the review, which stays beneath it.
  it.each<[string, KYCRecord, string[]]>([
    [
      'more ID when every submitted document was re-checked',
      { submittedIDTypes: ['LICENSE'], guidedIDTypes: ['LICENSE'] },
      ['KYC/AddMoreID'],
    ],
    [
      'the dead end over the review once every document was tried',
      { ...PASSPORT, submittedIDTypes: ['LICENSE', 'PASSPORT'], guidedIDTypes: ['LICENSE', 'PASSPORT'] },
      ['KYC/Confirm', 'KYC/DeadEnd'],
    ],
  ])('leads to %s', async (_case, extra, routes) => {
    await start({ ...PERSON, ...LICENCE, ...extra });
    await openStep('KYC/Confirm');
    await pressShown('Agree & Submit');
    await waitFor(() => expect(kycStack()).toEqual(routes));
  });

  it('stores the verified customer’s flags and opens the verified screen', async () => {
    // The customer in the answer is where receivedBonusPayment in the stored record comes from.
    answers.push(verifyAnswer({ verified: true, customer: { id: 'Q3VzdG9tZXI6MQ==', receivedBonusPayment: true } }));
    const address = { line1: '1 Main St', suburb: 'Kew', state: 'VIC', postcode: '3101' };
    await start({ ...PERSON, ...LICENCE, address });
    await openStep('KYC/Confirm');
    await pressShown('Agree & Submit');
    await waitFor(() => expect(kycStack()).toEqual(['Verified']));
    expect(await Persistence.getAwaitingActivation()).toBe(true);
    // The address given in the flow is copied to where the card is to be sent, and matched loosely
    // so that extra stored fields are allowed.
    expect(await Persistence.getSendCardAddress()).toMatchObject(address);
    expect(await Persistence.getAwaitingSignupSelfie()).toBeFalsy();
    await storedWhere(kyc => expect(kyc?.receivedBonusPayment).toBe(true));
  });

  // The refusal quotes the submitted last name, as GraphQL servers do when a variable is invalid,
  // so any code that passes the error text along would leak it into what is collected here.
  it('keeps the answers out of reports, logs and analytics when the request is refused', async () => {
    const logged: unknown[][] = [];
    // Console output is captured instead of printed, since a log line counts as a leak too.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
    answers.push({
      status: 400,
      body: { errors: [{ message: 'Variable "$input" got invalid value { lastName: "Zebedee-Canary" }' }] },
    });
    await start({ ...PERSON, ...LICENCE, lastName: 'Zebedee-Canary' });
    await openStep('KYC/Confirm');
    await pressShown('Agree & Submit');
    await waitFor(() => expect(errorToasts()).toEqual([VERIFY_FAILED]));
    // Without this check the test would also pass if nothing had been reported at all.
    expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0);
    // Logged arguments are turned into strings first because JSON.stringify renders an Error as an
    // empty object, which would hide its message.
    const kept = JSON.stringify([
      inMemoryCrashReporting.reports,
      inMemoryCrashReporting.breadcrumbs,
      logged.map(args => args.map(String)),
      inMemoryProductAnalytics.events,
    ]);
    // Searching for half of the name also catches a copy that was cut short.
    expect(kept).not.toContain('Zebedee');
  });

  // An ERROR status with an empty error list and an HTTP 500 both leave nothing fit to show, so
  // the default text is used. The button has to be enabled again for another try.
  it.each<[string, FakeAnswer]>([
    ['an error without errors', verifyAnswer({ status: 'ERROR' })],
    ['a transport failure', { status: 500, body: { errors: [{ message: 'down' }] } }],
  ])('shows the default failure text for %s and stays on the review', async (_case, answer) => {
    answers.push(answer);
    await start({ ...PERSON, ...LICENCE });
    await openStep('KYC/Confirm');
    await pressShown('Agree & Submit');
    await waitFor(() => expect(errorToasts()).toEqual([VERIFY_FAILED]));
    expect(kycStack().at(-1)).toBe('KYC/Confirm');
    expect(screen.getByRole('button', { name: 'Agree & Submit' })).toBeEnabled();
  });
});
