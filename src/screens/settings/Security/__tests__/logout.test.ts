/*
 * Checks the order in which logging out works, and that it finishes exactly once even when the
 * bank or the wipe fails. The fake bank and the mocked reset and clear each push a word into the
 * shared order array, which the tests compare; beforeEach empties it and afterEach takes the mocks
 * down.
 */
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryWidgets } from '#/native/Widgets';
import { Persistence } from '#/persistence/Persistence';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { startPasscodeChange, heldPasscodeChange } from '#/screens/security/ChangeCustomerSecret/passcodeChangeFlow';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { logout } from '../logout';

let bank: FakeBank;
let order: string[];

function startBank(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  bank = startFakeBank(async () => {
    // Recorded on arrival, before the answer is made, so a refused or failed request still counts
    // as sent.
    order.push('deregister');
    return answer();
  });
}

beforeEach(() => {
  order = [];
  jest.spyOn(Persistence, 'reset').mockImplementation(async () => void order.push('reset'));
  jest.spyOn(notificationBus, 'clearNotifications').mockImplementation(async () => void order.push('clear'));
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
    // Gives the log-out a held passcode to forget; without it the last check would prove nothing.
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
    // Replaces the recording mock from beforeEach, so order ends as deregister alone: the
    // rejection skips clear, yet done still runs.
    jest.spyOn(Persistence, 'reset').mockRejectedValue(new Error('disk'));
    const done = jest.fn();
    await logout(done);
    expect(bank.operations()[0]?.variables.input).toEqual({ deviceUUID: inMemoryDeviceInfo.values.uniqueId });
    expect(done).toHaveBeenCalledTimes(1);
    expect(order).not.toContain('clear');
  });
});
