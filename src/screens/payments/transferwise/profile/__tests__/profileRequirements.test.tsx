/*
 * Tests the profile pages from the route component down to the mutations they send. The fake bank
 * remembers the answers within a test and returns a field list that depends on them, so a flow can
 * grow while it runs. The tests then compare the details sent, the toasts raised, the
 * refreshPayments events counted and the route reached. In the sent details, null marks a plain
 * fetch and an object marks a submission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import ProfileMutation from '../../flow/mutations/__generated__/TransferwiseProfileRequirementsMutation.graphql';
import type { TransferwiseField } from '../../flow/transferwiseTypes';
import { transferwiseFlowStore } from '../../flow/transferwiseFlowStore';
import { TransferwiseContextProvider } from '../../TransferwiseContextProvider';
import { routes as transferwiseRoutes } from '../../routes';

const PROFILE = 'Payments/TransferwiseProfileRequirement';
const NICKNAME = {
  key: 'nickname',
  name: 'Nickname',
  longName: 'What do friends call you?',
  type: 'text',
  required: true,
};
/**
 * The only field here that asks for a refresh: YES makes the bank return three fields, NO leaves
 * two.
 */
const OTHER = {
  key: 'otherNationality',
  name: 'Other nationality',
  longName: 'Do you hold another nationality?',
  type: 'radio',
  required: true,
  refreshRequirementsOnChange: true,
  valuesAllowed: [
    { key: 'NO', name: 'No' },
    { key: 'YES', name: 'Yes' },
  ],
};
const NATIONALITY = { key: 'nationality', name: 'Nationality', longName: 'Which one?', type: 'text', required: true };

/**
 * Wraps the fields in an OK answer. The defaults come first and the field is spread over them, so
 * NICKNAME ends up with refreshRequirementsOnChange false while OTHER keeps its true.
 */
const fieldAnswer = (fields: Partial<TransferwiseField>[]) =>
  payload({
    status: 'OK',
    errors: [],
    oauthLink: null,
    fields: fields.map(field => ({
      example: null,
      valuesAllowed: null,
      refreshRequirementsOnChange: false,
      displayFormat: null,
      minLength: null,
      maxLength: null,
      validationRegexp: null,
      inputProps: null,
      ...field,
    })),
  });

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let refreshes = 0;
let stopListening: () => void;

/** A service that remembers what it was told, whose fields grow by one for another nationality. */
function open(idRefreshRequired: boolean, refuse = false) {
  transferwiseFlowStore.dispatchers.initNewPayment();
  // Created anew by each call to open, so answers do not carry over between tests.
  let told: Record<string, string> = {};
  bank = startFakeBank(({ variables }) => {
    const details = (variables as { input: { details: Record<string, string> | null } }).input.details;
    // Only submissions are refused. The opening fetch sends null details and must succeed, or
    // there would be no field to answer.
    if (refuse && details)
      return payload({
        status: 'ERROR',
        errors: [{ field: 'nickname', message: 'is taken' }],
        oauthLink: null,
        fields: null,
      });
    // Spreading null adds nothing, so a plain fetch gets the list that fits the answers so far.
    told = { ...told, ...details };
    return fieldAnswer(told.otherNationality === 'YES' ? [NICKNAME, OTHER, NATIONALITY] : [NICKNAME, OTHER]);
  });
  renderStackScreen({
    name: PROFILE,
    component: transferwiseRoutes[PROFILE].component as ComponentType<never>,
    params: { idRefreshRequired },
    routes: ['Payments/TransferwiseVerification', 'Payments/TransferwiseWelcome'],
    wrapper: TransferwiseContextProvider,
  });
}

/**
 * Picks out the profile mutation by its id, in the order sent, so other requests to the bank do
 * not count.
 */
const sentDetails = () =>
  bank
    .operations()
    .filter(({ id }) => id === ProfileMutation.params.id)
    .map(({ variables }) => (variables as { input: { details: unknown } }).input.details);

beforeEach(() => {
  refreshes = 0;
  stopListening = addEventListener('refreshPayments', () => (refreshes += 1));
  toasts = collectToasts();
});
afterEach(() => {
  stopListening();
  toasts.stop();
  // The bank is started by open and not in beforeEach, so each test has to call open.
  bank.restore();
});

async function answerNickname() {
  // Waits out the loader, which covers the field until the first fetch settles.
  fireEvent.changeText(await screen.findByLabelText('Enter Nickname'), 'Al');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

describe('the profile, a field a page', () => {
  it('sends each answer at once, fetches the fields again on every page, and restarts on the welcome', async () => {
    open(false);
    await answerNickname();
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    expect(await screen.findByText('Payments/TransferwiseWelcome {}')).toBeTruthy();
    // Each of the two pages fetches with null and then submits. The second submission carries the
    // nickname too, because the answers add up.
    expect(sentDetails()).toEqual([null, { nickname: 'Al' }, null, { nickname: 'Al', otherNationality: 'NO' }]);
    expect(refreshes).toBe(1);
  });

  it('goes on when a refreshing answer adds a field, carrying the identity flag to the re-check', async () => {
    open(true);
    await answerNickname();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    fireEvent.changeText(await screen.findByLabelText('Enter Nationality'), 'New Zealander');
    // YES made the list three long, so index 1 was not the end and no refresh may have been sent
    // yet.
    expect(refreshes).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Payments/TransferwiseVerification {}')).toBeTruthy();
    expect(refreshes).toBe(1);
    // The last submission holds the answers of all three pages.
    expect(sentDetails().at(-1)).toEqual({ nickname: 'Al', otherNationality: 'YES', nationality: 'New Zealander' });
  });

  it('keeps the customer on the field, with the value, when the service refuses it', async () => {
    open(false, true);
    await answerNickname();
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toEqual([
        'Profile could not be created, please try again later',
      ]),
    );
    // After a refusal the typed value is still there, and the button is no longer busy, so the
    // customer can correct it and try again.
    expect(screen.getByLabelText('Enter Nickname').props.value).toBe('Al');
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.busy).toBeFalsy();
    expect(refreshes).toBe(0);
  });

  it('sends from the return key only a value the field takes, tidied', async () => {
    open(false);
    const field = await screen.findByLabelText('Enter Nickname');
    // Spaces alone are no answer to a required field, so the return key must not send them.
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    // Lets pending promises run, so that an unwanted submission would show up before the check.
    await act(async () => undefined);
    expect(sentDetails()).toEqual([null]);
    fireEvent.changeText(field, '  Big   Al ');
    fireEvent(field, 'submitEditing');
    // The outer spaces are trimmed and the inner run becomes one space. Filtering by Boolean drops
    // the null fetches, including one from the next page.
    await waitFor(() => expect(sentDetails().filter(Boolean)).toEqual([{ nickname: 'Big Al' }]));
  });
});
