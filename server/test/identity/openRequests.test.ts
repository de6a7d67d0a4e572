/*
 * Pins down how many registration requests, wrong codes, manual recoveries, sign-ups and invite
 * code guesses the bank takes from a device, an address, a number or everyone together before it
 * refuses, and when it starts taking them again. An asker, a device with an optional address, goes
 * through `from` into a persisted mutation. A request has to be opened before it is proved, and
 * proved before it becomes a customer, so the later helpers build on the UUID that `open` returns.
 * Time windows are crossed by running work under `at` with a later time. The scenario and the
 * device registry are renewed before each test.
 */
import type { DeviceRegistry } from '../../src/identity/deviceRegistry';
import { testDeviceRegistry } from '../heldRecords';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { REGISTRATION_LIFETIME_MS } from '../../src/identity/deviceRegistrationMutations';
import type { CustomerRecords } from '../../src/scenario';
import { loadScenario } from '../../src/scenarios';
import { at } from '../bankClock';
import { directAnswers, LOCAL_ADDRESS } from '../directQueries';
import { loopbackAddress } from '../fromAddress';
import { makeTestDevice, persistedTextOf } from '../signedRequests';

const CODE = '123456';
/**
 * The number a request is opened for when a test names none. Calls to `open` without a number
 * therefore all count against this one number, which the per-number tests rely on.
 */
const NEW_NUMBER = '+61400000999';
// The scenario's manual recovery: the customer's old number and date of birth.
const OLD_NUMBER = '+61400000109';
const BORN = '1990-07-14';
const MINUTE_MS = 60_000;

/**
 * `from` reads the scenario through a closure and the registry at call time, so both must be
 * assigned before a test sends anything.
 */
let scenario: CustomerRecords;
let devices: DeviceRegistry;

// Tests reuse device names and addresses, `loopbackAddress(1)` among them, so counts left over
// from one test would make the next one's requests fail.
beforeEach(() => {
  scenario = loadScenario('unknown-device');
  devices = testDeviceRegistry();
});

// A device the bank holds no key for, as registration meets one, from the address its connection comes from.
const from = (deviceUUID: string, sourceAddress = LOCAL_ADDRESS) =>
  directAnswers(() => scenario, { deviceUUID, registered: false, sourceAddress, devices });

type Asker = { device: string; source?: string };
/**
 * A bare string becomes an asker with no source. The undefined source then makes `from` fall back
 * to its default, `LOCAL_ADDRESS`, so string askers all share one address and its bounds.
 */
const asker = (device: string | Asker): Asker => (typeof device === 'string' ? { device } : device);

/**
 * Gives back the answer whether it was granted or refused, for tests that look at the refusal.
 * Tests that need the request to succeed use `open` instead.
 */
async function opened(who: string | Asker, mobileNumber = NEW_NUMBER, login = false) {
  const { device, source } = asker(who);
  const { data } = await from(device, source)(persistedTextOf('InitiateDeviceRegistrationMutation'), {
    input: { mobileNumber, login, deviceOS: 'Android' },
  });
  return data?.response;
}

/**
 * Asserts success on the spot, with the bank's errors as the failure message, so a loop that runs
 * into a bound too early stops at the very request that was refused.
 */
async function open(who: string | Asker, mobileNumber = NEW_NUMBER, login = false): Promise<string> {
  const answer = await opened(who, mobileNumber, login);
  assert.equal(answer.status, 'OK', JSON.stringify(answer.errors));
  return answer.deviceRegistrationRequestUUID;
}

// One key for every device here: what is counted is requests, not keys.
const oneKey = makeTestDevice().then(device => device.publicKey);

async function provedAnswer(who: string | Asker, deviceRegistrationRequestUUID: string, code = CODE, login = false) {
  const { device, source } = asker(who);
  const publicKey = await oneKey;
  const { data } = await from(device, source)(persistedTextOf('SendVerificationCodeMutation'), {
    input: {
      deviceRegistrationRequestUUID,
      verificationCode: code,
      deviceFriendlyName: 'Test phone',
      deviceModel: 'Pixel 9',
      deviceOS: 'Android',
      publicKey,
      capabilities: { surveys: true },
      mobileNetworkCode: null,
      mobileCountryCode: null,
      deviceAdvertisingIdentifier: null,
      login,
    },
  });
  return data?.verifyDeviceRegistration;
}

const prove = async (who: string | Asker, deviceRegistrationRequestUUID: string): Promise<string> =>
  (await provedAnswer(who, deviceRegistrationRequestUUID)).status;

/**
 * Padding to seven digits keeps the numbers equally long and distinct: index 30 gives
 * +61410000030. The +6141 prefix also keeps them apart from `NEW_NUMBER` and the scenario numbers
 * used here, which begin +6140.
 */
const madeUpNumber = (index: number) => `+6141${String(index).padStart(7, '0')}`;

/**
 * Each of `count` devices, never seen before, opens a request of its own for a number made up, a few from each
 * address, so that no address's own bound holds them up.
 */
async function strangersOpen(count: number, first = 0) {
  // Twenty-five devices share an address, under the 30 requests an address may open. Devices 0 to
  // 24 use address 0, and device 1997 uses address 79, so tests can take addresses from 200 up
  // without meeting a stranger's count.
  for (let device = first; device < first + count; device += 1) {
    await open(
      { device: `stranger-${device}`, source: loopbackAddress(Math.floor(device / 25)) },
      madeUpNumber(device),
    );
  }
}

const tooManyCodes = (minutes: number) => `Too many codes have been asked for, please try again in ${minutes} minutes`;
/**
 * Takes a phrase and not a count because the last minute is worded differently: "in a minute"
 * where earlier refusals say "in 60 minutes".
 */
const noMoreSignUps = (when: string) => `We can’t open any more accounts right now, please try again ${when}`;

describe('the registration requests the bank keeps open', () => {
  it('are bounded for an address, whatever devices and numbers it makes up, until its window has passed', async () => {
    const start = Date.now();
    const flooding = loopbackAddress(1);
    await at(start, async () => {
      // Device and number both change on each turn, so the address is the one thing these 30
      // requests share. The 31st, again with a new device and number, can only be refused for the
      // address.
      for (let device = 0; device < 30; device += 1) {
        await open({ device: `made-up-${device}`, source: flooding }, madeUpNumber(device));
      }
      const refused = await opened({ device: 'made-up-30', source: flooding }, madeUpNumber(30));
      assert.deepEqual(refused.errors, [{ field: null, message: tooManyCodes(15) }]);
      // A person at another address is not held up.
      await open({ device: 'my-phone', source: loopbackAddress(2) });
      await open('readme-phone', '+61400000101', true);
    });
    // Exactly 15 minutes after the first request the address may ask again: the window's end is
    // already outside it.
    await at(start + 15 * MINUTE_MS, () => open({ device: 'made-up-31', source: flooding }, madeUpNumber(31)));
  });

  it('are bounded for a device, from whichever address it asks, until the window has passed', async () => {
    const start = Date.now();
    await at(start, async () => {
      // Here the device stays the same while address and number change, so its 20 requests fill
      // the device's bound and no other.
      for (let code = 0; code < 20; code += 1) {
        await open({ device: 'asking-phone', source: loopbackAddress(code) }, madeUpNumber(code));
      }
      const refused = await opened({ device: 'asking-phone', source: loopbackAddress(20) }, madeUpNumber(20));
      assert.equal(refused.errors[0].message, tooManyCodes(15));
      // The same address and number as the refused request, but another device, which shows that
      // neither of them was what held the request up.
      await open({ device: 'another-phone', source: loopbackAddress(20) }, madeUpNumber(20));
    });
    await at(start + 15 * MINUTE_MS, () => open('asking-phone', madeUpNumber(21)));
  });

  it('are bounded for a number, and for a number from one address, so that no one address uses up its codes', async () => {
    const start = Date.now();
    await at(start, async () => {
      // No number is given, so all ten requests are for `NEW_NUMBER`, from ten devices at one
      // address. The eleventh from there is refused while the number as a whole is only halfway to
      // its 20.
      for (let code = 0; code < 10; code += 1) await open({ device: `a-${code}`, source: loopbackAddress(1) });
      // This refused request must not count towards the number's 20. If it did, the number would
      // stand at 11 here, and the last of the ten requests from the second address would be the
      // 21st and fail.
      assert.equal((await opened({ device: 'a-10', source: loopbackAddress(1) })).errors[0].message, tooManyCodes(15));
      // The number's owner, elsewhere, still has codes sent to them.
      for (let code = 0; code < 10; code += 1) await open({ device: `b-${code}`, source: loopbackAddress(2) });
      // Twenty codes to one number in all, from wherever.
      assert.equal((await opened({ device: 'c-0', source: loopbackAddress(3) })).errors[0].message, tooManyCodes(15));
      // The address that was just refused can still ask for another number, so the refusal
      // belonged to the number and not to the address.
      await open({ device: 'c-1', source: loopbackAddress(3) }, '+61400000998');
    });
    await at(start + 15 * MINUTE_MS, () => open({ device: 'c-2', source: loopbackAddress(3) }));
  });

  it('are bounded for everyone together only where the number is no customer’s, never pushing one out', async () => {
    // Read before the first request because this test runs on the real clock, without `at`. The
    // time elapsed since then is at least the age of the window, which the lower limit on
    // `minutesLeft` depends on.
    const windowOpened = Date.now();
    const first = await open('first-phone');
    // Two places are left for the first and latest requests, so together they make 2000 and the
    // next one, for a number not seen before, is the 2001st.
    await strangersOpen(2000 - 2);
    const latest = await open('latest-phone', '+61400000998');
    const refused = await opened({ device: 'one-too-many', source: loopbackAddress(200) }, '+61499999999');
    // What is left of the window the first request opened, however long the flood took to send.
    const minutesLeft = Number(/in (\d+) minutes/.exec(refused.errors[0].message)?.[1]);
    // Rebuilding the message from the parsed minutes checks the rest of its wording. A message
    // without a number parses to NaN and fails here.
    assert.equal(refused.errors[0].message, tooManyCodes(minutesLeft));
    // With 90 seconds gone, the lower limit is ceil(15 - 1.5) = 14, so 14 or 15 minutes pass. The
    // clock is read after the refusal, which can only loosen the limit.
    assert.ok(minutesLeft <= 15 && minutesLeft >= Math.ceil(15 - (Date.now() - windowOpened) / MINUTE_MS));
    // A customer logging in is no stranger's made-up number.
    const readme = await open({ device: 'readme-phone', source: loopbackAddress(201) }, '+61400000101', true);
    // The oldest, the newest and the customer's request can all still be proved, so the full bank
    // turned the newcomer away instead of dropping a request it already held.
    assert.equal(await prove('first-phone', first), 'OK');
    assert.equal(await prove('latest-phone', latest), 'OK');
    assert.equal(await prove({ device: 'readme-phone', source: loopbackAddress(201) }, readme), 'OK');
  });

  it('close once their lifetime has passed', async () => {
    const start = Date.now();
    const request = await at(start, () => open('slow-phone'));
    // At exactly the lifetime the request is already closed, so the right code no longer proves
    // it.
    assert.equal(await at(start + REGISTRATION_LIFETIME_MS, () => prove('slow-phone', request)), 'ERROR');
  });

  it('count only a device’s latest request, its earlier one no longer', async () => {
    const earlier = await open('asking-phone');
    const again = await open('asking-phone');
    // The earlier request is tried first, so the success that follows also shows that a failed try
    // at a replaced request does no harm to the current one.
    assert.equal(await prove('asking-phone', earlier), 'ERROR');
    assert.equal(await prove('asking-phone', again), 'OK');
  });
});

describe('wrong registration codes for a number', () => {
  const TOO_MANY_WRONG = 'was entered wrongly too many times, please try again later';

  /** A fresh request of the device's for the number, answered with `code`. */
  async function answered(who: Asker, code: string) {
    // A new request is opened for each answer, so the wrong codes can only add up if they are
    // counted outside the request. The guesser opens eight requests in all, below the ten that one
    // address may open for a number, so that bound does not interfere.
    return provedAnswer(who, await open(who), code);
  }

  it('are forgotten 15 minutes after the first, and counted from one address only', async () => {
    const start = Date.now();
    const guesser = { device: 'guessing-phone', source: loopbackAddress(1) };
    await at(start, async () => {
      for (let guess = 0; guess < 5; guess += 1)
        assert.equal((await answered(guesser, `90000${guess}`)).status, 'ERROR');
      // After five wrong codes, 900000 to 900004, even the right one is refused. That is why the
      // message is checked here and not just the status.
      assert.equal((await answered(guesser, CODE)).errors[0].message, TOO_MANY_WRONG);
      // The number's owner, elsewhere, proves it as ever.
      assert.equal((await answered({ device: 'owner-phone', source: loopbackAddress(2) }, CODE)).status, 'OK');
    });
    // One second before the window ends the right code is still refused, and at the full 15
    // minutes it is accepted. The two checks together fix the length of the window, counted from
    // the first wrong code.
    const stillSpent = await at(start + 15 * MINUTE_MS - 1000, () => answered(guesser, CODE));
    assert.equal(stillSpent.errors[0].message, TOO_MANY_WRONG);
    assert.equal((await at(start + 15 * MINUTE_MS, () => answered(guesser, CODE))).status, 'OK');
  });
});

describe('the manual recoveries the bank keeps open', () => {
  // The first answer of a payload, whatever the operation names it.
  const status = (data: Record<string, { status: string }> | null | undefined) => Object.values(data ?? {})[0]?.status;

  // Asks for the same old number each time and by default sends the right date of birth, so a test
  // makes the details wrong simply by passing another date. The payload is taken by position,
  // since its name depends on the operation.
  async function openRecovery(who: string | Asker, dateOfBirth = BORN) {
    const { device, source } = asker(who);
    const { data } = await from(device, source)(persistedTextOf('InitiateManualAccountRecoveryMutation'), {
      input: { oldMobileNumber: OLD_NUMBER, dateOfBirth },
    });
    return Object.values(data ?? {})[0] as {
      status: string;
      accountRecoveryRequestUUID?: string;
      errors: Array<{ message: string }>;
    };
  }

  const registerNumber = async (deviceUUID: string, accountRecoveryRequestUUID: string) =>
    status(
      (
        await from(deviceUUID)(persistedTextOf('RegisterMobileNumberMutation'), {
          input: { mobileNumber: NEW_NUMBER, accountRecoveryRequestUUID },
        })
      ).data,
    );

  it('are never pushed out by others’, and each goes on only on the device that opened it', async () => {
    const first = (await openRecovery('recovering-phone')).accountRecoveryRequestUUID as string;
    // Twenty strangers share each address, the most an address may ask for in an hour, so the 200
    // come from ten addresses and stay within that bound.
    for (let stranger = 0; stranger < 200; stranger += 1) {
      await openRecovery({ device: `stranger-${stranger}`, source: loopbackAddress(Math.floor(stranger / 20)) });
    }
    // The other device tries first, while the recovery is still unused, so its error cannot come
    // from the recovery having been spent. The success on the next line shows that the failed try
    // did not spend it either.
    assert.equal(await registerNumber('another-phone', first), 'ERROR');
    assert.equal(await registerNumber('recovering-phone', first), 'OK');
  });

  const TOO_MANY = 'Too many attempts, please try again in 60 minutes';
  // Each case holds one thing fixed and varies the other: the first keeps the device and changes
  // the address, the second keeps the address and makes up devices. Only the bound under test can
  // then be reached.
  const cases: Array<[string, number, (asked: number) => Asker]> = [
    ['a device, from whichever address', 10, asked => ({ device: 'asking-phone', source: loopbackAddress(asked) })],
    ['an address, whatever devices it makes up', 20, asked => ({ device: `made-up-${asked}`, source: '127.0.9.9' })],
  ];
  for (const [what, bound, askerOf] of cases) {
    it(`are bounded for ${what}, right details or wrong, for the hour`, async () => {
      const start = Date.now();
      await at(start, async () => {
        // These attempts carry the right details and succeed, yet they use up the bound just as
        // wrong ones would.
        for (let asked = 0; asked < bound; asked += 1) assert.equal((await openRecovery(askerOf(asked))).status, 'OK');
        assert.equal((await openRecovery(askerOf(bound))).errors[0].message, TOO_MANY);
        // Another device at another address still opens a recovery for the same old number, so the
        // bound does not sit on the number.
        assert.equal((await openRecovery({ device: 'another-phone', source: '127.0.8.8' })).status, 'OK');
      });
      assert.equal((await at(start + 60 * MINUTE_MS, () => openRecovery(askerOf(bound + 1)))).status, 'OK');
    });
  }

  it('count an old number’s wrong details from one address, so that no one else’s guesses close its recovery', async () => {
    const guesser = (n: number) => ({ device: `guesser-${n}`, source: loopbackAddress(1) });
    // The dates tried are the 1st to the 3rd of the month, while the right one is the 14th. Each
    // guess comes from a new device, so only the address and the old number tie them together.
    for (let guess = 1; guess <= 3; guess += 1) {
      assert.equal((await openRecovery(guesser(guess), `1990-07-0${guess}`)).status, 'ERROR');
    }
    // This one carries the right date of birth and is refused all the same: three wrong ones from
    // the address have closed the number's recovery to it.
    assert.equal((await openRecovery(guesser(4))).status, 'ERROR');
    assert.equal((await openRecovery({ device: 'owner-phone', source: loopbackAddress(2) })).status, 'OK');
  });
});

describe('a customer’s proved log-in beside strangers’ requests', () => {
  it('stays current however many devices the bank does not know open requests meanwhile', async () => {
    const mine = await open('my-phone', '+61400000101', true);
    assert.equal((await provedAnswer('my-phone', mine, CODE, true)).deviceRegistrationStatus, 'EXISTING_CUSTOMER');
    // `strangersOpen` asserts that all 2000 requests are granted, the same total at which
    // strangers are refused elsewhere in these tests. The customer's log-in request therefore
    // takes none of those places.
    await strangersOpen(2000);
    const { data } = await from('my-phone')(persistedTextOf('RegisterAdditionalDeviceMutation'), {
      input: { deviceRegistrationRequestUUID: mine, secret: '2580', buildNumber: '1' },
    });
    assert.equal(data?.registerAdditionalDevice.status, 'OK');
  });
});

describe('the sign-ups the bank takes', () => {
  // Everyone signs up with the same e-mail address and passcode; customers differ only by the
  // number behind their request, which must have been proved beforehand.
  const createCustomer = async (who: string | Asker, deviceRegistrationRequestUUID: string) => {
    const { device, source } = asker(who);
    const { data } = await from(device, source)(persistedTextOf('CreateNewCustomerMutation'), {
      input: {
        deviceRegistrationRequestUUID,
        email: 'new@example.com',
        preferredTimeZone: 'Australia/Sydney',
        buildNumber: '1',
        secret: '135790',
      },
    });
    return data?.createNewCustomer;
  };

  // Opening and proving are asserted, while the answer to the last step is returned. A refused
  // sign-up is therefore refused at `CreateNewCustomerMutation`, after its number was proved.
  async function signUp(who: string | Asker, mobileNumber: string) {
    const request = await open(who, mobileNumber);
    assert.equal(await prove(who, request), 'OK');
    return createCustomer(who, request);
  }

  const cases: Array<[string, number, (customer: number) => Asker]> = [
    [
      'one address, whatever devices it makes up',
      5,
      customer => ({ device: `made-up-${customer}`, source: '127.0.9.9' }),
    ],
    [
      'one device, from whichever address',
      3,
      customer => ({ device: 'busy-phone', source: loopbackAddress(customer) }),
    ],
  ];
  for (const [what, bound, askerOf] of cases) {
    it(`are bounded for ${what}, for a whole hour`, async () => {
      const start = Date.now();
      await at(start, async () => {
        for (let customer = 0; customer < bound; customer += 1) {
          assert.equal((await signUp(askerOf(customer), madeUpNumber(customer))).status, 'OK');
        }
        const refused = await signUp(askerOf(bound), madeUpNumber(bound));
        assert.deepEqual(refused.errors, [{ field: null, message: noMoreSignUps('in 60 minutes') }]);
        assert.equal((await signUp({ device: 'another-phone', source: '127.0.8.8' }, madeUpNumber(99))).status, 'OK');
      });
      // With one minute of the hour left the sign-up is still refused. The attempt refused at the
      // start has not moved the window, which opens again 60 minutes after `start`.
      const late = await at(start + 59 * MINUTE_MS, () => signUp(askerOf(bound + 1), madeUpNumber(bound + 1)));
      assert.deepEqual(late.errors, [{ field: null, message: noMoreSignUps('in a minute') }]);
      const next = await at(start + 60 * MINUTE_MS, () => signUp(askerOf(bound + 2), madeUpNumber(bound + 2)));
      assert.equal(next.status, 'OK');
    });
  }

  it('keep a place for a number proved before the bank’s bound of 200 was met, and keep every customer', async () => {
    const start = Date.now();
    await at(start, async () => {
      // Proved but not yet signed up: this number holds a place without being a customer, and that
      // place is what the rest of the test is about.
      const mine = await open('my-phone', '+61400000105');
      assert.equal(await prove('my-phone', mine), 'OK');
      // Starting at 1 makes 199 customers, which with the proved number comes to 200. Dividing by
      // five puts at most five sign-ups on an address, exactly its bound: customers 195 to 199
      // share address 39.
      for (let customer = 1; customer < 200; customer += 1) {
        const stranger = { device: `phone-${customer}`, source: loopbackAddress(Math.floor(customer / 5)) };
        assert.equal((await signUp(stranger, madeUpNumber(customer))).status, 'OK');
      }
      // Refused although only 199 customers exist, because the last place is kept for the number
      // already proved. The sign-up after it then takes that place.
      const refused = await signUp({ device: 'one-phone-too-many', source: '127.0.8.8' }, '+61499999999');
      assert.deepEqual(refused.errors, [{ field: null, message: noMoreSignUps('in 60 minutes') }]);
      assert.equal((await createCustomer('my-phone', mine)).status, 'OK');

      // The number is its customer's now, the invitation spent: it cannot be signed up again.
      const again = await open('again-phone', '+61400000105');
      const answer = await provedAnswer('again-phone', again);
      // The passcode length comes from the secret `createCustomer` sent, '135790', which has six
      // digits.
      assert.deepEqual(
        [answer.deviceRegistrationStatus, answer.invitedBy, answer.passcodeLength],
        ['EXISTING_CUSTOMER_PENDING_KYC', null, 6],
      );
    });
    assert.equal((await at(start + 60 * MINUTE_MS, () => signUp('next-hour-phone', '+61499999999'))).status, 'OK');
  });
});

describe('invite codes guessed across numbers made up', () => {
  const BONUS_CODE = 'KOVA-7QX4-M9PZ-C3RT';
  const TOO_MANY_GUESSES = /too many times, sign up without one or try it again in 60 minutes/;

  // Opens a new request for each check and leaves it unproved, so an invite code can be tried
  // before the number is verified. These requests count towards the registration bounds too, and
  // the guessing loops have to stay below them.
  async function check(who: string | Asker, mobileNumber: string, inviteCode: string) {
    const { device, source } = asker(who);
    const request = await open(who, mobileNumber);
    const { data } = await from(device, source)(persistedTextOf('CheckInviteCodeMutation'), {
      input: { deviceRegistrationRequestUUID: request, inviteCode },
    });
    return data?.response as { status: string; errors: Array<{ field: string; message: string }> };
  }
  // Its own +6142 prefix keeps these numbers apart from those of `madeUpNumber`.
  const madeUp = (index: number) => `+6142${String(index).padStart(7, '0')}`;
  const guess = (index: number) => `KOVA${String(index).padStart(3, '0')}`;

  const cases: Array<[string, number, (guessed: number) => Asker]> = [
    [
      'a device’s few wrong guesses, from whichever address',
      5,
      n => ({ device: 'guesser', source: loopbackAddress(n) }),
    ],
    [
      'an address’s few wrong guesses, over every device it makes up',
      10,
      n => ({ device: `d-${n}`, source: '127.0.9.9' }),
    ],
  ];
  for (const [what, bound, askerOf] of cases) {
    it(`take ${what} over every number it makes up, then not even the right code until the hour passes`, async () => {
      const start = Date.now();
      await at(start, async () => {
        // A new number for each guess keeps the per-number bound out of play. In the address case
        // the device is new each time as well, so no device gets near its five.
        for (let guessed = 0; guessed < bound; guessed += 1) {
          const { errors } = await check(askerOf(guessed), madeUp(guessed), guess(guessed));
          assert.match(errors[0].message, /code we know/);
        }
        const refused = await check(askerOf(bound), madeUp(bound), BONUS_CODE);
        assert.match(refused.errors[0].message, TOO_MANY_GUESSES);
        assert.equal(
          (await check({ device: 'honest-phone', source: '127.0.8.8' }, madeUp(999), BONUS_CODE)).status,
          'OK',
        );
      });
      const later = await at(start + 60 * MINUTE_MS, () => check(askerOf(bound + 1), madeUp(bound + 1), BONUS_CODE));
      assert.equal(later.status, 'OK');
    });
  }

  it('take a number’s few wrong guesses from one address, whichever devices they come from', async () => {
    for (let guessed = 0; guessed < 5; guessed += 1) {
      const { errors } = await check(`device-${guessed}`, madeUp(1), guess(guessed));
      // For a number, the fifth wrong guess is itself answered with "too many times", whereas a
      // device's or an address's last allowed guess is still told that the code is unknown.
      assert.match(errors[0].message, guessed < 4 ? /code we know/ : /too many times/);
    }
    assert.match((await check('device-5', madeUp(1), BONUS_CODE)).errors[0].message, /too many times/);
    // From the same address but for another number the right code is taken, since five wrong
    // guesses are only half of what an address may make.
    assert.equal((await check('device-6', madeUp(2), BONUS_CODE)).status, 'OK');
    // The number's owner, elsewhere, may still use their code.
    assert.equal((await check({ device: 'owner', source: loopbackAddress(1) }, madeUp(1), BONUS_CODE)).status, 'OK');
  });

  /** Strangers' devices made up, each guessing as often as a device may, a couple from each address. */
  async function strangersGuess(devices: number) {
    for (let device = 0; device < devices; device += 1) {
      for (let guessed = 0; guessed < 5; guessed += 1) {
        // Gives each guess its own number and code: device 3 on its third guess has index 17, so
        // it tries KOVA017. With 40 devices that makes 200 wrong guesses over 20 addresses, ten
        // from each, which is the most an address may make.
        const index = device * 5 + guessed;
        const who = { device: `stranger-${device}`, source: loopbackAddress(Math.floor(device / 2)) };
        await check(who, madeUp(index), guess(index));
      }
    }
  }

  it('refuse no one else’s code for the wrong guesses of every device made up', async () => {
    await strangersGuess(40);
    assert.equal((await check('late-phone', '+61400000999', BONUS_CODE)).status, 'OK');
    assert.equal((await check('another-late-phone', '+61400000998', 'kovafriend')).status, 'OK');
  });

  it('is taken by the sign-up of the request that checked it, however many guesses came after', async () => {
    const request = await open('my-phone', '+61400000999');
    // The code is checked before the flood of guesses and sent again with the sign-up after it.
    // The sign-up succeeds because this same request had already passed the check.
    const { data } = await from('my-phone')(persistedTextOf('CheckInviteCodeMutation'), {
      input: { deviceRegistrationRequestUUID: request, inviteCode: BONUS_CODE },
    });
    assert.equal(data?.response.status, 'OK');
    assert.equal(await prove('my-phone', request), 'OK');
    await strangersGuess(40);
    const { data: created } = await from('my-phone')(persistedTextOf('CreateNewCustomerMutation'), {
      input: {
        deviceRegistrationRequestUUID: request,
        email: 'new@example.com',
        preferredTimeZone: 'Australia/Sydney',
        buildNumber: '1',
        secret: '135790',
        inviteCode: BONUS_CODE,
      },
    });
    assert.equal(created?.createNewCustomer.status, 'OK', JSON.stringify(created?.createNewCustomer.errors));
  });
});
