import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DeviceRegistry, type RequestContext } from '../../src/requestSignature';
import { loadScenario } from '../../src/scenarios';
import type { Scenario } from '../../src/scenario';
import { directQueries, type Data } from '../directQueries';
import { makeTestDevice, persistedTextOf, type TestDevice } from '../signedRequests';

const PASSCODE = { method: 'SECRET', credential: '2580' };
const PLASTIC = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b01';

let scenario: Scenario;
let device: TestDevice;
let run: ReturnType<typeof directQueries>;

// The device signs the code it enables for payments with its own key, so it is registered with one.
beforeEach(async () => {
  device = await makeTestDevice();
  const devices = new DeviceRegistry();
  devices.register(device.deviceUUID, device.publicKey);
  const sender: RequestContext = { deviceUUID: device.deviceUUID, registered: true, devices };
  run = directQueries(() => scenario, sender);
});

/** The payload of one of the app's mutations, whatever its alias. */
const respond = async (name: string, input: Record<string, unknown>): Promise<Data> =>
  Object.values(await run(persistedTextOf(name), { input }))[0];
const wrongCode = (attempt: number) => String(900000 + attempt);

/** A code the bank sent or holds: how the app asks for it, and how it answers with a code. */
type CodeCase = {
  what: string;
  scenario: string;
  /** The right code for what `open` answered. */
  right(opened: string): string;
  /** Asks for a code; answers what the answers go with. */
  open(): Promise<string>;
  answer(opened: string, code: string): Promise<Data>;
  /** A code the bank holds, such as a card's CVC, is not sent again once spent. */
  sentAgain?: false;
};

const ARRIVED_CARD = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b05';
/** The token of the newest verification link e-mailed. */
const newestEmailToken = () => [...scenario.emailVerificationLinks!.keys()].at(-1)!;

const CASES: CodeCase[] = [
  {
    what: 'the SMS code for a new mobile number',
    scenario: 'active',
    right: () => '123456',
    open: async () =>
      (await respond('InitiateChangeMobileNumberMutation', { mobileNumber: '+61412345678' })).otpVerificationUuid,
    answer: (otpVerificationUuid, code) =>
      respond('VerifyChangeMobileNumberMutation', { code, otpVerificationUuid, stepUp: PASSCODE }),
  },
  {
    what: 'an invite code at registration',
    scenario: 'unknown-device',
    right: () => 'KOVA500',
    open: async () =>
      (await respond('InitiateDeviceRegistrationMutation', { mobileNumber: '+61400000999' }))
        .deviceRegistrationRequestUUID,
    answer: (deviceRegistrationRequestUUID, inviteCode) =>
      respond('CheckInviteCodeMutation', { deviceRegistrationRequestUUID, inviteCode }),
    // The number's new request keeps its count: invite codes are guessed, never sent.
    sentAgain: false,
  },
  {
    what: 'the SMS code for adding a card to a wallet',
    scenario: 'active',
    right: () => '123456',
    open: async () => (await respond('ProvisionCardInitiateOtpMutation', { cardId: PLASTIC })).otpVerificationUUID,
    answer: (otpVerificationUUID, code) =>
      respond('ProvisionCardVerifyOtpMutation', { cardId: PLASTIC, code, otpVerificationUUID }),
  },
  {
    what: 'the SMS code that enables the device for payments',
    scenario: 'payments-not-enabled',
    right: () => '123456',
    open: async () => {
      await respond('RegisterDeviceForPaymentsMutation', {});
      return '';
    },
    answer: async (_opened, code) =>
      respond('VerifyDeviceForPaymentsMutation', { otpSignature: await device.sign(code) }),
  },
  {
    what: 'the link that verifies a new e-mail address',
    scenario: 'active',
    right: token => token,
    open: async () => {
      const changed = await respond('ChangeCustomerEmailMutation', { email: 'alex.new@example.com', stepUp: PASSCODE });
      if (changed.status !== 'OK') throw new Error(JSON.stringify(changed.errors));
      await respond('ResendCustomerEmailVerificationMutation', { stepUp: PASSCODE });
      return newestEmailToken();
    },
    answer: (_token, token) => respond('VerifyCustomerEmailMutation', { token }),
  },
  {
    what: 'the CVC that activates a card',
    scenario: 'card-arrived',
    right: () => '531',
    open: async () => '',
    answer: (_opened, cvv) =>
      respond('ActivateCardMutation', { cardId: ARRIVED_CARD, pin: '2468', cvv, stepUp: PASSCODE }),
    sentAgain: false,
  },
];

// The bank's rule, written out rather than read from its constant, so that a lower or a higher limit fails.
const WRONG_ANSWERS_TAKEN = 5;

describe(`every code the bank takes stops after ${WRONG_ANSWERS_TAKEN} wrong answers`, () => {
  const answerWrongly = async (code: CodeCase, opened: string, times: number) => {
    for (let attempt = 1; attempt <= times; attempt += 1) {
      const wrong = await code.answer(opened, wrongCode(attempt));
      assert.equal(wrong.status, 'ERROR', `wrong answer ${attempt}`);
    }
  };

  for (const code of CASES) {
    it(`still takes ${code.what} after ${WRONG_ANSWERS_TAKEN - 1} wrong answers`, async () => {
      scenario = loadScenario(code.scenario);
      const opened = await code.open();
      await answerWrongly(code, opened, WRONG_ANSWERS_TAKEN - 1);
      const right = await code.answer(opened, code.right(opened));
      assert.equal(right.status, 'OK', JSON.stringify(right.errors));
    });

    it(`refuses ${code.what} once it has been guessed wrongly ${WRONG_ANSWERS_TAKEN} times, the right one too`, async () => {
      scenario = loadScenario(code.scenario);
      const opened = await code.open();
      await answerWrongly(code, opened, WRONG_ANSWERS_TAKEN);
      const right = await code.answer(opened, code.right(opened));
      assert.equal(right.status, 'ERROR');
      if (code.sentAgain === false) return;

      // A new code is asked for, and taken the first time.
      const reopened = await code.open();
      assert.equal((await code.answer(reopened, code.right(reopened))).status, 'OK');
    });
  }
});
