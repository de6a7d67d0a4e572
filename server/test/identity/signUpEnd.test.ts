/*
 * Walks the last steps of sign-up in the pending-kyc scenario: survey, Kovaname, PayID, card and
 * postal address. Steps guarded by a step-up are tried without a valid one and then with the right
 * passcode, so the step-up is the only difference between refusal and success.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const WRONG = { method: 'SECRET', credential: '0000' };

const bank = bankPerTest({ scenario: 'pending-kyc' });
const { send } = bank;

describe('the end of sign-up at the bank server', () => {
  it('tells the verified screen of the survey and the handle still to choose', async () => {
    const { customerAttributionSurvey, customer } = await send('VerifiedQuery');
    assert.equal(customerAttributionSurvey.shouldReceiveSurvey, true);
    assert.deepEqual(
      { pending: customer.pendingAsyncBokycReview, generated: customer.isGeneratedUsername },
      { pending: false, generated: true },
    );
  });

  it('claims a Kovaname only with a step-up, and creates the generated PayID', async () => {
    const refused = await send('RegisterUsernameMutation', { input: { stepUp: WRONG, username: 'susanjane' } });
    assert.equal(refused.response.status, 'ERROR');
    // The same name is claimed again, so the refused attempt did not reserve it.
    const claimed = await send('RegisterUsernameMutation', { input: { stepUp: PASSCODE, username: 'susanjane' } });
    assert.equal(claimed.response.status, 'OK');

    const { createGeneratedPayId } = await send('CreateGeneratedPayIdMutation', { input: {} });
    assert.equal(createGeneratedPayId.status, 'OK');
    // The PayID is the bank's generated one and is not built from the name just claimed,
    // susanjane.
    assert.deepEqual(
      createGeneratedPayId.customer.payIds.map(
        ({ payIdValue, generated }: { payIdValue: string; generated: boolean }) => [payIdValue, generated],
      ),
      [['susan.citizen48213@kova.me', true]],
    );
  });

  it('gives the new card’s details for a step-up, and sets its PIN with them', async () => {
    // A wrong passcode yields a null card, not an error status, so a caller has to check for null
    // before reading details.
    assert.equal((await send('DigitalCardFeatureStoryQuery', { stepUp: WRONG })).signUpCard, null);
    const { signUpCard } = await send('DigitalCardFeatureStoryQuery', { stepUp: PASSCODE });
    assert.equal(signUpCard.cvv, '427');
    // The card id and cvv come from the answer above, so the details must be fetched before the
    // PIN can be set.
    const input = { cardId: signUpCard.cardId, cvv: signUpCard.cvv, pin: '1357', stepUp: PASSCODE, silent: true };
    assert.equal((await send('SetCardPinMutation', { input })).setCardPin.status, 'OK');
    // Changes only the cvv; the refusal therefore comes from that value, even with a correct
    // step-up.
    const wrongCvc = { ...input, cvv: '000' };
    assert.equal((await send('SetCardPinMutation', { input: wrongCvc })).setCardPin.status, 'ERROR');
  });

  it('orders one plastic card, and keeps survey answers the survey offers', async () => {
    assert.equal((await send('OptIntoPhysicalCardMutation', { input: {} })).response.status, 'OK');
    // An identical second request fails, so a repeated order does not send another card.
    assert.equal((await send('OptIntoPhysicalCardMutation', { input: {} })).response.status, 'ERROR');

    const store = async (attributionSources: string[]) =>
      (await send('StoreCustomerAttributionMutation', { input: { attributionSources } })).response.status;
    // Several sources may be stored together. The calls after it fail for a source the survey does
    // not offer and for an empty list.
    assert.equal(await store(['podcast', 'friend']), 'OK');
    assert.equal(await store(['tv']), 'ERROR');
    assert.equal(await store([]), 'ERROR');
    const { customerAttributionSurvey } = await send('MarketingAttributionScreenQuery');
    assert.ok(customerAttributionSurvey.surveyOptions.some(({ key }: { key: string }) => key === 'other'));
  });

  it('changes the postal address to a PO Box only with a step-up', async () => {
    const postalAddress = {
      addressLine1: 'PO Box 12',
      addressLine2: '',
      suburb: 'Sydney',
      postcode: '2001',
      state: 'NSW',
    };
    // Called without an argument, stepUp is undefined and the request holds none, which is the
    // refused case.
    const update = async (stepUp?: object) =>
      (await send('UpdatePostalAddressMutation', { input: { postalAddress, updateJointAccount: false, stepUp } }))
        .response.status;
    assert.equal(await update(), 'ERROR');
    assert.equal(await update(PASSCODE), 'OK');
  });
});
