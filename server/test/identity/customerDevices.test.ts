/*
 * Runs phones with signing keys against a running bank and checks which devices a customer is
 * shown, how one is removed, how the device limit holds, and when a page address stops opening.
 * The log-in helpers yield a phone the bank serves, and that phone then lists, adds or removes
 * devices, while a second phone shows the effect from the other side. The exact lists and counts
 * need each test to start from a bank holding just the two fixture devices, with no phones left by
 * an earlier test. Request times are compared with the clock, which some tests move forward. The
 * last test leaves HTTP aside and calls the requester lookup directly, to reach a moment between
 * two steps of one request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { requesterOf } from '../../src/http/bank';
import type { RequestError } from '../../src/errors';
import { DEVICE_NOT_REGISTERED } from '../../src/requestSignature';
import { MAX_DEVICES_PER_CUSTOMER } from '../../src/identity/deviceRegistry';
import { at } from '../bankClock';
import { bankHolding } from '../heldRecords';
import { loadScenario } from '../../src/scenarios';
import { bankClient, type Sender } from '../bankClient';
import {
  bankForFreshPhones,
  EXISTING_CUSTOMER,
  loggedInPhone,
  registeredPhone,
  signedUpPhone,
  SMS_CODE,
} from '../registeringPhones';
import { makeTestDevice, type TestDevice } from '../signedRequests';

/**
 * This is a function, not a bank, so the helpers call it at the moment of use and get the bank of
 * the running test.
 */
const bank = bankForFreshPhones();
/**
 * The address is read inside the callback and not when the module loads, when no test has a bank
 * yet.
 */
const client = (device: Sender) => bankClient(() => ({ url: bank().url, device }));

/**
 * Without an argument this is the existing customer's right passcode. Tests pass another to be
 * refused, or to act for the pending customer.
 */
const passcode = (credential = EXISTING_CUSTOMER.passcode) => ({ method: 'SECRET', credential });
const TOO_MANY_DEVICES = 'This account has as many devices as it can hold: remove one in Settings first';
// The customer awaiting the identity check, who chooses a passcode as they log in.
const PENDING = { mobileNumber: '+61400000102', passcode: '246810' };

/**
 * The fields these tests read. For a phone registered during a test the id equals its deviceUUID,
 * which is how a listed device is matched to the phone that owns it.
 */
type Listed = { id: string; current: boolean; displayLabel: string; lastSuccessfulRequestAt: string | null };

/**
 * Asking for the list is itself an answered request, so it moves the asking phone's own last-used
 * time. The bank's order is kept, and some tests rely on it by position.
 */
async function devicesSeenBy(phone: TestDevice): Promise<Listed[]> {
  const { customer } = await client(phone).send('DevicesQuery', { activeOnly: true });
  return customer.devices.edges.map(({ node }: { node: Listed }) => node);
}

/**
 * One phone removes another by its listed id. The answer is returned unchecked, so that callers
 * can assert a refusal as well as a success.
 */
const deregister = (by: TestDevice, id: string, stepUp = passcode()) =>
  client(by).respond('DeregisterDeviceMutation', { id, stepUp });

/** Whether the bank still answers the phone as a registered device. */
async function isServed(phone: TestDevice): Promise<boolean> {
  const { status } = await client(phone).post('HomeScreenContainerQuery', { count: 1 });
  // Just these two statuses count as an answer to the question. Any other, such as 500, fails here
  // and is not mistaken for a removed phone.
  assert.ok(status === 200 || status === 401, `answered ${status}`);
  return status === 200;
}

/** Devices added from settings by `phone` until the customer holds `total`. */
async function addDevicesUntil(phone: TestDevice, total: number, secret: string) {
  // The fixture's devices, told by the start of their ids, are left out of the count. With one
  // logged-in phone the list has three entries and held is 1.
  const held = (await devicesSeenBy(phone)).filter(device => !device.id.startsWith('RGV2')).length;
  // Starting at the number held makes the loop add only the difference: from 1 to a total of 4 it
  // adds Watch 1, Watch 2 and Watch 3. If the total is already reached, nothing is added.
  for (let added = held; added < total; added += 1) {
    // A new id and key on each pass, because registering the same id again would not add to what
    // the customer holds.
    const { deviceUUID, publicKey } = await makeTestDevice();
    const answer = await client(phone).respond('ProxyRegisterDeviceMutation', {
      deviceUUID,
      publicKey,
      deviceFriendlyName: `Watch ${added}`,
      deviceModel: 'Watch',
      deviceOS: 'watchOS',
      stepUp: passcode(secret),
    });
    // A device refused on the way up stops the test here, with the bank's errors, since the tests
    // of the limit mean nothing below it.
    assert.equal(answer.status, 'OK', JSON.stringify(answer.errors));
  }
}

describe('the devices a customer holds', () => {
  it('lists every device the bank bound to the customer, with its name and when it was last used', async () => {
    // Taken before the log-ins, so that it bounds from below the time the second phone was last
    // answered.
    const before = Date.now();
    const first = await loggedInPhone(bank().url);
    const second = await loggedInPhone(bank().url);
    // This phone belongs to a different customer of the same bank, and the exact list below fails
    // if it shows up there.
    await signedUpPhone(bank().url, '+61400000331');
    const listed = await devicesSeenBy(first);
    // The fixture's two devices, the other phone, and this one last.
    assert.deepEqual(
      listed.map(({ id, current, displayLabel }) => [id === second.deviceUUID ? 'second' : id, displayLabel, current]),
      [
        ['RGV2aWNlOjI=', "Alex's iPad", false],
        ['RGV2aWNlOjM=', 'Pixel 7', false],
        ['second', 'Test phone', false],
        [first.deviceUUID, 'This phone', true],
      ],
    );
    const usedAt = Date.parse(listed[2].lastSuccessfulRequestAt ?? '');
    // The third entry is the second phone. A missing time parses to NaN, for which both
    // comparisons are false, so null fails as surely as a time out of range.
    assert.ok(usedAt >= before - 1000 && usedAt <= Date.now(), listed[2].lastSuccessfulRequestAt ?? 'no time');
  });

  it('removes another of them only with a step-up, after which its key is refused at once', async () => {
    const first = await loggedInPhone(bank().url);
    const second = await loggedInPhone(bank().url);
    // The wrong passcode is tried first, while the second phone is still there to be lost. The
    // check after it shows that the refusal left the phone served.
    const wrong = await deregister(first, second.deviceUUID, passcode('0000'));
    assert.equal(wrong.status, 'ERROR');
    assert.equal(await isServed(second), true);

    const removed = await deregister(first, second.deviceUUID);
    assert.deepEqual(removed, { deregisteredDeviceId: second.deviceUUID, status: 'OK', errors: [] });
    assert.equal(await isServed(second), false);
    assert.deepEqual(
      (await devicesSeenBy(first)).map(device => device.displayLabel),
      ["Alex's iPad", 'Pixel 7', 'This phone'],
    );
    // The phone that asked for the removal keeps its own registration.
    assert.equal(await isServed(first), true);
  });

  // Shared by the rows for a stranger's phone and for an unknown id, so the answer does not tell
  // which of the two the id was.
  const NOT_YOURS = { field: 'id', message: 'is not one of your devices' };
  // Each row has a title, a way to get the id and the expected error. The id comes from a function
  // because the phones can be made only once the test has its bank.
  const notTheirs: Array<[string, (first: TestDevice) => Promise<string>, { field: string | null; message: string }]> =
    [
      ['another customer’s phone', async () => (await signedUpPhone(bank().url, '+61400000332')).deviceUUID, NOT_YOURS],
      [
        'the phone asking, by its id',
        async first => first.deviceUUID,
        { field: null, message: 'This is the phone you’re using: log out on it to remove it' },
      ],
      ['a device the bank does not know', async () => (await makeTestDevice()).deviceUUID, NOT_YOURS],
    ];
  for (const [what, idOf, refusal] of notTheirs) {
    it(`refuses to remove ${what}, removing nothing`, async () => {
      const first = await loggedInPhone(bank().url);
      const id = await idOf(first);
      // Two of the rows name a registered phone and one an unknown device. Comparing with the
      // state before the request lets one assertion fit them all: a known key stays known and an
      // unknown one stays unknown.
      const knownBefore = bank().devices.publicKeyOf(id) !== undefined;
      const refused = await deregister(first, id);
      assert.deepEqual(refused.errors, [refusal]);
      // Three are the fixture's two and the phone asking.
      assert.equal((await devicesSeenBy(first)).length, 3);
      assert.equal(bank().devices.publicKeyOf(id) !== undefined, knownBefore);
    });
  }
});

describe(`the bound of ${MAX_DEVICES_PER_CUSTOMER} devices a customer`, () => {
  it('refuses a new device past it, and takes it once one is removed in Settings, as its message says', async () => {
    const first = await loggedInPhone(bank().url);
    await addDevicesUntil(first, MAX_DEVICES_PER_CUSTOMER, EXISTING_CUSTOMER.passcode);
    // Proving the number succeeds even with the customer at the limit. The phone is tied to the
    // customer by the log-in that follows, and that is where the limit is applied.
    const proved = await registeredPhone(bank().url, EXISTING_CUSTOMER.mobileNumber, true);
    // Sent twice with the same registration request, so the test also requires that a refusal
    // leaves the request usable: the customer can make room and go on without a new SMS code.
    const logIn = () =>
      client(proved.phone).send('RegisterAdditionalDeviceMutation', {
        input: {
          deviceRegistrationRequestUUID: proved.deviceRegistrationRequestUUID,
          secret: EXISTING_CUSTOMER.passcode,
          buildNumber: '1',
        },
      });
    assert.equal((await logIn()).registerAdditionalDevice.errors[0].message, TOO_MANY_DEVICES);

    // A device added while filling up is removed, not the phone doing the removing, which the bank
    // refuses to remove this way.
    const watch = (await devicesSeenBy(first)).find(device => device.displayLabel.startsWith('Watch'));
    assert.equal((await deregister(first, watch?.id ?? '')).status, 'OK');
    assert.equal((await logIn()).registerAdditionalDevice.status, 'OK');
    assert.equal(await isServed(proved.phone), true);
  });

  it('does not refuse a phone the customer holds already, logging in again', async () => {
    const first = await loggedInPhone(bank().url);
    await addDevicesUntil(first, MAX_DEVICES_PER_CUSTOMER, EXISTING_CUSTOMER.passcode);
    // The phone registers afresh, signing with the key it holds until the bank takes its new one.
    const { deviceRegistrationRequestUUID } = await client(first).respond('InitiateDeviceRegistrationMutation', {
      mobileNumber: EXISTING_CUSTOMER.mobileNumber,
      login: true,
    });
    // The old id comes after the spread and so replaces the new device's own. The result is the
    // same phone with a different key, which must not count as one device more.
    const newKey = { ...(await makeTestDevice()), deviceUUID: first.deviceUUID };
    // Signed with the old key but carrying the new public key.
    const { verifyDeviceRegistration } = await client(first).send('SendVerificationCodeMutation', {
      input: {
        deviceRegistrationRequestUUID,
        verificationCode: SMS_CODE,
        deviceFriendlyName: 'Test phone',
        deviceModel: 'Pixel 9',
        deviceOS: 'Android',
        publicKey: newKey.publicKey,
        capabilities: {},
      },
    });
    assert.equal(verifyDeviceRegistration.status, 'OK');
    // From here the phone signs with the new key, which the bank took in the step before. The
    // customer is at the limit, so success shows that the phone's own place is not counted against
    // it.
    const { registerAdditionalDevice } = await client(newKey).send('RegisterAdditionalDeviceMutation', {
      input: { deviceRegistrationRequestUUID, secret: EXISTING_CUSTOMER.passcode, buildNumber: '1' },
    });
    assert.equal(registerAdditionalDevice.status, 'OK');
  });

  it('refuses a log-in past it before anything changes: the passcode chosen there is not kept', async () => {
    // This log-in sets the pending customer's passcode to 246810, the value that must survive the
    // refused log-in below.
    const first = await loggedInPhone(bank().url, PENDING);
    await addDevicesUntil(first, MAX_DEVICES_PER_CUSTOMER, PENDING.passcode);
    const proved = await registeredPhone(bank().url, PENDING.mobileNumber, true);
    // For this customer a log-in chooses the passcode, so 975310 would replace the first one if
    // the bank stored it before checking the limit.
    const { registerAdditionalDevice } = await client(proved.phone).send('RegisterAdditionalDeviceMutation', {
      input: {
        deviceRegistrationRequestUUID: proved.deviceRegistrationRequestUUID,
        secret: '975310',
        buildNumber: '1',
      },
    });
    assert.equal(registerAdditionalDevice.errors[0].message, TOO_MANY_DEVICES);
    const stepUp = async (credential: string) =>
      (await client(first).send('VerifyStepUpCredentialMutation', { input: { stepUp: passcode(credential) } }))
        .verifyStepUpCredential.status;
    // The array is evaluated from left to right: the refused passcode is tried first and fails,
    // then the earlier one is still accepted.
    assert.deepEqual([await stepUp('975310'), await stepUp(PENDING.passcode)], ['ERROR', 'OK']);
    // Both passcodes have six digits, so this shows that one is still held and its length, while
    // the line above tells which.
    assert.equal((await registeredPhone(bank().url, PENDING.mobileNumber, true)).verified.passcodeLength, 6);
  });

  it('registers nothing for a device added with a wrong passcode', async () => {
    const first = await loggedInPhone(bank().url);
    const watch = await makeTestDevice();
    const answer = await client(first).respond('ProxyRegisterDeviceMutation', {
      deviceUUID: watch.deviceUUID,
      publicKey: watch.publicKey,
      deviceFriendlyName: 'Watch',
      deviceModel: 'Watch',
      deviceOS: 'watchOS',
      stepUp: passcode('0000'),
    });
    assert.equal(answer.status, 'ERROR');
    // The registry is asked directly, because a key kept for a device on nobody's list would not
    // show in the count below.
    assert.equal(bank().devices.publicKeyOf(watch.deviceUUID), undefined);
    assert.equal((await devicesSeenBy(first)).length, 3);
  });
});

describe('what a customer’s devices show and do', () => {
  it('refuses a removal without a step-up, removing nothing', async () => {
    const first = await loggedInPhone(bank().url);
    const second = await loggedInPhone(bank().url);
    // No stepUp is sent at all, so the expected error is about the missing field and not about a
    // wrong passcode.
    const refused = await client(first).respond('DeregisterDeviceMutation', { id: second.deviceUUID });
    assert.deepEqual(refused.errors, [{ field: 'stepUp', message: 'is required' }]);
    assert.equal(await isServed(second), true);
  });

  it('drops a phone from the first customer’s list once it is registered afresh for another', async () => {
    const first = await loggedInPhone(bank().url);
    const moved = await loggedInPhone(bank().url);
    // The same phone logs in as the customer awaiting the identity check, signing with the key it holds until then.
    const { deviceRegistrationRequestUUID } = await client(moved).respond('InitiateDeviceRegistrationMutation', {
      mobileNumber: PENDING.mobileNumber,
      login: true,
    });
    // A new key under the moved phone's existing id, so the bank sees one device changing
    // customers and not a second device.
    const newKey = { ...(await makeTestDevice()), deviceUUID: moved.deviceUUID };
    const { verifyDeviceRegistration } = await client(moved).send('SendVerificationCodeMutation', {
      input: {
        deviceRegistrationRequestUUID,
        verificationCode: SMS_CODE,
        deviceFriendlyName: 'Test phone',
        deviceModel: 'Pixel 9',
        deviceOS: 'Android',
        publicKey: newKey.publicKey,
        capabilities: {},
      },
    });
    assert.equal(verifyDeviceRegistration.status, 'OK');
    const { registerAdditionalDevice } = await client(newKey).send('RegisterAdditionalDeviceMutation', {
      input: { deviceRegistrationRequestUUID, secret: PENDING.passcode, buildNumber: '1' },
    });
    assert.equal(registerAdditionalDevice.status, 'OK');
    // The first customer's list must lose the phone although nobody removed it there: registering
    // it for another customer is enough.
    assert.equal(
      (await devicesSeenBy(first)).some(device => device.id === moved.deviceUUID),
      false,
    );
    // The same id is now the current device of the other customer, asked with the new key.
    assert.deepEqual(
      (await devicesSeenBy(newKey)).filter(device => device.current).map(device => device.id),
      [moved.deviceUUID],
    );
  });

  it('shows when each device last answered, this phone too, moving on with each answered request', async () => {
    const first = await loggedInPhone(bank().url);
    const second = await loggedInPhone(bank().url);
    // Ten minutes ahead, so the time expected below cannot be confused with that of the log-ins
    // made just before.
    const later = Date.now() + 10 * 60_000;
    const listed = async (phone: TestDevice, id: string) =>
      (await devicesSeenBy(phone)).find(device => device.id === id)?.lastSuccessfulRequestAt ?? null;
    await at(later, () => isServed(second));
    // The first phone does the asking, so reading the list does not disturb the second phone's
    // time. A device that is not listed gives null and fails the comparison.
    assert.equal(await listed(first, second.deviceUUID), new Date(later).toISOString());
    await at(later + 60_000, () => devicesSeenBy(first));
    // This phone shows its own last answer: the listing just before this one.
    assert.equal(await listed(first, first.deviceUUID), new Date(later + 60_000).toISOString());
  });
});

describe('a page address the bank handed a phone', () => {
  async function statementOf(phone: TestDevice): Promise<string> {
    const { customer } = await client(phone).send('StatementsQuery');
    // The customer's answer is searched as text for the first statement address, up to the closing
    // quote, so the test does not depend on where in the answer it sits. Without a match the
    // address is undefined and the assertion fails.
    const [address] = JSON.stringify(customer).match(/\/statements\/[^"]+/) ?? [];
    assert.ok(address, 'a statement');
    return `${bank().url}/web${address}`;
  }
  // A plain fetch with no signature and no device id: what the address carries is all that opens
  // the page.
  const opened = async (address: string) => (await fetch(address)).status;

  it('names neither the customer nor the phone, and opens nothing once the phone is removed', async () => {
    const first = await loggedInPhone(bank().url);
    const second = await loggedInPhone(bank().url);
    const address = await statementOf(second);
    const capability = new URL(address).searchParams.get('capability') ?? '';
    // Each identifier is looked for as written and in base64url, since an encoded one would be
    // missed by a plain text search.
    for (const named of ['5d0c3f0e-8f61-4c1e-9a43-1f7b2d6c9e01', second.deviceUUID]) {
      assert.equal(capability.includes(Buffer.from(named).toString('base64url')), false);
      assert.equal(capability.includes(named), false);
    }
    // Opened once before the removal, so that the 403 afterwards can be put down to the removal
    // and not to a bad address.
    assert.equal(await opened(address), 200);
    assert.equal((await deregister(first, second.deviceUUID)).status, 'OK');
    assert.equal(await opened(address), 403);
    // The same customer's other phone still gets an address that opens, so the removal closed one
    // phone's pages and not the customer's.
    assert.equal(await opened(await statementOf(first)), 200);
  });

  // Only the README's customer has pages among the customers here: another phone's key stands for another holder's.
  it('opens nothing after its hour, nor with a key the bank gave another phone', async () => {
    const first = await loggedInPhone(bank().url);
    const second = await loggedInPhone(bank().url);
    const address = await statementOf(first);
    const theirs = new URL(await statementOf(second)).searchParams.get('capability') ?? '';
    // The capability has three parts joined by dots. The second and third are kept from the first
    // phone's address, to be joined to another first part.
    const [, expires, seal] = (new URL(address).searchParams.get('capability') ?? '').split('.');
    const withKey = new URL(address);
    // Both halves come from capabilities that are valid on their own. The mixture has to be
    // refused, which holds only if the seal depends on the first part.
    withKey.searchParams.set('capability', `${theirs.split('.')[0]}.${expires}.${seal}`);
    assert.equal(await opened(withKey.href), 403);
    // The two edges of the hour. The address was issued slightly before this moment, so 59 minutes
    // on is still inside its hour and 60 minutes on is past it.
    assert.equal(await at(Date.now() + 59 * 60_000, () => opened(address)), 200);
    assert.equal(await at(Date.now() + 60 * 60_000, () => opened(address)), 403);
  });
});

describe('a phone removed while its request is on its way', () => {
  it('is answered as no longer registered, never as the scenario’s own customer', async () => {
    // The test needs the gap between checking a signature and finding the customer, which an
    // ordinary request passes through at once, so it calls the lookup itself.
    const bankOfPhones = bankHolding(loadScenario('unknown-device'));
    const { devices } = bankOfPhones;
    const phone = await makeTestDevice();
    devices.register(phone.deviceUUID, phone.publicKey);
    // Signed while its key was held, and removed before the bank resolved whom it acts for.
    devices.forget(phone.deviceUUID);
    // The context still says registered, as it did when the signature was checked, while the
    // registry has lost the key. The lookup must throw a 401 instead of falling back to a default
    // customer.
    assert.throws(
      () =>
        requesterOf(bankOfPhones, {
          deviceUUID: phone.deviceUUID,
          registered: true,
          sourceAddress: '127.0.0.1',
          devices,
        }),
      (error: RequestError) => error.status === 401 && error.code === DEVICE_NOT_REGISTERED,
    );
  });
});
