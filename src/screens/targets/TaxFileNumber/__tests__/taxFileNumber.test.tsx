/*
 * Renders the tax file number entry and introduction screens in a stack with a fake bank behind
 * them, then checks the toasts shown, the route opened and the input the mutation sent. beforeEach
 * rebuilds the shared bank, toast collector and answer, and a test that needs a refusal swaps the
 * answer before it submits. The small helpers read that shared state afresh on each call, so they
 * can be polled inside waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import updateMutation from '../__generated__/UpdateTaxFileNumberMutation.graphql';
import { TaxFileNumberEntry } from '../TaxFileNumberEntry';
import { TaxFileNumberIntroScreen } from '../TaxFileNumberIntroScreen';

const UPDATED = {
  status: 'OK',
  errors: [],
  customer: {
    id: 'customer-1',
    requiresTfnInformation: false,
    jointAccount: null,
    getSetKova: { stages: { addTaxFileNumber: { completed: true } } },
  },
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Read by the bank's handler when a request arrives, not when the bank starts, so a test can still
 * replace it after beforeEach has run.
 */
let mutationAnswer: FakeAnswer;

beforeEach(() => {
  // The crash reporting store is shared by the whole module; without the reset, the check that no
  // number was recorded would also see what earlier tests left.
  inMemoryCrashReporting.reset();
  toasts = collectToasts();
  mutationAnswer = payload(UPDATED);
  // Any operation other than the update gets the same customer, whose joint account still requires
  // an answer from its other holder.
  bank = startFakeBank(({ id }) =>
    id === updateMutation.params.id
      ? mutationAnswer
      : {
          body: {
            data: {
              customer: {
                id: 'customer-1',
                jointAccount: {
                  id: 'joint-1',
                  requiresTfnInformation: true,
                  otherCustomer: { id: 'rc-1', customerId: 7, username: 'sam', name: 'Sam' },
                },
              },
            },
          },
        },
  );
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * Keeps just the update mutations, in the order sent, so the queries a screen makes don't disturb
 * an exact comparison.
 */
const sentInputs = () =>
  bank.operations().flatMap(({ id, variables }) => (id === updateMutation.params.id ? [variables.input] : []));
const messages = () => toasts.toasts.map(({ type, message }) => `${type} ${message}`);

function renderEntry(params?: object) {
  renderStackScreen({
    name: 'TaxFileNumberEntry',
    component: TaxFileNumberEntry as ComponentType<never>,
    params,
    routes: ['Tabs', 'Settings'],
  });
}
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter tax file number'), text);
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('entering a tax file number', () => {
  it('keeps the digits of what is typed, says once per change when nine fail the check, and submits a valid one', async () => {
    renderEntry();
    expect(submit()).toBeDisabled();
    type('123 456 78');
    // Eight digits bring no toast, nine that fail do: 123456789 has a weighted sum of 323, which
    // leaves 4 when divided by 11.
    type('123 456 789');
    // The trailing space leaves the digits as they were, yet it is another change, hence two equal
    // toasts below.
    type('123 456 789 ');
    expect(messages()).toEqual(['ERROR Tax file number is invalid', 'ERROR Tax file number is invalid']);
    expect(submit()).toBeDisabled();
    // Its weighted sum is 253, or 11 times 23, so it passes.
    type('123 456 782');
    expect(screen.getByDisplayValue('123 456 782')).toBeTruthy();
    fireEvent.press(submit());
    await waitFor(() => expect(openedRoute('Tabs')).toBeTruthy());
    // The spaces are gone from the number sent; the mutation id differs per call, so any string
    // will do.
    expect(sentInputs()).toEqual([{ tfn: '123456782', clientMutationId: expect.any(String) }]);
    expect(messages()).toContain('SUCCESS Tax file number updated');
    expect(openedRoute('Tabs')).toBeTruthy();
  });

  // The second name is not among the routes rendered, so the completion falls back to the tabs.
  it.each([
    ['Settings', 'Settings'],
    ['Targets/Nowhere', 'Tabs'],
  ])('goes on to the completion route %s only when the app has it (%s)', async (completionRoute, opened) => {
    renderEntry({ completionRoute });
    type('123456782');
    fireEvent.press(submit());
    await waitFor(() => expect(openedRoute(opened)).toBeTruthy());
  });

  // Three ways to fail: an error naming a field, which the toast turns into a sentence, an error
  // status without details, and an HTTP failure. The last two share the general message.
  it.each([
    [
      payload({ status: 'ERROR', errors: [{ field: 'tfn', message: 'is invalid' }], customer: null }),
      'ERROR Tax file number is invalid',
    ],
    [
      payload({ status: 'ERROR', errors: null, customer: null }),
      'ERROR Sorry we were unable to update your details, please try again later',
    ],
    [
      { status: 500, body: 'down' } as FakeAnswer,
      'ERROR Sorry we were unable to update your details, please try again later',
    ],
  ])('a refusal stays on the screen with its toast', async (answer, toast) => {
    mutationAnswer = answer;
    renderEntry();
    type('123456782');
    fireEvent.press(submit());
    // Waits for both, since the button has to be usable again for another try.
    await waitFor(() => {
      expect(messages()).toEqual([toast]);
      expect(submit()).toBeEnabled();
    });
    expect(openedRoute('Tabs')).toBeNull();
    // The number itself reaches no report or breadcrumb.
    expect(JSON.stringify(inMemoryCrashReporting)).not.toContain('123456782');
  });
});

describe('the tax file number introduction', () => {
  it('names the other holder who still has to answer, and declines with a plain toast', async () => {
    renderStackScreen({
      name: 'TaxFileNumber/Intro',
      component: TaxFileNumberIntroScreen as ComponentType<never>,
      routes: ['Tabs', 'TaxFileNumberEntry'],
    });
    // The holder's text depends on the query's answer, so it is awaited.
    expect(await screen.findByText(/will need to provide one also for your 2Kova Savers/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'I don’t want to provide my TFN' }));
    await waitFor(() => expect(openedRoute('Tabs')).toBeTruthy());
    // Declining goes through the same mutation, with null in place of a number.
    expect(sentInputs()).toEqual([{ tfn: null, clientMutationId: expect.any(String) }]);
    expect(messages()).toEqual(['DEFAULT Your details have been updated']);
    expect(openedRoute('Tabs')).toBeTruthy();
  });
});
