/*
 * Runs the username step through the registration harness, against a fake bank that answers each
 * operation with an OK payload. Registration storage is reset before each test, and the assertions
 * compare the route reached, the handle stored and the operations the bank received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ValidateUsername from '#/screens/settings/Profile/Username/__generated__/ValidateUsernameMutation.graphql';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { RegistrationStorage } from '../RegistrationStorage';
import { navigation, renderRegistration } from './registrationHarness';

let bank: FakeBank;

beforeEach(async () => {
  bank = startFakeBank(() => payload({ status: 'OK', errors: [] }));
  await RegistrationStorage.reset();
});
afterEach(() => bank.restore());

/**
 * Gives the innermost focused route, so it names the registration screen and not the root route
 * around it.
 */
const current = () => navigation.current?.getCurrentRoute()?.name;
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('the Kovaname at registration', () => {
  it('keeps an accepted handle on the phone and confirms it without asking the bank again', async () => {
    renderRegistration(bank, 'Username');
    fireEvent.changeText(await screen.findByLabelText('Enter your Kovaname'), 'Susan_New');
    press('Next');
    // The typed `Susan_New` is expected back in lower case, both on screen and in storage.
    expect(await screen.findByLabelText('Chosen Kovaname: susan_new')).toBeTruthy();
    expect(await RegistrationStorage.get('username')).toBe('susan_new');
    // Counted before the press, so an equal count afterwards shows that confirming sent nothing.
    const sentBeforeConfirm = bank.operations().length;
    press('Confirm Kovaname');
    await waitFor(() => expect(current()).toBe('Email'));
    expect(bank.operations()).toHaveLength(sentBeforeConfirm);
    expect(bank.operations().map(({ id }) => id)).toEqual([ValidateUsername.params.id]);
  });

  it('skips to the e-mail, leaving an earlier choice stored', async () => {
    // Stored before rendering, so that a skip which cleared or replaced it would show.
    await RegistrationStorage.set('username', 'earlier');
    renderRegistration(bank, 'Username');
    await screen.findByText('Skip');
    press('Skip');
    await waitFor(() => expect(current()).toBe('Email'));
    expect(await RegistrationStorage.get('username')).toBe('earlier');
  });
});
