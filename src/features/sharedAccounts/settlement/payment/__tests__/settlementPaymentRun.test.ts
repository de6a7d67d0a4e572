/*
 * Drives runSettlementPayment and paymentsToMake with fakes in place of the bank, the drawer and
 * the toasts. snapshotOf builds the frozen input of one confirmation, and dependencies builds the
 * fakes together with a log of the calls made on them. The tests then compare the returned
 * outcome, the order of entries in that log and the arguments the mocks received. Order matters as
 * much as the outcome here: resets, the hold check and the step-up must come before money moves,
 * and closing and refreshing after it.
 */
import { FetchFailure } from '#/lib/network/FetchFailure';
import { NO_KEY_MESSAGE } from '#/native/inMemoryKeyStore';
import {
  paymentsToMake,
  RUN_NOT_STARTED,
  runSettlementPayment,
  type RunDependencies,
  type RunSnapshot,
  type SettlementPayee,
  type SettlementPaymentToMake,
} from '../settlementPaymentRun';

/**
 * The digest has to be present: the run throws before paying when a method has no payeeDigest. The
 * fakes for saving a contact and for creating a method answer with this same object.
 */
const METHOD = { id: 'method-sam', paymentMethodType: 'CUSTOMER_TO_CUSTOMER', payeeDigest: 'digest-2' };
/**
 * Has a contact with a default method, so a payment to Sam goes straight to executePayment with
 * nothing to save or create first.
 */
const SAM: SettlementPayee = {
  name: 'Sam Kovite',
  legalName: 'Samantha Kovite',
  payeeDigest: 'digest-2',
  username: 'samkovite',
  generatedPayId: 'samkovite@kova.me',
  contact: { id: 'contact-sam', name: 'Sam Kovite', defaultPaymentMethod: METHOD },
};
/**
 * Has no contact, which sends the run through saveContact before it can pay.
 */
const RILEY: SettlementPayee = {
  name: 'Riley Tan',
  legalName: 'Riley Tan',
  payeeDigest: 'digest-11',
  username: 'rileytan',
};

const payment = (id: string, amountInCents: number, status = 'pending', relatedCustomer = SAM) => ({
  id,
  amountInCents,
  status,
  relatedCustomer,
});

/**
 * The total is summed from the payments given, with a missing amount as zero, so the two agree as
 * they do in paymentsToMake. The default balance of 100,000 cents covers the payments used here,
 * and two unpaid positions keep the finished settlement from showing. The changes are spread last
 * so that a test can override any of this.
 */
function snapshotOf(due: SettlementPaymentToMake[], changes: Partial<RunSnapshot> = {}): RunSnapshot {
  const total = due.reduce((sum, entry) => sum + (entry.amountInCents ?? 0), 0);
  return {
    settlementId: 'settlement-1',
    due,
    total,
    fromAccount: { id: 'spending', accountName: 'Spending', balanceInCents: 100_000, record: { id: 'spending' } },
    pickedFromAccountId: null,
    paymentDailyLimitRemainingInCents: 800_000,
    paymentOskoDailyLimitRemainingInCents: 500_000,
    unpaidPositions: 2,
    ...changes,
  };
}

/**
 * Calls logged with their first argument, as in "reset a"; the others leave their bare name.
 */
const WITH_ARGUMENT = new Set(['status', 'reset', 'delay', 'paid']);

/** Every dependency recorded in one log, in the order the run used them. */
function dependencies(changes: Partial<RunDependencies> = {}) {
  const log: string[] = [];
  // Builds a fake that logs at the moment it is called, before its answer is awaited, so the log
  // shows call order. The same answer is returned on each call; a resolved promise can be awaited
  // repeatedly.
  const note =
    <T>(name: string, answer: T) =>
    (...args: unknown[]) => {
      log.push(WITH_ARGUMENT.has(name) ? `${name} ${String(args[0])}` : name);
      return answer;
    };
  // Gives each payment of a run its own context id: context-1, then context-2.
  let contexts = 0;
  const deps: RunDependencies = {
    setStatus: note('status', undefined),
    close: note('close', undefined),
    onSuccess: note('success', undefined),
    resetPayment: note('reset', Promise.resolve()),
    validateProposedPayment: jest.fn(note('validate', Promise.resolve({ status: 'OK', forcedDelay: false }))),
    confirmDelay: note('delay', Promise.resolve(true)),
    requestAuth: jest.fn(note('auth', Promise.resolve({ method: 'SECRET' as const, credential: '2580' }))),
    flow: {
      createPaymentContextId: () => `context-${++contexts}`,
      setPayeeDetails: () => undefined,
      saveContact: jest.fn(
        note('save', Promise.resolve({ contact: { id: 'contact-new', name: 'Riley Tan' }, paymentMethod: METHOD })),
      ),
      executePayment: jest.fn(note('pay', Promise.resolve({}))),
    },
    createPaymentMethod: jest.fn(note('method', Promise.resolve(METHOD))),
    // Derived from the payment id alone, so a test can tell which payment a contact, a method or a
    // transfer was sent under.
    attemptOf: id => ({ clientMutationId: `client-${id}`, initiatedAt: new Date(0) }),
    paid: note('paid', undefined),
    raisePaymentError: note('paymentError', undefined),
    raiseError: jest.fn(note('error', undefined)),
    reportError: note('report', undefined),
    refreshChat: note('refresh', undefined),
    showHistoricSettlement: jest.fn(note('historic', undefined)),
    refetch: note('refetch', undefined),
    ...changes,
  };
  // A dependency replaced through the changes no longer writes to the log unless its replacement
  // does, so expected lists leave it out.
  return { deps, log };
}

/**
 * Reads the second argument of each executePayment call, which gives the settlement payments in
 * the order they were attempted.
 */
const paidIds = (deps: RunDependencies) =>
  (deps.flow.executePayment as jest.Mock).mock.calls.map(([, record]) => record.sharedAccountsPaymentId);

describe('the payments a confirmation makes', () => {
  // In the second row 3000 and 1250 make 4250; the 500 already paid is left out of both the list
  // and the total.
  it.each([
    [[], [], 0],
    [[payment('a', 3000), payment('b', 1250, 'error'), payment('c', 500, 'paid')], ['a', 'b'], 4250],
    // A status the app doesn't know asks nothing more of the payer.
    [[payment('a', 3000, 'processing'), payment('b', 100, 'scheduled')], [], 0],
  ])('pays the "pending" and "error" ones of %j', (payments, ids, total) => {
    const made = paymentsToMake(payments);
    expect(made.due.map(entry => entry.id)).toEqual(ids);
    expect(made.total).toBe(total);
  });
});

describe('a settlement payment run', () => {
  // The two payments come to 4250 cents. A balance of 4249 is below that and stops the run, while
  // 4250 is not below it and pays.
  it.each([
    ['one cent short', 4249, 'insufficient'],
    ['exactly enough', 4250, 'paid'],
  ])('with a balance %s ends %s', async (_case, balanceInCents, outcome) => {
    const { deps, log } = dependencies();
    const due = [payment('a', 3000), payment('b', 1250)];
    const fromAccount = { id: 'spending', accountName: 'Spending', balanceInCents, record: null };
    expect(await runSettlementPayment(snapshotOf(due, { fromAccount }), deps)).toBe(outcome);
    if (outcome === 'insufficient') {
      expect(deps.raiseError).toHaveBeenCalledWith('Insufficient funds in Spending');
      // The balance is checked before the status changes, so a refusal leaves the toast as the
      // sole entry: no reset, no step-up, no close.
      expect(log).toEqual(['error']);
    }
  });

  it('resets the failed payments one after another before paying, checks only the first, and steps up once for the total', async () => {
    const { deps, log } = dependencies({
      validateProposedPayment: jest.fn(async () => ({
        status: 'OK',
        forcedDelay: true,
        earliestReleaseAt: '2026-12-31T09:00:00Z',
      })),
    });
    const due = [payment('a', 1000, 'error'), payment('b', 2000, 'error'), payment('c', 500)];
    expect(await runSettlementPayment(snapshotOf(due), deps)).toBe('paid');
    // The replaced hold check logs nothing, which is why "delay" directly follows the resets.
    // Payment c is pending and is not reset.
    expect(log.slice(0, 4)).toEqual(['status authenticating', 'reset a', 'reset b', 'delay 2026-12-31T09:00:00Z']);
    expect(deps.validateProposedPayment).toHaveBeenCalledTimes(1);
    expect(deps.requestAuth).toHaveBeenCalledTimes(1);
    // 1000, 2000 and 500 cents make the $35.00 of the prompt: the customer approves the whole run,
    // not its first payment.
    expect(deps.requestAuth).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'Authenticate to pay $35.00', cancellable: true, skipToken: true }),
    );
    expect(paidIds(deps)).toEqual(['a', 'b', 'c']);
  });

  // Declining the hold puts the drawer back to editing and leaves it open, while cancelling the
  // step-up closes it. The close may be asked for twice, by the cancel callback and by the
  // outcome, but the run's own flag lets it through once.
  it.each([
    [
      'the hold is declined',
      {
        confirmDelay: async () => false,
        validateProposedPayment: async () => ({ status: 'OK', forcedDelay: true, earliestReleaseAt: '2026-12-31' }),
      },
      'delay_cancelled',
      ['status authenticating', 'status editing'],
    ],
    [
      'the step-up is cancelled',
      { requestAuth: async () => Promise.reject() },
      'auth_cancelled',
      ['status authenticating', 'validate', 'close'],
    ],
  ])('pays nothing and refreshes nothing when %s', async (_case, changes, outcome, expected) => {
    const { deps, log } = dependencies(changes as Partial<RunDependencies>);
    expect(await runSettlementPayment(snapshotOf([payment('a', 1000)]), deps)).toBe(outcome);
    // Compares the whole log, so a stray payment, refresh or refetch would fail the test.
    expect(log).toEqual(expected);
  });

  it('saves a member who is no contact, and adds a method to a contact with none, under their payment’s client id', async () => {
    const { deps } = dependencies();
    // Keeps the contact but drops its method, so the run calls createPaymentMethod rather than
    // saveContact.
    const NO_METHOD = { ...SAM, contact: { id: 'contact-sam', name: 'Sam Kovite', defaultPaymentMethod: null } };
    const due = [payment('a', 1000, 'pending', RILEY), payment('b', 2000, 'pending', NO_METHOD)];
    expect(await runSettlementPayment(snapshotOf(due), deps)).toBe('paid');
    expect((deps.flow.saveContact as jest.Mock).mock.calls.map(([, , clientMutationId]) => clientMutationId)).toEqual([
      'client-a',
    ]);
    expect((deps.createPaymentMethod as jest.Mock).mock.calls.map(([input]) => input.clientMutationId)).toEqual([
      'client-b',
    ]);
    // Payment a uses client-a for both the saved contact and the transfer, so one id covers the
    // whole attempt.
    expect((deps.flow.executePayment as jest.Mock).mock.calls.map(([, record]) => record.clientMutationId)).toEqual([
      'client-a',
      'client-b',
    ]);
  });

  it('stops at a failed payment: those before it stand, the drawer closes and the chat is refreshed', async () => {
    const executePayment = jest.fn(async (_id: string, record: { sharedAccountsPaymentId?: string | null }) => {
      // Rejects with a list of server errors for b alone, so a goes through and c shows whether
      // the run carries on.
      if (record.sharedAccountsPaymentId === 'b')
        throw [{ field: 'amountInCents', message: 'exceeds your daily limit' }];
      return {};
    });
    const { deps, log } = dependencies();
    deps.flow.executePayment = executePayment;
    const due = [payment('a', 1000), payment('b', 1000), payment('c', 1000)];
    // With one unpaid position a successful run would show the finished settlement, so its absence
    // below comes from the failure and not from the count.
    expect(await runSettlementPayment(snapshotOf(due, { unpaidPositions: 1 }), deps)).toBe('failed');
    expect(executePayment.mock.calls.map(([, record]) => record.sharedAccountsPaymentId)).toEqual(['a', 'b']);
    expect(log.filter(entry => ['paymentError', 'close', 'success', 'historic'].includes(entry))).toEqual([
      'paymentError',
      'close',
    ]);
    // Both still happen after a failure, because payment a was made and the screens behind the
    // drawer have to catch up.
    expect(log.slice(-2)).toEqual(['refresh', 'refetch']);
  });

  // A plain Error is replaced by the run's general message, while a list of server errors reaches
  // the toast unchanged.
  it.each([
    [
      'the hold check cannot be asked',
      { validateProposedPayment: async () => Promise.reject(new Error('offline')) },
      RUN_NOT_STARTED,
    ],
    ['the contact cannot be saved', {}, [{ field: null, message: 'Could not create contact at this time.' }]],
  ])('ends the run as a failed payment when %s, before anything is sent', async (_case, changes, toast) => {
    const { deps, log } = dependencies(changes as Partial<RunDependencies>);
    // Set for both rows, but in the first the hold check rejects earlier and saveContact is not
    // reached.
    deps.flow.saveContact = async () => Promise.reject(toast);
    const due = [payment('a', 1000, 'pending', RILEY)];
    expect(await runSettlementPayment(snapshotOf(due, { unpaidPositions: 1 }), deps)).toBe('failed');
    expect(deps.raiseError).toHaveBeenCalledWith(toast);
    expect(deps.flow.executePayment).not.toHaveBeenCalled();
    // Success would be logged between close and refresh, and the finished settlement between
    // refresh and refetch, so these three in a row rule out both.
    expect(log.slice(-3)).toEqual(['close', 'refresh', 'refetch']);
  });

  const unknownDevice = new FetchFailure('refused', {
    status: 401,
    errors: [{ message: 'This device is not registered with the bank', code: 'DEVICE_NOT_REGISTERED' }],
  });
  // The payment rows fail in the catch around executePayment and the contact row in the outer one,
  // so both places must stay quiet for these failures.
  it.each([
    ['the bank refuses the payment from a device it does not know', 'pay', unknownDevice],
    ['the device holds no key to sign the payment with', 'pay', new Error(NO_KEY_MESSAGE)],
    ['the device holds no key to sign the new contact with', 'save', new Error(NO_KEY_MESSAGE)],
  ])('says nothing of its own when %s: the app is already registering it', async (_case, step, failure) => {
    const { deps, log } = dependencies();
    if (step === 'pay') deps.flow.executePayment = async () => Promise.reject(failure);
    else deps.flow.saveContact = async () => Promise.reject(failure);
    // Sam needs nothing saved, so the run gets as far as paying; Riley has no contact, so
    // saveContact is reached and fails.
    const member = step === 'pay' ? SAM : RILEY;
    expect(await runSettlementPayment(snapshotOf([payment('a', 1000, 'pending', member)]), deps)).toBe('failed');
    expect(log.filter(entry => entry === 'paymentError' || entry === 'error')).toEqual([]);
    expect(log).toContain('close');
  });

  it.each([
    ['a contact with a default method', SAM, []],
    [
      'a contact without one',
      { ...SAM, contact: { id: 'contact-sam', name: 'Sam', defaultPaymentMethod: null } },
      ['method'],
    ],
    ['no contact yet', RILEY, ['save']],
  ])('pays a member with %s, making only what is missing', async (_case, member, made) => {
    const { deps, log } = dependencies();
    await runSettlementPayment(snapshotOf([payment('a', 1000, 'pending', member)]), deps);
    expect(log.filter(entry => entry === 'save' || entry === 'method')).toEqual(made);
    const [, record] = (deps.flow.executePayment as jest.Mock).mock.calls[0];
    expect(record).toMatchObject({
      clientMutationId: 'client-a',
      fromAccountId: undefined,
      sharedAccountsPaymentId: 'a',
    });
  });

  // One unpaid position at the start is the payer's own, so paying it finishes the settlement;
  // with two, another is still open.
  it.each([
    [1, true],
    [2, false],
  ])('with %i unpaid position(s) at the start, shows the finished settlement: %s', async (unpaidPositions, shows) => {
    const { deps } = dependencies();
    await runSettlementPayment(
      snapshotOf([payment('a', 1000)], { unpaidPositions, pickedFromAccountId: 'saver' }),
      deps,
    );
    expect((deps.showHistoricSettlement as jest.Mock).mock.calls).toEqual(
      shows ? [[{ id: 'settlement-1', shouldAnimate: true }]] : [],
    );
    // The id sent is the account picked in the drawer, not the id of the snapshot's account, which
    // is still "spending" here.
    expect((deps.flow.executePayment as jest.Mock).mock.calls[0][1].fromAccountId).toBe('saver');
  });
});
