/*
 * Checks what repayments, redraws and an undo do to loan balances by executing GraphQL documents
 * straight against the schema, with no HTTP between. The customer's records, the step-up authority
 * and the memory of applied mutations are shared by the helpers and replaced before each test. A
 * move becomes a mutation input, runs through the replaying root and comes back as a status or a
 * refusal; a second query then reads the loan from three views and demands that they agree. A
 * table of cases supplies the moves and expected figures, and a few separate tests cover the rest.
 */
import assert from 'node:assert/strict';
import { execute, parse } from 'graphql';
import { beforeEach, describe, it } from 'node:test';
import { AppliedMutations, replayingAppliedMutations } from '../../src/appliedMutations';
import { ledgerOf } from '../../src/ledger';
import type { CustomerRecords } from '../../src/scenario';

import { schema } from '../../src/schema';
import { bankHolding, heldScenario, inWorkOf, rootOfHeld } from '../heldRecords';
import { StepUpAuthority } from '../../src/stepUp';
import { transferFingerprint } from '../../src/transfers/transferMutations';
import { registeredSender, type Data } from '../directQueries';

const SPENDING = 'Q3VzdG9tZXI6MQ==';
const HOLIDAY = 'VGFyZ2V0OjE=';
const HOME_LOAN = 'SG9tZUxvYW46MQ==';
const INVESTMENT_LOAN = 'SG9tZUxvYW46Mg==';
// Loans no list shows: only their own screens, and their drawers, reach them.
const FIXED_RATE_LOAN = 'SG9tZUxvYW46Mw==';
const LOAN_WITHOUT_REDRAW = 'SG9tZUxvYW46NA==';
/**
 * Decides which way shown() checks the savers tab: a loan in this set must have no row there,
 * while another must have one equal to its screen.
 */
const UNLISTED = new Set([FIXED_RATE_LOAN, LOAN_WITHOUT_REDRAW]);
const PASSCODE = { method: 'SECRET', credential: '2580' };

/**
 * shown() compares these fields as whole objects, so the transferSources selection in VIEWS, which
 * spells out the same four, has to change along with this list.
 */
const LOAN_FIELDS = 'id balanceInCents loanBalanceInCents arrearsAmountInCents';
/**
 * Together with id and balanceInCents in MOVE, these make up exactly what shown() returns apart
 * from redrawAvailable, which lets a payment's answer be compared with the screen in one
 * deepEqual.
 */
const LOAN_FIGURES = 'loanBalanceInCents offsetLoanBalanceInCents arrearsAmountInCents';

// Each view of a loan the app reads: its screen, its savers-tab row and the transfer drawer.
const VIEWS = parse(`query ($id: ID!) { customer {
  bankAccount(id: $id) { ... on HomeLoan { ${LOAN_FIELDS} offsetLoanBalanceInCents redrawAvailable } }
  bankAccounts(types: ["HOME_LOAN"]) { edges { node { ... on HomeLoan { ${LOAN_FIELDS} } } } }
  transferSources(includeMightgetTargets: true) { id balanceInCents ... on HomeLoan { loanBalanceInCents arrearsAmountInCents } }
} }`);

const MOVE = (field: string) =>
  parse(`mutation ($input: CreateTransferInput!) { response: ${field}(input: $input) {
  status errors { field message }
  ${field === 'createTransfer' ? `transfer { id toBankAccount { id balanceInCents ... on HomeLoan { ${LOAN_FIGURES} } } }` : ''}
} }`);

let scenario: CustomerRecords;
let stepUp: StepUpAuthority;
let applied: AppliedMutations;

// Without a new AppliedMutations here, the id 'arrears-1', which two cases use, would still be
// remembered from the earlier case and its payment would not be made.
beforeEach(() => {
  scenario = heldScenario('active');
  stepUp = new StepUpAuthority('2580', () => undefined);
  applied = new AppliedMutations();
});

// As the server runs them: a client id is applied once per field, a redraw's and a transfer's alike.
async function run(document: ReturnType<typeof parse>, variableValues: Record<string, unknown>): Promise<Data> {
  // The root is wrapped anew for each document, but applied outlives the call, so a later move in
  // the same test can find an id that an earlier one used. Both fields fingerprint their input the
  // same way, and a case below expects a redraw to be recognised as the repeat of a transfer.
  const root = replayingAppliedMutations(rootOfHeld(scenario, stepUp), applied, `customer:${SPENDING}`, {
    createTransfer: transferFingerprint,
    createRedraw: transferFingerprint,
  });
  const contextValue = { ...registeredSender(), devices: bankHolding(scenario).devices };
  const result = await inWorkOf(scenario, 'mutation', () =>
    execute({ schema, document, rootValue: root, contextValue, variableValues }),
  );
  // A refused move has to arrive as data, with a status and errors of its own; a GraphQL error
  // ends the test here.
  assert.equal(result.errors, undefined, JSON.stringify(result.errors));
  // graphql-js builds its data from objects without a prototype, and strict deepEqual compares
  // prototypes, so the JSON round trip turns them into plain objects that the expected literals
  // can equal.
  return JSON.parse(JSON.stringify(result.data)) as Data;
}

type Move = {
  field?: 'createTransfer' | 'createRedraw';
  from: string;
  to: string;
  amountInCents: number;
  stepUp?: 'passcode' | 'token' | null;
  clientMutationId?: string;
};

/**
 * Runs on across tests, giving press-1, press-2 and so on, so moves without an id of their own are
 * not taken for repeats of one another.
 */
let pressed = 0;
/**
 * Sends one move and returns its answer, refused or not. The step-up choice is renamed given
 * because the token branch needs the outer stepUp, the same authority that run() hands to the root
 * and therefore the one that must have issued the token.
 */
async function move({ field = 'createTransfer', stepUp: given = null, clientMutationId, ...accounts }: Move) {
  const credential =
    given === 'passcode'
      ? PASSCODE
      : given === 'token'
        ? { method: 'TOKEN', credential: stepUp.issueToken(registeredSender().deviceUUID).token }
        : null;
  const input = {
    fromAccountId: accounts.from,
    toAccountId: accounts.to,
    amountInCents: accounts.amountInCents,
    stepUp: credential,
    clientMutationId: clientMutationId ?? `press-${(pressed += 1)}`,
  };
  return (await run(MOVE(field), { input })).response as Data;
}

/** The loan as its screen shows it, after checking that its row and the drawer show the same figures. */
async function shown(id: string) {
  const { customer } = await run(VIEWS, { id });
  // redrawAvailable and the offset balance are asked for on the screen alone, so they are set
  // aside before the views are compared and put back in the result.
  const { offsetLoanBalanceInCents, redrawAvailable, ...figures } = customer.bankAccount;
  const row = customer.bankAccounts.edges.map((edge: Data) => edge.node).find((node: Data) => node.id === id);
  const source = customer.transferSources.find((account: Data) => account.id === id);
  if (UNLISTED.has(id)) assert.equal(row, undefined, 'the savers tab lists no loan that only its screens reach');
  else assert.deepEqual(row, figures, 'the savers tab shows the loan as its screen does');
  // A loan the drawer leaves out gives undefined here and fails, so this also proves that it is
  // among the transfer sources.
  assert.deepEqual(source, figures, 'the transfer drawer shows the loan as its screen does');
  return { ...figures, offsetLoanBalanceInCents, redrawAvailable };
}

/** What the customer's own accounts hold together (a loan counts below 0), and each of them. */
function holdings() {
  // Read from the ledger, not through GraphQL. Paying 100000 into a loan owing 10000000 takes
  // spending down by 100000 and the loan from -10000000 to -9900000, so the total stays as it was.
  const accounts = ledgerOf(scenario).accountsOf(SPENDING);
  return {
    total: accounts.reduce((sum, account) => sum + account.balanceInCents, 0),
    spending: accounts.find(account => account.id === SPENDING)?.balanceInCents,
  };
}

/**
 * Exactly the Investment loan's arrears: 120000 of the 42000000 owed, which leaves 41880000 and no
 * arrears.
 */
const ARREARS_PAYMENT: Move = { from: SPENDING, to: INVESTMENT_LOAN, amountInCents: 120000 };
/**
 * Within the 500000 the home loan lets out; it raises the debt from 35000000 to 35100000 and
 * leaves 400000. Cases spread this object and change a few fields, so a changed default reaches
 * those that do not override it.
 */
const REDRAW: Move = {
  field: 'createRedraw',
  from: HOME_LOAN,
  to: SPENDING,
  amountInCents: 100000,
  stepUp: 'passcode',
};

type Case = {
  what: string;
  /** Changes to the fixture that the case is about. */
  given?: (scenario: CustomerRecords) => void;
  /**
   * Sent in order against the same records, each seeing what the earlier ones left; answers must
   * have one entry per move.
   */
  moves: Move[];
  /** What each move answered: "OK", or the refusal's field and message. */
  answers: Array<'OK' | { field: string; message: string }>;
  loan: string;
  /**
   * Only the keys named are compared, so a case says nothing of a figure it leaves out.
   */
  figures: Partial<Awaited<ReturnType<typeof shown>>>;
  /** How the spending account's balance moved. */
  spending: number;
};

/**
 * While the Investment loan is in arrears, a payment lowers them and leaves balanceInCents, the
 * amount that may be redrawn, at 500000; once 120000 has cleared them, 5000 more raises it to
 * 505000. The fixed-rate loan starts with nothing to redraw, so 1000 is refused; after 100000 paid
 * in and 60000 redrawn it owes 10000000 - 100000 + 60000 = 9960000, has 40000 left to redraw, and
 * spending is down by 40000. The refused 500001 is one cent over the 500000 on offer.
 */
const CASES: Case[] = [
  {
    what: 'paying the arrears clears them and lowers what is owed, not what may be redrawn',
    moves: [ARREARS_PAYMENT],
    answers: ['OK'],
    loan: INVESTMENT_LOAN,
    figures: {
      arrearsAmountInCents: 0,
      loanBalanceInCents: 41880000,
      offsetLoanBalanceInCents: 41880000,
      balanceInCents: 500000,
    },
    spending: -120000,
  },
  {
    what: 'the arrears payment sent again under its client id answers the first and pays nothing more',
    moves: [
      { ...ARREARS_PAYMENT, clientMutationId: 'arrears-1' },
      { ...ARREARS_PAYMENT, clientMutationId: 'arrears-1' },
    ],
    answers: ['OK', 'OK'],
    loan: INVESTMENT_LOAN,
    figures: { arrearsAmountInCents: 0, loanBalanceInCents: 41880000 },
    spending: -120000,
  },
  {
    what: 'the client id of the arrears payment is refused for another amount',
    moves: [
      { ...ARREARS_PAYMENT, clientMutationId: 'arrears-1' },
      { ...ARREARS_PAYMENT, amountInCents: 1000, clientMutationId: 'arrears-1' },
    ],
    answers: ['OK', { field: 'clientMutationId', message: 'was already used for another request' }],
    loan: INVESTMENT_LOAN,
    figures: { arrearsAmountInCents: 0, loanBalanceInCents: 41880000 },
    spending: -120000,
  },
  {
    what: 'a second payment once nothing is in arrears is a plain repayment, which may be redrawn',
    moves: [ARREARS_PAYMENT, { ...ARREARS_PAYMENT, amountInCents: 5000 }],
    answers: ['OK', 'OK'],
    loan: INVESTMENT_LOAN,
    figures: { arrearsAmountInCents: 0, loanBalanceInCents: 41875000, balanceInCents: 505000 },
    spending: -125000,
  },
  {
    what: 'a payment short of the arrears lowers them by what it paid',
    moves: [{ ...ARREARS_PAYMENT, amountInCents: 50000 }],
    answers: ['OK'],
    loan: INVESTMENT_LOAN,
    figures: { arrearsAmountInCents: 70000, loanBalanceInCents: 41950000, balanceInCents: 500000 },
    spending: -50000,
  },
  {
    what: 'the Investment loan is paid into from a saver it allows',
    moves: [{ ...ARREARS_PAYMENT, from: HOLIDAY, amountInCents: 20000 }],
    answers: ['OK'],
    loan: INVESTMENT_LOAN,
    figures: { arrearsAmountInCents: 100000, loanBalanceInCents: 41980000 },
    spending: 0,
  },
  {
    what: 'the arrears paid are not there to be redrawn',
    moves: [ARREARS_PAYMENT, { ...REDRAW, from: INVESTMENT_LOAN, amountInCents: 500001 }],
    answers: ['OK', { field: 'amountInCents', message: 'exceeds your current balance' }],
    loan: INVESTMENT_LOAN,
    figures: { arrearsAmountInCents: 0, loanBalanceInCents: 41880000, balanceInCents: 500000 },
    spending: -120000,
  },
  {
    what: 'a redraw with a fresh passcode raises what is owed and lowers what may be redrawn',
    moves: [REDRAW],
    answers: ['OK'],
    loan: HOME_LOAN,
    figures: { loanBalanceInCents: 35100000, offsetLoanBalanceInCents: 33950000, balanceInCents: 400000 },
    spending: 100000,
  },
  {
    what: 'a redraw without a step-up moves nothing',
    moves: [{ ...REDRAW, stepUp: null }],
    answers: [{ field: 'stepUp', message: 'is required' }],
    loan: HOME_LOAN,
    figures: { loanBalanceInCents: 35000000, balanceInCents: 500000 },
    spending: 0,
  },
  {
    what: 'a redraw on a held step-up token moves nothing',
    moves: [{ ...REDRAW, stepUp: 'token' }],
    answers: [{ field: 'stepUp', message: 'needs your passcode or biometrics' }],
    loan: HOME_LOAN,
    figures: { loanBalanceInCents: 35000000, balanceInCents: 500000 },
    spending: 0,
  },
  {
    what: 'a redraw over what may be redrawn moves nothing',
    moves: [{ ...REDRAW, amountInCents: 500001 }],
    answers: [{ field: 'amountInCents', message: 'exceeds your current balance' }],
    loan: HOME_LOAN,
    figures: { loanBalanceInCents: 35000000, balanceInCents: 500000 },
    spending: 0,
  },
  {
    what: 'a transfer out of a loan whose fixture asks no step-up is a redraw, and needs one',
    moves: [
      { field: 'createTransfer', from: INVESTMENT_LOAN, to: SPENDING, amountInCents: 100000 },
      { field: 'createTransfer', from: INVESTMENT_LOAN, to: SPENDING, amountInCents: 100000, stepUp: 'token' },
    ],
    answers: [
      { field: 'stepUp', message: 'is required' },
      { field: 'stepUp', message: 'needs your passcode or biometrics' },
    ],
    loan: INVESTMENT_LOAN,
    figures: { loanBalanceInCents: 42000000, balanceInCents: 500000 },
    spending: 0,
  },
  {
    what: 'a transfer out of a loan with a fresh passcode is a redraw within what may be redrawn',
    moves: [
      { field: 'createTransfer', from: INVESTMENT_LOAN, to: SPENDING, amountInCents: 500001, stepUp: 'passcode' },
      { field: 'createTransfer', from: INVESTMENT_LOAN, to: SPENDING, amountInCents: 100000, stepUp: 'passcode' },
    ],
    answers: [{ field: 'amountInCents', message: 'exceeds your current balance' }, 'OK'],
    loan: INVESTMENT_LOAN,
    figures: { arrearsAmountInCents: 120000, loanBalanceInCents: 42100000, balanceInCents: 400000 },
    spending: 100000,
  },
  {
    what: 'a redraw sent again under the client id of the same transfer out of the loan moves nothing more',
    moves: [
      { ...REDRAW, field: 'createTransfer', clientMutationId: 'redraw-1' },
      { ...REDRAW, clientMutationId: 'redraw-1' },
    ],
    answers: ['OK', 'OK'],
    loan: HOME_LOAN,
    figures: { loanBalanceInCents: 35100000, balanceInCents: 400000 },
    spending: 100000,
  },
  {
    what: 'a loan that allows no redraw refuses money out of it, by either mutation',
    // Runs after beforeEach has loaded the records and before the opening holdings are read, so
    // the edit is no part of the movement measured.
    given: active => {
      const loans = active.customer?.transferAccounts as Data[];
      loans.find(account => account.id === HOME_LOAN)!.redrawAvailable = false;
    },
    moves: [REDRAW, { ...REDRAW, field: 'createTransfer' }],
    answers: [
      { field: 'fromAccountId', message: 'doesn’t allow redraws' },
      { field: 'fromAccountId', message: 'doesn’t allow redraws' },
    ],
    loan: HOME_LOAN,
    figures: { loanBalanceInCents: 35000000, redrawAvailable: false },
    spending: 0,
  },
  {
    what: 'a loan whose record does not offer a redraw refuses money out of it, by either mutation',
    // Removes the field where the case above sets it to false: a record silent on redraws has to
    // be refused in the same way.
    given: active => {
      const loans = active.customer?.transferAccounts as Data[];
      delete loans.find(account => account.id === HOME_LOAN)!.redrawAvailable;
    },
    moves: [REDRAW, { ...REDRAW, field: 'createTransfer' }],
    answers: [
      { field: 'fromAccountId', message: 'doesn’t allow redraws' },
      { field: 'fromAccountId', message: 'doesn’t allow redraws' },
    ],
    loan: HOME_LOAN,
    figures: { loanBalanceInCents: 35000000 },
    spending: 0,
  },
  {
    what: 'the fixed-rate loan is paid into, lowering what is owed and raising what may be redrawn',
    moves: [{ from: SPENDING, to: FIXED_RATE_LOAN, amountInCents: 100000 }],
    answers: ['OK'],
    loan: FIXED_RATE_LOAN,
    figures: { loanBalanceInCents: 9900000, offsetLoanBalanceInCents: 8900000, balanceInCents: 100000 },
    spending: -100000,
  },
  {
    what: 'the fixed-rate loan redraws only what was paid into it, and only with a fresh passcode',
    moves: [
      { ...REDRAW, from: FIXED_RATE_LOAN, amountInCents: 1000 },
      { from: SPENDING, to: FIXED_RATE_LOAN, amountInCents: 100000 },
      { ...REDRAW, from: FIXED_RATE_LOAN, amountInCents: 60000, stepUp: 'token' },
      { ...REDRAW, from: FIXED_RATE_LOAN, amountInCents: 60000 },
    ],
    answers: [
      { field: 'amountInCents', message: 'exceeds your current balance' },
      'OK',
      { field: 'stepUp', message: 'needs your passcode or biometrics' },
      'OK',
    ],
    loan: FIXED_RATE_LOAN,
    figures: { loanBalanceInCents: 9960000, balanceInCents: 40000, redrawAvailable: true },
    spending: -40000,
  },
  {
    what: 'the loan without redraw is paid into from the spending account alone',
    moves: [
      { from: HOLIDAY, to: LOAN_WITHOUT_REDRAW, amountInCents: 10000 },
      { from: SPENDING, to: LOAN_WITHOUT_REDRAW, amountInCents: 100000 },
    ],
    answers: [{ field: 'fromAccountId', message: 'can’t make repayments to this loan' }, 'OK'],
    loan: LOAN_WITHOUT_REDRAW,
    figures: { loanBalanceInCents: 19900000, offsetLoanBalanceInCents: 19900000, balanceInCents: 0 },
    spending: -100000,
  },
  {
    what: 'the loan without redraw lets no money out, by either mutation, even of what was paid into it',
    moves: [
      { from: SPENDING, to: LOAN_WITHOUT_REDRAW, amountInCents: 100000 },
      { ...REDRAW, from: LOAN_WITHOUT_REDRAW, amountInCents: 1000 },
      { ...REDRAW, field: 'createTransfer', from: LOAN_WITHOUT_REDRAW, amountInCents: 1000 },
    ],
    answers: [
      'OK',
      { field: 'fromAccountId', message: 'doesn’t allow redraws' },
      { field: 'fromAccountId', message: 'doesn’t allow redraws' },
    ],
    loan: LOAN_WITHOUT_REDRAW,
    figures: { loanBalanceInCents: 19900000, balanceInCents: 0, redrawAvailable: false },
    spending: -100000,
  },
];

describe('money into and out of the customer’s loans', () => {
  for (const { what, given, moves, answers, loan, figures, spending } of CASES) {
    it(what, async () => {
      given?.(scenario);
      const before = holdings();
      const answered = [];
      for (const request of moves) {
        const answer = await move(request);
        // The first error is kept whole, so a case pins both the field and the exact message.
        answered.push(answer.status === 'OK' ? 'OK' : answer.errors[0]);
      }
      assert.deepEqual(answered, answers);
      const after = holdings();
      // Checked even where moves were refused: a booking made on one side only would shift this
      // sum.
      assert.equal(after.total, before.total, 'money moves between the customer’s own accounts, never out of them');
      assert.equal(after.spending! - before.spending!, spending);
      const seen = await shown(loan);
      assert.deepEqual(
        Object.fromEntries(Object.keys(figures).map(key => [key, seen[key as keyof typeof seen]])),
        figures,
      );
    });
  }

  for (const [name, loan, redraws] of [
    ['the Investment loan', INVESTMENT_LOAN, true],
    ['the fixed-rate loan', FIXED_RATE_LOAN, true],
    ['the loan without redraw', LOAN_WITHOUT_REDRAW, false],
  ] as const) {
    it(`answers a payment into ${name} with the loan as its screen now shows it`, async () => {
      // Only the destination changes. The spending account stays the source because the loan
      // without redraw refuses the holiday saver, as a case above shows.
      const paid = await move({ ...ARREARS_PAYMENT, to: loan });
      const { redrawAvailable, ...figures } = await shown(loan);
      assert.equal(redrawAvailable, redraws);
      assert.deepEqual(paid.transfer.toBankAccount, figures);
    });
  }

  it('holds the loans no list shows in the ledger, owing their fixture’s amounts, among the transfer sources', async () => {
    // The ledger keeps a debt below 0 while the screens show it above 0, so -10000000 here and
    // 10000000 below are the same loan.
    const held = ledgerOf(scenario).accountsOf(SPENDING);
    assert.deepEqual(
      [FIXED_RATE_LOAN, LOAN_WITHOUT_REDRAW].map(id => held.find(account => account.id === id)?.balanceInCents),
      [-10000000, -20000000],
    );
    assert.deepEqual(
      [(await shown(FIXED_RATE_LOAN)).loanBalanceInCents, (await shown(LOAN_WITHOUT_REDRAW)).loanBalanceInCents],
      [10000000, 20000000],
    );
  });

  it('an undone arrears payment owes the arrears again', async () => {
    const paid = await move(ARREARS_PAYMENT);
    // Shows that the payment took effect first; otherwise the final figures would equal the
    // untouched fixture and prove nothing.
    assert.equal((await shown(INVESTMENT_LOAN)).arrearsAmountInCents, 0);
    const undo = parse('mutation ($id: ID!) { response: undoTransfer(input: { id: $id }) { status } }');
    assert.equal((await run(undo, { id: paid.transfer.id })).response.status, 'OK');
    // The 120000 goes back to the arrears as well as to the debt, 41880000 + 120000 = 42000000; an
    // undo that restored only the debt would leave 0 arrears and fail.
    assert.deepEqual(
      [(await shown(INVESTMENT_LOAN)).arrearsAmountInCents, (await shown(INVESTMENT_LOAN)).loanBalanceInCents],
      [120000, 42000000],
    );
  });
});
