/*
 * Checks how the ledger moves money, gives it back, refuses it and answers repeats, and that every
 * view then shows the same balances. Most tests call a ledger made over freshly loaded `active`
 * records, with defaults that a case overrides. Others check that scenarios load with one balance
 * per account. The last group sends signed transfers to a running bank, where simultaneous
 * requests, retries and biometric signatures come into play. Amounts are in cents, and client ids
 * decide whether a request is new, a repeat or a clash.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import {
  CLOSURE_SWEEP,
  ledgerOf,
  type Ledger,
  type MovementRequest,
  type MoveResult,
  type Taking,
} from '../../src/ledger';
import type { CustomerRecords } from '../../src/scenario';
import { scenarioNames } from '../../src/scenarios';
import { directQueries, registeredSender } from '../directQueries';
import { bankHolding, heldScenario } from '../heldRecords';
import { sendSigned } from '../bankClient';
import { bankPerTest } from '../bankPerTest';
import { makeTestDevice, otherFormOf, type TestDevice } from '../signedRequests';

/**
 * Builds record ids as the base64 of a type and number, the form the requests below carry.
 */
const id = (record: string) => Buffer.from(record).toString('base64');
const SPENDING = id('Customer:1');
const PAYING_ID = id('TransactionAccount:1');
const HOLIDAY = id('Target:1');
const HOUSE_DEPOSIT = id('Target:4');
const HOME_LOAN = id('HomeLoan:1');

/**
 * One row of the table: movements made in order on one ledger, where a field left out takes the
 * default given in the test. `to` may be null, for money that leaves for a payee outside the
 * customer's accounts.
 */
type Case = {
  what: string;
  moves: Array<Partial<Omit<MovementRequest, 'to' | 'payee'>> & { to?: string | null; payee?: string }>;
  /** Each movement's answer: "OK", "OK again" (the first answered), or the refusal's field and message. */
  answers: string[];
  /** Balances after, by account. */
  after: Record<string, number>;
};

/**
 * Balances in cents as the scenario gives them; a home loan's is negative, being owed. A case that
 * names this as its `after` expects nothing to have moved.
 */
const BEFORE = { [SPENDING]: 125000, [HOLIDAY]: 50000, [HOME_LOAN]: -35000000 };

/**
 * Movements in a case share the id `move-1` unless they name another, which is what makes repeats
 * and clashes. The same request again is answered as a replay; a changed amount, kind, destination
 * or payee is refused. A refused movement does not use up its id: 50001 is refused, then 50000
 * goes through under the same one. For the loan the limit is the 500000 of redraw, and taking it
 * all brings the balance from -35000000 to -35500000.
 */
const CASES: Case[] = [
  {
    what: 'a saver’s whole balance',
    moves: [{ from: HOLIDAY, to: SPENDING, amountInCents: 50000 }],
    answers: ['OK'],
    after: { [SPENDING]: 175000, [HOLIDAY]: 0 },
  },
  {
    what: 'one cent over a saver’s balance',
    moves: [{ from: HOLIDAY, to: SPENDING, amountInCents: 50001 }],
    answers: ['amountInCents exceeds your current balance'],
    after: BEFORE,
  },
  {
    what: 'a payment of the shown balance and one cent',
    moves: [{ kind: 'payment', from: SPENDING, to: null, payee: 'a biller', amountInCents: 125001 }],
    answers: ['amountInCents exceeds your current balance'],
    after: BEFORE,
  },
  {
    what: 'money sent to no account and no payee',
    moves: [{ kind: 'quickSave', from: SPENDING, to: null, amountInCents: 1000 }],
    answers: ['toAccountId is required'],
    after: BEFORE,
  },
  {
    what: 'a payment after the whole balance went to a saver',
    moves: [
      { from: SPENDING, to: HOLIDAY, amountInCents: 125000 },
      { kind: 'payment', clientMutationId: 'pay-1', from: SPENDING, to: null, payee: 'a biller', amountInCents: 1000 },
    ],
    answers: ['OK', 'amountInCents exceeds your current balance'],
    after: { [SPENDING]: 0, [HOLIDAY]: 175000 },
  },
  {
    what: 'the same client id twice',
    moves: [
      { from: HOLIDAY, to: SPENDING, amountInCents: 2000 },
      { from: HOLIDAY, to: SPENDING, amountInCents: 2000 },
    ],
    answers: ['OK', 'OK again'],
    after: { [SPENDING]: 127000, [HOLIDAY]: 48000 },
  },
  {
    what: 'another movement under a client id already used',
    moves: [
      { from: HOLIDAY, to: SPENDING, amountInCents: 2000 },
      { from: HOLIDAY, to: SPENDING, amountInCents: 3000 },
      { kind: 'payment', from: HOLIDAY, to: SPENDING, amountInCents: 2000 },
    ],
    answers: [
      'OK',
      'clientMutationId was already used for another request',
      'clientMutationId was already used for another request',
    ],
    after: { [SPENDING]: 127000, [HOLIDAY]: 48000 },
  },
  {
    what: 'a client id already used, sent again into another of the customer’s accounts',
    moves: [
      { from: HOLIDAY, to: SPENDING, amountInCents: 2000 },
      { from: HOLIDAY, to: HOUSE_DEPOSIT, amountInCents: 2000 },
    ],
    answers: ['OK', 'clientMutationId was already used for another request'],
    after: { [SPENDING]: 127000, [HOLIDAY]: 48000, [HOUSE_DEPOSIT]: 20000 },
  },
  {
    what: 'a payment’s client id already used, sent again to another payee',
    moves: [
      { kind: 'payment', from: SPENDING, to: null, payee: 'a biller', amountInCents: 1000 },
      { kind: 'payment', from: SPENDING, to: null, payee: 'another biller', amountInCents: 1000 },
    ],
    answers: ['OK', 'clientMutationId was already used for another request'],
    after: { [SPENDING]: 124000 },
  },
  {
    what: 'a payment to a payee of spaces only',
    moves: [{ kind: 'payment', from: SPENDING, to: null, payee: '   ', amountInCents: 1000 }],
    answers: ['toAccountId is required'],
    after: BEFORE,
  },
  {
    what: 'a refused movement tried again under its client id',
    moves: [
      { from: HOLIDAY, to: SPENDING, amountInCents: 50001 },
      { from: HOLIDAY, to: SPENDING, amountInCents: 50000 },
    ],
    answers: ['amountInCents exceeds your current balance', 'OK'],
    after: { [SPENDING]: 175000, [HOLIDAY]: 0 },
  },
  {
    what: 'no client id, an empty one and a blank one',
    moves: [{ clientMutationId: undefined }, { clientMutationId: '' }, { clientMutationId: '  ' }],
    answers: Array(3).fill('clientMutationId is required'),
    after: BEFORE,
  },
  {
    what: 'amounts that are not a positive whole number of cents',
    moves: [0, -500, 10.5, Number.NaN, '100', 2 ** 31].map(amountInCents => ({ amountInCents })),
    answers: Array(6).fill('amountInCents must be more than $0.00'),
    after: BEFORE,
  },
  {
    what: 'money out of an account that is not the mover’s',
    moves: [{ by: id('Customer:2') }, { from: id('Target:99') }],
    answers: Array(2).fill('fromAccountId is not one of your accounts'),
    after: BEFORE,
  },
  {
    what: 'money into an account the bank does not hold, or into the account it leaves',
    moves: [{ to: id('Target:99') }, { to: HOLIDAY }],
    answers: [
      'toAccountId is not one of your accounts',
      'toAccountId must differ from the account the money comes from',
    ],
    after: BEFORE,
  },
  {
    what: 'a home loan’s redraw, not its balance',
    moves: [
      { from: HOME_LOAN, to: SPENDING, amountInCents: 500001 },
      { from: HOME_LOAN, to: SPENDING, amountInCents: 500000, clientMutationId: 'redraw-2' },
    ],
    answers: ['amountInCents exceeds your current balance', 'OK'],
    after: { [SPENDING]: 625000, [HOME_LOAN]: -35500000 },
  },
  {
    what: 'a movement the flow’s own rule refuses',
    moves: [{ checks: () => ({ status: 'ERROR', errors: [{ field: 'accountId', message: 'is locked' }] }) }],
    answers: ['accountId is locked'],
    after: BEFORE,
  },
];

/**
 * Puts a result into the words used by the tables. Just the first error is shown, and a refusal
 * that concerns no field reads `null` before its message.
 */
const answerOf = (result: ReturnType<ReturnType<typeof ledgerOf>['move']>) =>
  result.status === 'OK'
    ? result.replayed
      ? 'OK again'
      : 'OK'
    : `${result.errors[0].field} ${result.errors[0].message}`;

describe('money moved through the ledger', () => {
  for (const { what, moves, answers, after: expected } of CASES) {
    it(`answers ${what}, and the balances show what moved`, () => {
      // Records are loaded for every case, so no client id or balance carries over from another.
      const scenario = heldScenario('active');
      const ledger = ledgerOf(scenario);
      // The case's own fields are spread last, so an explicit undefined replaces the default
      // client id instead of falling back to it. The cast lets through values the type forbids,
      // such as an amount sent as text.
      const given = moves.map(move =>
        answerOf(
          ledger.move({
            kind: 'transfer',
            clientMutationId: 'move-1',
            by: SPENDING,
            from: HOLIDAY,
            to: SPENDING,
            amountInCents: 100,
            ...move,
          } as MovementRequest),
        ),
      );
      assert.deepEqual(given, answers);
      // Reads back just the accounts the case names.
      const balances = Object.fromEntries(Object.keys(expected).map(account => [account, ledger.balanceOf(account)]));
      assert.deepEqual(balances, {
        ...Object.fromEntries(Object.keys(expected).map(k => [k, BEFORE[k]])),
        ...expected,
      });
    });
  }

  it('moves the spendable balance and a home loan’s redraw with the money', () => {
    const scenario = heldScenario('active');
    const customer = scenario.customer as unknown as { spendableBalanceInCents: number };
    // A reference to the loan's own record, read again after the movement, so the test sees the
    // record change in place.
    const loan = (scenario.customer?.transferAccounts as Array<{ id: string; redrawAvailableInCents: number }>).find(
      account => account.id === HOME_LOAN,
    )!;
    const spendable = customer.spendableBalanceInCents;
    // Redrawing 1000 cents adds that much to what can be spent and lowers the redraw from 500000
    // to 499000.
    const move = { kind: 'redraw', by: SPENDING, from: HOME_LOAN, to: SPENDING, amountInCents: 1000 };
    assert.equal(ledgerOf(scenario).move({ ...move, clientMutationId: 'redraw-1' }).status, 'OK');
    assert.deepEqual([customer.spendableBalanceInCents, loan.redrawAvailableInCents], [spendable + 1000, 499000]);
  });

  it('keeps a balance that a flow writes past it, so every view shows the one figure', () => {
    const scenario = heldScenario('active');
    ledgerOf(scenario);
    const customer = scenario.customer as unknown as { balanceInCents: number };
    // The write goes to the customer's record, not through the ledger. It must throw and name the
    // balance's owner, not pass silently, and the figure read afterwards must still be the old
    // one.
    assert.throws(() => {
      customer.balanceInCents = 1;
    }, /balanceInCents of .* is the ledger's/);
    assert.equal(customer.balanceInCents, 125000);
  });
});

describe('money given back and accounts closed', () => {
  // Gives each test its own ledger. The default here runs the other way from the table above: 1000
  // cents from the spending account to the saver, under `move-1`.
  const opened = () => {
    const scenario = heldScenario('active');
    const ledger = ledgerOf(scenario);
    const move = (request: Partial<MovementRequest>) =>
      ledger.move({
        kind: 'transfer',
        clientMutationId: 'move-1',
        by: SPENDING,
        from: SPENDING,
        to: HOLIDAY,
        amountInCents: 1000,
        ...request,
      } as MovementRequest);
    return { ledger, move };
  };

  it('gives a payment back to the account it left, once however often it is asked', () => {
    const { ledger, move } = opened();
    assert.equal(move({ kind: 'payment', to: null, payee: 'a biller', from: HOLIDAY }).status, 'OK');
    // Names the payment by the client id it was made under and by its customer; neither amount nor
    // account is repeated, so the ledger must find them itself.
    const back = { kind: 'cancelledPayment', by: SPENDING, clientMutationId: 'move-1' };
    assert.equal(answerOf(ledger.giveBack(back)), 'OK');
    // Asking again is answered as a replay. The saver went from 50000 to 49000 and must be back at
    // 50000, not at 51000.
    assert.equal(answerOf(ledger.giveBack(back)), 'OK again');
    assert.deepEqual([ledger.balanceOf(HOLIDAY), ledger.balanceOf(SPENDING)], [50000, 125000]);
  });

  it('gives a transfer back only while the account it reached still holds it', () => {
    const { ledger, move } = opened();
    assert.equal(move({}).status, 'OK');
    // The saver holds 50000 plus the 1000 just received, and this empties it. The return then has
    // to take 1000 from a balance of 0 and is refused.
    assert.equal(move({ clientMutationId: 'empty', from: HOLIDAY, to: SPENDING, amountInCents: 51000 }).status, 'OK');
    const back = ledger.giveBack({ kind: 'failedTransfer', by: SPENDING, clientMutationId: 'move-1' });
    assert.equal(answerOf(back), 'amountInCents exceeds your current balance');
  });

  it('refuses to give back what was never moved, or another customer’s movement', () => {
    const { ledger, move } = opened();
    assert.equal(move({}).status, 'OK');
    // The first names an id never used, the second a real one under somebody else's name. Both get
    // the same answer, so it does not reveal that the id exists.
    for (const request of [
      { kind: 'cancelledPayment', by: SPENDING, clientMutationId: 'never' },
      { kind: 'cancelledPayment', by: 'someone-else', clientMutationId: 'move-1' },
    ]) {
      assert.equal(answerOf(ledger.giveBack(request)), 'clientMutationId names no movement of yours');
    }
  });

  it('moves nothing into or out of a closed account but the bank’s own sweep', () => {
    const { ledger, move } = opened();
    // Closing comes after the ledger is made, with money still in the account, so the refusals
    // below are not for want of funds.
    ledger.close(SPENDING);
    // Tries money out, money in and a payment to a biller, each under its own id so that none can
    // be taken for a repeat.
    assert.deepEqual(
      [
        move({}),
        move({ clientMutationId: 'in', from: HOLIDAY, to: SPENDING }),
        move({ clientMutationId: 'pay', kind: 'payment', to: null, payee: 'a biller' }),
      ].map(answerOf),
      ['null This account is closed', 'null This account is closed', 'null This account is closed'],
    );
    // The kind is what lets this through: apart from it, this is a payment out to a payee, like
    // the one just refused.
    assert.equal(
      answerOf(move({ clientMutationId: 'sweep', kind: CLOSURE_SWEEP, to: null, payee: 'the customer’s other bank' })),
      'OK',
    );
  });

  // A payment held outside the bank and given back once the account has closed: from the ledger's own
  // movement, or from before the ledger began (no movement of its own to give back).
  const RETURNS: Array<[string, (ledger: Ledger) => MoveResult]> = [
    [
      'a payment the ledger moved',
      ledger => ledger.giveBack({ kind: 'cancelledPayment', by: SPENDING, clientMutationId: 'move-1' }),
    ],
    [
      'a payment made before the ledger began',
      ledger =>
        ledger.move({
          kind: 'cancelledPayment',
          clientMutationId: 'cancelledPayment:held-1',
          by: SPENDING,
          from: null,
          to: HOLIDAY,
          amountInCents: 30000,
        }),
    ],
  ];
  // The two returns take different roads, `giveBack` for a movement the ledger knows and `move`
  // with no source account for one it doesn't. Both must meet the same refusal.
  for (const [what, giveBack] of RETURNS) {
    it(`refuses the money of ${what} coming back from outside into a closed account, moving nothing`, () => {
      const { ledger, move } = opened();
      assert.equal(move({ kind: 'payment', to: null, payee: 'a bank abroad', from: HOLIDAY }).status, 'OK');
      // The payment left the saver, yet it is the spending account that closes: closing it shuts
      // the customer's savers as well, so money cannot return to them.
      ledger.close(SPENDING);
      // Asked twice, because a refusal must not be remembered as a return already made and
      // answered OK the second time.
      assert.deepEqual(
        [answerOf(giveBack(ledger)), answerOf(giveBack(ledger))],
        Array(2).fill('null This account is closed'),
      );
      // The saver stays at 49000, its 50000 less the payment, and the 30000 of the older payment
      // is not added either.
      assert.deepEqual(
        ledger.accountsOf(SPENDING).filter(account => [SPENDING, HOLIDAY].includes(account.id)),
        [
          { id: SPENDING, balanceInCents: 125000 },
          { id: HOLIDAY, balanceInCents: 49000 },
        ],
      );
    });
  }
});

describe('taking money out of an account before its destination is known', () => {
  // No refusal is given as null, worded `none` here to fit the table.
  const refusalText = (refusal: { errors: Array<{ field: string | null; message: string }> } | null) =>
    refusal ? `${refusal.errors[0].field} ${refusal.errors[0].message}` : 'none';

  // Each row overrides part of a default taking of 1000 cents from the saver; the boolean closes
  // the account first. A loan is again measured by its redraw, so 500000 passes and 500001 does
  // not.
  for (const [what, taking, closes, expected] of [
    ['a saver’s whole balance', { from: HOLIDAY, amountInCents: 50000 }, false, 'none'],
    ['one cent over it', { from: HOLIDAY, amountInCents: 50001 }, false, 'amountInCents exceeds your current balance'],
    ['a home loan’s whole redraw', { from: HOME_LOAN, amountInCents: 500000 }, false, 'none'],
    [
      'one cent over it',
      { from: HOME_LOAN, amountInCents: 500001 },
      false,
      'amountInCents exceeds your current balance',
    ],
    [
      'an account the bank does not hold',
      { from: id('Target:999') },
      false,
      'fromAccountId is not one of your accounts',
    ],
    ['another customer’s account', { by: 'someone-else' }, false, 'fromAccountId is not one of your accounts'],
    ['a closed account', {}, true, 'null This account is closed'],
    ['no cents', { amountInCents: 0 }, false, 'amountInCents must be more than $0.00'],
    ['part of a cent', { amountInCents: 1.5 }, false, 'amountInCents must be more than $0.00'],
    ['an amount sent as text', { amountInCents: '100' }, false, 'amountInCents must be more than $0.00'],
  ] as Array<[string, Partial<Taking>, boolean, string]>) {
    it(`answers ${what} as a payment out of the bank would be, moving nothing`, () => {
      const ledger = ledgerOf(heldScenario('active'));
      if (closes) ledger.close(SPENDING);
      const request = { by: SPENDING, from: HOLIDAY, amountInCents: 1000, ...taking };
      // The same taking made into a full payment, with a kind, client id and payee. Both questions
      // must get the same answer, so that a check made before the payee is known agrees with the
      // payment that follows.
      const asPayment = { ...request, kind: 'payment', clientMutationId: 'pay-1', to: null, payee: 'a biller' };
      assert.equal(refusalText(ledger.refusalOfTaking(request)), expected);
      assert.equal(refusalText(ledger.refusalOf(asPayment)), expected);
      // Both calls just ask, so the balances stay as loaded even where the answer is `none`.
      assert.deepEqual([ledger.balanceOf(HOLIDAY), ledger.balanceOf(HOME_LOAN)], [50000, -35000000]);
    });
  }
});

describe('the scenarios’ balances', () => {
  it('load for every scenario, each account given its balance once', () => {
    // The name is passed as the assertion's message, so a scenario that fails to load is
    // identified.
    for (const name of scenarioNames()) assert.doesNotThrow(() => heldScenario(name), name);
  });

  // Each row adds one conflict to a customer holding 125000. In the first, the payment form's
  // account has an id of its own but stands for the same money as the customer, so its 250000
  // clashes. In the second, one saver has 50000 in one list and 40000 in another.
  const disagreeing: Array<[string, CustomerRecords['accounts'], Record<string, unknown>]> = [
    ['the payment form’s account and the customer', [{ id: PAYING_ID, balanceInCents: 250000 }], {}],
    [
      'two lists holding one saver',
      [],
      {
        transferAccounts: [{ id: HOLIDAY, balanceInCents: 50000 }],
        saversTabAccounts: [{ id: HOLIDAY, balanceInCents: 40000 }],
      },
    ],
  ];
  for (const [what, accounts, customerFields] of disagreeing) {
    it(`refuse to load a scenario whose ${what} disagree on a balance, saying which`, () => {
      const scenario: CustomerRecords = {
        description: 'two balances',
        appConfig: {},
        customer: { id: SPENDING, balanceInCents: 125000, ...customerFields },
        accounts,
      };
      // The pattern is matched against the error as text, hence the leading `Error:`. It requires
      // the scenario's name, the account and both figures, so whoever edits the records can find
      // the clash.
      assert.throws(
        () => bankHolding(scenario, 'two-balances'),
        /^Error: Scenario "two-balances": The account \S+ is given two balanceInCents \(\d+ and \d+\); give it once$/,
      );
    });
  }

  it('answer the one balance in every view of the spending account', async () => {
    const scenario = heldScenario('active');
    // Queries run straight on these records, so the transfer and the reading after it share one
    // ledger.
    const run = directQueries(() => scenario, registeredSender());
    const moved = await run(`mutation ($input: CreateTransferInput!) { createTransfer(input: $input) { status } }`, {
      input: { fromAccountId: SPENDING, toAccountId: HOLIDAY, amountInCents: 2500, clientMutationId: 'views-1' },
    });
    assert.equal(moved.createTransfer.status, 'OK');
    const { customer } = await run(`{ customer {
      balanceInCents
      paymentSources { id balanceInCents }
      transferSources { id balanceInCents }
      bankAccounts(types: ["TRANSACTION", "TARGET"]) { edges { node { id balanceInCents } } }
    } }`);
    // Finds the account by id in a list; if the list lacks it the result is undefined and the
    // comparison fails.
    const spending = (list: Array<{ id: string; balanceInCents: number }>) =>
      list.find(account => account.id === SPENDING)?.balanceInCents;
    // 125000 less the 2500 transferred is 122500, expected alike from the customer and from three
    // different lists.
    assert.deepEqual(
      [
        customer.balanceInCents,
        spending(customer.paymentSources),
        spending(customer.transferSources),
        spending(customer.bankAccounts.edges.map((edge: { node: unknown }) => edge.node)),
      ],
      Array(4).fill(122500),
    );
  });
});

describe('money moved at the bank server', () => {
  const bank = bankPerTest({ scenario: 'active' });
  let biometric: TestDevice;

  // Runs before every test, as the step-ups below are signed with this key and the bank must know
  // its public half first.
  beforeEach(async () => {
    // The device's biometric key, enabled with the passcode as the app does.
    biometric = await makeTestDevice();
    const enabled = await sendSigned(bank.server.url, bank.device, 'UpdateBiometricPublicKeyMutation', {
      input: { publicKey: biometric.publicKey, secret: '2580' },
    });
    assert.equal(enabled.response.status, 'OK');
  });

  // Callers leave out the description, which is empty unless given, and get back the transfer's
  // own response.
  const send = (input: Record<string, unknown>) =>
    sendSigned(bank.server.url, bank.device, 'CreateTransferMutation', { input: { description: '', ...input } }).then(
      data => data.response,
    );
  // Makes a new signature over the device's UUID at each call. Tests that need several movements
  // call it again, since one signature covers a single movement.
  const faceId = async () => ({
    method: 'BIOMETRIC_SIGNATURE',
    credential: await biometric.sign(bank.device.deviceUUID),
  });
  // Asks the server for the balances by account id, so tests check what the app would be shown.
  async function balances() {
    const data = await sendSigned(bank.server.url, bank.device, 'TransferDrawerContainerQuery', {
      includeMightgetTargets: true,
    });
    const all = data.customer.transferSources as Array<{ id: string; balanceInCents: number }>;
    return Object.fromEntries(all.map(account => [account.id, account.balanceInCents]));
  }

  it('moves a saver’s whole balance once when four step-up transfers of it arrive together', async () => {
    // Every transfer gets its own signature beforehand. With a shared one, three would be refused
    // for the step-up and the balance would go untested.
    const stepUps = await Promise.all([1, 2, 3, 4].map(faceId));
    const answers = await Promise.all(
      stepUps.map(stepUp =>
        send({
          fromAccountId: HOUSE_DEPOSIT,
          toAccountId: SPENDING,
          amountInCents: 20000,
          stepUp,
          clientMutationId: randomUUID(),
        }),
      ),
    );
    // Sorted, because it isn't fixed which of the four arrives first; what counts is one success
    // and three refusals for lack of money.
    const outcomes = answers.map(answer => answer.errors?.[0]?.message ?? answer.status).sort();
    assert.deepEqual(outcomes, ['OK', ...Array(3).fill('exceeds your current balance')].sort());
    const after = await balances();
    // One movement of 20000 leaves the saver at 0 and brings 125000 to 145000.
    assert.deepEqual([after[HOUSE_DEPOSIT], after[SPENDING]], [0, 145000]);
  });

  it('answers a transfer whose answer was lost with the first result when it is sent again', async () => {
    const input = {
      fromAccountId: SPENDING,
      toAccountId: HOLIDAY,
      amountInCents: 2000,
      clientMutationId: randomUUID(),
    };
    const lost = await send(input);
    // The same input, client id included, as a client would send it after losing the answer. The
    // whole response must match the first, not just its status.
    const retried = await send(input);
    assert.deepEqual(retried, lost);
    // Moved once: 2000 cents from 125000 to 50000 give 123000 and 52000, where a second movement
    // would give 121000 and 54000.
    assert.deepEqual([(await balances())[SPENDING], (await balances())[HOLIDAY]], [123000, 52000]);
  });

  it('refuses a client id already used when it is sent again into another account, which receives nothing', async () => {
    const clientMutationId = randomUUID();
    const first = await send({ fromAccountId: SPENDING, toAccountId: HOLIDAY, amountInCents: 2000, clientMutationId });
    assert.equal(first.status, 'OK');
    // Only the destination differs from the first request. Answering it as a repeat would tell the
    // sender that money had reached an account it never went to.
    const again = await send({
      fromAccountId: SPENDING,
      toAccountId: HOUSE_DEPOSIT,
      amountInCents: 2000,
      clientMutationId,
    });
    assert.deepEqual(again.errors, [{ field: 'clientMutationId', message: 'was already used for another request' }]);
    const after = await balances();
    // The second saver still holds its 20000, and the first transfer stands.
    assert.deepEqual([after[SPENDING], after[HOLIDAY], after[HOUSE_DEPOSIT]], [123000, 52000, 20000]);
  });

  it('refuses a transfer under an empty client id, moving nothing', async () => {
    const input = { fromAccountId: SPENDING, toAccountId: HOLIDAY, amountInCents: 2000, clientMutationId: '' };
    // Sent twice, because an empty id kept as a real one would turn the second request into a
    // replay of the first.
    const answers = [await send(input), await send(input)];
    assert.deepEqual(
      answers.map(answer => answer.errors),
      Array(2).fill([{ field: 'clientMutationId', message: 'is required' }]),
    );
    assert.equal((await balances())[HOLIDAY], 50000);
  });

  it('takes a biometric signature for one movement, in either of its forms', async () => {
    const stepUp = await faceId();
    // Uses a new client id at each call, so a second transfer cannot be answered as a repeat and
    // must be judged on its signature.
    const transfer = (credential: string) =>
      send({
        fromAccountId: HOUSE_DEPOSIT,
        toAccountId: SPENDING,
        amountInCents: 100,
        stepUp: { ...stepUp, credential },
        clientMutationId: randomUUID(),
      });
    // The app checks the step-up before it moves money with it.
    const verified = await sendSigned(bank.server.url, bank.device, 'VerifyStepUpCredentialMutation', {
      input: { stepUp },
    });
    assert.equal(verified.verifyStepUpCredential.status, 'OK');
    // Sent one after another, so it is certain that the first takes the signature. The last
    // carries its other form, which must count as the same one.
    const answers = [
      await transfer(stepUp.credential),
      await transfer(stepUp.credential),
      await transfer(otherFormOf(stepUp.credential)),
    ];
    assert.deepEqual(
      answers.map(answer => answer.errors?.[0]?.field ?? answer.status),
      ['OK', 'stepUp', 'stepUp'],
    );
    // One transfer of 100 cents went through, from 20000 to 19900.
    assert.equal((await balances())[HOUSE_DEPOSIT], 19900);
    // A fresh signature works at once, so the two refusals were for reuse and not for the key or
    // the account.
    assert.equal((await transfer((await faceId()).credential)).status, 'OK');
  });
});
