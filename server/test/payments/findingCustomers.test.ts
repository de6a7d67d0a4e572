/*
 * Checks how customers are found and paid by mobile number, PayID and Kovaname, and what happens
 * when one of these is switched off, given up, taken by someone else or protected. The tests keep
 * a payee saved at an early point and pay it again after each change, comparing its errors with
 * those of a fresh look-up. Numbers are shared between the customers on purpose, so the order in
 * which they sign up, register and let go of a number decides what the bank should answer.
 * Balances start at 500 cents, and an ordinary payment moves 125.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sendSigned, type Data } from '../bankClient';
import { loopbackAddress } from '../fromAddress';
import {
  bankForFreshPhones,
  createCustomerOn,
  EXISTING_CUSTOMER,
  loggedInPhone,
  NEW_CUSTOMER_PASSCODE,
  registeredPhone,
  SMS_CODE,
} from '../registeringPhones';
import {
  createContactWith,
  moneyShownTo,
  payIdMethod,
  payTo,
  PAYEE_BY,
  registerNumberAsPayId,
  savedPayee,
  signedUpCustomer,
  STEP_UP,
  type SignedUp,
} from '../signedUpCustomers';

const bank = bankForFreshPhones();
const url = () => bank().url;

const XAVI = { mobileNumber: '+61455500061', firstName: 'Xavi', lastName: 'Payer', username: 'xavipays' };
const YARA = { mobileNumber: '+61455500062', firstName: 'Yara', lastName: 'Holder', username: 'yaraholds' };
/**
 * Has the same number as Yara on purpose, so Wren can sign up with these details only after Yara
 * has moved to another number.
 */
const WREN = { mobileNumber: '+61455500062', firstName: 'Wren', lastName: 'Newcomer', username: 'wrennew' };
const NEW_NUMBER = '+61455500069';
// The README's customer's phone PayID: a number they hold as a PayID alone, logging in with another.
const ALEX_PAY_ID_NUMBER = '+61400000001';

/** Each customer signs up from an address of their own, as people on their own phones do. */
const signUp = (details: typeof XAVI, address: number) =>
  signedUpCustomer({ url: url(), sourceAddress: loopbackAddress(address) }, details);

/**
 * Look-ups and payments are both compared with this one answer: a payer gets the same words
 * whether they search for the number or pay a payee saved by it.
 */
const NOT_REGISTERED = [{ field: 'payId', message: 'is not registered for Osko payments' }];

const lookUp = async (payer: SignedUp, payId: string) =>
  (await sendSigned(url(), payer.phone, 'ResolvePayIdMutation', { input: { payId } })).resolvePayId;

/**
 * Drops null entries and keeps three fields, so the comparisons below cover the whole list of
 * PayIDs without depending on whatever else an entry holds.
 */
const payIdsOf = async (customer: SignedUp) =>
  (await sendSigned(url(), customer.phone, 'getPayIdStatusesQuery')).customer.payIds
    .filter((entry: Data) => entry !== null)
    .map(({ payIdValue, enabled, available }: Data) => ({ payIdValue, enabled, available }));

const respond = async (customer: SignedUp, name: string, input: unknown) =>
  (await sendSigned(url(), customer.phone, name, { input })).response;

/** A PayID of the customer's switched on or off in Payment Settings; answers the bank's payload. */
async function switchPayId(customer: SignedUp, on: boolean, payId: string) {
  // Alex logs in with a passcode of his own and carries his own step-up. The customers signed up
  // here fall back to the shared one.
  const input = { payId, stepUp: customer.stepUp ?? STEP_UP };
  const data = await sendSigned(url(), customer.phone, on ? 'CreatePayIdMutation' : 'DeletePayIdMutation', { input });
  // The two mutations answer under different names, so the payload has to be picked by the same
  // flag that chose the mutation.
  return on ? data.createPayId : data.deletePayId;
}

async function changeNumber(customer: SignedUp, mobileNumber: string) {
  const { response } = await sendSigned(url(), customer.phone, 'InitiateChangeMobileNumberMutation', {
    input: { mobileNumber },
  });
  // A refusal at the first step is returned as it is, so the caller can check its errors. Going on
  // would send a code for a change that never started.
  if (response.status !== 'OK') return response;
  return respond(customer, 'VerifyChangeMobileNumberMutation', {
    code: SMS_CODE,
    otpVerificationUuid: response.otpVerificationUuid,
    stepUp: STEP_UP,
  });
}

/** A payee saved by PayID, found as the look-up answers it now. */
async function savedByPayId(payer: SignedUp, payId: string, name: string) {
  // The method is built from a look-up made at this moment, so call this while the PayID is
  // registered to the person meant.
  const created = await createContactWith(url(), payer, name, await payIdMethod(url(), payer.phone, payId));
  assert.equal(created.status, 'OK', JSON.stringify(created.errors));
  return { contactId: created.contact.id as string, method: created.contact.defaultPaymentMethod as Data };
}

describe('a mobile number as a PayID', () => {
  it('answers a look-up and takes a payment only while its holder has it registered, and pays no one else after', async () => {
    const xavi = await signUp(XAVI, 1);
    const yara = await signUp(YARA, 2);
    // A newcomer's number is theirs to register, and no PayID until they do: their list and the look-up agree.
    assert.deepEqual(await payIdsOf(yara), [{ payIdValue: YARA.mobileNumber, enabled: false, available: true }]);
    // Having signed up with a number is not enough: the look-up answers as for a number nobody
    // registered.
    assert.deepEqual((await lookUp(xavi, YARA.mobileNumber)).errors, NOT_REGISTERED);

    await registerNumberAsPayId(url(), yara);
    assert.deepEqual(await payIdsOf(yara), [{ payIdValue: YARA.mobileNumber, enabled: true, available: false }]);
    assert.equal((await lookUp(xavi, YARA.mobileNumber)).payIdDetails.name, 'Yara Holder');
    // This one payee is used for the rest of the test without being saved again, so each later
    // answer shows what has become of the PayID behind it.
    const payee = await savedByPayId(xavi, YARA.mobileNumber, 'Yara');
    assert.equal((await payTo(url(), xavi, payee)).status, 'OK');
    assert.equal((await moneyShownTo(url(), yara.phone)).balanceInCents, 625);

    // Switched off, it pays no one, yet the number stays Yara's to log in with.
    assert.equal((await switchPayId(yara, false, YARA.mobileNumber)).status, 'OK');
    assert.deepEqual((await lookUp(xavi, YARA.mobileNumber)).errors, NOT_REGISTERED);
    // Having been paid before does not help: the saved payee gets the same answer as the look-up.
    assert.deepEqual((await payTo(url(), xavi, payee)).errors, NOT_REGISTERED);
    // The last argument says whether the phone comes to log in. With false it comes to sign up,
    // and it is told that the number already has a customer.
    const stranger = await registeredPhone(url(), YARA.mobileNumber, false);
    assert.equal(stranger.verified.deviceRegistrationStatus, 'EXISTING_CUSTOMER');
    assert.equal((await createCustomerOn(url(), stranger)).status, 'ERROR');
    await loggedInPhone(url(), { mobileNumber: YARA.mobileNumber, passcode: NEW_CUSTOMER_PASSCODE });

    // Given up with the number, it goes to no newcomer who takes the number after.
    await registerNumberAsPayId(url(), yara);
    // The PayID was switched on again just before, so the change of number itself has to end it.
    assert.equal((await changeNumber(yara, NEW_NUMBER)).status, 'OK');
    // The new number starts out unregistered, and the old one has left the list instead of staying
    // as a switched-off entry.
    assert.deepEqual(await payIdsOf(yara), [{ payIdValue: NEW_NUMBER, enabled: false, available: true }]);
    assert.deepEqual((await payTo(url(), xavi, payee)).errors, NOT_REGISTERED);
    // Possible only now that Yara has left the number. Wren gets the number, but not the PayID
    // that Yara had on it.
    const wren = await signUp(WREN, 3);
    assert.deepEqual(await payIdsOf(wren), [{ payIdValue: WREN.mobileNumber, enabled: false, available: true }]);
    assert.deepEqual((await lookUp(xavi, WREN.mobileNumber)).errors, NOT_REGISTERED);

    // Wren's own, once registered, is found as hers; the payee saved for Yara pays neither of them.
    await registerNumberAsPayId(url(), wren);
    assert.equal((await lookUp(xavi, WREN.mobileNumber)).payIdDetails.name, 'Wren Newcomer');
    // The number is registered again, but to Wren, and the payee was saved for Yara. The bank
    // therefore refuses with advice to check with the person, and not with the plain answer for an
    // unregistered number.
    assert.deepEqual((await payTo(url(), xavi, payee)).errors, [
      {
        field: 'payId',
        message: 'is no longer registered to the person you saved it for: check it with them, then save it again',
      },
    ]);
    // Wren still has her opening 500, and Yara has only the first payment of 125 on top of hers.
    assert.deepEqual(
      [(await moneyShownTo(url(), wren.phone)).balanceInCents, (await moneyShownTo(url(), yara.phone)).balanceInCents],
      [500, 625],
    );
  });
});

describe('the directory of numbers and PayIDs', () => {
  // Logs in to a customer the bank already has instead of signing one up, because he holds a PayID
  // on a number he does not log in with. His step-up is his passcode.
  const readme = async (): Promise<SignedUp> => ({
    phone: await loggedInPhone(url()),
    name: 'Alex Kovite',
    username: 'alexkovite',
    mobileNumber: EXISTING_CUSTOMER.mobileNumber,
    stepUp: { method: 'SECRET', credential: EXISTING_CUSTOMER.passcode },
  });
  // Gives undefined when the number is not in his list, hence the optional chaining where it is
  // used.
  const alexPayId = async (alex: SignedUp) =>
    (await payIdsOf(alex)).find(({ payIdValue }: Data) => payIdValue === ALEX_PAY_ID_NUMBER);

  it('holds a phone PayID and a log-in number as one entry: one held as a PayID alone logs no one in', async () => {
    const alex = await readme();
    const xavi = await signUp(XAVI, 1);
    assert.equal((await lookUp(xavi, ALEX_PAY_ID_NUMBER)).payIdDetails.name, 'Alex Kovite');
    // Neither a sign-up nor a change of number takes it, and logging in with it finds no one.
    const signingUp = await registeredPhone(url(), ALEX_PAY_ID_NUMBER, false);
    // The refusal does not say that the number is someone's PayID, only that it cannot open an
    // account.
    assert.deepEqual((await createCustomerOn(url(), signingUp)).errors, [
      { field: null, message: 'This number cannot open a new account' },
    ]);
    // This comes from the first step of the change, before any code is verified, and
    // `changeNumber` passes it on.
    assert.deepEqual((await changeNumber(xavi, ALEX_PAY_ID_NUMBER)).errors, [
      { field: 'mobileNumber', message: 'can’t be used, please choose another number' },
    ]);
    const loggingIn = await registeredPhone(url(), ALEX_PAY_ID_NUMBER, true);
    // Alex holds the number, yet the log-in is treated as one from an unknown number, because he
    // has it as a PayID alone.
    assert.equal(loggingIn.verified.deviceRegistrationStatus, 'LOGIN_WITH_UNRECOGNISED_NUMBER');
    // Read last, to show that none of the three attempts took the PayID from him or switched it
    // off.
    assert.equal((await alexPayId(alex))?.enabled, true);
  });

  it('frees a PayID switched off, so that it pays no one and its holder cannot switch on what another took', async () => {
    const alex = await readme();
    const xavi = await signUp(XAVI, 1);
    // Saved while the PayID is on, so the refusal after the switch concerns a payee that was good
    // until then.
    const payee = await savedByPayId(xavi, ALEX_PAY_ID_NUMBER, 'Alex');
    assert.equal((await switchPayId(alex, false, ALEX_PAY_ID_NUMBER)).status, 'OK');
    assert.deepEqual((await lookUp(xavi, ALEX_PAY_ID_NUMBER)).errors, NOT_REGISTERED);
    assert.deepEqual((await payTo(url(), xavi, payee)).errors, NOT_REGISTERED);

    // Free: a newcomer signs up with it and registers it as theirs.
    const wren = await signUp({ ...WREN, mobileNumber: ALEX_PAY_ID_NUMBER }, 3);
    await registerNumberAsPayId(url(), wren);
    // Registering had to go to Wren first: Alex is refused because the number is now hers, though
    // it was his PayID before.
    const refused = await switchPayId(alex, true, ALEX_PAY_ID_NUMBER);
    assert.deepEqual(refused.errors, [{ field: 'payId', message: 'is not available for registration' }]);
    // The entry is still in his list but stays off, so the refused attempt left nothing half
    // changed.
    assert.equal((await alexPayId(alex))?.enabled, false);
    assert.equal((await lookUp(xavi, ALEX_PAY_ID_NUMBER)).payIdDetails.name, 'Wren Newcomer');
  });

  it('finds and pays a Kovaname chosen in the profile', async () => {
    const xavi = await signUp(XAVI, 1);
    // Signs up without a username, so that the name used below is one registered later, from the
    // profile.
    const yara = await signedUpCustomer({ url: url(), sourceAddress: loopbackAddress(2) }, { ...YARA, username: '' });
    const chosen = await respond(yara, 'RegisterUsernameMutation', { username: 'yaranew', stepUp: STEP_UP });
    assert.equal(chosen.status, 'OK', JSON.stringify(chosen.errors));
    // `yara` was recorded before the name was chosen, so a copy with the new name is passed on for
    // saving the payee.
    const payee = await savedPayee(url(), xavi, { ...yara, username: 'yaranew' }, 'kovaname');
    assert.equal((await payTo(url(), xavi, payee)).status, 'OK');
    assert.equal((await moneyShownTo(url(), yara.phone)).balanceInCents, 625);
  });
});

describe('a protected customer', () => {
  async function protectedYara() {
    const xavi = await signUp(XAVI, 1);
    const yara = await signUp(YARA, 2);
    const set = await respond(yara, 'UpdatePaymentSettingsMutation', { visibleToContacts: true, protectedMode: true });
    // Checked here so that a setting that did not take fails at once, and not later as a puzzling
    // look-up.
    assert.equal(set.customer.protectedMode, true);
    return { xavi, yara };
  }

  const byKovaname = async (payer: SignedUp, username: string) =>
    respond(payer, 'ResolveUsernameMutation', { username });
  const withNumber = async (payer: SignedUp, username: string, mobileNumber: string) =>
    respond(payer, 'ResolveUsernameAndMobileNumberMutation', { username, mobileNumber });

  it('is found by a Kovaname alone only as needing their number, and saved and paid only once it is given', async () => {
    const { xavi, yara } = await protectedYara();
    const alone = await byKovaname(xavi, YARA.username);
    assert.equal(alone.status, 'OK');
    // The Kovaname alone reveals that the customer is protected, while the legal name and the
    // joining date are held back.
    assert.deepEqual(
      [alone.relatedCustomer.protectedMode, alone.relatedCustomer.legalName, alone.relatedCustomer.joinedAt],
      [true, null, null],
    );
    assert.notEqual(alone.relatedCustomer.name, 'Yara Holder');
    // The method is built from the Kovaname alone, before any look-up with the number, and the
    // bank refuses to save it.
    const unsaved = await createContactWith(url(), xavi, 'Yara', await PAYEE_BY.kovaname(url(), xavi.phone, yara));
    assert.deepEqual(unsaved.errors, [
      { field: 'username', message: 'is protected: enter their mobile number to pay them' },
    ]);

    // A wrong number answers as an unknown Kovaname, the right one finds her.
    const wrong = await withNumber(xavi, YARA.username, '+61455500099');
    // Pairs a name nobody has with a real number, the opposite mistake to the line before.
    const unknown = await withNumber(xavi, 'nosuchkovite', YARA.mobileNumber);
    // The errors must be the same for both, or a payer trying numbers could tell that the Kovaname
    // exists.
    assert.deepEqual(wrong.errors, unknown.errors);
    // Has to come before the payee is saved: it is here that the payer gives the right number, and
    // the full legal name is shown in return.
    assert.equal((await withNumber(xavi, YARA.username, YARA.mobileNumber)).relatedCustomer.legalName, 'Yara Holder');
    const payee = await savedPayee(url(), xavi, yara, 'kovaname');
    assert.equal((await payTo(url(), xavi, payee)).status, 'OK');
    assert.equal((await moneyShownTo(url(), yara.phone)).balanceInCents, 625);
  });

  it('saved before protected mode was on is paid only once the payer gives their number', async () => {
    const xavi = await signUp(XAVI, 1);
    const yara = await signUp(YARA, 2);
    const payee = await savedPayee(url(), xavi, yara, 'kovaname');
    // Comes after the saving, so the payee dates from a time when no number was needed.
    await respond(yara, 'UpdatePaymentSettingsMutation', { visibleToContacts: true, protectedMode: true });
    assert.deepEqual((await payTo(url(), xavi, payee)).errors, [
      { field: 'username', message: 'is protected: enter their mobile number to pay them' },
    ]);
    // The answer is not used. The bank remembers that this payer gave the number, and the same
    // saved payee, refused a moment ago, is then paid.
    await withNumber(xavi, YARA.username, YARA.mobileNumber);
    assert.equal((await payTo(url(), xavi, payee)).status, 'OK');
  });
});

describe('looking oneself up', () => {
  it('says a Kovaname is the customer’s own, and that they cannot pay their own PayID', async () => {
    const xavi = await signUp(XAVI, 1);
    // Sent in capitals, as XAVIPAYS, so the bank must disregard case to see that the name is the
    // customer's own.
    const own = await respond(xavi, 'ResolveUsernameMutation', { username: XAVI.username.toUpperCase() });
    assert.deepEqual(own.errors, [{ field: 'username', message: 'is your own Kovaname' }]);
    // Registered first, since a number that is no PayID would be answered as not registered and
    // the check for one's own would not show.
    await registerNumberAsPayId(url(), xavi);
    // The spaces around the number must be dropped before it is compared, or it would not be seen
    // as the customer's own.
    assert.deepEqual((await lookUp(xavi, ` ${XAVI.mobileNumber} `)).errors, [
      { field: null, message: 'You can’t pay yourself' },
    ]);
  });
});
