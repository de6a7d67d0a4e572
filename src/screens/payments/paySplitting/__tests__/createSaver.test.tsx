/*
 * Renders the pay-splitting container against a fake bank, presses Create Saver and checks what
 * follows. createTarget is mocked, so each test decides how the saver's creation ends, while the
 * update mutation and the refetch still travel to the fake bank. The outcome is read from three
 * records started afresh for each test: the bank's operations, the raised toasts and the crash
 * reports.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { createTarget } from '#/screens/targets/TargetsIndex/createTarget';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import updateNode from '../__generated__/updatePaymentSplittingPreferencesMutation.graphql';
import refetchNode from '../__generated__/PaymentSplittingScreenRefetchQuery.graphql';
import { PaymentSplittingContainer } from '../PaymentSplittingContainer';
import { PAYMENT_SPLITTING } from '#/screens/payments/routeNames';

// babel-jest hoists this call above the imports, so the container already receives the mock when
// it loads. The bare jest.fn() returns undefined, so a test must give it an answer before the
// button is pressed.
jest.mock('#/screens/targets/TargetsIndex/createTarget', () => ({ createTarget: jest.fn() }));
const mockedCreateTarget = jest.mocked(createTarget);

// A salary contact with nowhere to send a share yet, so the screen offers a saver.
const contact = {
  id: 'contact-1',
  name: 'Acme Payroll',
  receiptAvatar: null,
  paymentSplitting: { enabled: false, expectedAmountInCents: 300000, averageAmountInCents: 290000, preferences: [] },
  jointAccountPaymentSplitting: null,
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  inMemoryCrashReporting.reset();
  toasts = collectToasts();
  // Answers are picked by operation id, and whatever is neither the update nor the refetch gets
  // the customer payload, which is how the screen's first query is served.
  bank = startFakeBank(({ id }) => {
    if (id === updateNode.params.id) return payload({ status: 'OK', errors: [], contact });
    if (id === refetchNode.params.id) return { body: { data: { node: { __typename: 'Contact', ...contact } } } };
    return {
      body: { data: { customer: { id: 'customer-1', contact, jointAccount: null, jointAccountActiveClosure: null } } },
    };
  });
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * findByText waits until the first query has been answered and the button is drawn. The press
 * returns before the work it starts has finished, so callers must wait for its effects themselves.
 */
async function pressCreateSaver() {
  renderStackScreen({
    name: PAYMENT_SPLITTING,
    component: PaymentSplittingContainer as ComponentType<never>,
    params: { contactId: contact.id },
  });
  fireEvent.press(await screen.findByText('Create Saver'));
}

const sentIds = () => bank.operations().map(operation => operation.id);

describe('creating a saver for the pay', () => {
  it('creates a piggy-bank saver, switches splitting on and fetches the contact again', async () => {
    mockedCreateTarget.mockResolvedValue({ status: 'OK' } as never);
    await pressCreateSaver();
    // The contact is fetched again last.
    await waitFor(() => expect(sentIds()).toContain(refetchNode.params.id));
    expect(mockedCreateTarget).toHaveBeenCalledWith({
      iconType: 'piggyBank',
      name: 'Savings',
      roundUpsEnabled: false,
      autoSuggestedName: true,
    });
    const update = bank.operations().find(operation => operation.id === updateNode.params.id);
    expect(update?.variables).toMatchObject({ input: { contactId: contact.id, enabled: true } });
    // indexOf would give -1 for an update that was never sent and still compare as smaller, so
    // this order check relies on the assertion above having found the update.
    expect(sentIds().indexOf(refetchNode.params.id!)).toBeGreaterThan(sentIds().indexOf(updateNode.params.id!));
    expect(toasts.toasts).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      () => mockedCreateTarget.mockResolvedValue({ status: 'FAILED' } as never),
      'Sorry, we could not create a saver for you at this time, please try again later.',
      0,
    ],
    [
      'a failed request',
      () => mockedCreateTarget.mockRejectedValue(new Error('offline')),
      'Sorry, we were unable complete this request at this time, please try again later.',
      1,
    ],
  ])('after %s raises its toast and leaves splitting alone', async (_case, answer, message, reported) => {
    // The mock is set here through a function because the table is built while tests are being
    // collected; setting it there would leave both cases with the last row's answer.
    answer();
    await pressCreateSaver();
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual([message]));
    expect(sentIds()).not.toContain(updateNode.params.id);
    expect(inMemoryCrashReporting.reports).toHaveLength(reported);
    expect(screen.getByText('Create Saver')).toBeTruthy();
  });
});
