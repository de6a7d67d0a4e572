/*
 * Checks whose account a payment between customers reaches, what stops one before money leaves,
 * and what one customer is shown of another. The tests sign customers up on a bank, save one as
 * the other's payee, change something such as a number, a Kovaname or a block, and then pay.
 * Balances prove the outcome: a customer starts with 500 cents and `payTo` sends 125 unless told
 * otherwise, so one payment leaves 375 and 625. The order of steps matters, as several tests need
 * the payee saved before the change.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { sendSigned } from '../bankClient';
import { bankForFreshPhones, SMS_CODE } from '../registeringPhones';
import {
  accountDetailsOf,
  createContactWith,
  jointInvite,
  jointInviteOf,
  moneyShownTo,
  openedJointAccount,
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

const ROBIN = { mobileNumber: '+61455500041', firstName: 'Robin', lastName: 'Payer', username: 'robinpays' };
const SASHA = { mobileNumber: '+61455500042', firstName: 'Sasha', lastName: 'Payee', username: 'sashagets' };
const TAM = { mobileNumber: '+61455500043', firstName: 'Tam', lastName: 'Third', username: 'tamthird' };

/**
 * Each balance is read through that customer's own phone. The results keep the order of the
 * arguments, whichever answer comes first, so they can be compared with a plain list.
 */
const balancesOf = (...customers: SignedUp[]) =>
  Promise.all(customers.map(async customer => (await moneyShownTo(url(), customer.phone)).balanceInCents));

/**
 * Reads the field named `response`, so it does not suit mutations that answer under another name.
 * The PayID look-ups below call `sendSigned` directly for that reason.
 */
const respond = async (customer: SignedUp, name: string, input: unknown) =>
  (await sendSigned(url(), customer.phone, name, { input })).response;

/**
 * Takes two steps: the first answers with an id for the code that was sent, and the second hands
 * back that id with the code and a step-up. Only the second answer is checked, as it cannot be OK
 * without the first.
 */
async function changeNumber(customer: SignedUp, mobileNumber: string) {
  const started = await respond(customer, 'InitiateChangeMobileNumberMutation', { mobileNumber });
  const changed = await respond(customer, 'VerifyChangeMobileNumberMutation', {
    code: SMS_CODE,
    otpVerificationUuid: started.otpVerificationUuid,
    stepUp: STEP_UP,
  });
  assert.equal(changed.status, 'OK', JSON.stringify(changed.errors));
}

/** The customer's Kovaname as their profile shows it, generated or their own. */
const kovanameOf = async (customer: SignedUp) =>
  (await sendSigned(url(), customer.phone, 'ProfileShowQuery')).customer.username as string;

describe('who a payment between customers reaches', () => {
  it('is no one new when it is sent again, though its number now names another', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    const payee = await savedPayee(url(), robin, sasha, 'mobileNumber');
    // Fixed here so that both payments carry it, which is what makes the second a resend and not a
    // new payment.
    const clientMutationId = randomUUID();
    const first = await payTo(url(), robin, payee, { clientMutationId });
    assert.equal(first.status, 'OK', JSON.stringify(first.errors));
    // Sasha must give up the number first, since Tam then signs up with it.
    await changeNumber(sasha, '+61455500049');
    const tam = await signedUpCustomer(url(), { ...TAM, mobileNumber: SASHA.mobileNumber });

    const again = await payTo(url(), robin, payee, { clientMutationId });
    // The same payment id comes back, so the resend was answered from the first payment and did
    // not look up the number again.
    assert.deepEqual([again.status, again.payment.id], ['OK', first.payment.id]);
    // Only one 125 moved, from Robin to Sasha. Tam, who now has the number the payee was saved by,
    // keeps the opening 500.
    assert.deepEqual(await balancesOf(robin, sasha, tam), [375, 625, 500]);
  });

  it('is the customer whose spending account the bank’s BSB and number name, never their 2Kova', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    const tam = await signedUpCustomer(url(), TAM);
    // Sasha holds two accounts from here on, so there is a wrong one for the payment to land in.
    const joint = await openedJointAccount(url(), sasha, tam);
    const paid = await payTo(url(), robin, await savedPayee(url(), robin, sasha, 'account'));
    assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    const { customer } = await sendSigned(url(), sasha.phone, 'JointAccountIndexQuery', {
      count: 1,
      collapsedMonths: false,
    });
    // The 2Kova is read as well as the spending accounts: its balance of 0 shows that no part of
    // the payment went there.
    assert.deepEqual([customer.jointAccount.id, customer.jointAccount.balanceInCents], [joint, 0]);
    assert.deepEqual(await balancesOf(robin, sasha), [375, 625]);
  });

  it('is the saved Kovite by their Kovite number, once their old Kovaname is another’s', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    // An empty username leaves the customer with a Kovaname the bank generates, so that choosing
    // one of their own later is a real change.
    const sasha = await signedUpCustomer(url(), { ...SASHA, username: '' });
    const tam = await signedUpCustomer(url(), { ...TAM, username: '' });
    // The record is given the generated name, because the payee is saved by it and Tam later takes
    // the very same one.
    sasha.username = await kovanameOf(sasha);
    const payee = await savedPayee(url(), robin, sasha, 'kovaname');
    const renamed = await respond(sasha, 'RegisterUsernameMutation', { username: 'sasha_anew', stepUp: STEP_UP });
    assert.equal(renamed.status, 'OK', JSON.stringify(renamed.errors));
    // Works only after Sasha's renaming has freed the name. From here the name that Robin saved
    // belongs to Tam.
    const taken = await respond(tam, 'RegisterUsernameMutation', { username: sasha.username, stepUp: STEP_UP });
    assert.equal(taken.status, 'OK', JSON.stringify(taken.errors));

    // The payee is used just as it was saved, with no new look-up, so only what the bank kept
    // about the person can lead it to Sasha.
    assert.equal((await payTo(url(), robin, payee)).status, 'OK');
    assert.deepEqual(await balancesOf(robin, sasha, tam), [375, 625, 500]);
  });

  it('is the same customer for a PayID sent with spaces around it', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    await registerNumberAsPayId(url(), sasha);
    // Look-up and saving each get their own spacing, here two spaces before and one after, so both
    // have to trim what they are sent.
    const { resolvePayId } = await sendSigned(url(), robin.phone, 'ResolvePayIdMutation', {
      input: { payId: `  ${sasha.mobileNumber} ` },
    });
    assert.deepEqual([resolvePayId.status, resolvePayId.payIdDetails?.name], ['OK', 'Sasha Payee']);
    // Starts from a proper method for Sasha's number and replaces only the value, so the spaces
    // are the one thing that differs.
    const method = {
      ...(await PAYEE_BY.mobileNumber(url(), robin.phone, sasha)),
      payIdValue: ` ${sasha.mobileNumber}  `,
    };
    const saved = await createContactWith(url(), robin, 'Sasha', method);
    assert.equal(saved.status, 'OK', JSON.stringify(saved.errors));
    const paid = await payTo(url(), robin, { contactId: saved.contact.id, method: saved.contact.defaultPaymentMethod });
    assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    assert.deepEqual(await balancesOf(robin, sasha), [375, 625]);
  });
});

describe('what the bank refuses before a payer’s money leaves', () => {
  it('pays no one by the payer’s own phone PayID', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    // Written out by hand, because a customer who looks up their own PayID is refused and gets no
    // details to build a method from.
    const own = {
      paymentMethodType: 'PAY_ID' as const,
      contactType: 'PERSON',
      payeeName: 'Robin Payer',
      payIdType: 'phone',
      payIdValue: robin.mobileNumber,
      accountType: null,
      activePhoneCallStatus: false,
    };
    const saved = await createContactWith(url(), robin, 'Me', own);
    const payee = { contactId: saved.contact?.id, method: saved.contact?.defaultPaymentMethod };
    // The refusal may come when the payee is saved or when it is paid, and the test accepts
    // either. The optional chaining above lets a refused save, which has no contact, get this far.
    const refused = saved.status === 'OK' ? await payTo(url(), robin, payee) : saved;
    assert.deepEqual(refused.errors, [{ field: null, message: 'You can’t pay yourself' }]);
    assert.deepEqual(await balancesOf(robin), [500]);
  });

  it('pays no customer who blocked the payer, until they lift the block', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    const payee = await savedPayee(url(), robin, sasha, 'kovaname');
    // A block names one of the blocker's own contacts, so Sasha needs Robin saved before she can
    // block him.
    const robinForSasha = await savedPayee(url(), sasha, robin, 'kovaname');
    const blocked = await respond(sasha, 'BlockKoviteMutation', {
      contactId: robinForSasha.contactId,
      stepUp: STEP_UP,
    });
    assert.equal(blocked.status, 'OK', JSON.stringify(blocked.errors));
    const refused = await payTo(url(), robin, payee);
    // The payer gets the same words as for a closed account, so the refusal does not tell them
    // that they were blocked.
    assert.deepEqual(refused.errors, [{ field: null, message: 'This payee can’t receive payments at the moment' }]);
    assert.deepEqual(await balancesOf(robin, sasha), [500, 500]);

    // Lifting a block takes the id of the block entry, found in the answer to the blocking, and
    // not the contact id used to set it.
    const blockedKoviteId = blocked.customer.blockedKovites.edges[0].node.id;
    assert.equal((await respond(sasha, 'UnblockKoviteMutation', { blockedKoviteId, stepUp: STEP_UP })).status, 'OK');
    // The payee saved before the block works again as it stands, without being saved anew.
    assert.equal((await payTo(url(), robin, payee)).status, 'OK');
    assert.deepEqual(await balancesOf(robin, sasha), [375, 625]);
  });

  it('pays no customer whose account is closed, taking nothing from the payer', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    // Saved while Sasha's account is still open, so that the later refusal concerns the payment
    // and not the saving.
    const payee = await savedPayee(url(), robin, sasha, 'kovaname');
    // Sasha empties her account into Robin's, tells the bank to forward anything left there, and closes it.
    const robinForSasha = await savedPayee(url(), sasha, robin, 'kovaname');
    // All of the opening 500 goes to Robin, which is why his balance ends at 1000.
    assert.equal((await payTo(url(), sasha, robinForSasha, { amountInCents: 500 })).status, 'OK');
    assert.equal((await respond(sasha, 'InitiateAccountClosureMutation', {})).status, 'OK');
    const forwarding = await respond(sasha, 'SetAccountClosureForwardingPaymentMethodMutation', {
      contactPaymentMethodId: robinForSasha.method.id,
      stepUp: STEP_UP,
    });
    assert.equal(forwarding.status, 'OK', JSON.stringify(forwarding.errors));
    const closed = await respond(sasha, 'ConfirmAccountClosureMutation', { stepUp: STEP_UP });
    assert.equal(closed.status, 'OK', JSON.stringify(closed.errors));

    const refused = await payTo(url(), robin, payee);
    assert.deepEqual(refused.errors, [{ field: null, message: 'This payee can’t receive payments at the moment' }]);
    const { customer } = await sendSigned(url(), robin.phone, 'PaymentThreadScreenContainerQuery', {
      id: payee.contactId,
      count: 5,
    });
    // The balance and the day's remaining limit are both checked: a refused payment must neither
    // take money nor use up any of the 1,000,000 cents.
    assert.deepEqual([customer.balanceInCents, customer.paymentDailyLimitRemainingInCents], [1000, 1_000_000]);
  });
});

describe('what one customer sees of another', () => {
  it('never carries their BSB or account number: found, paid, or asking them to a 2Kova', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    // Both customers' real details are fetched first, so that the views can be searched for the
    // actual numbers.
    const [robins, sashas] = [await accountDetailsOf(url(), robin.phone), await accountDetailsOf(url(), sasha.phone)];
    const found = await respond(robin, 'ResolveUsernameMutation', { username: sasha.username });
    await registerNumberAsPayId(url(), sasha);
    const { resolvePayId } = await sendSigned(url(), robin.phone, 'ResolvePayIdMutation', {
      input: { payId: sasha.mobileNumber },
    });
    assert.equal((await payTo(url(), robin, await savedPayee(url(), robin, sasha, 'kovaname'))).status, 'OK');
    const [payersThread] = (await moneyShownTo(url(), sasha.phone)).threads;
    const { customer } = await sendSigned(url(), sasha.phone, 'PaymentThreadScreenContainerQuery', {
      id: payersThread.id,
      count: 5,
    });
    assert.equal((await jointInvite(url(), robin, sasha)).status, 'OK');
    // Each row holds a label for the failure message, what one customer was shown, and the details
    // of the other customer, which must not appear in it.
    const views: Array<[string, unknown, { accountNumber: string }]> = [
      ['Robin’s look-up by Kovaname', found.relatedCustomer, sashas],
      ['Robin’s look-up by number', resolvePayId.payIdDetails, sashas],
      ['Sasha’s thread of the payment', customer.contact, robins],
      ['Sasha’s 2Kova invite', (await jointInviteOf(url(), sasha))?.otherCustomer, robins],
    ];
    for (const [view, shown, theirs] of views) {
      const text = JSON.stringify(shown);
      // `shown` is tested first, so a view that came back empty fails instead of passing for
      // having nothing to find.
      assert.ok(shown && !text.includes(theirs.accountNumber), `${view} names their account`);
      // Looks for the field names holding a string, so details in another format are caught too,
      // while a field that is null is allowed.
      assert.doesNotMatch(text, /"(bsb|accountNumber)":"/, `${view} carries account details`);
    }
  });

  it('says a protected customer is one, for those who found them with their number', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    const settings = await respond(sasha, 'UpdatePaymentSettingsMutation', {
      visibleToContacts: true,
      protectedMode: true,
    });
    assert.equal(settings.status, 'OK', JSON.stringify(settings.errors));
    const found = await respond(robin, 'ResolveUsernameAndMobileNumberMutation', {
      username: sasha.username,
      mobileNumber: sasha.mobileNumber,
    });
    // Whoever already has the number is told outright that the customer is protected, so the flag
    // has to be true in this answer.
    assert.deepEqual([found.status, found.relatedCustomer?.protectedMode], ['OK', true]);
  });
});
