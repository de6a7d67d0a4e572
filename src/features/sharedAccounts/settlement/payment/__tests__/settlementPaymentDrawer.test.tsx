/*
 * Exercises the settlement payment drawer against a fake bank that answers by operation id. A test
 * wrapper loads the drawer's fragments, the test presses Confirm Payment, and the operations
 * recorded by the bank are then filtered and inspected. One scenario checks that a missing payment
 * method is created with a verifiable signature before the share is paid; the other checks that a
 * failed share is repeated under the same client id. The bank, toast collector and public key are
 * shared between hooks and tests, so each test must start its own bank before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { verify } from '#/native/__tests__/verifySignature';
import createMethodMutation from '#/screens/payments/makePayment/__generated__/CreateContactPaymentMethodWithSignatureMutation.graphql';
import makePaymentMutation from '#/screens/payments/makePayment/__generated__/MakePaymentMutation.graphql';
import validateMutation from '#/screens/payments/makePayment/__generated__/ValidateProposedPaymentMutation.graphql';
import { signableMethodRecord, signedTextOf } from '#shared/paymentMethodSignature';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import resetMutation from '../__generated__/ResetSharedAccountPaymentStatusMutation.graphql';
import refetchQuery from '../__generated__/SharedAccountSettlementPaymentDrawerRefetchQuery.graphql';
import { SharedAccountSettlementPaymentDrawer } from '../SharedAccountSettlementPaymentDrawer';
import drawerQuery, {
  type settlementPaymentDrawerTestQuery,
} from './__generated__/settlementPaymentDrawerTestQuery.graphql';

/**
 * Builds a member who is already a saved contact with a default payment method. The ids come from
 * customerId, so member(11, ...) gives related-11, contact-11 and method-11, and different members
 * stay separate records in Relay's store. The digest and username are repeated on the method so
 * that it agrees with the customer it pays.
 */
function member(customerId: number, name: string, username: string) {
  return {
    __typename: 'RelatedCustomer',
    id: `related-${customerId}`,
    customerId,
    name,
    legalName: name,
    payeeDigest: `digest-${customerId}`,
    username,
    generatedUsername: null,
    generatedPayId: `${username}@kova.me`,
    image: null,
    listAvatar: null,
    contact: {
      __typename: 'Contact',
      id: `contact-${customerId}`,
      name,
      defaultPaymentMethod: {
        id: `method-${customerId}`,
        paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
        payeeName: name,
        payeeDigest: `digest-${customerId}`,
        username,
        payIdType: null,
        payIdValue: `${username}@kova.me`,
        payIdValueForDisplay: null,
        bsb: null,
        accountNumber: null,
        accountType: null,
        billerCode: null,
        customerReferenceNumber: null,
        transferwiseRecipientId: null,
      },
    },
  };
}

/**
 * The drawer sends these share ids back as sharedAccountsPaymentId, which is how the tests tell
 * the two payments apart.
 */
const TO_SAM = 'share-sam';
const TO_RILEY = 'share-riley';

/** Weekend Away's settlement as the bank gives it, with the status of each of the customer's two shares. */
function settlement(sam: string, riley: string, rileyAsMember: object = member(11, 'Riley Tan', 'rileytan')) {
  const share = (id: string, amountInCents: number, status: string, relatedCustomer: object) => ({
    __typename: 'SharedAccountsSettlementPayment',
    id,
    status,
    amountInCents,
    relatedCustomer,
  });
  // Sam is owed 3000 cents and Riley 1250. The settlement id is the same on every call, so a later
  // answer updates the record the drawer already reads instead of adding another. The summary
  // stays UNPAID whatever statuses are passed in.
  return {
    __typename: 'SharedAccountsSettlement',
    id: 'settlement-1',
    viewingCustomerPayments: [
      share(TO_SAM, 3000, sam, member(2, 'Sam Kovite', 'samkovite')),
      share(TO_RILEY, 1250, riley, rileyAsMember),
    ],
    summary: { allPositions: [{ paidStatus: 'UNPAID' }] },
  };
}

/**
 * The customer and the payment source share the id customer-1, so Relay keeps them as one record
 * and their balances must agree. The balance of 100000 cents and both daily limits comfortably
 * cover the two shares together, 4250 cents.
 */
const CUSTOMER = {
  __typename: 'Customer',
  id: 'customer-1',
  balanceInCents: 100000,
  paymentDailyLimitRemainingInCents: 800000,
  paymentOskoDailyLimitRemainingInCents: 500000,
  paymentSources: [
    {
      __typename: 'Customer',
      __isBankAccountInterface: 'Customer',
      id: 'customer-1',
      balanceInCents: 100000,
      accountName: 'Spending',
      accountType: 'SPENDING',
      visible: true,
      icon: null,
      listAvatar: null,
      name: 'Alex Kovite',
      username: 'alexkovite',
      koviteId: 1,
    },
  ],
};

/**
 * Answers a payment as completed, echoing the client id it was sent with. The payment id is
 * derived from that client id, so payments with different client ids become different records. The
 * amount and the balance of 97000 (100000 less 3000) are fixed, even when the share paid is
 * Riley's 1250.
 */
const taken = (clientMutationId: unknown) =>
  ({
    body: {
      data: {
        makePayment: {
          status: 'OK',
          errors: [],
          payment: {
            id: `payment-${String(clientMutationId)}`,
            amountInCents: 3000,
            status: 'COMPLETED',
            message: '',
            clientMutationId,
            initiatedAt: '2026-06-01T00:00:00Z',
            effectiveAt: '2026-06-01T00:00:00Z',
            paymentRequestId: null,
          },
          contactItem: null,
          paymentRequest: null,
          paymentDailyLimitRemainingInCents: 800000,
          fromAccount: { __typename: 'Customer', id: 'customer-1', balanceInCents: 97000 },
        },
      },
    },
  }) satisfies FakeAnswer;

/**
 * Here the answer does arrive, and the refusal sits inside the payload as an ERROR status with no
 * payment. That makes it a different path from a request that fails on the network.
 */
const REFUSED: FakeAnswer = {
  body: {
    data: {
      makePayment: {
        status: 'ERROR',
        errors: [{ field: null, message: 'Riley’s bank is not answering' }],
        payment: null,
        contactItem: null,
        paymentRequest: null,
        paymentDailyLimitRemainingInCents: null,
        fromAccount: null,
      },
    },
  },
};

/**
 * Gives the drawer the fragment references it needs, which only a parent query can supply. The
 * hook suspends until the bank answers, so tests must wait for the button to appear. isOpen is
 * constant and onClose does nothing, so the drawer stays open after a run and can be pressed a
 * second time.
 */
function Drawer() {
  const { customer } = useLazyLoadQuery<settlementPaymentDrawerTestQuery>(
    graphql`
      query settlementPaymentDrawerTestQuery {
        customer {
          ...SharedAccountSettlementPaymentDrawer_customer
          sharedAccounts {
            account(id: "group-1") {
              ...SharedAccountSettlementPaymentDrawer_sharedAccount
              currentSettlement {
                ...SharedAccountSettlementPaymentDrawer_settlement
              }
            }
          }
        }
      }
    `,
    {},
  );
  const group = customer?.sharedAccounts?.account;
  if (!customer || !group?.currentSettlement) return null;
  return (
    <SharedAccountSettlementPaymentDrawer
      isOpen
      onClose={() => undefined}
      settlement={group.currentSettlement}
      customer={customer}
      sharedAccount={group}
    />
  );
}

/**
 * Assigned inside each test, because the answers differ per scenario; the cleanup hook relies on
 * that assignment having happened.
 */
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let publicKey: string;

beforeEach(async () => {
  // Each payment's method is signed with the device's key.
  inMemoryKeyStore.reset();
  // The key must be generated after the reset, which would otherwise leave no key to sign with.
  // The public half is kept so a test can verify the signature that was sent.
  publicKey = await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Filters the bank's record afresh on each call, so it can be polled inside waitFor while
 * operations are still arriving.
 */
const sent = (artefact: { params: { id?: string | null } }) =>
  bank.operations().filter(operation => operation.id === artefact.params.id);
const inputOf = (operation: SentOperation) => operation.variables.input as Record<string, unknown>;
const paymentsOf = (shareId: string) =>
  sent(makePaymentMutation)
    .map(inputOf)
    .filter(input => input.sharedAccountsPaymentId === shareId);

/** The drawer's query answered with Weekend Away and this settlement. */
const drawerAnswer = (current: object): FakeAnswer => ({
  body: {
    data: {
      customer: {
        ...CUSTOMER,
        sharedAccounts: {
          account: {
            __typename: 'SharedAccountsGroup',
            id: 'group-1',
            emoji: '🏖️',
            name: 'Weekend Away',
            currentSettlement: current,
          },
        },
      },
    },
  },
});

const NO_HOLD = payload({
  status: 'OK',
  errors: [],
  forcedDelay: false,
  earliestReleaseAt: null,
  timeZoneAbbreviation: null,
});

describe('paying a member saved as a contact with no way to pay them', () => {
  // Deliberately not method-11, the id member() would give. A payment carrying this id can only
  // have taken it from the creation answer.
  const RILEY_METHOD = 'method-riley-new';
  const saved = member(11, 'Riley Tan', 'rileytan');
  // Copies at both levels, so the saved member keeps its default method; the creation answer below
  // is built from it.
  const riley = { ...saved, contact: { ...saved.contact, defaultPaymentMethod: null } };

  it('adds the method signed over the record the bank checks, then pays the share with it', async () => {
    bank = startFakeBank(operation => {
      switch (operation.id) {
        case drawerQuery.params.id:
          // Sam's share is already paid, leaving Riley's as the only one to send.
          return drawerAnswer(settlement('paid', 'pending', riley));
        case validateMutation.params.id:
          return NO_HOLD;
        case createMethodMutation.params.id: {
          const { paymentMethod } = inputOf(operation) as { paymentMethod: Record<string, unknown> };
          return {
            body: {
              data: {
                createContactPaymentMethod: {
                  status: 'OK',
                  errors: [],
                  paymentMethod: {
                    ...saved.contact.defaultPaymentMethod,
                    id: RILEY_METHOD,
                    payeeName: paymentMethod.payeeName,
                    authorised: true,
                    bsbForDisplay: null,
                    supportsOsko: true,
                    delayedOskoWarningText: null,
                    summaryForDisplay: '$rileytan',
                    methodForDisplay: '$rileytan',
                    relatedCustomer: {
                      id: saved.id,
                      customerId: saved.customerId,
                      name: saved.name,
                      username: saved.username,
                    },
                    detailItems: [],
                  },
                },
              },
            },
          };
        }
        case makePaymentMutation.params.id:
          return taken(inputOf(operation).clientMutationId);
        case refetchQuery.params.id:
          return { body: { data: { node: settlement('paid', 'paid', riley) } } };
        default:
          return payload(null);
      }
    });
    renderStackScreen({ name: 'Settlement', component: Drawer as React.ComponentType<never> });

    const confirm = await screen.findByRole('button', { name: 'Confirm Payment' });
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.press(confirm);
    // The refetch comes after the payment, so waiting for it keeps the assertions below from
    // running halfway through.
    await waitFor(() => expect(sent(refetchQuery)).toHaveLength(1));

    const [added] = sent(createMethodMutation).map(inputOf);
    expect(added).toMatchObject({ contactId: 'contact-11' });
    const method = added!.paymentMethod as Record<string, unknown> & { signature: string; signedAt: string };
    expect(method).toMatchObject({
      paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
      username: 'rileytan',
      payeeName: 'Riley Tan',
    });
    // The signed text is rebuilt from the input that was actually sent, together with its
    // signedAt. A field changed after signing would therefore make the verification fail.
    const checked = signableMethodRecord('saving', method);
    expect(checked).not.toBeNull();
    expect(await verify(publicKey, method.signature, signedTextOf(checked!, method.signedAt))).toBe(true);
    // Comparing the whole list also proves that Riley's share was paid exactly once.
    expect(paymentsOf(TO_RILEY)).toEqual([
      expect.objectContaining({ contactId: 'contact-11', paymentMethodId: RILEY_METHOD, amountInCents: 1250 }),
    ]);
    expect(toasts.toasts).toEqual([]);
  });
});

describe('paying a settlement again after a share failed', () => {
  // Each row gives the wording for the title, the bank's answer to Riley's first payment, and the
  // status the refetch then reports for that share. A lost answer leaves the share pending, while
  // a refusal leaves it in error.
  it.each([
    ['its answer was lost on the way', new Error('Network request failed'), 'pending'],
    ['the bank refused it and marked it failed', REFUSED, 'error'],
  ])('sends the failed share again under its first client id when %s', async (_case, failure, afterFailure) => {
    let rileyAttempts = 0;
    bank = startFakeBank(operation => {
      switch (operation.id) {
        case drawerQuery.params.id:
          return {
            body: {
              data: {
                customer: {
                  ...CUSTOMER,
                  sharedAccounts: {
                    account: {
                      __typename: 'SharedAccountsGroup',
                      id: 'group-1',
                      emoji: '🏖️',
                      name: 'Weekend Away',
                      currentSettlement: settlement('pending', 'pending'),
                    },
                  },
                },
              },
            },
          };
        case validateMutation.params.id:
          return payload({
            status: 'OK',
            errors: [],
            forcedDelay: false,
            earliestReleaseAt: null,
            timeZoneAbbreviation: null,
          });
        case makePaymentMutation.params.id: {
          const input = inputOf(operation);
          // The share is tested before the counter is raised, so Sam's payment never counts as an
          // attempt. Riley's first payment makes the counter 1 and fails; the second makes it 2
          // and falls through to the success answer.
          if (input.sharedAccountsPaymentId === TO_RILEY && ++rileyAttempts === 1) return failure;
          return taken(input.clientMutationId);
        }
        case refetchQuery.params.id:
          // Both refetches get this same answer, so Riley's share still reads as unpaid after the
          // second run. The test judges what was sent, not the final status.
          return { body: { data: { node: settlement('paid', afterFailure) } } };
        case resetMutation.params.id:
          return payload({
            status: 'OK',
            errors: [],
            settlementPayment: { __typename: 'SharedAccountsSettlementPayment', id: TO_RILEY, status: 'pending' },
          });
        default:
          return payload(null);
      }
    });
    renderStackScreen({ name: 'Settlement', component: Drawer as React.ComponentType<never> });

    const confirm = await screen.findByRole('button', { name: 'Confirm Payment' });
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.press(confirm);
    await waitFor(() => expect(sent(refetchQuery)).toHaveLength(1));
    // The drawer now asks only for Riley's share, and takes a new press once the first run is over.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm Payment' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Payment' }));
    await waitFor(() => expect(sent(refetchQuery)).toHaveLength(2));

    const toRiley = paymentsOf(TO_RILEY);
    expect(toRiley).toHaveLength(2);
    // After a lost answer the sender can't know whether the money moved. Repeating the client id
    // is what marks the second request as the same payment and not a new one.
    expect(toRiley[1]!.clientMutationId).toBe(toRiley[0]!.clientMutationId);
    // Sam's share, paid the first time, is not sent again, and was a payment of its own.
    const toSam = paymentsOf(TO_SAM);
    expect(toSam).toHaveLength(1);
    expect(toSam[0]!.clientMutationId).not.toBe(toRiley[0]!.clientMutationId);
    // A share in error has to be reset to pending once before it is paid again. A share that
    // stayed pending needs no reset, so the expected list is empty in that case.
    expect(sent(resetMutation).map(operation => inputOf(operation).settlementPaymentId)).toEqual(
      afterFailure === 'error' ? [TO_RILEY] : [],
    );
  });
});
