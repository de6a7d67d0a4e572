import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { afterAnswer } from '#/testing/afterAnswer';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import PostalAddressConfirmQuery from '../__generated__/PostalAddressConfirmQuery.graphql';
import { PostalAddressConfirm } from '../PostalAddressConfirm';
import { POSTAL_ADDRESS_CONFIRM, POSTAL_ADDRESS_JOINT_ACCOUNT } from '../routeNames';

const Stack = createNativeStackNavigator();
const STEP_UP: StepUp = { method: 'SECRET', credential: '2580' };
/**
 * There is no `line2` here, which lets the tests below show that the form fills the gap with an
 * empty string.
 */
const PICKED = { line1: '2/45 George Street', suburb: 'Sydney', state: 'NSW', postcode: '2000' };

let bank: FakeBank;
let answer: FakeAnswer;
let jointAccount: { id: string; addressChangeAllowed: boolean } | null;
let toasts: ReturnType<typeof collectToasts>;

/**
 * Built anew on each call, because `jointAccount` is set by a test after the bank has started. A
 * null account stays null; otherwise `__typename` is put in front of the account's own fields.
 */
const customerAnswer = (): FakeAnswer => ({
  body: {
    data: {
      customer: { id: 'customer-1', jointAccount: jointAccount && { __typename: 'JointAccount', ...jointAccount } },
    },
  },
});

beforeEach(() => {
  answer = payload({ status: 'OK', errors: [], customer: null });
  jointAccount = null;
  bank = startFakeBank(({ id }) => (id === PostalAddressConfirmQuery.params.id ? customerAnswer() : answer));
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Mounts the form and resolves once its button is there, which means the query has been answered
 * and the Suspense fallback is gone. It hands back `requestAuth` so that a test using the default
 * mock can still inspect its calls. With `beneath`, that route lies at index 0 and the form at
 * index 1, so the form has a screen to return to.
 */
async function renderForm(
  requestAuth: AppContextValue['requestAuth'] = jest.fn(async () => STEP_UP),
  params: object = {},
  beneath?: { name: string; params: object },
) {
  // The context holds nothing but `requestAuth`, hence the double cast. If the form starts reading
  // another member of the context, it will find undefined here.
  const context = { requestAuth } as unknown as AppContextValue;
  // `params` is spread last, so a test can override a default or add a parameter.
  const form = {
    name: POSTAL_ADDRESS_CONFIRM,
    params: { confirm: true, postalAddress: PICKED, nextScreen: 'Back', ...params },
  };
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <AppContext.Provider value={context}>
        <NavigationContainer initialState={{ index: beneath ? 1 : 0, routes: beneath ? [beneath, form] : [form] }}>
          <Suspense fallback={null}>
            <Stack.Navigator>
              <Stack.Screen name={POSTAL_ADDRESS_CONFIRM} component={PostalAddressConfirm} />
              <Stack.Screen name="Back">
                {({ route }) => (
                  <Text>{`Back on the step${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
                )}
              </Stack.Screen>
              <Stack.Screen name={POSTAL_ADDRESS_JOINT_ACCOUNT}>
                {({ route }) => <Text>{`2Kova step: ${JSON.stringify(route.params)}`}</Text>}
              </Stack.Screen>
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </AppContext.Provider>
    </RelayEnvironmentProvider>,
  );
  await screen.findByRole('button', { name: 'Update Postal Address' });
  return requestAuth;
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Update Postal Address' }));

/**
 * Operations whose variables carry no `input` are dropped, which leaves the inputs of the
 * mutations in the order they were sent.
 */
const sentInputs = () => bank.operations().flatMap(({ variables }) => (variables.input ? [variables.input] : []));

describe('sending the new postal address', () => {
  it('steps up, sends the picked address with an empty second line, and opens the next screen', async () => {
    const requestAuth = await renderForm();
    expect(screen.getByText('Confirm your postal address')).toBeTruthy();
    submit();
    expect(await screen.findByText('Back on the step')).toBeTruthy();
    expect(requestAuth).toHaveBeenCalledWith({ cancellable: true });
    expect(sentInputs()).toEqual([
      {
        postalAddress: {
          addressLine1: '2/45 George Street',
          addressLine2: '',
          postcode: '2000',
          suburb: 'Sydney',
          state: 'NSW',
        },
        updateJointAccount: false,
        profile: true,
        stepUp: STEP_UP,
      },
    ]);
    expect(toasts.texts()).toEqual([]);
  });

  // The "Back" screen prints its parameters after its text, so a fresh "Back" without parameters
  // would read just "Back on the step" and fail the exact match.
  it('returns to the screen the change began on as that screen was, its own parameters kept', async () => {
    await renderForm(undefined, {}, { name: 'Back', params: { cardId: 'card-1', cancelCard: true } });
    submit();
    expect(await screen.findByText('Back on the step {"cardId":"card-1","cancelCard":true}')).toBeTruthy();
  });

  it('sends nothing and says nothing when the step-up prompt is dismissed', async () => {
    // A dismissed prompt is modelled as a rejection with undefined, not with an Error.
    const requestAuth = jest.fn(() => Promise.reject(undefined));
    await renderForm(requestAuth);
    submit();
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // That `requestAuth` was called does not mean its rejection has been handled yet, so the
    // checks for absence come after this further wait.
    await afterAnswer(requestAuth);
    expect(sentInputs()).toEqual([]);
    expect(toasts.texts()).toEqual([]);
    // The button must be usable again, so that the customer can retry after dismissing the prompt.
    expect(screen.getByRole('button', { name: 'Update Postal Address' })).toBeEnabled();
  });

  // Both rows are answers that did arrive but carry the status ERROR. With one error its message
  // becomes the toast; with an empty list the form falls back to its own text.
  it.each([
    [
      'the server’s words',
      [{ field: 'postcode', message: 'Postcode is not in that state' }],
      'Postcode is not in that state',
    ],
    ['the default message when it gives none', [], 'There was an issue updating your postal address'],
  ])('stays on the form after an ERROR answer, with %s', async (_case, errors, text) => {
    answer = payload({ status: 'ERROR', errors, customer: null });
    await renderForm();
    submit();
    await waitFor(() => expect(toasts.texts()).toEqual([`ERROR: ${text}`]));
    expect(screen.queryByText('Back on the step')).toBeNull();
  });

  it('reports a failed request and tells the customer to try later', async () => {
    // An Error in place of a payload makes the request itself fail, a different path from an ERROR
    // status: it has its own wording and adds a crash report.
    answer = new TypeError('Network request failed');
    await renderForm();
    submit();
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'ERROR: Sorry, there was a problem updating your address, please try again later',
      ]),
    );
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
  });
});

describe('a customer with a 2Kova account', () => {
  it('settles the 2Kova address first when the account’s address may change, sending nothing yet', async () => {
    jointAccount = { id: 'joint-1', addressChangeAllowed: true };
    const requestAuth = await renderForm();
    submit();
    const step = await screen.findByText(/^2Kova step: /);
    // The form must hand over before the step-up, so neither the prompt nor a mutation may have
    // happened by the time the 2Kova step shows.
    expect(requestAuth).not.toHaveBeenCalled();
    expect(sentInputs()).toEqual([]);
    // The printed parameters are parsed back into an object so that key order does not matter.
    // `line2` is expected as '' although the picked address had none.
    expect(JSON.parse(String(step.props.children).replace('2Kova step: ', ''))).toEqual({
      confirm: true,
      nextScreen: 'Back',
      postalAddress: { line1: '2/45 George Street', line2: '', suburb: 'Sydney', state: 'NSW', postcode: '2000' },
    });
  });

  // The two rows skip the 2Kova step for different reasons: in the first the account forbids the
  // change, in the second it allows it but the route parameter says the question was already dealt
  // with.
  it.each([
    ['the account’s address may not change', { id: 'joint-1', addressChangeAllowed: false }, {}],
    [
      'the 2Kova step was settled already',
      { id: 'joint-1', addressChangeAllowed: true },
      { promptPlayerTwoAddressChange: false },
    ],
  ])('changes only the customer’s address directly when %s', async (_case, account, params) => {
    jointAccount = account;
    await renderForm(undefined, params);
    submit();
    expect(await screen.findByText('Back on the step')).toBeTruthy();
    // The one-element array also proves that a single mutation went out; `objectContaining` leaves
    // the address and step-up to the first test.
    expect(sentInputs()).toEqual([expect.objectContaining({ updateJointAccount: false, profile: true })]);
  });
});
