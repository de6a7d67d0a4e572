/*
 * Runs the archive and delete mutations directly against a fake bank and a real Relay store,
 * without rendering anything. Each case first calls loadIndex to fill the store with one thread
 * and an archived count, then replaces the shared answer function and runs a mutation. It checks
 * the result, the collected toasts, or what read finds in the store. Together the cases pin down
 * how the archived count follows a contact's flags, including before the bank answers and after a
 * failure.
 */
import { commitLocalUpdate, ConnectionHandler, fetchQuery } from 'relay-runtime';
import PaymentsIndexQuery from '#/screens/tabs/Payments/__generated__/PaymentsIndexContainerQuery.graphql';
import { paymentsIndexCustomer, paymentThread } from '#/screens/tabs/Payments/__tests__/paymentsIndexFixtures';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { DeleteContact } from '../DeleteContactMutation';
import { UpdateContactArchivedStatus } from '../UpdateContactArchivedStatusMutation';

const CUSTOMER = 'customer';
const STEP_UP = { method: 'SECRET', credential: '2580' } as const;

let bank: FakeBank;
/**
 * May return a promise, which lets a test hold the bank's answer back and look at the store in the
 * meantime.
 */
let answer: (operation: SentOperation) => FakeAnswer | Promise<FakeAnswer>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  bank = startFakeBank(operation => answer(operation));
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

const thread = (id: string, archived: boolean) =>
  paymentThread({ __isPaymentThreadInterface: 'Contact', id, name: id, archived, deleted: false, traits: [] });

/** The Payments list as loaded, with its archived count, and the contacts' flags in the store. */
async function loadIndex(totalArchivedCount: number | null, archived = false) {
  // Overwrites the shared answer, so a test must set its mutation's answer after calling
  // loadIndex, not before.
  answer = () => ({
    body: {
      data: {
        customer: {
          id: CUSTOMER,
          mobileNumber: '+61400000001',
          authenticatedDevice: { id: 'device', registeredForPaymentsAt: '2026-01-01T00:00:00Z' },
          ...paymentsIndexCustomer([thread('sam', archived)]),
        },
      },
    },
  });
  await fetchQuery(bank.environment, PaymentsIndexQuery, {}).toPromise();
  // The connection record exists only once the query's response has been written, so the count is
  // set after the fetch. Passing null here gives the missing-count case.
  commitLocalUpdate(bank.environment, store => {
    const threads = ConnectionHandler.getConnection(store.get(CUSTOMER)!, 'PaymentsIndexScreen_paymentThreads')!;
    threads.setValue(totalArchivedCount, 'totalArchivedCount');
  });
}

// Read from the store as the screens see it, optimistic changes included.
function read() {
  const source = bank.environment.getStore().getSource();
  const threads = source.get(ConnectionHandler.getConnectionID(CUSTOMER, 'PaymentsIndexScreen_paymentThreads'));
  const sam = source.get('sam');
  return { count: threads?.totalArchivedCount, archived: sam?.archived, deleted: sam?.deleted };
}

/**
 * A refusal reports the contact in the opposite state to the one asked for: archiveAnswer('ERROR',
 * true) returns archived false, as if nothing had changed.
 */
const archiveAnswer = (status: 'OK' | 'ERROR', archived: boolean): FakeAnswer => ({
  body: {
    data: {
      updateContactArchivedStatus: {
        status,
        errors: status === 'OK' ? [] : [{ field: null, message: 'Not now' }],
        contact: { id: 'sam', archived: status === 'OK' ? archived : !archived },
      },
    },
  },
});

describe('hiding and showing a thread', () => {
  it('counts a hidden thread at once, before the bank answers, and once only after it agrees', async () => {
    await loadIndex(1);
    // The promise executor runs synchronously, so this placeholder is replaced by the real
    // resolver before anything can call it.
    let agree: (value: FakeAnswer) => void = () => undefined;
    const answered = new Promise<FakeAnswer>(resolve => (agree = resolve));
    answer = () => answered;
    // Deliberately not awaited, since the next check has to see the store while the bank is still
    // silent.
    const done = UpdateContactArchivedStatus({ stepUp: STEP_UP, contactId: 'sam', archived: true });
    expect(read()).toMatchObject({ count: 2, archived: true });
    agree(archiveAnswer('OK', true));
    await expect(done).resolves.toEqual({ result: 'OK' });
    // Relay rolls the optimistic change back before applying the answer, so the count goes from 1
    // to 2, back to 1, and to 2 again. Counting on top of the optimistic value would give 3.
    expect(read()).toMatchObject({ count: 2, archived: true });
  });

  // The count moves only when the archived flag really changes, and stays at zero or above. A
  // refusal takes 1 to 2 and back to 1; hiding a thread already hidden leaves 1; showing one at 0
  // stays at 0 instead of reaching -1; a null count is taken as 0 and becomes 1.
  it.each([
    ['a refusal undoes the hiding', 1, false, true, archiveAnswer('ERROR', true), 1, false],
    ['hiding a hidden thread counts nothing', 1, true, true, archiveAnswer('OK', true), 1, true],
    ['showing a thread never counts below none', 0, true, false, archiveAnswer('OK', false), 0, false],
    ['a missing count reads as none', null, false, true, archiveAnswer('OK', true), 1, true],
  ])('%s', async (_case, count, wasArchived, archived, given, countAfter, archivedAfter) => {
    await loadIndex(count, wasArchived);
    answer = () => given;
    await UpdateContactArchivedStatus({ stepUp: STEP_UP, contactId: 'sam', archived });
    expect(read()).toMatchObject({ count: countAfter, archived: archivedAfter });
    // Even the refused case shows no toast, because this mutation hands its errors back to the
    // caller.
    expect(toasts.toasts).toEqual([]);
  });

  it('answers the bank’s errors, or the default words when it gives no answer', async () => {
    await loadIndex(0);
    answer = () => archiveAnswer('ERROR', true);
    await expect(UpdateContactArchivedStatus({ stepUp: STEP_UP, contactId: 'sam', archived: true })).resolves.toEqual({
      errors: [{ field: null, message: 'Not now' }],
    });
    // A null payload has no error list to pass on, so the result keeps the same shape with a
    // default message and a null field.
    answer = () => ({ body: { data: { updateContactArchivedStatus: null } } });
    await expect(UpdateContactArchivedStatus({ stepUp: STEP_UP, contactId: 'sam', archived: true })).resolves.toEqual({
      errors: [{ field: null, message: 'Could not update the contact details at this time.' }],
    });
  });
});

describe('deleting a contact', () => {
  // Only archived contacts are part of the count, so deleting one takes 1 to 0, while deleting an
  // unarchived one leaves 1.
  it.each([
    ['an archived contact lowers the archived count', true, 1, 0],
    ['a contact that is not archived leaves it', false, 1, 1],
  ])('deleting %s', async (_case, archived, count, countAfter) => {
    await loadIndex(count, archived);
    answer = () => payload({ deletedContactId: 'sam', status: 'OK', errors: [] });
    await expect(DeleteContact({ contactId: 'sam', stepUp: STEP_UP })).resolves.toBe(true);
    // The contact's record stays in the store with its deleted flag set, rather than disappearing
    // from it.
    expect(read()).toMatchObject({ count: countAfter, deleted: true });
  });

  // Covers three failures: a refusal with errors, a network error and a null payload. The
  // refusal's toast joins the field and the message, so "contactId" and "has open requests" read
  // as "Contact has open requests"; the other two fall back to the default words.
  it.each([
    [
      'refused',
      payload({
        deletedContactId: null,
        status: 'ERROR',
        errors: [{ field: 'contactId', message: 'has open requests' }],
      }),
      'Contact has open requests',
    ],
    ['lost', new Error('offline'), 'Could not delete this contact at this time'],
    ['unanswered', payload(null), 'Could not delete this contact at this time'],
  ])('a %s delete changes nothing and says why', async (_case, given, told) => {
    // Starts archived with a count of 1, so a deletion applied by mistake would show up as 0.
    await loadIndex(1, true);
    answer = () => given as FakeAnswer;
    await expect(DeleteContact({ contactId: 'sam', stepUp: STEP_UP })).resolves.toBe(false);
    expect(read()).toMatchObject({ count: 1, deleted: false });
    // Unlike archiving, deleting resolves to a plain boolean, so the reason reaches the customer
    // through exactly one toast.
    expect(toasts.toasts.map(({ message }) => message)).toEqual([told]);
  });
});
