/*
 * Drives account recovery through signed requests from phones that met a locked customer while
 * logging in. lockedPhone brings a phone to that point and recoverWithoutTheCode opens a recovery
 * and answers it without an otp, after which a test asks to finalize it and checks the status.
 * Opening has to come first, because the UUID it returns is carried by the later requests. The
 * closing table switches the bank to the locked scenario and varies only how the bank knows the
 * phone, which decides whether finishing without the code is accepted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sendSigned } from '../bankClient';
import { bankForFreshPhones, registeredPhone } from '../registeringPhones';
import { control, makeTestDevice, type TestDevice } from '../signedRequests';

// The README's locked customer, whose answers are the locked scenario's; and one asked a date of birth first.
const LOCKED_NUMBER = '+61400000103';
const ASKED_DATE_OF_BIRTH = '+61400000104';
/**
 * The keys double as input field names: recoverWithoutTheCode sends each entry under its own key,
 * so renaming one changes the request.
 */
const ANSWERS = { recoveryCode: 'KOVA 2580 RCVR', dateOfBirth: '1990-07-14' };
/**
 * Sent as the new secret and then used as the step-up credential, which is how the tests see that
 * the recovery really changed the passcode.
 */
const NEW_PASSCODE = '147258';

const bank = bankForFreshPhones();

/**
 * Takes the first top-level value of the response, so a caller need not know what the operation
 * calls its result. It suits operations that answer with a single field; AppQuery and the screen
 * queries below go to sendSigned directly because their results are read by name.
 */
const call = async (phone: TestDevice, operation: string, input: Record<string, unknown>) =>
  Object.values(await sendSigned(bank().url, phone, operation, { input }))[0] as {
    status: string;
    errors: Array<{ field: string | null; message: string }>;
    /**
     * Fields beyond status and errors arrive as unknown, which is why a caller casts the recovery
     * UUID before passing it on.
     */
    [field: string]: unknown;
  };

/**
 * Returns a phone whose log-in has ended at a locked customer but which is not yet served as a
 * device. The date-of-birth customer needs one more request to get there, made under the same
 * registration UUID.
 */
async function lockedPhone(mobileNumber: string) {
  const { phone, deviceRegistrationRequestUUID } = await registeredPhone(bank().url, mobileNumber, true);
  if (mobileNumber === ASKED_DATE_OF_BIRTH) {
    const details = await call(phone, 'SubmitAdditionalDeviceRegistrationDetailsMutation', {
      deviceRegistrationRequestUUID,
      dateOfBirth: '1990-07-14',
    });
    // Without this check, a registration that stopped somewhere else would only show up later as a
    // puzzling recovery failure.
    assert.equal(details.deviceRegistrationStatus, 'LOCKED_CUSTOMER');
  }
  return phone;
}

/** The recovery as the app walks it from registration: the SMS code was proved, so no one-time code step. */
async function recoverWithoutTheCode(phone: TestDevice) {
  const opened = await call(phone, 'InitiateAccountRecoveryMutation', {});
  // The errors go into the assertion message, so a refusal shows the bank's reason and not just a
  // mismatched status.
  assert.equal(opened.status, 'OK', JSON.stringify(opened.errors));
  const accountRecoveryRequestUUID = opened.accountRecoveryRequestUUID as string;
  // Each answer travels in a request of its own and must be accepted by itself; the field name as
  // message tells which one was refused. No otp is sent here, so whether finishing works depends
  // on how the phone is known.
  for (const [field, value] of Object.entries(ANSWERS)) {
    const answered = await call(phone, 'UpdateAccountRecoveryMutation', { accountRecoveryRequestUUID, [field]: value });
    assert.equal(answered.status, 'OK', field);
  }
  return { opened, accountRecoveryRequestUUID };
}

/**
 * Gives the state the app would start in for this phone: UNKNOWN_DEVICE before a recovery has
 * finished, ACTIVE after.
 */
const appState = async (phone: TestDevice) =>
  (await sendSigned(bank().url, phone, 'AppQuery', { buildNumber: '1', platform: 'android', capabilities: {} }))
    .appConfig.appState;

describe('recovering a locked account met while logging in on a new phone', () => {
  for (const [who, mobileNumber] of [
    ['the locked customer', LOCKED_NUMBER],
    ['a customer asked a date of birth first', ASKED_DATE_OF_BIRTH],
  ]) {
    it(`recovers ${who} with the recovery code, date of birth and a new passcode`, async () => {
      const phone = await lockedPhone(mobileNumber);
      const { opened, accountRecoveryRequestUUID } = await recoverWithoutTheCode(phone);
      // The recovery reports the number typed at log-in. The next test gets +61412345678 instead
      // once the phone is served as a customer, so the two cases can be told apart.
      assert.deepEqual([opened.mobileNumber, opened.lockedAccount], [mobileNumber, true]);

      const finished = await call(phone, 'FinalizeAccountRecoveryMutation', {
        accountRecoveryRequestUUID,
        newSecret: NEW_PASSCODE,
      });
      assert.equal(finished.status, 'OK', JSON.stringify(finished.errors));
      // No further registration call is made: finalizing alone takes the phone from locked log-in
      // to a served device.
      assert.equal(await appState(phone), 'ACTIVE');
      // A step-up with the new passcode shows that it was stored, which the OK from finalizing
      // would not prove.
      const stepUp = await call(phone, 'VerifyStepUpCredentialMutation', {
        stepUp: { method: 'SECRET', credential: NEW_PASSCODE },
      });
      assert.equal(stepUp.status, 'OK');
      const { customer } = await sendSigned(bank().url, phone, 'HomeScreenContainerQuery', { count: 5 });
      // The phone ends up served as customer 1, whichever of the two numbers it logged in with.
      assert.equal(customer.id, Buffer.from('Customer:1').toString('base64'));
    });
  }

  // Finishes one recovery and opens a second on the same phone. If the finished registration still
  // counted, the second would again report +61400000103 and a locked account.
  it('counts the registration it finished as proved no longer: a later recovery there is of the customer served', async () => {
    const phone = await lockedPhone(LOCKED_NUMBER);
    const { accountRecoveryRequestUUID } = await recoverWithoutTheCode(phone);
    await call(phone, 'FinalizeAccountRecoveryMutation', { accountRecoveryRequestUUID, newSecret: NEW_PASSCODE });
    const again = await call(phone, 'InitiateAccountRecoveryMutation', {});
    // The customer the phone is served as now, whose account is no longer locked, at the number on their record.
    assert.deepEqual([again.mobileNumber, again.lockedAccount], ['+61412345678', false]);
  });

  // Both phones pass the same log-in, so they differ only in which of them opened the recovery.
  // Knowing its UUID is not enough to finish it.
  it('lets no other phone logging in as the same customer finish the recovery another opened', async () => {
    const opener = await lockedPhone(LOCKED_NUMBER);
    const other = await lockedPhone(LOCKED_NUMBER);
    const { accountRecoveryRequestUUID } = await recoverWithoutTheCode(opener);
    const taken = await call(other, 'FinalizeAccountRecoveryMutation', {
      accountRecoveryRequestUUID,
      newSecret: NEW_PASSCODE,
    });
    assert.equal(taken.status, 'ERROR');
    assert.equal(await appState(other), 'UNKNOWN_DEVICE');
    // The opener finishes with the same UUID after the refusal, so a failed attempt by another
    // phone does not use the recovery up.
    const finished = await call(opener, 'FinalizeAccountRecoveryMutation', {
      accountRecoveryRequestUUID,
      newSecret: NEW_PASSCODE,
    });
    assert.equal(finished.status, 'OK');
  });

  it('asks the one-time code of a device added from settings, which proved no number', async () => {
    // The first recovery is groundwork: it makes the phone a served device with a known passcode,
    // and the step-up for adding the watch uses that passcode.
    const phone = await lockedPhone(LOCKED_NUMBER);
    const { accountRecoveryRequestUUID } = await recoverWithoutTheCode(phone);
    await call(phone, 'FinalizeAccountRecoveryMutation', { accountRecoveryRequestUUID, newSecret: NEW_PASSCODE });
    const watch = await makeTestDevice();
    // The phone signs this request and passes the watch's public key along, so the watch becomes
    // known without an SMS code of its own.
    const added = await call(phone, 'ProxyRegisterDeviceMutation', {
      deviceUUID: watch.deviceUUID,
      publicKey: watch.publicKey,
      deviceFriendlyName: 'Watch',
      deviceModel: 'Watch',
      deviceOS: 'watchOS',
      stepUp: { method: 'SECRET', credential: NEW_PASSCODE },
    });
    assert.equal(added.status, 'OK', JSON.stringify(added.errors));
    const { accountRecoveryRequestUUID: onWatch } = await recoverWithoutTheCode(watch);
    const finished = await call(watch, 'FinalizeAccountRecoveryMutation', {
      accountRecoveryRequestUUID: onWatch,
      newSecret: '258147',
    });
    // Both answers were accepted from the watch, so the step still open is the otp. The field is
    // null because the error concerns the whole request and not one input.
    assert.deepEqual(finished.errors, [
      { field: null, message: 'Please complete every step before choosing a passcode' },
    ]);
  });

  it('still checks the answers it is given, and lets only the phone that proved the number finish', async () => {
    const phone = await lockedPhone(LOCKED_NUMBER);
    const { accountRecoveryRequestUUID } = await recoverWithoutTheCode(phone);
    // This phone may finish without an otp, yet a wrong one is still refused on its field and not
    // ignored.
    const wrong = await call(phone, 'UpdateAccountRecoveryMutation', { accountRecoveryRequestUUID, otp: '000000' });
    assert.deepEqual(wrong.errors, [{ field: 'otp', message: 'doesn’t match our records' }]);

    const other = await makeTestDevice();
    // Registering the second phone directly makes it a known device, so its refusal is not simply
    // that of an unregistered phone.
    bank().devices.register(other.deviceUUID, other.publicKey);
    const taken = await call(other, 'FinalizeAccountRecoveryMutation', {
      accountRecoveryRequestUUID,
      newSecret: NEW_PASSCODE,
    });
    assert.equal(taken.status, 'ERROR');
    // The first phone stays unknown because nobody has finished the recovery; the refused request
    // had no effect on it.
    assert.equal(await appState(phone), 'UNKNOWN_DEVICE');
  });

  // How the bank came to know the phone, and whether the SMS code is still asked of it.
  const phones: Array<[string, boolean, (phone: TestDevice) => void, string]> = [
    [
      'a phone registered beforehand is asked the one-time code',
      false,
      phone => bank().devices.register(phone.deviceUUID, phone.publicKey),
      'ERROR',
    ],
    [
      'a phone that registered by proving its number with an SMS code is not',
      false,
      phone =>
        bank().devices.registerFor(
          phone.deviceUUID,
          phone.publicKey,
          { bank: 'another bank', customerUuid: 'theirs', provedByCode: true },
          'Test phone',
        ),
      'OK',
    ],
    [
      'a device another of the customer’s added from settings, which proved no number, is asked the one-time code',
      false,
      phone =>
        bank().devices.registerFor(
          phone.deviceUUID,
          phone.publicKey,
          { bank: 'another bank', customerUuid: 'theirs', provedByCode: false },
          'Watch',
        ),
      'ERROR',
    ],
    ['a browser the development switch serves as registered is not', true, () => {}, 'OK'],
  ];
  // Every row gives the same accepted answers and differs in the switch or in knowPhone. The two
  // registerFor rows show the deciding value: provedByCode true ends in OK, false in ERROR.
  for (const [what, servesUnregisteredDevices, knowPhone, status] of phones) {
    it(`on the locked scenario, ${what}`, async () => {
      await control(bank().url, 'scenario', { name: 'locked', servesUnregisteredDevices });
      const phone = await makeTestDevice();
      // Has to run before the recovery opens, since the first signed request already depends on
      // the bank knowing the phone or serving unregistered ones.
      knowPhone(phone);
      const { accountRecoveryRequestUUID } = await recoverWithoutTheCode(phone);
      const finished = await call(phone, 'FinalizeAccountRecoveryMutation', {
        accountRecoveryRequestUUID,
        newSecret: NEW_PASSCODE,
      });
      assert.equal(finished.status, status, JSON.stringify(finished.errors));
    });
  }
});
