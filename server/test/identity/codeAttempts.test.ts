import { testDeviceRegistry } from '../heldRecords';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { noPushes } from '../../src/pushEvents';
import { type RequestContext } from '../../src/requestSignature';
import { StepUpAuthority } from '../../src/stepUp';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, type Data, LOCAL_ADDRESS } from '../directQueries';
import { makeTestDevice, persistedTextOf, type TestDevice } from '../signedRequests';

const PASSCODE = { method: 'SECRET', credential: '2580' };
const PLASTIC = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b01';

let scenario: CustomerRecords;
let device: TestDevice;
let run: ReturnType<typeof directQueries>;

// The device signs the code it enables for payments with its own key, so it is registered with one.
beforeEach(async () => {
  device = await makeTestDevice();
  const devices = testDeviceRegistry();
  devices.register(device.deviceUUID, device.publicKey);
  const sender: RequestContext = {
    deviceUUID: device.deviceUUID,
    registered: true,
    sourceAddress: LOCAL_ADDRESS,
    devices,
  };
  // The customer's wrong answers are held with their step-up, across the queries of a test.
  run = directQueries(() => scenario, sender, noPushes, new StepUpAuthority('2580', () => undefined));
});

/** The payload of one of the app's mutations, whatever its alias. */
const respond = async (name: string, input: Record<string, unknown>): Promise<Data> =>
  Object.values(await run(persistedTextOf(name), { input }))[0];
const wrongCode = (attempt: number) => String(900000 + attempt);

/** A code the bank sent or holds: how the app asks for it, and how it answers with a code. */
type CodeCase = {
  what: string;
  /** Wrong answers taken before it takes no more, as the README gives them: five, three in a recovery with a new number. */
  limit: number;
  scenario: string;
  /** The right code for what `open` answered. */
  right(opened: string): string;
  /** Asks for a code; answers what the answers go with. */
  open(): Promise<string>;
  answer(opened: string, code: string): Promise<Data>;
  /** A code the bank holds, such as a card's CVC, is not sent again once spent. */
  sentAgain?: false;
  /** A code the right answer spends (a card once activated) is not answered again. */
  answeredAgain?: false;
  /** Whether a wrong answer may look like `wrongCode` gives; a date of birth is no six digits. */
  wrong?: (attempt: number) => string;
};

const registrationInput = (deviceRegistrationRequestUUID: string, verificationCode: string) => ({
  deviceRegistrationRequestUUID,
  verificationCode,
  deviceFriendlyName: 'Test phone',
  deviceModel: 'Pixel 9',
  deviceOS: 'Android',
  publicKey: device.publicKey,
  capabilities: { surveys: true },
});

const ARRIVED_CARD = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b05';
/** The token of the newest verification link e-mailed. */
const newestEmailToken = () => [...scenario.emailVerificationLinks!.keys()].at(-1)!;

const CASES: CodeCase[] = [
  {
    what: 'the passcode',
    limit: 5,
    scenario: 'active',
    right: () => '2580',
    open: async () => '',
    answer: (_opened, credential) =>
      respond('VerifyStepUpCredentialMutation', { stepUp: { method: 'SECRET', credential } }),
    // Too many lock the account, which only a recovery opens again.
    sentAgain: false,
  },
  {
    what: 'the SMS code that registers a device',
    limit: 5,
    scenario: 'unknown-device',
    right: () => '123456',
    open: async () => '',
    // Each answer to a request of its own: the number's count holds across them all.
    answer: async (_opened, code) => {
      const opened = await respond('InitiateDeviceRegistrationMutation', { mobileNumber: '+61400000998' });
      return respond('SendVerificationCodeMutation', registrationInput(opened.deviceRegistrationRequestUUID, code));
    },
    sentAgain: false,
  },
  {
    what: 'a recovery answer of a locked customer',
    limit: 5,
    scenario: 'locked',
    right: () => 'KOVA 2580 RCVR',
    open: async () => '',
    // Each answer to a request of its own: the customer's count holds across them all.
    answer: async (_opened, recoveryCode) => {
      const { accountRecoveryRequestUUID } = await respond('InitiateAccountRecoveryMutation', {});
      return respond('UpdateAccountRecoveryMutation', { accountRecoveryRequestUUID, recoveryCode });
    },
    sentAgain: false,
  },
  {
    what: 'the old number and date of birth of a recovery with a new number',
    limit: 3,
    scenario: 'unknown-device',
    right: () => '1990-07-14',
    open: async () => '',
    answer: (_opened, dateOfBirth) =>
      respond('InitiateManualAccountRecoveryMutation', { oldMobileNumber: '+61400000109', dateOfBirth }),
    sentAgain: false,
    wrong: attempt => `1990-07-${String(attempt).padStart(2, '0')}`,
  },
  {
    what: 'the passcode of a recovery with a new number',
    limit: 3,
    scenario: 'unknown-device',
    right: () => '2580',
    // A request whose new number this device proved, as the steps before the passcode leave it.
    open: async () => {
      const { accountRecoveryRequestUUID } = await respond('InitiateManualAccountRecoveryMutation', {
        oldMobileNumber: '+61400000109',
        dateOfBirth: '1990-07-14',
      });
      const registration = await respond('RegisterMobileNumberMutation', {
        mobileNumber: '+61400000222',
        accountRecoveryRequestUUID,
        deviceOS: 'Android',
      });
      const proved = await respond(
        'SendVerificationCodeMutation',
        registrationInput(registration.deviceRegistrationRequestUUID, '123456'),
      );
      if (proved.status !== 'OK') throw new Error(JSON.stringify(proved.errors));
      return accountRecoveryRequestUUID;
    },
    answer: (accountRecoveryRequestUUID, secret) =>
      respond('SubmitSecretMutation', { secret, accountRecoveryRequestUUID }),
    // The customer's count holds across the requests they open.
    sentAgain: false,
  },
  {
    what: 'the SMS code for a new mobile number',
    limit: 5,
    scenario: 'active',
    right: () => '123456',
    open: async () =>
      (await respond('InitiateChangeMobileNumberMutation', { mobileNumber: '+61412345678' })).otpVerificationUuid,
    answer: (otpVerificationUuid, code) =>
      respond('VerifyChangeMobileNumberMutation', { code, otpVerificationUuid, stepUp: PASSCODE }),
  },
  {
    what: 'an invite code at registration',
    limit: 5,
    scenario: 'unknown-device',
    right: () => 'KOVA-7QX4-M9PZ-C3RT',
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
    limit: 5,
    scenario: 'active',
    right: () => '123456',
    open: async () => (await respond('ProvisionCardInitiateOtpMutation', { cardId: PLASTIC })).otpVerificationUUID,
    answer: (otpVerificationUUID, code) =>
      respond('ProvisionCardVerifyOtpMutation', { cardId: PLASTIC, code, otpVerificationUUID }),
  },
  {
    what: 'the SMS code that enables the device for payments',
    limit: 5,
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
    limit: 5,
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
    limit: 5,
    scenario: 'card-arrived',
    right: () => '531',
    open: async () => '',
    answer: (_opened, cvv) =>
      respond('ActivateCardMutation', { cardId: ARRIVED_CARD, pin: '2468', cvv, stepUp: PASSCODE }),
    sentAgain: false,
    answeredAgain: false,
  },
];

describe('every code the bank takes, at both edges of its limit of wrong answers', () => {
  for (const code of CASES) {
    const { limit } = code;
    const wrong = code.wrong ?? wrongCode;
    const answerWrongly = async (opened: string, times: number) => {
      for (let attempt = 1; attempt <= times; attempt += 1) {
        assert.equal((await code.answer(opened, wrong(attempt))).status, 'ERROR', `wrong answer ${attempt}`);
      }
    };

    it(`takes ${code.what} after ${limit - 1} wrong answers`, async () => {
      scenario = loadScenario(code.scenario);
      const opened = await code.open();
      await answerWrongly(opened, limit - 1);
      assert.equal((await code.answer(opened, code.right(opened))).status, 'OK');
    });

    // What is kept across requests and resends starts afresh once answered rightly.
    if (code.sentAgain === false && code.answeredAgain !== false) {
      it(`counts ${code.what} afresh after a right answer`, async () => {
        scenario = loadScenario(code.scenario);
        const opened = await code.open();
        await answerWrongly(opened, limit - 1);
        assert.equal((await code.answer(opened, code.right(opened))).status, 'OK');
        await answerWrongly(opened, limit - 1);
        assert.equal((await code.answer(opened, code.right(opened))).status, 'OK');
      });
    }

    it(`refuses ${code.what} after ${limit} wrong answers, the right one too`, async () => {
      scenario = loadScenario(code.scenario);
      const opened = await code.open();
      await answerWrongly(opened, limit);
      assert.equal((await code.answer(opened, code.right(opened))).status, 'ERROR');
      if (code.sentAgain === false) return;

      // A new code is asked for, and taken the first time.
      const reopened = await code.open();
      assert.equal((await code.answer(reopened, code.right(reopened))).status, 'OK');
    });
  }
});
