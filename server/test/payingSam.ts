import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { signableMethodRecord, signedTextOf } from '../../shared/paymentMethodSignature';
import { PASSCODE, type bankPerTest } from './bankPerTest';
import type { TestDevice } from './signedRequests';

export const SAM = 'Q29udGFjdDoxMDE=';
/** The payments to Sam the fixtures schedule: the monthly rent, the second of five, and the phone plan. */
export const FIXTURE_RENT = 'UGF5bWVudDoxMDMz';
export const FIXTURE_PHONE_PLAN = 'UGF5bWVudDoxMDM0';
export const SAM_METHOD = {
  id: 'Q29udGFjdFBheW1lbnRNZXRob2Q6MTAx',
  payeeName: 'Samantha Kovite',
  username: 'samkovite',
  payIdValue: 'samkovite@kova.me',
};

/** Sam's payment method as the app signs it with `device` before paying. */
export async function signedSamMethod(device: TestDevice) {
  const signedAt = new Date().toISOString();
  const values = { paymentMethodType: 'CUSTOMER_TO_CUSTOMER', ...SAM_METHOD, activePhoneCallStatus: false };
  const record = signableMethodRecord('paying', values);
  assert.ok(record);
  return {
    username: SAM_METHOD.username,
    payIdValue: SAM_METHOD.payIdValue,
    payIdType: null,
    payeeName: SAM_METHOD.payeeName,
    activePhoneCallStatus: false,
    verificationResultCodes: [],
    signature: await device.sign(signedTextOf(record, signedAt)),
    signedAt,
  };
}

/** Payments to Sam as the payment form sends them, through the bank's own payment mutation. */
export function payingSam(bank: ReturnType<typeof bankPerTest>) {
  /** A payment to Sam, answered or refused; a change names the payment it replaces. */
  async function askToPaySam(changes: Record<string, unknown>) {
    const input = {
      clientMutationId: randomUUID(),
      stepUp: PASSCODE,
      contactId: SAM,
      paymentMethodId: SAM_METHOD.id,
      signedPaymentMethod: await signedSamMethod(bank.device),
      amountInCents: 4000,
      message: 'Dinner',
      sendSms: false,
      enableOsko: false,
      delayedByOutage: false,
      ...changes,
    };
    return (await bank.send('MakePaymentMutation', { input })).makePayment;
  }

  async function paySam(changes: Record<string, unknown>) {
    const answer = await askToPaySam(changes);
    assert.equal(answer.status, 'OK', JSON.stringify(answer.errors));
    return answer;
  }

  /** Cancels the payments the fixtures schedule to Sam, so that only a test's own leave in the days it looks at. */
  async function cancelFixturePaymentsToSam() {
    for (const paymentId of [FIXTURE_RENT, FIXTURE_PHONE_PLAN]) {
      const input = { paymentId, reason: 'CUSTOMER_REQUESTED' };
      const { response } = await bank.send('CancelScheduledPaymentMutation', { input, scale: 2 });
      assert.equal(response.status, 'OK', JSON.stringify(response.errors));
    }
  }

  return { askToPaySam, paySam, cancelFixturePaymentsToSam };
}
