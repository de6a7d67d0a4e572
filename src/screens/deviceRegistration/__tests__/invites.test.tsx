/*
 * Follows an invite code through registration, from a link or typed entry, through the bank's
 * check, to the bonus and Kovaname screens. Tests queue answers per operation id, open the real
 * registration flow at a chosen screen, and observe visible text, sent operations, stored values
 * and toasts. A linked code is checked while the verification code is still being awaited, so link
 * parameters and answers must be in place before rendering. The later groups open the welcome and
 * bonus screens directly with route parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryInviteLinkParams } from '#/native/InviteLinkParams';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { vectorAnimationCalls } from '#/native/VectorAnimation';
import SendVerificationNode from '#/screens/lockedAccountNewNumberRecovery/__generated__/SendVerificationCodeMutation.graphql';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import CheckNode from '../invites/__generated__/CheckInviteCodeMutation.graphql';
import { invitedBody } from '../invites/Invited';
import { InviteLinkStore } from '../InviteLinkStore';
import { RegistrationStorage } from '../RegistrationStorage';
import { renderRegistration } from './registrationHarness';

// Jest hoists this call above the imports, so the factory cannot use imported names and fetches
// its module through `requireActual`. The screens then read build settings that tests can change
// through `buildSwitches`.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

const VERIFY_ID = SendVerificationNode.params.id ?? '';
const CHECK_ID = CheckNode.params.id ?? '';
const TROUBLE = 'We’re having trouble verifying your code just now. Please try again later.';
const BONUS_TITLE = (amount: string) => `You’re set to receive a ${amount} cash bonus!`;

const inviter = {
  id: 'inviter-1',
  derurId: 4127,
  username: 'samcitizen',
  profileIcon: { initials: 'SC', image: null },
};
/**
 * Defaults to a record without a bonus, so a test names just the fields it is about. The
 * description mentions `$samcitizen` twice, which the test on naming the inviter depends on.
 */
const inviteCodeRecord = (fields: Record<string, unknown> = {}) => ({
  title: 'Invited by a Kovite',
  description: '$samcitizen thinks you’ll love Kova. Sign up and $samcitizen gets a bonus too.',
  signupBonusInCents: 0,
  qualifiedBonusInCents: null,
  publicRelatedCustomer: null,
  ...fields,
});
/**
 * The payload sits under `response`, the key this check's result is read from; `verified` below
 * uses the full field name instead. Mixing up the two shapes would look like a missing payload.
 */
const checked = (status: string, inviteCode: unknown, errors: unknown[] = []): FakeAnswer => ({
  body: { data: { response: { status, errors, inviteCode } } },
});
const verified = (deviceRegistrationStatus: string): FakeAnswer => ({
  body: {
    data: {
      verifyDeviceRegistration: {
        status: 'OK',
        errors: [],
        deviceRegistrationStatus,
        invitedBy: 'Sam Citizen',
        inviteSignupBonusInCents: null,
        inviteQualifiedBonusInCents: null,
        customerUuid: null,
        passcodeLength: null,
      },
    },
  },
});

let bank: FakeBank;
let answers: Record<string, FakeAnswer[]>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(async () => {
  answers = { [VERIFY_ID]: [], [CHECK_ID]: [] };
  // Each operation id has its own queue, consumed from the front, so the check and the
  // verification can arrive in either order and still get their own answers. An empty queue or
  // another id falls back to an accepted code without a bonus.
  bank = startFakeBank(({ id }) => answers[id]?.shift() ?? checked('OK', inviteCodeRecord()));
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
  inMemoryKeyStore.reset();
  inMemoryInviteLinkParams.params = null;
  // Emptied in place, since the recorder and this test share the same array; it could not be
  // swapped for a new one through the import.
  vectorAnimationCalls.calls.length = 0;
  // Deleting the switch returns it to its default, whereas setting it to false would itself be a
  // choice.
  delete buildSwitches.playAnimations;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await RegistrationStorage.reset();
  await InviteLinkStore.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * Takes the last match, because a stack can keep earlier screens mounted, with buttons of the same
 * name.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const checksSent = () =>
  bank
    .operations()
    .filter(({ id }) => id === CHECK_ID)
    .map(({ variables }) => variables.input);
const errorToasts = () => toasts.toasts.filter(({ type }) => type === 'ERROR').map(({ message }) => message);

describe('a deep-linked invite code', () => {
  // Opens the verification screen with an optional linked code and then types the six digits.
  // `status` decides which kind of customer the bank reports. The result is the list of checks
  // sent before typing, which lets a test show that the check did not wait for the digits. Leaving
  // out `check` means none is expected, so nothing is waited for.
  async function verifyWith(status: string, linkCode: string | null, check?: FakeAnswer) {
    inMemoryInviteLinkParams.params = linkCode === null ? null : { inviteCode: linkCode };
    if (check) answers[CHECK_ID].push(check);
    answers[VERIFY_ID].push(verified(status));
    renderRegistration(bank, 'EnterVerificationCode', {
      deviceRegistrationRequestUUID: 'request-1',
      login: false,
      mobileNumber: '+61400000999',
    });
    const entry = await screen.findByLabelText('6 digit code');
    // A linked code given an answer is checked as the screen opens, before any code is typed.
    if (check) await waitFor(() => expect(checksSent()).not.toHaveLength(0));
    const sentBeforeCode = checksSent();
    fireEvent.changeText(entry, '123456');
    return sentBeforeCode;
  }

  // An invited customer moves on whatever the check says: refusal and network failure both lead to
  // the plain welcome, with nothing stored. An accepted code is stored, and its bonus picks the
  // screen: 1000 cents shows "$10.00", while 0 skips the bonus for the Kovaname or the welcome.
  it.each([
    [
      'a new customer, checked "OK" without a bonus',
      'NEW_CUSTOMER',
      checked('OK', inviteCodeRecord()),
      'Choose a Kovaname',
      'KOVA500',
    ],
    [
      'a new customer, checked "OK" with a bonus',
      'NEW_CUSTOMER',
      checked('OK', inviteCodeRecord({ signupBonusInCents: 1000 })),
      BONUS_TITLE('$10.00'),
      'KOVA500',
    ],
    [
      'an invited customer, checked "OK" without a bonus',
      'INVITED_CUSTOMER',
      checked('OK', inviteCodeRecord()),
      'Hi There! We’ve Been Expecting You',
      'KOVA500',
    ],
    [
      'an invited customer, checked "OK" with a bonus',
      'INVITED_CUSTOMER',
      checked('OK', inviteCodeRecord({ signupBonusInCents: 500 })),
      BONUS_TITLE('$5.00'),
      'KOVA500',
    ],
    [
      'an invited customer whose code was refused',
      'INVITED_CUSTOMER',
      checked('ERROR', null, [{ field: 'inviteCode', message: 'isn’t a code we know' }]),
      'Hi There! We’ve Been Expecting You',
      null,
    ],
    [
      'an invited customer whose check failed',
      'INVITED_CUSTOMER',
      new TypeError('Network request failed'),
      'Hi There! We’ve Been Expecting You',
      null,
    ],
  ])('leads %s on, storing the code only when it passed', async (_case, status, check, shown, stored) => {
    // The padding must be stripped before sending and storing, as the expected `KOVA500` shows.
    const sentBeforeCode = await verifyWith(status, '  KOVA500 ', check);

    expect(sentBeforeCode).toEqual([{ deviceRegistrationRequestUUID: 'request-1', inviteCode: 'KOVA500' }]);
    // The first visit to a screen loads it.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(await RegistrationStorage.get('inviteCode')).toBe(stored);
  });

  // Unlike an invited customer, a new one gets the code back in an editable field when the check
  // does not pass. The `PENDING` row carries a record with a 500-cent bonus, yet only the status
  // `OK` counts as a pass. The customer did not type the code, so no error toast appears.
  it.each([
    ['refused', checked('ERROR', null, [{ field: 'inviteCode', message: 'isn’t a code we know' }])],
    ['answered "OK" with no status worth trusting', checked('PENDING', inviteCodeRecord({ signupBonusInCents: 500 }))],
    ['failed', new TypeError('Network request failed')],
  ])('offers a new customer the code to correct when its check %s', async (_case, check) => {
    await verifyWith('NEW_CUSTOMER', 'KOVA500', check);
    expect(await screen.findByDisplayValue('KOVA500')).toBeTruthy();
    expect(await RegistrationStorage.get('inviteCode')).toBeNull();
    expect(errorToasts()).toEqual([]);
  });

  // Spaces alone count as no code, and 65 characters is over the accepted length. In each case the
  // entry field starts empty, and the rejected code is not shown in it.
  it.each([
    ['no link', null],
    ['an empty code', '   '],
    ['a code longer than any the bank issues', 'K'.repeat(65)],
  ])('checks nothing with %s, and asks a new customer for a code', async (_case, code) => {
    await verifyWith('NEW_CUSTOMER', code);
    expect(await screen.findByLabelText('Enter invite code')).toBeTruthy();
    expect(screen.getByLabelText('Enter invite code').props.value).toBe('');
    expect(checksSent()).toEqual([]);
  });
});

describe('the invite-code screen', () => {
  // Stores the request id before rendering, as the check takes it from storage here and not from a
  // route parameter.
  async function submitCode(code: string, answer?: FakeAnswer) {
    await RegistrationStorage.set('deviceRegistrationRequestUUID', 'request-2');
    if (answer) answers[CHECK_ID].push(answer);
    renderRegistration(bank, 'InviteCode');
    fireEvent.changeText(await screen.findByLabelText('Enter invite code'), code);
    press('Next');
  }

  it('checks the typed code against the stored request and shows its bonus', async () => {
    await submitCode(' kova500 ', checked('OK', inviteCodeRecord({ signupBonusInCents: 500 })));
    // Surrounding spaces go but the letter case stays: ` kova500 ` is sent and stored as
    // `kova500`.
    await waitFor(() =>
      expect(checksSent()).toEqual([{ deviceRegistrationRequestUUID: 'request-2', inviteCode: 'kova500' }]),
    );
    expect(await screen.findByText(BONUS_TITLE('$5.00'))).toBeTruthy();
    expect(await RegistrationStorage.get('inviteCode')).toBe('kova500');
  });

  it('goes on to the Kovaname with a code that brings no bonus', async () => {
    await submitCode('KOVAFRIEND', checked('OK', inviteCodeRecord()));
    expect(await screen.findByText('Choose a Kovaname')).toBeTruthy();
    expect(await RegistrationStorage.get('inviteCode')).toBe('KOVAFRIEND');
  });

  // A refusal is worded by joining the field's readable name to the bank's message, giving "Invite
  // code isn’t a code we know". With no error entry or no reply there is nothing to join, so the
  // general trouble text is used. The typed code is submitted deliberately, which is why these
  // failures do raise a toast.
  it.each([
    [
      'a refusal',
      checked('ERROR', null, [{ field: 'inviteCode', message: 'isn’t a code we know' }]),
      'Invite code isn’t a code we know',
    ],
    ['a refusal without words', checked('ERROR', null, []), TROUBLE],
    ['a transport failure', new TypeError('Network request failed'), TROUBLE],
  ])('says why after %s and stays, storing nothing', async (_case, answer, message) => {
    await submitCode('NOPE', answer);
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    expect(screen.getByLabelText('Enter invite code')).toBeTruthy();
    expect(await RegistrationStorage.get('inviteCode')).toBeNull();
  });

  it('lets a customer without a code go on, and sends nothing for an empty one', async () => {
    renderRegistration(bank, 'InviteCode');
    fireEvent.changeText(await screen.findByLabelText('Enter invite code'), '   ');
    // The input holds three spaces, so a non-empty value alone does not enable the button.
    expect(screen.getAllByRole('button', { name: 'Next' }).at(-1)).toBeDisabled();
    press('I don’t have a code');
    expect(await screen.findByText('Choose a Kovaname')).toBeTruthy();
    expect(checksSent()).toEqual([]);
  });
});

describe('the invited welcome', () => {
  // Only an amount above zero leads to the bonus screen: 0 and -500 go straight to the Kovaname.
  // The 1500-cent row has a bonus for early use but none for signing up, so it gets the title
  // without an amount.
  it.each([
    [{ invitedBy: 'Sam Citizen' }, 'We’ll let Sam Citizen know you accepted their referral.', 'Choose a Kovaname'],
    [{}, 'You were chosen to become an Kovite. Come on in and make yourself at home.', 'Choose a Kovaname'],
    [
      { inviteSignupBonusInCents: 0, inviteQualifiedBonusInCents: 0 },
      'You were chosen to become an Kovite. Come on in and make yourself at home.',
      'Choose a Kovaname',
    ],
    [
      { inviteQualifiedBonusInCents: 1500 },
      'You were chosen to become an Kovite. Come on in and make yourself at home.',
      'You’ve been hooked up!',
    ],
    [
      { inviteSignupBonusInCents: -500 },
      'You were chosen to become an Kovite. Come on in and make yourself at home.',
      'Choose a Kovaname',
    ],
  ])('with %j says so and goes on to "%s"', async (params, body, next) => {
    renderRegistration(bank, 'Invited', params);
    // Text queries collapse whitespace, no-break spaces included, so the expected body can be
    // written with ordinary spaces. The exact characters are checked in the next test.
    expect(await screen.findByText(body)).toBeTruthy();
    press('Next');
    expect(await screen.findByText(next)).toBeTruthy();
  });

  it('keeps the last three words of its body together', () => {
    // Two no-break spaces join the last three words, so a line break cannot leave one of them
    // alone.
    expect(invitedBody('Sam Citizen')).toBe('We’ll let Sam Citizen know you accepted\u00a0their\u00a0referral.');
    expect(invitedBody(undefined)).toMatch(/ make yourself\u00a0at\u00a0home\.$/);
  });

  it.each([
    [true, ['play']],
    [false, []],
  ])('plays its animation only when the build plays animations (%s)', async (playAnimations, operations) => {
    buildSwitches.playAnimations = playAnimations;
    renderRegistration(bank, 'Invited', {});
    await screen.findByText('Hi There! We’ve Been Expecting You');
    expect(vectorAnimationCalls.calls.map(call => call.operation)).toEqual(operations);
  });
});

describe('the sign-up bonus', () => {
  const paragraph1 = (amount: string) =>
    `Once you successfully sign up, ${amount} will automatically be transferred to your Kova account.`;

  // Amounts are in cents, so 1000 reads "$10.00". A zero in the checked code does not mask the
  // summary's 1000. "Also" and "additional" appear only when a sign-up bonus precedes the one for
  // early use. A negative or fractional amount gets no paragraph, though the screen still opens
  // under its general title.
  it.each([
    [
      'a summary with only a bonus for early use',
      { invite: { signupBonusInCents: 0, qualifiedBonusInCents: 500 } },
      'You’ve been hooked up!',
      ['You can earn $5.00 by completing 5 transactions in your first 30 days after joining.'],
    ],
    [
      'a code without a bonus beside a summary with one',
      { inviteCode: inviteCodeRecord({ signupBonusInCents: 0 }), invite: { signupBonusInCents: 1000 } },
      BONUS_TITLE('$10.00'),
      [paragraph1('$10.00')],
    ],
    [
      'both bonuses',
      { invite: { signupBonusInCents: 1000, qualifiedBonusInCents: 1500 } },
      BONUS_TITLE('$10.00'),
      [
        paragraph1('$10.00'),
        'You can also earn an additional $15.00 by completing 5 transactions in your first 30 days after joining.',
      ],
    ],
    [
      'amounts below 0 or in fractions of a cent',
      { invite: { signupBonusInCents: -500, qualifiedBonusInCents: 250.5 } },
      'You’ve been hooked up!',
      [],
    ],
  ])('words %s', async (_case, params, title, paragraphs) => {
    renderRegistration(bank, 'InviteBonusDisclaimer', params);
    expect(await screen.findByText(title)).toBeTruthy();
    // Compares raw children, where no-break spaces survive, so the expected texts pass through
    // `preventOrphan` as well. The pattern picks out just the bonus paragraphs, and the array
    // comparison also fixes their order and number.
    expect(screen.queryAllByText(/^(Once you successfully|You can)/).map(element => element.props.children)).toEqual(
      paragraphs.map(text => preventOrphan(text)),
    );
    press('Next');
    expect(await screen.findByText('Choose a Kovaname')).toBeTruthy();
  });

  // With no parameters at all the screen passes itself over, and no button press is needed.
  it('goes on to the Kovaname at once with nothing to show', async () => {
    renderRegistration(bank, 'InviteBonusDisclaimer');
    expect(await screen.findByText('Choose a Kovaname')).toBeTruthy();
  });

  it('names the inviting customer by their Kovaname wherever the description does, and reads the first one out', async () => {
    renderRegistration(bank, 'InviteBonusDisclaimer', {
      inviteCode: inviteCodeRecord({ signupBonusInCents: 500, publicRelatedCustomer: inviter }),
    });
    // Only the first mention is expanded for a screen reader; the second stays `$samcitizen` in
    // the label. Visually both are replaced, hence the two elements labelled `samcitizen` inside.
    const description = await screen.findByLabelText(
      'samcitizen (Kova name) thinks you’ll love Kova. Sign up and $samcitizen gets a bonus too.',
    );
    expect(within(description).getAllByLabelText('samcitizen')).toHaveLength(2);
    expect(screen.getByText('Invited by a Kovite')).toBeTruthy();
    expect(screen.getByText('SC')).toBeTruthy();
  });

  // The description decides whether the box appears: without one the title is hidden too, even
  // when an inviter is known. An inviter is optional.
  it.each([
    ['an inviter but no description', { publicRelatedCustomer: inviter, description: null }, []],
    ['a title and description but no inviter', {}, ['Invited by a Kovite']],
    ['no description and no inviter', { description: null }, []],
  ])('with a code of %s shows its box accordingly', async (_case, fields, shown) => {
    renderRegistration(bank, 'InviteBonusDisclaimer', {
      inviteCode: inviteCodeRecord({ signupBonusInCents: 500, ...fields }),
    });
    await screen.findByText(BONUS_TITLE('$5.00'));
    // Each match is mapped to the plain title, so the comparison is about how many were found,
    // with an empty array for a hidden box.
    expect(screen.queryAllByText('Invited by a Kovite').map(() => 'Invited by a Kovite')).toEqual(shown);
  });
});
