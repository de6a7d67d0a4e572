/*
 * Checks the last step of inviting by number: typing a friend's name and sending it with the
 * mobile number from the route params. renderName starts a fake bank with one fixed answer and
 * mounts the screen with the index as the other route. The tests then compare the operations the
 * bank received, the toasts, the tracked events and whether the index was opened. Toasts and
 * events are collected from beforeEach on, before anything renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { NewInviteName } from '../NewInviteMobile/NewInviteName';
import { INVITE, NEW_INVITE_NAME } from '../routeNames';
import { NEW_INVITE_RECORD } from './inviteRecords';

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let events: Array<[string, unknown]>;

/**
 * Leaving params out gives a valid number; the test without a number passes an empty object, as
 * undefined would bring the default back.
 */
function renderName(answer: FakeAnswer, params: object | undefined = { mobileNumber: '+61412345678' }) {
  bank = startFakeBank(() => answer);
  renderStackScreen({ name: NEW_INVITE_NAME, component: NewInviteName, params, routes: [INVITE] });
}

const field = () => screen.getByLabelText('Enter your friend’s name');
const hookEm = () => screen.getByRole('button', { name: 'Hook ‘Em Kova' });
/**
 * Lets the bank's answer and the updates that follow it run through before the checks.
 */
const settle = () => act(async () => {});
const sentInputs = () => bank.operations().map(operation => operation.variables.input);
const INVITED = payload({ status: 'OK', errors: [], invite: NEW_INVITE_RECORD, phoneContact: null });

beforeEach(() => {
  toasts = collectToasts();
  events = [];
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => void events.push([name, properties]));
});
// Both collectors are put back even after a failed test, so nothing leaks into the next one.
afterEach(() => {
  toasts.stop();
  bank.restore();
});

describe('inviting a friend by name and number', () => {
  it('sends the name as typed, says so with that name, and returns to the index', async () => {
    renderName(INVITED);
    fireEvent.changeText(field(), 'Ada ');
    fireEvent.press(hookEm());
    await settle();

    expect(sentInputs()).toEqual([{ name: 'Ada ', mobileNumber: '+61412345678' }]);
    // The name isn't trimmed: "Ada " keeps its trailing space in the input, which gives the toast
    // two spaces before "has".
    expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([['SUCCESS', 'Ada  has been hooked up!']]);
    expect(events).toContainEqual(['Invite a Friend - Invite Sent', undefined]);
    expect(await screen.findByText(/^Settings\/Invite /)).toBeTruthy();
  });

  it('keeps the button disabled and sends nothing for a name of spaces', async () => {
    renderName(INVITED);
    fireEvent.changeText(field(), '   ');
    // Submitting from the keyboard is a second way to send that doesn't go through the button, so
    // the blank name has to be stopped there too.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(hookEm()).toBeDisabled();
    expect(bank.sent).toHaveLength(0);
  });

  it.each([
    [
      'the bank’s words for a refusal',
      [{ field: 'mobileNumber', message: 'You have already invited this mobile number' }],
      'You have already invited this mobile number',
    ],
    [
      'the failure toast for an answer that is not "OK"',
      null,
      'Sorry, we couldn’t send your invite at this time, please try again later.',
    ],
  ])('stays with the name for correction and shows %s', async (_, errors, message) => {
    // Both refusals come back as a normal answer with status ERROR; the errors decide whether the
    // bank's message or the general one is shown.
    renderName(payload({ status: 'ERROR', errors, invite: null, phoneContact: null }));
    fireEvent.changeText(field(), 'Ada');
    fireEvent.press(hookEm());
    await settle();

    expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([['ERROR', message]]);
    expect(events).toContainEqual(['Invite a Friend - Invite Failed', { reason: 'Validation error' }]);
    // The typed name survives and the index isn't opened, so the customer can correct it and send
    // again.
    expect(field().props.value).toBe('Ada');
    expect(openedRoute(INVITE)).toBeNull();
  });

  it('refuses to send without a number', async () => {
    // The name is valid here, so the missing number is what stops the request, and the event gives
    // a different reason from a refusal by the bank.
    renderName(INVITED, {});
    fireEvent.changeText(field(), 'Ada');
    fireEvent.press(hookEm());
    await settle();
    expect(bank.sent).toHaveLength(0);
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Invalid mobile number']);
    expect(events).toContainEqual([
      'Invite a Friend - Invite Failed',
      { reason: 'Mobile number could not be retrieved' },
    ]);
  });
});
