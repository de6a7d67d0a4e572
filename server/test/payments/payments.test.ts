/*
 * Runs a test bank through signed requests and checks what it answers and what it changes, from
 * looking up a payee to paying one. Details to be signed are put in the field order of the shared
 * lists, joined with the signing time into one text and signed with a device's key; the same
 * details, time and signature then go to the bank. Saving a contact yields the contact id and
 * method that the payment tests sign again and pay to. The bank holds the state, and the exact
 * balances asserted here hold only if a test starts from the scenario's own figures. Refusals come
 * back as a status with field errors, so the tests compare those and then read balances or threads
 * to see that nothing moved.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import {
  orderedRecord,
  PAYMENT_SIGNING_FIELDS,
  SAVED_METHOD_FIELDS,
  signedTextOf,
} from '../../../shared/paymentMethodSignature';
import { bankDayFromToday, onBankDay } from '../../src/bankDay';
import { FIXTURE_PAYMENTS_CODE } from '../../src/identity/deviceMutations';
import { bankPerTest, PASSCODE } from '../bankPerTest';
import { control, makeTestDevice } from '../signedRequests';

const ACCOUNT_ID = 'VHJhbnNhY3Rpb25BY2NvdW50OjE=';
// A day still ahead whenever the tests run, so a refusal is for the field it names and never for a day gone by.
const A_YEAR_AHEAD = onBankDay(bankDayFromToday(365), '09:00').toISOString();

/**
 * Starts in the `active` scenario, whose figures the payment tests count on: 125000 cents to spend
 * and 800000 cents of daily limit left.
 */
const bank = bankPerTest({ scenario: 'active', servesUnregisteredDevices: false });
const { send } = bank;

/**
 * The type tag is limited to the keys of `SAVED_METHOD_FIELDS`, so `signedToSave` can look up the
 * field list for whatever method it is given.
 */
type Method = Record<string, unknown> & { paymentMethodType: keyof typeof SAVED_METHOD_FIELDS };

/**
 * Returns the method with a signature over its listed fields and the signing time. The defaults
 * are worked out at each call, so a plain call signs with the current test's device at the present
 * moment; tests pass another signer or an older time to get a signature the bank must refuse.
 */
async function signedToSave(method: Method, signer = bank.device, signedAt = new Date().toISOString()) {
  // The shared list sets the order of the fields in the text, so the order in which a test writes
  // its object doesn't matter.
  const text = signedTextOf(orderedRecord(SAVED_METHOD_FIELDS[method.paymentMethodType], method), signedAt);
  // The time sent must be the one in the signed text, or the signature would not fit what the bank
  // receives.
  return { ...method, signature: await signer.sign(text), signedAt };
}

/**
 * A base that tests copy with a spread before changing it, which leaves it the same for the next
 * test. Its BSB is one the directory lists as supporting Osko, which payments with `enableOsko`
 * need.
 */
const BANK_DETAILS: Method = {
  paymentMethodType: 'BANK_DETAILS',
  contactType: 'PERSON',
  payeeName: 'Robin Tidewater',
  bsb: '062000',
  accountNumber: '12345678',
  accountType: null,
  activePhoneCallStatus: false,
  verificationResultCodes: ['MATCH'],
};

/**
 * A refusal arrives as `status: 'ERROR'` with `errors`, so callers have to check the status before
 * they use `contact`.
 */
async function createContact(input: Record<string, unknown>) {
  return (await send('CreateContactWithSignatureMutation', { input, scale: 2 })).createContact;
}

describe('payee look-ups', () => {
  it('finds billers, banks and PayIDs from the bank’s directory', async () => {
    // `response` wraps the details, so an unknown biller still gives an object whose
    // `billerDetails` is null.
    const biller = async (billerCode: string) =>
      (await send('ResolveBillerCodeMutation', { input: { billerCode } })).response;
    // Hides the file's `bank` within this test. The account number is fixed, which is why the
    // digest expected below ends in 12345678.
    const bank = async (bsb: string) => (await send('ResolveBSBQuery', { bsb, accountNumber: '12345678' })).bsbDetails;
    const payId = async (value: string) =>
      (await send('ResolvePayIdMutation', { input: { payId: value } })).resolvePayId;

    // The two billers differ in whether their reference is fixed, so both values of `fixedCRN` are
    // seen.
    assert.deepEqual(
      [(await biller('23796')).billerDetails.fixedCRN, (await biller('75556')).billerDetails.fixedCRN],
      [true, false],
    );
    assert.equal((await biller('99999')).billerDetails, null);

    const osko = await bank('062000');
    // The digest is made of the BSB and the account number, so it names one account and not just a
    // bank.
    assert.deepEqual([osko.supportsOsko, osko.payeeDigest], [true, 'bsb-062000-12345678']);
    assert.equal((await bank('633000')).supportsOsko, false);
    assert.ok((await bank('633000')).delayedOskoWarningText);
    // An unknown BSB makes the whole answer null, unlike an unknown biller, where only the details
    // inside it are.
    assert.equal(await bank('999999'), null);

    const kovite = await payId('sam@kovite.example');
    assert.deepEqual([kovite.status, kovite.payIdDetails.relatedCustomer.username], ['OK', 'samkovite']);
    // A PayID that can't take Osko is an ERROR but still comes with its details, while one nobody
    // registered is an ERROR with null details and an offer to invite. A caller can't tell the two
    // apart by status alone.
    const withoutOsko = await payId('+61411222333');
    assert.deepEqual([withoutOsko.status, withoutOsko.payIdDetails.supportsOsko], ['ERROR', false]);
    const unregistered = await payId('jo@example.com');
    assert.deepEqual([unregistered.status, unregistered.offerInvite, unregistered.payIdDetails], ['ERROR', true, null]);
  });
});

describe('the payee-name check of new bank details', () => {
  // The account number goes out twice, once inside `input` and once as a variable of its own, and
  // both are filled from the same argument.
  const check = async (name: string, bsb = '062000', accountNumber = '12345678') =>
    (await send('CheckAccountDetailsMutation', { input: { name, bsb, accountNumber }, accountNumber })).response;

  // The result depends on the account as well as on the name: 'Sam Kovite' gives Match for
  // 12345678, Unavailable for 99999999 and NameCheckPending for 87654321. For 12345678 both 'Sam'
  // and 'samantha' with the surname are a Match, while 'Sam Smith' shares only one word and gets
  // WeakMatch.
  const cases = [
    ['the name payers use', 'Sam Kovite', '12345678', 'Match'],
    ['the same name in other letter case and spacing', '  samantha   KOVITE ', '12345678', 'Match'],
    ['a name sharing a word with it', 'Sam Smith', '12345678', 'WeakMatch'],
    ['a name sharing nothing with it', 'Jo Bloggs', '12345678', 'NoMatch'],
    ['an account nobody has paid', 'Sam Kovite', '99999999', 'Unavailable'],
    ['an account whose check gives a result of its own', 'Sam Kovite', '87654321', 'NameCheckPending'],
  ] as const;
  for (const [title, name, accountNumber, result] of cases) {
    it(`answers ${title}`, async () => {
      const answer = await check(name, '062000', accountNumber);
      // A name that doesn't match is still answered with OK. The status tells whether the details
      // could be checked, and the outcome stands in `verificationResult`.
      assert.deepEqual([answer.status, answer.verificationResult], ['OK', result]);
      assert.deepEqual(
        [answer.bsbDetails.bankName, answer.bsbDetails.payeeDigest],
        ['Harbour Bank', `bsb-062000-${accountNumber}`],
      );
    });
  }

  it('answers a BSB no bank has without details, and refuses details that are no BSB, number or name', async () => {
    // The whole answer is compared, so an added error or a name result for a bank that doesn't
    // exist would fail here. With no bank there is no name check either, hence the second null.
    assert.deepEqual(await check('Sam Kovite', '999999'), {
      status: 'OK',
      errors: [],
      bsbDetails: null,
      verificationResult: null,
    });
    // Each value breaks its own rule: a blank name, a BSB of five digits and an account number of
    // two. The bank reports the three together instead of stopping at the first, and the
    // comparison also fixes their order.
    const refused = await check(' ', '06200', '12');
    assert.equal(refused.status, 'ERROR');
    assert.deepEqual(
      refused.errors.map((error: { field: string }) => error.field),
      ['bsb', 'accountNumber', 'name'],
    );
  });
});

describe('saving signed payment methods', () => {
  it('saves a contact whose method the device signed, with a step-up', async () => {
    const answer = await createContact({
      name: 'Robin',
      contactType: 'PERSON',
      stepUp: PASSCODE,
      paymentMethods: [await signedToSave(BANK_DETAILS)],
    });
    assert.equal(answer.status, 'OK');
    assert.deepEqual(
      [answer.contact.defaultPaymentMethod.bsb, answer.contact.defaultPaymentMethod.payeeName],
      ['062000', 'Robin Tidewater'],
    );

    // Adds a second method to the contact just saved. The account number is changed before
    // signing, so the signature covers 87654321.
    const added = await send('CreateContactPaymentMethodWithSignatureMutation', {
      input: {
        stepUp: PASSCODE,
        contactId: answer.contact.id,
        paymentMethod: await signedToSave({ ...BANK_DETAILS, accountNumber: '87654321' }),
      },
    });
    assert.deepEqual(
      [added.createContactPaymentMethod.status, added.createContactPaymentMethod.paymentMethod.accountNumber],
      ['OK', '87654321'],
    );
  });

  it('refuses a method without a step-up, with a wrong one, or not signed by this device recently', async () => {
    const stranger = await makeTestDevice();
    // Six minutes is just past the five for which a signature counts, so the age is what gets the
    // method refused.
    const sixMinutesAgo = new Date(Date.now() - 6 * 60_000).toISOString();
    // Each case has one fault. The two step-up cases carry a properly signed method, and the four
    // method cases carry the right passcode, so the field named in the error points at the fault.
    // In 'changed details' the spread comes after signing: the signature covers account 12345678
    // while 999 is sent.
    const cases: Array<[string, Record<string, unknown>, unknown, string]> = [
      ['no step-up', await signedToSave(BANK_DETAILS), null, 'stepUp'],
      ['a wrong passcode', await signedToSave(BANK_DETAILS), { method: 'SECRET', credential: '0000' }, 'stepUp'],
      ['no signature', { ...BANK_DETAILS }, PASSCODE, 'paymentMethods'],
      ['another key', await signedToSave(BANK_DETAILS, stranger), PASSCODE, 'paymentMethods'],
      ['an old signature', await signedToSave(BANK_DETAILS, bank.device, sixMinutesAgo), PASSCODE, 'paymentMethods'],
      ['changed details', { ...(await signedToSave(BANK_DETAILS)), accountNumber: '999' }, PASSCODE, 'paymentMethods'],
    ];
    // The case's title is the assertion message, which tells the cases apart when one fails within
    // this single test.
    for (const [what, method, stepUp, field] of cases) {
      const answer = await createContact({ name: 'Robin', contactType: 'PERSON', stepUp, paymentMethods: [method] });
      assert.deepEqual([answer.status, answer.errors[0].field], ['ERROR', field], what);
    }
  });

  it('saves a contact and adds a method once per client id, however often a confirmation sends them', async () => {
    // The page of 50 must be larger than the number of threads, since a full page would hide the
    // one that is added.
    const threads = async () =>
      (await send('PaymentsIndexContainerQuery', { count: 50 })).customer.paymentThreads.edges;
    const before = (await threads()).length;
    const clientMutationId = randomUUID();
    // Each retry signs the method afresh, as the app does.
    const save = async (name = 'Robin') =>
      createContact({
        clientMutationId,
        name,
        contactType: 'PERSON',
        stepUp: PASSCODE,
        paymentMethods: [await signedToSave(BANK_DETAILS)],
      });
    // The two requests differ in signature and possibly in signing time, yet count as one. The
    // bank therefore can't tell a retry by comparing whole requests; it must look past the
    // signature to the id and the details.
    const first = await save();
    const retry = await save();
    assert.deepEqual([first.status, retry.status, retry.contact.id], ['OK', 'OK', first.contact.id]);
    assert.equal((await threads()).length, before + 1);
    // The same id with another name is neither a retry nor a new contact, so it is refused instead
    // of being answered with the first contact.
    const other = await save('Robin T');
    assert.deepEqual([other.status, other.errors[0].field], ['ERROR', 'clientMutationId']);

    // Uses the very id that saved the contact, and is still taken as a new request: an id counts
    // within one kind of mutation.
    const add = async () =>
      (
        await send('CreateContactPaymentMethodWithSignatureMutation', {
          input: {
            clientMutationId,
            stepUp: PASSCODE,
            contactId: first.contact.id,
            paymentMethod: await signedToSave({ ...BANK_DETAILS, accountNumber: '87654321' }),
          },
        })
      ).createContactPaymentMethod;
    const added = await add();
    // Equal method ids show that the second call was answered with the method already added.
    assert.equal((await add()).paymentMethod.id, added.paymentMethod.id);
    const saved = await send('ConfirmMergeContactScreenContainerQuery', { id: first.contact.id });
    // One method came with the contact and one was added, although the adding was sent twice.
    // Without the check on the id there would be three.
    assert.equal(saved.customer.contact.paymentMethods.edges.length, 2);
  });

  it('makes a contact saved with a Kovite’s customer-to-customer method that Kovite’s own', async () => {
    // Counts the contacts this screen is given. A contact with bank details alone isn't what the
    // test is after, so the one saved below has a username as its method.
    const kovites = async () => (await send('RequestMoneyScreenQuery', {})).customer.contacts.totalCount;
    const before = await kovites();
    const answer = await createContact({
      name: 'Sasha Saver',
      contactType: 'PERSON',
      stepUp: PASSCODE,
      paymentMethods: [
        await signedToSave({
          paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
          contactType: 'PERSON',
          payeeName: 'Sasha Saver',
          username: 'saversam',
        }),
      ],
    });
    assert.equal(answer.status, 'OK');
    assert.equal(await kovites(), before + 1);
  });
});

describe('merging contacts', () => {
  const CORNER_BAKERY = 'Q29udGFjdDoxMDQ=';
  const RILEY = 'Q29udGFjdDoxMDY=';
  const merge = async (input: Record<string, unknown>) =>
    (await send('MergeContactsMutation', { input })).mergeContacts;
  // A thread has the id of its contact, so contact ids can be looked up among these. The page is
  // limited to 20, and a thread beyond it would look as if it were gone.
  const threadIds = async () =>
    (await send('PaymentsIndexContainerQuery', { count: 20 })).customer.paymentThreads.edges.map(
      (edge: { node: { id: string } }) => edge.node.id,
    );

  it('moves one contact’s methods and thread into another with a step-up, and removes it', async () => {
    // The contact merged into keeps its id and name, and the other one's thread disappears.
    const merged = await merge({ fromContactId: RILEY, intoContactId: CORNER_BAKERY, stepUp: PASSCODE });
    assert.deepEqual([merged.status, merged.contact], ['OK', { id: CORNER_BAKERY, name: 'Corner Bakery' }]);
    const ids = await threadIds();
    assert.deepEqual([ids.includes(RILEY), ids.includes(CORNER_BAKERY)], [false, true]);
  });

  it('refuses a merge without a step-up, into itself or of a contact that is not the customer’s', async () => {
    // Returns the fields of all errors, so each comparison below also shows that nothing else was
    // complained about.
    const fields = async (input: Record<string, unknown>) =>
      (await merge(input)).errors.map((error: { field: string }) => error.field);
    assert.deepEqual(await fields({ fromContactId: RILEY, intoContactId: CORNER_BAKERY }), ['stepUp']);
    // Merging a contact into itself is blamed on the target, while a contact the customer doesn't
    // have is blamed on the side that names it.
    assert.deepEqual(await fields({ fromContactId: RILEY, intoContactId: RILEY, stepUp: PASSCODE }), ['intoContactId']);
    assert.deepEqual(await fields({ fromContactId: 'Q29udGFjdDo5OTk=', intoContactId: RILEY, stepUp: PASSCODE }), [
      'fromContactId',
    ]);
    // Three refusals later the contact must still have its thread. The merge into itself is the
    // one that could otherwise have removed it.
    assert.ok((await threadIds()).includes(RILEY));
  });
});

describe('making a payment', () => {
  // Filled before each test and read by `signedForPayment` and `pay` when they are called, so both
  // helpers work only inside a test of this group.
  let contactId: string;
  let method: Record<string, unknown> & { id: string };

  // Saves the payee anew through the bank, because the payment has to name the contact and method
  // ids that the bank gave out.
  beforeEach(async () => {
    const answer = await createContact({
      name: 'Robin',
      contactType: 'PERSON',
      stepUp: PASSCODE,
      paymentMethods: [await signedToSave(BANK_DETAILS)],
    });
    contactId = answer.contact.id;
    method = answer.contact.defaultPaymentMethod;
  });

  /** The method signed for a payment as the app signs it: the saved details, the call state and codes beside. */
  async function signedForPayment(
    details: Record<string, unknown> = method,
    signer = bank.device,
    signedAt = new Date().toISOString(),
  ) {
    // The fixed values stand after the spread and so win over whatever the saved details hold
    // under the same names. A test can vary the account or the payee's name, but not the call
    // state or the codes.
    const values = {
      ...details,
      paymentMethodType: 'BANK_DETAILS',
      accountType: null,
      activePhoneCallStatus: false,
      verificationResultCodes: ['MATCH'],
    };
    // Paying has a field list of its own, separate from the one for saving, so the signature made
    // when the contact was saved can't be sent again here.
    const text = signedTextOf(orderedRecord(PAYMENT_SIGNING_FIELDS.BANK_DETAILS, values), signedAt);
    // What is sent must equal what was signed. The account comes from `details` in both places, so
    // signing other details than the saved ones gives a signature that is sound in itself but
    // belongs to another account.
    return {
      bsb: details.bsb,
      accountNumber: details.accountNumber,
      payeeName: details.payeeName,
      activePhoneCallStatus: false,
      verificationResultCodes: ['MATCH'],
      signature: await signer.sign(text),
      signedAt,
    };
  }

  // `changes` is spread last, so a test can replace any field, also with null. The client id is
  // new at each call, which makes two plain calls two payments. The default signature is for
  // `method`; a test that pays someone else has to bring its own.
  async function pay(changes: Record<string, unknown> = {}) {
    const input = {
      clientMutationId: randomUUID(),
      stepUp: PASSCODE,
      fromAccountId: ACCOUNT_ID,
      contactId,
      paymentMethodId: method.id,
      signedPaymentMethod: await signedForPayment(),
      amountInCents: 1000,
      message: 'Lunch',
      enableOsko: true,
      ...changes,
    };
    return (await send('MakePaymentMutation', { input })).makePayment;
  }

  it('pays from the account, lowering the remaining daily limit', async () => {
    const paid = await pay();
    assert.equal(paid.status, 'OK');
    // Today starts with 800000 cents left and ends at 799000. That is less than the 1000000 a
    // later day allows, as the scheduling test below shows.
    assert.equal(paid.paymentDailyLimitRemainingInCents, 800000 - 1000);
    assert.equal(paid.contactItem.relatedItem.id, paid.payment.id);
  });

  it('refuses a payment the bank would not make', async () => {
    const stranger = await makeTestDevice();
    const old = new Date(Date.now() - 6 * 60_000).toISOString();
    // Each case changes just enough of a payable request to be refused. A scheduled payment isn't
    // held to today's balance, which lets the limits be tested alone: 600000 a year ahead is
    // within the 1000000 daily limit, so only Osko stands against it, and 1000001 with Osko off
    // passes the daily limit by one cent. Faults in the signature are reported under
    // `paymentMethodId`.
    const cases: Array<[string, Record<string, unknown>, string]> = [
      ['without a step-up', { stepUp: null }, 'stepUp'],
      ['with a step-up token', { stepUp: { method: 'TOKEN', credential: 'a'.repeat(64) } }, 'stepUp'],
      ['with a wrong passcode', { stepUp: { method: 'SECRET', credential: '0000' } }, 'stepUp'],
      ['of 0 cents', { amountInCents: 0 }, 'amountInCents'],
      ['of less than nothing', { amountInCents: -500 }, 'amountInCents'],
      ['over the balance by one cent', { amountInCents: 125001 }, 'amountInCents'],
      ['scheduled for no date', { scheduledAt: 'not-a-date' }, 'scheduledAt'],
      ['scheduled in the past', { scheduledAt: '2001-05-01T09:00:00+10:00' }, 'scheduledAt'],
      [
        'repeated less than once',
        { scheduledAt: A_YEAR_AHEAD, frequency: 'WEEKLY', numberOfPayments: -5 },
        'numberOfPayments',
      ],
      ['with a message past the form’s limit', { message: 'x'.repeat(100_000) }, 'message'],
      ['over the Osko limit', { amountInCents: 600000, scheduledAt: A_YEAR_AHEAD, enableOsko: true }, 'amountInCents'],
      [
        'over the whole daily limit, scheduled',
        { amountInCents: 1000001, scheduledAt: A_YEAR_AHEAD, enableOsko: false },
        'amountInCents',
      ],
      ['without a signed method', { signedPaymentMethod: null }, 'paymentMethodId'],
      [
        'signed by another device',
        { signedPaymentMethod: await signedForPayment(method, stranger) },
        'paymentMethodId',
      ],
      [
        'signed over five minutes ago',
        { signedPaymentMethod: await signedForPayment(method, bank.device, old) },
        'paymentMethodId',
      ],
      [
        'signed for other details',
        { signedPaymentMethod: await signedForPayment({ ...method, accountNumber: '999' }) },
        'paymentMethodId',
      ],
    ];
    for (const [what, changes, field] of cases) {
      const refused = await pay(changes);
      // The optional access lets a payment that wrongly went through fail with the case's title
      // and not with a TypeError on an empty list.
      assert.deepEqual([refused.status, refused.errors[0]?.field], ['ERROR', field], what);
    }
    // Nothing above was paid: the whole balance is still there to pay.
    assert.equal((await pay({ amountInCents: 125000, enableOsko: false })).status, 'OK');
  });

  // `active` has $4,000.00 of its Osko allowance left today, and the home loan's $5,000.00 redraw to pay it with.
  it('takes a payment of all the Osko allowance left today, and refuses one of a cent more', async () => {
    // Raises the spending balance from 125000 to 625000 cents. Without it the balance would run
    // out long before the Osko allowance of 400000, and the refusal below would be for the wrong
    // reason.
    const { response } = await send('CreateRedrawMutation', {
      input: {
        fromAccountId: 'SG9tZUxvYW46MQ==',
        toAccountId: 'Q3VzdG9tZXI6MQ==',
        amountInCents: 500_000,
        stepUp: PASSCODE,
        clientMutationId: randomUUID(),
      },
    });
    assert.equal(response.status, 'OK', JSON.stringify(response.errors));
    const { customer } = await send('PaymentThreadScreenContainerQuery', { id: contactId, count: 5 });
    // Read from the bank so that the two amounts lie exactly on either side of the limit.
    const left = customer.paymentOskoDailyLimitRemainingInCents as number;
    // The message is compared too, since the balance and the other limits are also reported under
    // `amountInCents`. This payment goes first because a refusal uses up none of the allowance.
    assert.deepEqual((await pay({ amountInCents: left + 1 })).errors, [
      { field: 'amountInCents', message: 'exceeds your Osko daily limit' },
    ]);
    const exact = await pay({ amountInCents: left });
    assert.deepEqual([exact.status, exact.errors], ['OK', []]);
  });

  it('schedules a payment of the whole day’s limit for a later day, and refuses one of a cent more', async () => {
    // A far-off date keeps the balance of 125000 and today's spending out of the sum, and turning
    // Osko off keeps out its lower limit. What remains is the limit of a whole day.
    const payment = (amountInCents: number) => pay({ amountInCents, scheduledAt: A_YEAR_AHEAD, enableOsko: false });
    assert.deepEqual((await payment(1_000_001)).errors, [
      { field: 'amountInCents', message: 'exceeds Kova’s payment limit' },
    ]);
    const whole = await payment(1_000_000);
    assert.deepEqual([whole.status, whole.payment?.status], ['OK', 'SCHEDULED'], JSON.stringify(whole.errors));
  });

  it('takes a message of 280 characters, an emoji counting once, and refuses one more', async () => {
    // This emoji is two code points, a picture and a variation selector, and three UTF-16 units.
    // 140 of them make 280 code points but have a `length` of 420, so a limit measured by `length`
    // would refuse this message. The added 'x' below makes 281.
    assert.equal((await pay({ message: '🏖️'.repeat(140) })).status, 'OK');
    const longer = await pay({ message: '🏖️'.repeat(140) + 'x' });
    assert.deepEqual(longer.errors, [{ field: 'message', message: 'must be at most 280 characters' }]);
  });

  it('holds a later payment to what the earlier ones left of the balance', async () => {
    // Leaves 125000 - 120000 = 5000 cents, so the next payment of 5001 is one cent too much.
    assert.equal((await pay({ amountInCents: 120000, enableOsko: false })).status, 'OK');
    assert.equal((await pay({ amountInCents: 5001 })).errors[0].message, 'exceeds your current balance');
  });

  it('pays from a saver out of that saver alone, and refuses what the saver can’t give', async () => {
    const HOLIDAY = 'VGFyZ2V0OjE=';
    const RAINY_DAY = 'VGFyZ2V0OjM=';
    // Gives the balances by account id, with the spending account under the fixed key 'spending',
    // so two readings can be compared account by account.
    const balances = async () => {
      const { customer } = await send('TransferDrawerContainerQuery', {});
      const sources: Array<{ id: string; balanceInCents: number }> = customer.transferSources;
      // The spending account is listed under the customer's own id.
      return Object.fromEntries(
        sources.map(source => [source.id === customer.id ? 'spending' : source.id, source.balanceInCents]),
      );
    };
    const before = await balances();
    // 50001 is well within the spending balance of 125000. Its refusal shows that the saver's own
    // 50000 is what counts and that the rest isn't drawn from elsewhere.
    const overSaver = await pay({ fromAccountId: HOLIDAY, amountInCents: 50001, enableOsko: false });
    assert.deepEqual(overSaver.errors, [{ field: 'amountInCents', message: 'exceeds your current balance' }]);
    // The amount is tiny, so the refusal is for the account itself and is reported under
    // `fromAccountId`.
    const locked = await pay({ fromAccountId: RAINY_DAY, amountInCents: 100, enableOsko: false });
    assert.deepEqual(locked.errors, [{ field: 'fromAccountId', message: 'doesn’t allow money to be taken out' }]);

    const paid = await pay({ fromAccountId: HOLIDAY, amountInCents: 50000, enableOsko: false });
    assert.equal(paid.status, 'OK');
    const after = await balances();
    assert.equal(after[HOLIDAY], before[HOLIDAY] - 50000);
    assert.equal(after.spending, before.spending);
    // The answer names the account paid from with what it holds now, for the app's own copy.
    assert.deepEqual(paid.fromAccount, { __typename: 'Target', id: HOLIDAY, balanceInCents: after[HOLIDAY] });
    // The spending account goes by the customer's own id, as the payment sources name it.
    const { customer } = await send('TransferDrawerContainerQuery', {});
    // The array's elements are awaited in turn, so the first payment is finished before the second
    // begins, and the balances differ by exactly 100. Both go out with `ACCOUNT_ID` and come back
    // under the customer's id, so the two ids stand for the same account.
    const [first, second] = [await pay({ amountInCents: 100 }), await pay({ amountInCents: 100 })];
    assert.deepEqual(
      [first.fromAccount.id, second.fromAccount.id, first.fromAccount.__typename],
      [customer.id, customer.id, 'Customer'],
    );
    assert.equal(second.fromAccount.balanceInCents, first.fromAccount.balanceInCents - 100);
  });

  it('never pays one client id twice, and refuses another payment under it', async () => {
    const clientMutationId = randomUUID();
    const first = await pay({ clientMutationId });
    // Signed afresh, as a retry would be, with the rest of the payment unchanged.
    const again = await pay({ clientMutationId, signedPaymentMethod: await signedForPayment() });
    assert.equal(again.payment.id, first.payment.id);
    // An equal remaining limit shows that the repeat was not counted against the day a second
    // time.
    assert.equal(again.paymentDailyLimitRemainingInCents, first.paymentDailyLimitRemainingInCents);

    const other = await pay({ clientMutationId, amountInCents: 2000 });
    assert.deepEqual([other.status, other.errors[0].field], ['ERROR', 'clientMutationId']);
  });

  it('refuses a client id already used when it is sent again to another payee, who receives nothing', async () => {
    const alex = { ...BANK_DETAILS, payeeName: 'Alex Tidewater', accountNumber: '87654321' };
    const other = await createContact({
      name: 'Alex',
      contactType: 'PERSON',
      stepUp: PASSCODE,
      paymentMethods: [await signedToSave(alex)],
    });
    const otherMethod = other.contact.defaultPaymentMethod;
    const clientMutationId = randomUUID();
    assert.equal((await pay({ clientMutationId, enableOsko: false })).status, 'OK');

    // Contact, method and signature all belong together and are right for Alex, so the reused id
    // is the only ground for refusing.
    const again = await pay({
      clientMutationId,
      enableOsko: false,
      contactId: other.contact.id,
      paymentMethodId: otherMethod.id,
      signedPaymentMethod: await signedForPayment(otherMethod),
    });
    assert.deepEqual(again.errors, [{ field: 'clientMutationId', message: 'was already used for another request' }]);
    const { customer } = await send('TransferDrawerContainerQuery', {});
    const spending = customer.transferSources.find((source: { id: string }) => source.id === customer.id);
    // 124000 cents: the first payment was taken and the second was not.
    assert.equal(spending.balanceInCents, 125000 - 1000);
  });
});

describe('enabling a device for payments', () => {
  it('answers the device as not enabled until it signs the code it was sent', async () => {
    // Replaces the scenario the bank started with, and has to come before the first request so
    // that the device is seen as not yet enabled.
    await control(bank.server.url, 'scenario', { name: 'payments-not-enabled', servesUnregisteredDevices: false });
    const enabledAt = async () =>
      (await send('PaymentsIndexContainerQuery', { count: 20 })).customer.authenticatedDevice.registeredForPaymentsAt;
    assert.equal(await enabledAt(), null);
    // The code itself isn't sent. The device signs it, which shows both that the code arrived and
    // which device holds the key.
    const verified = await send('VerifyDeviceForPaymentsMutation', {
      input: { otpSignature: await bank.device.sign(FIXTURE_PAYMENTS_CODE) },
    });
    assert.equal(verified.response.status, 'OK');
    assert.ok(await enabledAt());
    // Another device of the customer is not enabled by this one's code.
    const other = await makeTestDevice();
    // Makes the second device known to the bank, which serves no unregistered ones. Being
    // registered and being enabled for payments are separate, so its date must still be null.
    bank.server.devices.register(other.deviceUUID, other.publicKey);
    assert.equal(
      (await send('PaymentsIndexContainerQuery', { count: 20 }, other)).customer.authenticatedDevice
        .registeredForPaymentsAt,
      null,
    );
  });
});

describe('checks before a payment', () => {
  const JAMIE = 'Q29udGFjdDoxMDU=';
  const JAMIES_METHOD = 'Q29udGFjdFBheW1lbnRNZXRob2Q6MTA1';
  const validate = async (input: Record<string, unknown>) =>
    (await send('ValidateProposedPaymentMutation', { input })).response;

  // Pays a PayID contact of the scenario. The signed values include the method type and account
  // type, which are not repeated in the method that is sent. `changes` is applied after signing
  // and touches the outer request, so it can add an accepted release time without spoiling the
  // signature.
  async function payJamie(changes: Record<string, unknown> = {}) {
    const signedAt = new Date().toISOString();
    const values = {
      paymentMethodType: 'PAY_ID',
      payIdValue: 'jamie@example.com',
      payIdType: 'email',
      payeeName: 'Jamie Split',
      accountType: null,
      activePhoneCallStatus: false,
    };
    const signature = await bank.device.sign(
      signedTextOf(orderedRecord(PAYMENT_SIGNING_FIELDS.PAY_ID, values), signedAt),
    );
    const input = {
      clientMutationId: randomUUID(),
      stepUp: PASSCODE,
      fromAccountId: 'Q3VzdG9tZXI6MQ==',
      contactId: JAMIE,
      paymentMethodId: JAMIES_METHOD,
      signedPaymentMethod: {
        payIdValue: 'jamie@example.com',
        payIdType: 'email',
        payeeName: 'Jamie Split',
        activePhoneCallStatus: false,
        signature,
        signedAt,
      },
      amountInCents: 2000,
      message: 'Tickets',
      enableOsko: true,
      ...changes,
    };
    return (await send('MakePaymentMutation', { input })).makePayment;
  }

  it('holds payments to one payee until a release time, and pays them only once the hold is accepted', async () => {
    const proposed = { proposedPaymentType: 'PAY_ID', proposedAmountInCents: 2000, proposedDateTime: null };
    // The same payment to another payee is free, so the hold depends on the payee's digest and not
    // on the amount or the type.
    const free = await validate({ ...proposed, proposedPayeeDigest: 'digest-2' });
    assert.deepEqual([free.status, free.forcedDelay], ['OK', false]);
    const held = await validate({ ...proposed, proposedPayeeDigest: 'payee-jamie' });
    assert.deepEqual([held.forcedDelay, held.timeZoneAbbreviation], [true, 'AEST']);
    // The release is set while the bank answers, shortly before the clock is read here, so
    // slightly under 24 hours are left. The lower bound of 23.9 allows six minutes for a slow run.
    const hours = (Date.parse(held.earliestReleaseAt) - Date.now()) / 3600_000;
    assert.ok(hours > 23.9 && hours <= 24, 'a day ahead');
    // Two days ahead is later than the release, so a payment planned for then has nothing to wait
    // for.
    const later = new Date(Date.now() + 48 * 3600_000).toISOString();
    assert.equal(
      (await validate({ ...proposed, proposedPayeeDigest: 'payee-jamie', proposedDateTime: later })).forcedDelay,
      false,
    );

    const unaccepted = await payJamie();
    assert.deepEqual([unaccepted.status, unaccepted.errors[0].field], ['ERROR', 'acceptedReleaseAt']);
    // Hands back the exact time the bank gave. The payment is taken but only scheduled, and takes
    // effect at that time and not at one reckoned anew.
    const paid = await payJamie({ acceptedReleaseAt: held.earliestReleaseAt });
    assert.deepEqual([paid.status, paid.payment.status], ['OK', 'SCHEDULED']);
    assert.equal(paid.payment.effectiveAt, held.earliestReleaseAt);
  });

  it('takes a bill’s reference only when it fits the biller', async () => {
    const check = async (billerCode: string, customerReferenceNumber: string) =>
      (await send('ValidateBpayCrnMutation', { input: { billerCode, customerReferenceNumber } })).response;
    // The first two references differ in their last digit alone, so the check digit decides. The
    // last case has the reference that just failed, yet the error names the biller: an unknown
    // biller is reported ahead of a bad reference.
    const cases: Array<[string, string, string, string | null]> = [
      ['a reference with its check digit', '75556', '4410092789', null],
      ['a wrong check digit', '75556', '4410092781', 'customerReferenceNumber'],
      ['one digit', '75556', '7', 'customerReferenceNumber'],
      ['letters', '75556', '44100927AB', 'customerReferenceNumber'],
      ['an unknown biller', '11111', '4410092781', 'billerCode'],
    ];
    for (const [what, billerCode, reference, field] of cases) {
      const answer = await check(billerCode, reference);
      // An accepted reference may come with no errors at all; `?? null` turns that into the null
      // the table expects.
      assert.equal(answer.errors?.[0]?.field ?? null, field, what);
      assert.equal(answer.status, field ? 'ERROR' : 'OK', what);
    }
  });

  it('asks no safety checklist of the scenario’s payees', async () => {
    const input = { contactId: JAMIE, paymentAmountInCents: 2000, name: 'Jamie Split', paymentMethod: 'PayID' };
    const answer = (await send('InitiatePaymentSafetyChecklistSurveyMutation', { input })).response;
    // OK with a null survey means that there is nothing to ask, which is different from a failed
    // request.
    assert.deepEqual([answer.status, answer.survey], ['OK', null]);
  });

  it('tells the app of an Osko outage once the breaker is switched', async () => {
    // Goes to the bank's control address as plain JSON, without the signing that `send` does. The
    // switch changes the bank itself, and the next query must then show it to the app.
    const switched = await fetch(`${bank.server.url}/__control/circuitBreakers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ osko: false }),
    });
    assert.equal(switched.status, 200);
    const config = await send('AppQuery', { buildNumber: '1', platform: 'android', capabilities: {} });
    assert.equal(config.appConfig.circuitBreakers.osko, false);
  });
});
