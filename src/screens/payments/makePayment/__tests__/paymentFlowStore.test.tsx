/*
 * Drives a PaymentFlowStore through its plain writes, its payee look-ups and the saving of its
 * payee, with a fake bank standing in for the server. A typical test opens a flow with
 * createPaymentContextId, calls the store with that id, then reads store.flow(id) back and, where
 * requests matter, counts or inspects what the bank was sent. The bank must be started through
 * answering before the call that needs it, since its callback decides each reply. Tests of the
 * provider and of logging out use the module's shared store instead of the one built for each
 * test.
 */
import React from 'react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { kovanameLookUpAnswer, type KoviteFields } from '#/testing/foundKovite';
import { schemaAnswer } from '#/testing/schemaPayload';
import { usePaymentContext, withPaymentContext } from '../MakePaymentContext';
import { MakePaymentProvider, useClearPaymentFlowsAtLogOut } from '../MakePaymentProvider';
import { PaymentFlowStore } from '../paymentFlowStore';
import ResolvePayId from '../__generated__/ResolvePayIdMutation.graphql';

let bank: FakeBank | undefined;
let store: PaymentFlowStore;

// A new store for each test keeps flows from leaking between tests. The key is awaited so that it
// exists before the test body runs.
beforeEach(async () => {
  store = new PaymentFlowStore();
  inMemoryKeyStore.reset();
  await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
});
// The optional call covers tests that finish before any test has started a bank.
afterEach(() => bank?.restore());

/**
 * Wraps root fields as a GraphQL success body. The status is left out here; the failing BSB test
 * sets its own instead.
 */
const data = (root: Record<string, unknown>): FakeAnswer => ({ body: { data: root } });

/** The fake bank, answering each request as `answers` says. */
function answering(answers: (operation: SentOperation) => FakeAnswer | Promise<FakeAnswer>) {
  bank = startFakeBank(answers);
  return bank;
}

const KOVITE: KoviteFields = {
  name: 'Sam Kovite',
  legalName: 'Samantha Kovite',
  username: null,
  generatedUsername: 'sam-7731',
  generatedPayId: 'sam-7731@kova.me',
};

/**
 * One flag drives the status, the errors and the details together. The refused answer still
 * carries full payIdDetails, so a test that sees nothing written knows the refusal caused it, not
 * missing details.
 */
const payIdAnswer = (supportsOsko: boolean) => ({
  resolvePayId: {
    status: supportsOsko ? 'OK' : 'ERROR',
    errors: supportsOsko ? [] : [{ field: 'payId', message: 'cannot receive Osko payments' }],
    offerInvite: false,
    payIdDetails: {
      name: 'Robin Tidewater',
      payIdType: 'phone',
      payIdValue: '+61411222333',
      payIdValueForDisplay: '0411 222 333',
      supportsOsko,
      smsable: true,
      payeeDigest: 'payid-digest',
      proposedContactName: 'Robin',
      relatedCustomer: null,
    },
  },
});

describe('the payment flow store', () => {
  it('lets a caller read back what it just wrote, one flow apart from another', () => {
    const first = store.createPaymentContextId();
    const second = store.createPaymentContextId();
    expect(first).not.toBe(second);
    // A flow that was never written reads as an empty object, not undefined, so callers can
    // destructure it directly.
    expect(store.flow(first)).toEqual({});

    store.addVerficationResult(first, 'MATCH');
    store.setContactName(first, 'Robin');
    store.setPayeeDetails(first, { paymentMethodType: 'BANK_DETAILS', bsb: '062000', accountNumber: '1' });
    store.setAccountType(first, 'PERSONAL');
    // The payee details hold no payeeName here, so 'Robin' can only come from the contact name.
    expect(store.payeeName(first)).toBe('Robin');
    // setAccountType adds to the payee already there; the BSB and account number written before it
    // must survive.
    expect(store.flow(first).payeeData).toEqual({
      paymentMethodType: 'BANK_DETAILS',
      bsb: '062000',
      accountNumber: '1',
      accountType: 'PERSONAL',
    });
    expect(store.flow(second)).toEqual({});

    // Starting a flow again drops its payee and contact but keeps the verification results.
    // toEqual treats a key holding undefined as absent, so the 'MATCH' entry is the part that
    // decides this check.
    store.initPaymentFlow(first, {});
    expect(store.flow(first)).toEqual({
      savedContact: undefined,
      payeeData: undefined,
      relatedCustomer: undefined,
      contactName: undefined,
      verificationResultCodes: ['MATCH'],
    });
    // Unlike starting again, clear also removes the verification results.
    store.clear();
    expect(store.flow(first)).toEqual({});
  });

  it('takes the payee from a saved method, carrying over only what the method lacks', () => {
    const id = store.createPaymentContextId();
    const method = {
      id: 'pm-1',
      paymentMethodType: 'BANK_DETAILS',
      payeeName: 'Robin',
      bsb: '062000',
      accountNumber: '1',
    };
    store.initPaymentFlow(id, { savedContact: { id: 'contact-1', name: 'Robin' }, paymentMethod: method });
    expect(store.flow(id).payeeData).toMatchObject({ bsb: '062000', supportsOsko: undefined, bankName: undefined });
    // The method's id 'pm-1' is not carried into the payee. That matters to savePayeeContact,
    // which reads an id on the payee, when it is not a staged one, as the mark of a method already
    // saved.
    expect(store.flow(id).payeeData?.id).toBeUndefined();
    expect(store.flow(id).savedContact?.id).toBe('contact-1');

    // The error is thrown synchronously, so the call is wrapped in a function rather than awaited.
    expect(() => store.setPayeeDetailsFromPaymentMethod(id, { paymentMethodType: 'CHEQUE' })).toThrow(
      'paymentMethodType is not supported',
    );
  });

  it('saves nothing for a payee of a kind it does not know', async () => {
    // The bank would answer anything; it is started so that its count can show no request was
    // made.
    const sent = answering(() => data({}));
    const id = store.createPaymentContextId();
    // With no payee at all the save stops at its first check, before a record is built.
    await expect(store.saveContact(id, { method: 'SECRET', credential: '2580' })).rejects.toThrow(
      'Payee data is required',
    );
    // The cast gets an unknown kind past the type checker. This payee passes the first check and
    // fails later, when no signable record can be made for 'CHEQUE'.
    store.setPayeeDetails(id, { paymentMethodType: 'CHEQUE' as never, payeeName: 'Robin' });
    await expect(store.saveContact(id, { method: 'SECRET', credential: '2580' })).rejects.toThrow(
      'payment method type is unsupported',
    );
    expect(sent.sent).toHaveLength(0);
  });

  it('forgets every flow when the customer logs out', () => {
    // The hook takes no store as an argument, so the test has to write to the shared store it
    // clears, not to the one made in beforeEach.
    const { paymentFlowStore } = jest.requireActual<typeof import('../paymentFlowStore')>('../paymentFlowStore');
    const id = paymentFlowStore.createPaymentContextId();
    paymentFlowStore.setContactName(id, 'Robin');
    const { rerender } = renderHook(({ appState }: { appState: string }) => useClearPaymentFlowsAtLogOut(appState), {
      initialProps: { appState: 'ACTIVE' },
    });
    // Mounting while 'ACTIVE' must clear nothing; only then does the empty flow after the rerender
    // prove that the change of state did it.
    expect(paymentFlowStore.flow(id).contactName).toBe('Robin');
    rerender({ appState: 'UNKNOWN_DEVICE' });
    expect(paymentFlowStore.flow(id)).toEqual({});
  });

  it('shows every write to the screens that read the flow', () => {
    // The id comes from the test's own store yet is used with the shared one. An id is enough to
    // read a flow there, and an unwritten flow has no contactName, hence 'nobody'.
    const id = store.createPaymentContextId();
    function Payee() {
      const { contactName } = usePaymentContext(id);
      return <Text>{contactName ?? 'nobody'}</Text>;
    }
    render(
      <MakePaymentProvider>
        <Payee />
      </MakePaymentProvider>,
    );
    expect(screen.getByText('nobody')).toBeTruthy();
    // The provider reads the app's one store.
    act(() => {
      const { paymentFlowStore } = jest.requireActual<typeof import('../paymentFlowStore')>('../paymentFlowStore');
      paymentFlowStore.setContactName(id, 'Robin');
    });
    expect(screen.getByText('Robin')).toBeTruthy();
  });

  it('gives a wrapped screen the whole context, its own properties winning', () => {
    function Inner({ payeeName, title }: { payeeName: unknown; title: string }) {
      return <Text>{`${typeof payeeName} ${title}`}</Text>;
    }
    const Wrapped = withPaymentContext(Inner);
    render(
      <MakePaymentProvider>
        <Wrapped title="mine" />
      </MakePaymentProvider>,
    );
    // The caller passes no payeeName, so 'function' shows that the context's own payeeName method
    // arrived as a property, while 'mine' is the caller's title.
    expect(screen.getByText('function mine')).toBeTruthy();
    expect(Wrapped.displayName).toBe('WithPaymentContext(Inner)');
  });
});

describe('payee look-ups', () => {
  it('takes a PayID that takes Osko, and keeps a name the customer typed', async () => {
    answering(() => data(payIdAnswer(true)));
    const id = store.createPaymentContextId();
    // The name is typed before the look-up, and the answer proposes 'Robin'. The proposal must not
    // replace it, though payeeName still takes the bank's 'Robin Tidewater'.
    store.setContactName(id, 'My landlord');
    const answer = await store.setPayIdPayeeDetails(id, '+61411222333');
    expect(answer.status).toBe('OK');
    expect(store.flow(id).payeeData).toMatchObject({
      paymentMethodType: 'PAY_ID',
      supportsOsko: true,
      payeeName: 'Robin Tidewater',
    });
    expect(store.flow(id).contactName).toBe('My landlord');
  });

  it('names the payee after the Kovite a PayID belongs to, carrying their face to the composer', async () => {
    answering(operation =>
      schemaAnswer(ResolvePayId, operation, {
        ResolvePayIdPayload: () => ({ status: 'OK', errors: [] }),
        // Two candidate names are on offer and none was typed: the proposed 'Robin' and the
        // related customer's 'Robin Kovite'. The check on contactName below shows that the
        // customer's name wins.
        PayIdDetails: () => ({ name: 'Robin Tidewater', supportsOsko: true, proposedContactName: 'Robin' }),
        RelatedCustomer: () => ({ customerId: 7, name: 'Robin Kovite', username: 'robinkovite' }),
      }),
    );
    const id = store.createPaymentContextId();
    await store.setPayIdPayeeDetails(id, '+61411222333');
    expect(store.flow(id).contactName).toBe('Robin Kovite');
    expect(store.flow(id).payeeData?.relatedCustomer).toMatchObject({ customerId: 7, username: 'robinkovite' });
    expect(readKoviteFace(store.flow(id).relatedCustomer!)).toMatchObject({ name: 'Robin Kovite' });
  });

  it('writes nothing for a PayID without Osko, answering its errors', async () => {
    answering(() => data(payIdAnswer(false)));
    const id = store.createPaymentContextId();
    // A refusal by the bank resolves with the answer, so the caller can show its errors; it does
    // not reject.
    const answer = await store.setPayIdPayeeDetails(id, '+61411222333');
    expect(answer.errors?.[0]?.message).toBe('cannot receive Osko payments');
    expect(store.flow(id)).toEqual({});
  });

  it('rejects a PayID look-up without a payload with its own list', async () => {
    answering(() => data({ resolvePayId: null }));
    // A missing payload does reject, and with a plain list of field errors rather than an Error,
    // which is why toEqual is used and not toThrow.
    await expect(store.setPayIdPayeeDetails(store.createPaymentContextId(), 'x@y.z')).rejects.toEqual([
      { field: null, message: 'Unable to check PayID at this time.' },
    ]);
  });

  it('takes a customer without a Kovaname by the names the bank generated, replacing the contact name', async () => {
    answering(operation => kovanameLookUpAnswer(operation, KOVITE));
    const id = store.createPaymentContextId();
    // Unlike a PayID look-up, this one overwrites a typed name: 'typed' becomes 'Sam Kovite'.
    store.setContactName(id, 'typed');
    await store.setCustomerDetailsFromUsername(id, 'sam');
    expect(store.flow(id).contactName).toBe('Sam Kovite');
    // username is null in KOVITE, so the generated 'sam-7731' takes its place. The payee is named
    // by legalName, whereas the contact is named by name.
    expect(store.flow(id).payeeData).toMatchObject({
      paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
      payeeName: 'Samantha Kovite',
      username: 'sam-7731',
      payIdValue: 'sam-7731@kova.me',
      supportsOsko: false,
    });
    // An answer with neither errors nor a customer is contradictory, so it throws instead of
    // writing a payee without an identity.
    expect(() => store.setCustomerToCustomerDetails(id, { errors: [], relatedCustomer: null })).toThrow(
      'No errors returned, but relatedCustomer is null',
    );
  });

  it.each([
    ['a fixed reference', true, ''],
    ['a reference still to enter', false, null],
  ])('takes a biller with %s', async (_, fixedCRN, reference) => {
    const biller = {
      shortName: 'HARBOUR CITY POWER',
      billerCode: '23796',
      image: null,
      fixedCRN,
      payeeDigest: 'd',
      id: 'b',
    };
    answering(() => data({ response: { status: 'OK', billerDetails: biller, errors: [] } }));
    const id = store.createPaymentContextId();
    await store.setBPAYPayeeDetails(id, '23796');
    // fixedCRN alone decides this value in lookUpBillerPayee. null is reserved for a biller whose
    // reference the customer has still to enter.
    expect(store.flow(id).payeeData?.customerReferenceNumber).toBe(reference);
    // No contact name was typed, so the biller's capitalised short name is used after titleize.
    expect(store.flow(id).contactName).toBe('Harbour City Power');
  });

  it('drops an answer that comes back after the customer changed the entry', async () => {
    // Starts as a no-op and is replaced once the bank receives the request, so the test can choose
    // when the answer arrives.
    let release: (answer: FakeAnswer) => void = () => {};
    const sent = answering(() => new Promise<FakeAnswer>(resolve => (release = resolve)));
    const id = store.createPaymentContextId();
    const late = store.setPayIdPayeeDetails(id, '+61411222333');
    // Waiting for the request matters twice over: release is a no-op until then, and the reset has
    // to happen while the look-up is in flight.
    await waitFor(() => expect(sent.sent).toHaveLength(1));
    store.resetPayeeDetails(id);
    release(data(payIdAnswer(true)));
    // The overtaken look-up still settles normally; only its write is dropped.
    await late;
    expect(store.flow(id).payeeData).toBeUndefined();
  });

  it('keeps the later Kovaname’s Kovite when the earlier look-up answers last', async () => {
    let releaseSam: () => void = () => {};
    const kovite = (username: string, legalName: string) => ({ ...KOVITE, id: `rc-${username}`, username, legalName });
    const sent = answering(operation => {
      const { username } = operation.variables.input as { username: string };
      // 'robintide' is answered at once while 'samkovite' is held back, so the first request
      // finishes last.
      if (username !== 'samkovite') return kovanameLookUpAnswer(operation, kovite('robintide', 'Robin Tidewater'));
      return new Promise<FakeAnswer>(resolve => {
        releaseSam = () => resolve(kovanameLookUpAnswer(operation, kovite('samkovite', 'Samantha Kovite')));
      });
    });
    const id = store.createPaymentContextId();
    const overtaken = store.setCustomerDetailsFromUsername(id, 'samkovite');
    // The first request must be out before the second look-up starts, or releaseSam would still do
    // nothing.
    await waitFor(() => expect(sent.sent).toHaveLength(1));
    await store.setCustomerDetailsFromUsername(id, 'robintide');
    releaseSam();
    await overtaken;
    expect(store.flow(id).payeeData).toMatchObject({ username: 'robintide', payeeName: 'Robin Tidewater' });
    // The related customer is checked as well as the payee, since a late answer that changed just
    // one would leave the flow describing two people.
    expect(store.flow(id).relatedCustomer?.id).toBe('rc-robintide');
  });

  it('writes nothing when the BSB cannot be checked, and rejects with the look-up’s list', async () => {
    const sent = answering(() => ({ status: 500, body: {} }));
    const id = store.createPaymentContextId();
    // The hyphen and the space are typed on purpose: '062-000' and '1 2' must reach the bank as
    // '062000' and '12'.
    await expect(store.getBsbDetailsAndSetBankDetails(id, '062-000', '1 2', 'Robin')).rejects.toEqual([
      { field: null, message: 'Unable to check BSB at this time' },
    ]);
    expect(store.flow(id)).toEqual({});
    expect(sent.operations()[0].variables).toEqual({ bsb: '062000', accountNumber: '12' });
  });

  it('checks Osko for a saved BSB, and says when no bank has it', async () => {
    const details = {
      bsb: '062000',
      bankIdentifier: 'HBK',
      bankName: 'Harbour Bank',
      supportsOsko: true,
      image: null,
      payeeDigest: 'd',
      delayedOskoWarningText: null,
    };
    // Only '062000' is known to this bank; another BSB gets null, which means no such bank rather
    // than a failed look-up.
    const sent = answering(operation => data({ bsbDetails: operation.variables.bsb === '062000' ? details : null }));
    const id = store.createPaymentContextId();
    store.setPayeeDetails(id, { paymentMethodType: 'BANK_DETAILS', bsb: '062000' });
    await store.checkOskoSupport(id);
    expect(store.flow(id).payeeData?.supportsOsko).toBe(true);
    // The payee has no account number yet, so an empty one is sent with the BSB.
    expect(sent.operations()[0].variables).toEqual({ bsb: '062000', accountNumber: '' });

    store.setPayeeDetails(id, { paymentMethodType: 'BANK_DETAILS', bsb: '999999' });
    await expect(store.checkOskoSupport(id)).rejects.toThrow('Bsb does not exist in the database');

    // A PayID payee is not checked even when a BSB is present, so the count stays at the two
    // requests made for '062000' and '999999'.
    store.setPayeeDetails(id, { paymentMethodType: 'PAY_ID', bsb: '062000' });
    await store.checkOskoSupport(id);
    expect(sent.operations()).toHaveLength(2);
  });
});

describe('saving the flow’s payee before a payment', () => {
  const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
  const SAVED_CONTACT = { id: 'contact-1', name: 'Robin Tidewater' };
  // Has no id, which marks it as not yet saved; tests add one where they need a staged or saved
  // method.
  const PAYEE = {
    paymentMethodType: 'BANK_DETAILS' as const,
    payeeName: 'Robin Tidewater',
    bsb: '062000',
    accountNumber: '12345678',
    contactType: 'PERSON',
  };
  const SAVED_METHOD = {
    id: 'method-9',
    paymentMethodType: 'BANK_DETAILS',
    payeeName: 'Robin Tidewater',
    payeeDigest: 'digest-9',
    username: null,
    payIdType: null,
    payIdValue: null,
    payIdValueForDisplay: null,
    bsb: '062000',
    accountNumber: '12345678',
    accountType: null,
    billerCode: null,
    customerReferenceNumber: null,
    transferwiseRecipientId: null,
    authorised: true,
    bsbForDisplay: '062-000',
    supportsOsko: true,
    delayedOskoWarningText: null,
    summaryForDisplay: '062-000 12345678',
    methodForDisplay: 'Bank account',
    relatedCustomer: null,
    detailItems: [],
  };
  const methodAdded = data({ createContactPaymentMethod: { status: 'OK', errors: [], paymentMethod: SAVED_METHOD } });

  // Both rows must take the same branch of savePayeeContact: a missing id and a staged id each
  // count as not saved on the server.
  it.each([
    ['a new method for a saved contact', undefined],
    ['a method staged on this device for a saved contact', 'STAGED:1'],
  ])('adds %s to that contact under the confirmation’s client id', async (_, stagedId) => {
    const sent = answering(() => methodAdded);
    const id = store.createPaymentContextId();
    store.initPaymentFlow(id, { savedContact: SAVED_CONTACT });
    store.setPayeeDetails(id, { ...PAYEE, id: stagedId });
    const saved = await store.saveContact(id, STEP_UP, 'confirm-1');
    // Comparing the whole list also proves that exactly one mutation was sent.
    expect(sent.operations().map(({ variables }) => variables.input)).toEqual([
      expect.objectContaining({ contactId: 'contact-1', clientMutationId: 'confirm-1', stepUp: STEP_UP }),
    ]);
    expect(saved.paymentMethod.id).toBe('method-9');
    expect(saved.contact.id).toBe('contact-1');
  });

  it('pays a saved contact’s saved method as it is, adding nothing', async () => {
    const sent = answering(() => methodAdded);
    const id = store.createPaymentContextId();
    store.initPaymentFlow(id, { savedContact: SAVED_CONTACT });
    store.setPayeeDetails(id, { ...PAYEE, id: 'method-9' });
    expect((await store.saveContact(id, STEP_UP, 'confirm-1')).paymentMethod.id).toBe('method-9');
    // The bank's answer would carry the same id, 'method-9', so the empty request list is what
    // proves that nothing was added.
    expect(sent.sent).toHaveLength(0);
  });

  it('refuses a new contact the bank answered "ERROR", even with a contact in the answer', async () => {
    const errors = [{ field: 'name', message: 'is too long' }];
    const contact = {
      __typename: 'Contact',
      id: 'contact-2',
      name: 'Robin Tidewater',
      defaultPaymentMethod: null,
      listAvatar: null,
      relatedCustomer: null,
    };
    answering(() => data({ createContact: { status: 'ERROR', errors, contact } }));
    const id = store.createPaymentContextId();
    store.setPayeeDetails(id, PAYEE);
    // The contact in the answer must not count as success; the save rejects with the bank's own
    // list.
    await expect(store.saveContact(id, STEP_UP, 'confirm-1')).rejects.toEqual(errors);
    // If the refused contact were kept in the flow, the next save would try to add a method to it
    // instead of creating the contact.
    expect(store.flow(id).savedContact).toBeUndefined();
  });
});
