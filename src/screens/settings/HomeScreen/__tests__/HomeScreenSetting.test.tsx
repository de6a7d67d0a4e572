/*
 * Runs the home-screen switch against a fake bank and checks what it shows on loading, after a
 * later store change, and after a press that the bank accepts or turns down. Each test picks the
 * stored preference through renderSetting, which starts the bank and mounts the screen. The bank,
 * the toasts and the answer to a change are shared variables, set up and torn down around each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { HOME_SCREEN } from '#/screens/settings/routeNames';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { HomeScreenSetting } from '../HomeScreenSetting';

const SETTING_QUERY_ID = '576d3de90a9f1a362ee60b5f8665a89d5a3ee6e01201420cac3a48f8bff15926';
const ON_LABEL = 'Make Kova my home screen';
const OFF_LABEL = 'Make 2Kova my home screen';

let bank: FakeBank;
let preferenceAnswer: FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

const customer = (initialTabIsJointAccount: boolean | null) => ({
  body: { data: { customer: { id: 'customer-1', preferences: { initialTabIsJointAccount } } } },
});

function renderSetting(initialTabIsJointAccount: boolean | null) {
  // The settings query gets the stored preference and any other operation gets preferenceAnswer.
  // That variable is read per request, so a test can replace it up to the moment it presses the
  // switch.
  bank = startFakeBank(({ id }: SentOperation) =>
    id === SETTING_QUERY_ID ? customer(initialTabIsJointAccount) : preferenceAnswer,
  );
  renderStackScreen({ name: HOME_SCREEN, component: HomeScreenSetting });
}

beforeEach(() => {
  toasts = collectToasts();
  preferenceAnswer = payload({ status: 'OK', errors: [] });
});

// The bank is assigned only in renderSetting, so a test has to render before this cleanup can
// restore it.
afterEach(() => {
  bank.restore();
  toasts.stop();
  inMemoryCrashReporting.reset();
});

const homeSwitch = () => screen.getByRole('switch');

describe('the home-screen setting', () => {
  // A null preference counts as off. The label names what a press would do: a stored true shows
  // the switch on, labelled "Make Kova my home screen".
  it.each([
    [true, true, ON_LABEL],
    [false, false, OFF_LABEL],
    [null, false, OFF_LABEL],
  ])('with the preference %s shows the switch %s, labelled with the other choice', async (stored, on, label) => {
    renderSetting(stored);
    await waitFor(() => {
      expect(screen.getByText('Make 2Kova my home screen')).toBeTruthy();
      expect(homeSwitch().props.accessibilityState).toMatchObject({ checked: on });
      expect(homeSwitch().props.accessibilityLabel).toBe(label);
    });
  });

  it('keeps its own state once read, whatever the store learns later', async () => {
    renderSetting(false);
    await screen.findByRole('switch');

    // Writes to the Relay store directly, as a later answer from the bank would, while the screen
    // stays mounted.
    act(() =>
      bank.environment.commitUpdate(store =>
        store.get('customer-1')?.getLinkedRecord('preferences')?.setValue(true, 'initialTabIsJointAccount'),
      ),
    );

    // Relay builds this ID for a record without its own id, from the parent's ID and the field
    // name. Checking it first proves that the store did change; otherwise the unchanged switch
    // would prove nothing.
    const preferences = bank.environment.getStore().getSource().get('client:customer-1:preferences');
    expect(preferences?.initialTabIsJointAccount).toBe(true);
    expect(homeSwitch().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('stores the new choice and keeps it when the bank takes it', async () => {
    renderSetting(false);
    await screen.findByRole('switch');

    fireEvent.press(homeSwitch());
    // Checked right after the press, without waiting: the switch moves before the bank has
    // answered.
    expect(homeSwitch().props.accessibilityState).toMatchObject({ checked: true });
    await waitFor(() => {
      // Operation 0 is the settings query, so the change is operation 1.
      expect(bank.operations()[1]?.variables).toEqual({ input: { key: 'initialTabIsJointAccount', value: true } });
      expect(homeSwitch().props.accessibilityState).toMatchObject({ checked: true });
      expect(toasts.toasts).toEqual([]);
    });
  });

  it.each([
    ['refuses it', payload({ status: 'ERROR', errors: [{ field: 'value', message: 'is not a value' }] })],
    ['cannot be reached', { status: 500, body: {} }],
  ] as const)('goes back with an error toast when the bank %s', async (_case, answer) => {
    preferenceAnswer = answer as FakeAnswer;
    renderSetting(true);
    await screen.findByRole('switch');

    fireEvent.press(homeSwitch());
    // The switch starts on, goes off with the press and must come back on. Both failures raise the
    // same single toast; the bank's own field error isn't shown.
    await waitFor(() => {
      expect(homeSwitch().props.accessibilityState).toMatchObject({ checked: true });
      expect(toasts.toasts.map(({ type, message }) => [type, message])).toEqual([
        ['ERROR', 'Your home screen couldn’t be changed, please try again.'],
      ]);
    });
  });
});
