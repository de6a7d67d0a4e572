/*
 * Checks that heavy use from one address is held off without shutting out people at other
 * addresses. `strangerAt` ties a source address to a function that sends one mutation, and
 * `floodRound` uses it to send a batch of sign-up, log-in, recovery and username asks. The first
 * suite runs many rounds and then lets ordinary phones through the same steps. The second counts
 * username lookups up to their limit, per device and per address, and checks that the limit lifts
 * after an hour.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';
import { at } from '../bankClock';
import { bankClient, type Data } from '../bankClient';
import { closeLoopbackConnections, loopbackAddress } from '../fromAddress';
import {
  bankForFreshPhones,
  createCustomerOn,
  loggedInPhone,
  registeredPhone,
  signedUpPhone,
  SMS_CODE,
} from '../registeringPhones';
import { makeTestDevice } from '../signedRequests';

const bank = bankForFreshPhones();
after(closeLoopbackConnections);
const MINUTE_MS = 60_000;

/** The bank as a stranger at `sourceAddress` reaches it, naming a new made-up device with every ask. */
function strangerAt(sourceAddress: string) {
  const client = bankClient(() => ({ url: bank().url, device: null, sourceAddress }));
  return async (name: string, input: Record<string, unknown>, deviceUUID: string = randomUUID()): Promise<Data> => {
    const answer = await client.post(name, { input }, null, { 'X-Kova-Device-UUID': deviceUUID });
    // Refusals by the bank arrive as HTTP 200 with errors in the payload, so any other status
    // means that the ask did not get as far as its mutation.
    assert.equal(answer.status, 200, `${name} answered HTTP ${answer.status}`);
    const { data } = (await answer.json()) as { data: Data };
    return Object.values(data)[0];
  };
}

/**
 * Pads the index to seven digits, so 12 gives `+61430000012` and every number has the same length.
 */
const madeUpNumber = (index: number) => `+6143${String(index).padStart(7, '0')}`;

/** One round of what a stranger can ask, each from a device and number made up: 8 requests. */
async function floodRound(ask: ReturnType<typeof strangerAt>, round: number) {
  const publicKey = (await makeTestDevice()).publicKey;
  const device = randomUUID();
  // The first four asks share `device` and the request UUID, so they form one sign-up attempt. The
  // four after them each name a new device.
  const opened = await ask(
    'InitiateDeviceRegistrationMutation',
    { mobileNumber: madeUpNumber(round), login: false },
    device,
  );
  // When the opening is refused there may be no UUID. A random one keeps the round going, so it
  // still sends all eight asks.
  const request = opened.deviceRegistrationRequestUUID ?? randomUUID();
  await ask(
    'SendVerificationCodeMutation',
    {
      deviceRegistrationRequestUUID: request,
      verificationCode: SMS_CODE,
      deviceFriendlyName: 'Flood',
      deviceModel: 'Pixel 9',
      deviceOS: 'Android',
      publicKey,
      capabilities: {},
    },
    device,
  );
  await ask('CheckInviteCodeMutation', { deviceRegistrationRequestUUID: request, inviteCode: `KOVA${round}` }, device);
  await ask(
    'CreateNewCustomerMutation',
    {
      deviceRegistrationRequestUUID: request,
      email: 'flood@example.com',
      preferredTimeZone: 'Australia/Sydney',
      buildNumber: '1',
      secret: '135790',
    },
    device,
  );
  await ask('InitiateDeviceRegistrationMutation', { mobileNumber: '+61400000101', login: true });
  await ask('InitiateManualAccountRecoveryMutation', { oldMobileNumber: '+61400000109', dateOfBirth: '1990-07-14' });
  await ask('ValidateUsernameMutation', { username: `kovite${round}` });
  // Rounds run from 0 to 1249, so these log-in numbers run from 5000 to 6249 and do not meet the
  // sign-up numbers above.
  await ask('InitiateDeviceRegistrationMutation', { mobileNumber: madeUpNumber(round + 5000), login: true });
}

describe('a flood of asks from one address', () => {
  it('leaves a person at another address able to sign up, log in on a new phone and recover at once', async () => {
    // A newcomer whose sign-up was under way before the flood keeps their place.
    const underWay = await registeredPhone(bank().url, '+61400000555', false);
    const flood = strangerAt(loopbackAddress(1));
    // 1250 rounds of 8 asks make 10,000 in all.
    const rounds = Array.from({ length: 1250 }, (_, round) => round);
    // Runs 25 rounds at a time, in 50 batches, which bounds how many requests are open at once.
    for (let next = 0; next < rounds.length; next += 25) {
      await Promise.all(rounds.slice(next, next + 25).map(round => floodRound(flood, round)));
    }
    // The flood itself is held off.
    const refused = await flood('InitiateDeviceRegistrationMutation', { mobileNumber: madeUpNumber(9999) });
    assert.match(refused.errors[0].message, /^Too many codes have been asked for, please try again in \d+ minutes$/);

    assert.equal((await createCustomerOn(bank().url, underWay)).status, 'OK');
    await signedUpPhone(bank().url, '+61400000556');
    await loggedInPhone(bank().url);
    const person = strangerAt('127.0.0.1');
    // Each flood round asked for this same number and date of birth, so a limit kept on the number
    // alone would refuse this person as well.
    const recovery = await person('InitiateManualAccountRecoveryMutation', {
      oldMobileNumber: '+61400000109',
      dateOfBirth: '1990-07-14',
    });
    assert.equal(recovery.status, 'OK', JSON.stringify(recovery.errors));
    assert.equal((await person('ValidateUsernameMutation', { username: 'freshname' })).status, 'OK');
  });
});

describe('Kovanames checked before log-in', () => {
  const LOOKED_UP = /^You’ve looked up a lot of people just now, please try again in 60 minutes$/;

  // Each row holds one side still and varies the other: one device over changing addresses, then
  // one address with a new device each time. That way only the limit under test fills up.
  const cases: Array<[string, number, (checked: number) => [string, string]]> = [
    ['a device, from whichever address', 60, checked => [loopbackAddress(checked), 'walking-device']],
    ['an address, whatever devices it makes up', 200, () => ['127.0.9.9', randomUUID()]],
  ];
  for (const [what, bound, askerOf] of cases) {
    it(`are bounded for ${what}, so that no one walks through the bank’s names`, async () => {
      const validate = (checked: number, username: string) => {
        const [source, device] = askerOf(checked);
        return strangerAt(source)('ValidateUsernameMutation', { username }, device);
      };
      const start = Date.now();
      await at(start, async () => {
        // Checks 0 to `bound - 1` must pass, so the lookup after the loop is the first over the
        // limit: the 61st for the device, the 201st for the address.
        for (let checked = 0; checked < bound; checked += 1) {
          assert.equal((await validate(checked, `name${checked}`)).status, 'OK');
        }
        assert.match((await validate(bound, 'newname')).errors[0].message, LOOKED_UP);
        // Someone else is not held up, and a name another holds is taken for whoever asks.
        const elsewhere = strangerAt('127.0.8.8');
        assert.equal((await elsewhere('ValidateUsernameMutation', { username: 'newname' })).status, 'OK');
        assert.equal((await elsewhere('ValidateUsernameMutation', { username: 'samcitizen' })).status, 'ERROR');
      });
      // Exactly 60 minutes after `start`, as the refusal promised, the same asker is served again.
      // `newname` is still free because looking a name up does not claim it.
      const later = await at(start + 60 * MINUTE_MS, () => validate(bound + 1, 'newname'));
      assert.equal(later.status, 'OK');
    });
  }
});
