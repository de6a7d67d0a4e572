/*
 * Pays out of one of two accounts through a fake bank, then reads the raw Relay store to see which
 * balances moved. The setup generates a device key, starts the bank and seeds its store with a
 * customer's own account and a saver. Each case decides which account comes back in the mutation's
 * answer, so the test passes when that answer has landed on the paying account's record and on no
 * other.
 */
import { commitLocalUpdate } from 'relay-runtime';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { initiatePayment } from '../MakePaymentMutation';

const SPENDING = { __typename: 'Customer', id: 'C1', balanceInCents: 200_000 };
const SAVER = { __typename: 'Target', id: 'T1', balanceInCents: 50_000 };

let bank: FakeBank;
let answeredAccount: { __typename: string; id: string; balanceInCents: number };

beforeEach(async () => {
  inMemoryKeyStore.reset();
  await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  // The callback reads answeredAccount when a request arrives, not when the bank starts, so a test
  // can still set it after this setup has run.
  bank = startFakeBank(() => ({
    body: {
      data: {
        makePayment: {
          status: 'OK',
          errors: [],
          payment: {
            id: 'P1',
            amountInCents: 2000,
            status: 'COMPLETED',
            message: 'Flights',
            clientMutationId: 'confirmation-1',
            initiatedAt: '2026-12-29T00:00:00Z',
            effectiveAt: '2026-12-29T00:00:00Z',
            paymentRequestId: null,
          },
          paymentRequest: null,
          contactItem: null,
          paymentDailyLimitRemainingInCents: 798_000,
          fromAccount: answeredAccount,
        },
      },
    },
  }));
  commitLocalUpdate(bank.environment, store => {
    for (const { __typename, id, balanceInCents } of [SPENDING, SAVER]) {
      const account = store.create(id, __typename);
      // Relay's create gives a record its data ID and type but no id field, so the field is
      // written separately.
      account.setValue(id, 'id');
      account.setValue(balanceInCents, 'balanceInCents');
    }
    store.getRoot().setLinkedRecord(store.get(SPENDING.id)!, 'customer');
    store.create('K1', 'Contact').setValue('K1', 'id');
  });
});
afterEach(() => bank.restore());

const balanceOf = (id: string) => bank.environment.getStore().getSource().get(id)?.balanceInCents;

describe('the balances the app holds after a payment', () => {
  it.each([
    ['a saver', SAVER, SPENDING],
    ['the spending account', SPENDING, SAVER],
  ])('paid from %s, that account holds what the bank says and the other is untouched', async (_what, paying, other) => {
    // Paying 2000 from the saver should leave 48,000 there and 200,000 in spending; paying from
    // spending should leave 198,000 there and 50,000 in the saver.
    answeredAccount = { ...paying, balanceInCents: paying.balanceInCents - 2000 };
    await initiatePayment({
      clientMutationId: 'confirmation-1',
      fromAccountId: paying.id,
      contactId: 'K1',
      paymentMethodId: 'M1',
      amountInCents: 2000,
      message: 'Flights',
      initiatedAt: new Date(),
    });
    expect([balanceOf(paying.id), balanceOf(other.id)]).toEqual([paying.balanceInCents - 2000, other.balanceInCents]);
  });
});
