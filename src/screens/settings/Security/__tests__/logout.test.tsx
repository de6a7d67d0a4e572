/*
 * Checks that logging out wipes the phone in a fixed order, finishes once even when a step fails,
 * and leaves the customer's fetched data out of reach. The first group compares the words that the
 * fake bank and the mocks push into the shared order array. The second fills a Relay store, logs
 * out with a screen mounted, and compares the environment that screens receive with the current
 * one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, fetchQuery, type IEnvironment } from 'relay-runtime';
import AppQueryNode, { type AppQuery } from '#/__generated__/AppQuery.graphql';
import { appQueryVariables } from '#/AppQuery';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryWidgets } from '#/native/Widgets';
import { Persistence } from '#/persistence/Persistence';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { startPasscodeChange, heldPasscodeChange } from '#/screens/security/ChangeCustomerSecret/passcodeChangeFlow';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { OK_APP_CONFIG, type FakeAnswer } from '#/testing/fakeFetch';
import { logout } from '../logout';

let bank: FakeBank;
let order: string[];

function startBank(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  bank = startFakeBank(async () => {
    // The answer is a function, so the offline case creates its rejected promise only when the
    // request arrives, after this entry is pushed.
    order.push('deregister');
    return answer();
  });
}

beforeEach(() => {
  order = [];
  jest.spyOn(Persistence, 'reset').mockImplementation(async () => void order.push('reset'));
  jest.spyOn(notificationBus, 'clearNotifications').mockImplementation(async () => void order.push('clear'));
  // The call list outlives a test, so it is emptied in place for the reloadAll check to see one
  // log-out's calls.
  inMemoryWidgets.calls.length = 0;
});

afterEach(() => {
  bank.restore();
  jest.restoreAllMocks();
});

describe('logging out', () => {
  it.each([
    ['the bank deregisters the phone', () => payload({ status: 'OK', errors: [], deregisteredDeviceId: 'x' })],
    ['the bank refuses', () => payload({ status: 'ERROR', errors: null, deregisteredDeviceId: null })],
    ['the phone is offline', () => Promise.reject(new TypeError('Network request failed'))],
  ])('wipes the phone in order and moves on once when %s', async (_case, answer) => {
    startBank(answer);
    startPasscodeChange('2580');
    const done = jest.fn(() => order.push('done'));
    await logout(done);
    expect(order).toEqual(['deregister', 'reset', 'clear', 'done']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(inMemoryWidgets.calls.map(({ operation }) => operation)).toEqual(['reloadAll']);
    expect(heldPasscodeChange()).toEqual({});
  });

  it('names this phone by its own id, and moves on once when the wipe fails', async () => {
    startBank(() => payload({ status: 'OK', errors: [], deregisteredDeviceId: 'x' }));
    jest.spyOn(Persistence, 'reset').mockRejectedValue(new Error('disk'));
    const done = jest.fn();
    await logout(done);
    // Comparing the entire input shows that log-out sends neither a graph id nor a step-up, unlike
    // deregistering from the device list.
    expect(bank.operations()[0]?.variables.input).toEqual({ deviceUUID: inMemoryDeviceInfo.values.uniqueId });
    expect(done).toHaveBeenCalledTimes(1);
    expect(order).not.toContain('clear');
  });
});

describe('what the app fetched for the customer who logs out', () => {
  const customerA = {
    ...OK_APP_CONFIG.body.data,
    optionalCustomer: {
      id: 'customer-a',
      uuid: 'uuid-a',
      passcodeLength: 4,
      preferences: null,
      jointAccount: null,
      accountClosurePending: false,
    },
  };
  // One descriptor serves the lookup and the check, built from the same variables as the fetch;
  // other variables could address other records.
  const operation = createOperationDescriptor(AppQueryNode, appQueryVariables());
  const customerIn = (environment: IEnvironment) =>
    (environment.lookup(operation.fragment).data as AppQuery['response'] | undefined)?.optionalCustomer?.id;

  it('is readable by no screen afterwards, mounted then or later: the next session starts from an empty store', async () => {
    // The configuration answers for customer A; the other request is the log-out's.
    bank = startFakeBank(({ id }) =>
      id === AppQueryNode.params.id
        ? { body: { data: customerA } }
        : payload({ status: 'OK', errors: [], deregisteredDeviceId: 'x' }),
    );
    await fetchQuery<AppQuery>(bank.environment, AppQueryNode, appQueryVariables()).toPromise();
    // Proves the store was filled first, since otherwise finding no customer after the log-out
    // would mean nothing.
    expect(customerIn(bank.environment)).toBe('customer-a');

    const shown: IEnvironment[] = [];
    const Screen = () => {
      shown.push(useRelayEnvironment());
      return null;
    };
    render(
      <GraphEnvironmentProvider>
        <Screen />
      </GraphEnvironmentProvider>,
    );
    // The screen is still mounted, so act lets it render with the new environment before shown is
    // read. Persistence.reset is mocked here, so the empty store does not come from it.
    await act(() => logout(() => undefined));

    // Compared as flags: a failing match would print the whole environment.
    const next = requireGraphEnvironment('the test');
    expect(customerIn(next)).toBeUndefined();
    // The lookup above reads one field; this status says the operation as a whole cannot be
    // answered from the store.
    expect(next.check(operation).status).toBe('missing');
    // The last push belongs to the latest render, so the mounted screen has switched environments.
    expect(shown.at(-1) === next).toBe(true);
    render(
      <GraphEnvironmentProvider>
        <Screen />
      </GraphEnvironmentProvider>,
    );
    expect(shown.at(-1) === next).toBe(true);
  });
});
