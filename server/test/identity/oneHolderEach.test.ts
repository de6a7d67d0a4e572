/*
 * Checks that a phone number, username or account identifier has one holder at a time, and that a
 * refused claim leaves the present holder as they were. Most tests drive phones against a running
 * bank through sign-up, log-in and the two-step number change, then read a profile or log in from
 * a fresh phone to see who holds what. The order of requests often is the test: proving a number
 * or starting a change reserves nothing, so another sign-up can be placed in between. The
 * directory suite makes no requests and calls CustomerDirectory itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CustomerDirectory, type Holder } from '../../src/identity/customerDirectory';
import { bankClient, type Sender } from '../bankClient';
import {
  bankForFreshPhones,
  createCustomerOn,
  EXISTING_CUSTOMER,
  loggedInPhone,
  NEW_CUSTOMER_PASSCODE,
  registeredPhone,
  signedUpPhone,
  SMS_CODE,
} from '../registeringPhones';
import type { TestDevice } from '../signedRequests';

/**
 * A function, called inside the tests and helpers, so the address is looked up when a request is
 * made and not while the file loads.
 */
const bank = bankForFreshPhones();
const client = (device: Sender) => bankClient(() => ({ url: bank().url, device }));

const PASSCODE = { method: 'SECRET', credential: EXISTING_CUSTOMER.passcode };
/**
 * The same error is expected whoever holds the number, so the answer does not tell the caller
 * which kind of holder it met.
 */
const NUMBER_UNAVAILABLE = { field: 'mobileNumber', message: 'can’t be used, please choose another number' };
// Sam Kovite, a customer the fixtures name as the README customer's contact.
const SAM = { mobileNumber: '+61400000002', username: 'samkovite' };

/** The customer's own number and Kovaname as the profile reads them. */
async function profileOf(phone: TestDevice) {
  return (await client(phone).send('ProfileShowQuery')).customer;
}

const numberOf = async (phone: TestDevice): Promise<string> => (await profileOf(phone)).mobileNumber;

/**
 * Hands back the bank's answer without asserting success, since some tests expect the creation to
 * be refused.
 */
const createCustomer = (proved: Awaited<ReturnType<typeof registeredPhone>>, fields: { username?: string } = {}) =>
  createCustomerOn(bank().url, proved, fields);

/**
 * On success the answer carries the otpVerificationUuid that finishNumberChange needs.
 */
async function startNumberChange(phone: TestDevice, mobileNumber: string) {
  return client(phone).respond('InitiateChangeMobileNumberMutation', { mobileNumber });
}

/**
 * The default step-up is the existing customer's passcode; a phone that signed up as someone new
 * has to pass its own.
 */
async function finishNumberChange(phone: TestDevice, otpVerificationUuid: string, stepUp = PASSCODE) {
  return client(phone).respond('VerifyChangeMobileNumberMutation', { code: SMS_CODE, otpVerificationUuid, stepUp });
}

/** What a fresh phone logging in with the number is told of it. */
async function logInStatus(mobileNumber: string) {
  // The last argument selects log-in; the sign-up tests pass false. A fresh phone is used each
  // time, so the answer reflects the bank's records and not an earlier session.
  return (await registeredPhone(bank().url, mobileNumber, true)).verified;
}

describe('a number is one customer’s at a time', () => {
  // Each case has a function that puts the holder in place. Only the first signs anyone up; the
  // other two numbers are held from the start. Deferring the call keeps the sign-up inside the
  // test.
  const heldBy: Array<[string, string, () => Promise<unknown>]> = [
    ['a customer who signed up with it', '+61400000311', () => signedUpPhone(bank().url, '+61400000311')],
    ['the customer awaiting the identity check, never served yet', '+61400000102', async () => undefined],
    ['a person the fixtures name as a customer', SAM.mobileNumber, async () => undefined],
  ];
  for (const [holder, mobileNumber, holderSignsUp] of heldBy) {
    it(`refuses a change to the number of ${holder}, in words that name no one`, async () => {
      await holderSignsUp();
      const alex = await loggedInPhone(bank().url);
      const refused = await startNumberChange(alex, mobileNumber);
      assert.deepEqual([refused.status, refused.errors], ['ERROR', [NUMBER_UNAVAILABLE]]);
      // Read back from the profile, because a refusal must also leave the caller's own number in
      // place.
      assert.equal(await numberOf(alex), EXISTING_CUSTOMER.mobileNumber);
    });
  }

  it('leaves a signed-up customer their number, and their log-in, when the README customer asks for it', async () => {
    const robin = '+61400000312';
    await signedUpPhone(bank().url, robin);
    const alex = await loggedInPhone(bank().url);
    assert.equal((await startNumberChange(alex, robin)).status, 'ERROR');
    const verified = await logInStatus(robin);
    // The passcode length shows whose log-in this is: new customers here have six digits, while
    // the existing customer has four. Had the number moved, the answer would describe the other
    // customer.
    assert.deepEqual(
      [verified.deviceRegistrationStatus, verified.passcodeLength],
      ['EXISTING_CUSTOMER_PENDING_KYC', 6],
    );
    // Goes beyond the status and completes the log-in with the newcomer's own passcode.
    await loggedInPhone(bank().url, { mobileNumber: robin, passcode: NEW_CUSTOMER_PASSCODE });
  });

  it('refuses the code of a number another customer signed up with since it was sent, changing nothing', async () => {
    const alex = await loggedInPhone(bank().url);
    const wanted = '+61400000313';
    const started = await startNumberChange(alex, wanted);
    // The number is still free at this point, so the change may start. The sign-up on the next
    // line takes it, and the code is then refused: the number is checked at both steps.
    assert.equal(started.status, 'OK');
    await signedUpPhone(bank().url, wanted);
    const refused = await finishNumberChange(alex, started.otpVerificationUuid);
    assert.deepEqual([refused.status, refused.errors], ['ERROR', [NUMBER_UNAVAILABLE]]);
    assert.equal(await numberOf(alex), EXISTING_CUSTOMER.mobileNumber);
    // Logs in with both numbers, to show that the failed change neither released the old one nor
    // disturbed the new holder.
    assert.equal((await logInStatus(EXISTING_CUSTOMER.mobileNumber)).deviceRegistrationStatus, 'EXISTING_CUSTOMER');
    assert.equal((await logInStatus(wanted)).deviceRegistrationStatus, 'EXISTING_CUSTOMER_PENDING_KYC');
  });

  it('frees the number a customer changed from, for someone new to sign up with', async () => {
    const alex = await loggedInPhone(bank().url);
    const started = await startNumberChange(alex, '+61400000314');
    assert.equal((await finishNumberChange(alex, started.otpVerificationUuid)).status, 'OK');
    // This phone proves the freed number but never creates a customer, so it does not stand in the
    // way of the full sign-up two lines below.
    const newcomer = await registeredPhone(bank().url, EXISTING_CUSTOMER.mobileNumber, false);
    assert.equal(newcomer.verified.deviceRegistrationStatus, 'NEW_CUSTOMER');
    await signedUpPhone(bank().url, EXISTING_CUSTOMER.mobileNumber);
    // A length of four means that the new number now leads to the existing customer, who moved to
    // it.
    assert.equal((await logInStatus('+61400000314')).passcodeLength, 4);
  });

  it('makes no second customer of a number two phones proved: the second to finish is refused', async () => {
    const number = '+61400000315';
    const first = await registeredPhone(bank().url, number, false);
    const second = await registeredPhone(bank().url, number, false);
    // The phone that proved the number second creates its customer first and wins. What counts is
    // who finishes, not who proved the number earlier.
    assert.equal((await createCustomer(second)).status, 'OK');
    const refused = await createCustomer(first);
    assert.deepEqual([refused.status, refused.errors[0].message], ['ERROR', 'This number cannot open a new account']);
    // The refused phone has no customer to be served as, so its home query answers 401.
    assert.equal((await client(first.phone).post('HomeScreenContainerQuery', { count: 1 })).status, 401);
  });

  it('opens no account for a number a person the fixtures name holds', async () => {
    // The phone still gets through the SMS step with this number; the refusal comes when the
    // customer is created.
    const answer = await createCustomer(await registeredPhone(bank().url, SAM.mobileNumber, false));
    assert.equal(answer.status, 'ERROR');
  });
});

describe('a Kovaname is one customer’s at a time', () => {
  /** A phone that signed up under the Kovaname asked for; answers the one it was given. */
  async function signUpAs(mobileNumber: string, username: string) {
    const proved = await registeredPhone(bank().url, mobileNumber, false);
    // A falsy username is left out of the request, which leaves the bank to generate one.
    const created = await createCustomer(proved, username ? { username } : {});
    assert.equal(created.status, 'OK', JSON.stringify(created.errors));
    const { phone } = proved;
    // The name is read back from the profile because the bank may have given another than the one
    // asked for.
    const customer = await profileOf(phone);
    return { phone, username: customer.username as string, generated: customer.isGeneratedUsername as boolean };
  }

  // Asks with no device, as somebody not yet signed up would. An empty list means that the name is
  // free.
  const validated = async (username: string) =>
    (await client(null).respond('ValidateUsernameMutation', { username, clientMutationId: null })).errors;

  it('is offered to no one else at sign-up: a customer’s, the README customer’s or a fixture person’s', async () => {
    await signUpAs('+61400000321', 'robinsecond');
    for (const taken of ['robinsecond', 'alexkovite', SAM.username]) {
      assert.deepEqual(await validated(taken), [{ field: 'username', message: 'is already taken' }], taken);
    }
    // A free name serves as the control: without it, a check that refused everything would pass
    // the loop above.
    assert.deepEqual(await validated('robinthird'), []);
  });

  it('taken since it was offered, leaves the sign-up under a name of its own', async () => {
    await signUpAs('+61400000322', 'robinsecond');
    for (const taken of ['robinsecond', 'alexkovite']) {
      // Each attempt needs a number of its own, since a number already signed up would be refused
      // before the name mattered. signUpAs also asserts that the creation succeeds despite the
      // taken name.
      const third = await signUpAs(taken === 'alexkovite' ? '+61400000324' : '+61400000323', taken);
      assert.equal(third.generated, true, taken);
      assert.notEqual(third.username, taken);
    }
  });

  it('chosen in the form the bank generates, is given to no later sign-up, which goes on to be served', async () => {
    const first = await signUpAs('+61400000326', '');
    // Each sign-up takes the next Kovite number: the one after the chooser's would be named this.
    const next = `kovite${Number(/^kovite(\d+)$/.exec(first.username)?.[1]) + 2}`;
    const chooser = await signUpAs('+61400000327', next);
    assert.deepEqual([chooser.username, chooser.generated], [next, false]);
    const later = await signUpAs('+61400000328', '');
    assert.equal(later.generated, true);
    assert.notEqual(later.username, next);
    // Both customers are read again, so a clash that handed one of them the other's record would
    // show.
    assert.equal((await profileOf(chooser.phone)).username, next);
    assert.equal(await numberOf(later.phone), '+61400000328');
  });

  it('is refused as a claim in the profile, and the claimed one is no one else’s from then on', async () => {
    const { phone, username: generated } = await signUpAs('+61400000325', '');
    const claim = async (username: string) =>
      client(phone).respond('RegisterUsernameMutation', {
        username,
        stepUp: { method: 'SECRET', credential: NEW_CUSTOMER_PASSCODE },
      });
    // A refused claim does not use up the chance to choose: the same phone claims another name on
    // the next line.
    assert.deepEqual((await claim('alexkovite')).errors, [{ field: 'username', message: 'is already taken' }]);
    assert.equal((await claim('robinfourth')).status, 'OK');
    assert.deepEqual(await validated('robinfourth'), [{ field: 'username', message: 'is already taken' }]);
    // The generated name was theirs only until they chose their own.
    assert.deepEqual(await validated(generated), []);
  });
});

describe('the directory of the bank’s customers', () => {
  const alex: Holder = { kind: 'customer', customerUuid: 'alex' };
  const robin: Holder = { kind: 'customer', customerUuid: 'robin' };
  const sam: Holder = { kind: 'person', koviteId: 2 };

  // Each key goes through the whole cycle: claim, look up, refuse a rival, ignore the rival's
  // release, release by the holder, claim by someone else.
  it('answers each value with one holder, in the form it is held in whatever the case asked', () => {
    const directory = new CustomerDirectory();
    // Each row holds the key, the value as claimed and the value as asked for later. Usernames
    // differ in case, PayIDs in case and surrounding spaces, accounts in a space against a hyphen;
    // the number is the same in both.
    const cases: Array<[Parameters<CustomerDirectory['claim']>[0], string, string]> = [
      ['kovaname', 'alexkovite', 'AlexKovite'],
      ['payId', 'alex@example.com', ' ALEX@example.com '],
      ['number', '+61400000101', '+61400000101'],
      ['account', '123456 12345678', '123456-12345678'],
    ];
    for (const [key, claimed, asked] of cases) {
      assert.equal(directory.claim(key, claimed, alex), true, key);
      assert.deepEqual(directory.holderOf(key, asked), alex, key);
      assert.equal(directory.claim(key, asked, robin), false, `${key} claimed twice`);
      // A release by anyone but the holder does nothing, and does not throw.
      directory.release(key, asked, robin);
      assert.deepEqual(directory.holderOf(key, claimed), alex, `${key} released by another`);
      directory.release(key, asked, alex);
      assert.equal(directory.claim(key, claimed, sam), true, `${key} once free`);
    }
  });

  it('takes what the fixtures give a person for the customer of their Kovite number, the same person', () => {
    const directory = new CustomerDirectory();
    directory.addFixturePeople();
    assert.deepEqual(directory.holderOf('kovaname', SAM.username), sam);
    // Kovite number 2 is the one the fixture person holds these values under, so the customer
    // takes them over instead of clashing. Number 3 below is somebody else, and the same username
    // makes addCustomer throw.
    directory.addCustomer('sam', { id: 'Sam', koviteId: 2, username: SAM.username, mobileNumber: SAM.mobileNumber });
    assert.deepEqual(directory.holderOf('number', SAM.mobileNumber), { kind: 'customer', customerUuid: 'sam' });
    assert.throws(
      () => directory.addCustomer('other', { id: 'Other', koviteId: 3, username: SAM.username }),
      /samkovite/,
    );
  });

  it('takes none of what a customer holds when another holds any of it, nor their Kovite number', () => {
    const directory = new CustomerDirectory();
    directory.claim('kovaname', 'robinsecond', robin);
    // Only the username clashes; the phone number and Kovite number are free. That makes visible
    // whether anything was kept before the clash was found.
    const taking = { id: 'Taken', koviteId: 50009, mobileNumber: '+61400000329', username: 'robinsecond' };
    assert.throws(() => directory.addCustomer('late', taking), /robinsecond/);
    // Adding a customer is all or nothing: after the throw neither free value leads to anyone, so
    // both can still be given out.
    assert.deepEqual(
      [directory.holderOf('number', taking.mobileNumber), directory.customerOfKovite(taking.koviteId)],
      [undefined, undefined],
    );
  });
});

describe('an invitation to a number', () => {
  it('is taken by the number’s first sign-up only, ever: signed up again once it is free, it is no one’s', async () => {
    const invited = '+61400000105';
    const first = await registeredPhone(bank().url, invited, false);
    assert.deepEqual(
      [first.verified.deviceRegistrationStatus, first.verified.invitedBy],
      ['INVITED_CUSTOMER', 'Sam Citizen'],
    );
    assert.equal((await createCustomer(first)).status, 'OK');
    // The invited customer moves to another number, which is the only way this test has of freeing
    // the first one.
    const changed = await startNumberChange(first.phone, '+61400000341');
    const moved = await finishNumberChange(first.phone, changed.otpVerificationUuid, {
      method: 'SECRET',
      credential: NEW_CUSTOMER_PASSCODE,
    });
    assert.equal(moved.status, 'OK', JSON.stringify(moved.errors));
    // The number is free again, yet it now counts as an ordinary new customer's with no inviter:
    // the invitation went with the first sign-up and does not return with the number.
    const again = await registeredPhone(bank().url, invited, false);
    assert.deepEqual([again.verified.deviceRegistrationStatus, again.verified.invitedBy], ['NEW_CUSTOMER', null]);
  });
});

describe('a registration request once it has registered its device', () => {
  it('takes no invite code', async () => {
    const proved = await registeredPhone(bank().url, '+61400000342', false);
    assert.equal((await createCustomer(proved)).status, 'OK');
    // Reuses the request UUID that the sign-up above has already completed, from the phone it
    // registered.
    const checked = await client(proved.phone).respond('CheckInviteCodeMutation', {
      deviceRegistrationRequestUUID: proved.deviceRegistrationRequestUUID,
      inviteCode: 'KOVAFRIEND',
    });
    assert.equal(checked.status, 'ERROR');
  });
});
