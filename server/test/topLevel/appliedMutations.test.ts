/*
 * Tests that a mutation repeated under the same client id is answered from its first result and
 * not applied twice, and that the answers kept for this stay bounded. `mutate` executes a
 * persisted operation whose resolver is `apply`, wrapped by `replayingAppliedMutations`; `apply`
 * numbers its applications, so an answer such as "OK: application 1" tells which run produced it.
 * The variables below are shared by these pieces and reset before each test. For overlapping
 * requests, `sentTogether` holds applications open until the watched store has seen every request
 * arrive.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { execute } from 'graphql';
import {
  AppliedMutations,
  KEPT_FOR_MS,
  KEPT_IN_ALL,
  KEPT_PER_OWNER,
  replayingAppliedMutations,
} from '../../src/appliedMutations';
import { persistedDocument } from '../../src/persistedOperations';
import { schema } from '../../src/schema';
import { persistedIdOf } from '../signedRequests';

/** The bank's store of client ids, counting the requests that have reached it. */
class WatchedAppliedMutations extends AppliedMutations {
  arrivals = 0;
  /**
   * Does nothing until `arrived` puts a waiting promise's resolver here.
   */
  private onArrival = () => undefined as void;

  /**
   * Counts before handing over to the real store, so a request counts as arrived even while it
   * waits for another or is still being applied.
   */
  override run(...args: Parameters<AppliedMutations['run']>) {
    this.arrivals += 1;
    this.onArrival();
    return super.run(...args);
  }

  /**
   * Waits until at least `count` requests have arrived in total. Each arrival wakes the loop,
   * which checks again and installs a new resolver. There is one slot for the resolver, so only
   * one caller may wait at a time.
   */
  async arrived(count: number) {
    while (this.arrivals < count) await new Promise<void>(resolve => (this.onArrival = resolve));
  }
}

let applied: WatchedAppliedMutations;
let applications: number;
/**
 * Makes the next application answer ERROR. `apply` clears it when used, so it affects a single
 * application.
 */
let refuseNext: boolean;
// Applications finish only once this settles; `sentTogether` holds it open.
let applicationsHeld: Promise<void>;

beforeEach(() => {
  applied = new WatchedAppliedMutations();
  applications = 0;
  refuseNext = false;
  applicationsHeld = Promise.resolve();
});

// Answered by a resolver that counts what it applied.
async function apply() {
  // The number, status and message are settled before the await, so applications that overlap each
  // keep their own, and a refusal falls on the first to start.
  applications += 1;
  const status = refuseNext ? 'ERROR' : 'OK';
  refuseNext = false;
  const message = `application ${applications}`;
  await applicationsHeld;
  return { status, errors: [{ field: null, message }] };
}

/** Sends every request before letting any application finish, so each arrives while the first is applied. */
async function sentTogether(sends: ReadonlyArray<() => Promise<string>>): Promise<string[]> {
  // The promise runs its callback at once, so `release` is the real resolver by the time the
  // requests are sent.
  let release = () => undefined as void;
  applicationsHeld = new Promise<void>(resolve => (release = resolve));
  // Arrivals are counted from the start of the test, so the target is relative: with 3 already
  // seen and 2 to send, it waits for 5.
  const expected = applied.arrivals + sends.length;
  // The requests are started but not awaited here. Awaiting them before `release` would hang,
  // because the applications cannot finish until then.
  const answers = Promise.all(sends.map(send => send()));
  await applied.arrived(expected);
  release();
  return answers;
}

// Two of the app's mutations whose input carries a client id.
const OPERATIONS = {
  registerDeviceForPayments: { name: 'RegisterDeviceForPaymentsMutation', input: {} },
  createQuickSaveTransfer: { name: 'CreateQuickSaveTransferMutation', input: { fromAccountId: 'Q3VzdG9tZXI6MQ==' } },
};

/**
 * Sends one mutation as the given owner and shortens its answer to "status: message". Each call
 * wraps the resolvers anew, so anything remembered between calls lives in `applied` and not in the
 * root.
 */
async function mutate(field: keyof typeof OPERATIONS, clientMutationId: string | undefined, owner = 'customer:1') {
  // Both fields use the same resolver, so the application numbers run on across the two mutations.
  const root = replayingAppliedMutations(
    { registerDeviceForPayments: apply, createQuickSaveTransfer: apply },
    applied,
    owner,
  );
  // An undefined client id is left out of the input altogether, which differs from sending an
  // empty one: the former is applied, the latter refused.
  const result = await execute({
    schema,
    document: persistedDocument(persistedIdOf(OPERATIONS[field].name))!,
    rootValue: root,
    variableValues: {
      input: { ...OPERATIONS[field].input, ...(clientMutationId === undefined ? {} : { clientMutationId }) },
    },
  });
  const response = result.data?.response as { status: string; errors: Array<{ message: string }> };
  return `${response.status}: ${response.errors[0].message}`;
}

const registerDevice = (clientMutationId: string | undefined, owner?: string) =>
  mutate('registerDeviceForPayments', clientMutationId, owner);

describe('a mutation sent again under the client id it was applied with', () => {
  it('answers the first result again and applies nothing', async () => {
    assert.equal(await registerDevice('client-1'), 'OK: application 1');
    assert.equal(await registerDevice('client-1'), 'OK: application 1');
    assert.equal(applications, 1);
  });

  it('applies once when both arrive at the same time', async () => {
    const answers = await sentTogether([() => registerDevice('client-1'), () => registerDevice('client-1')]);
    assert.deepEqual(answers, ['OK: application 1', 'OK: application 1']);
    assert.equal(applications, 1);
  });

  it('is applied afresh after a refusal, which applied nothing', async () => {
    refuseNext = true;
    assert.equal(await registerDevice('client-1'), 'ERROR: application 1');
    assert.equal(await registerDevice('client-1'), 'OK: application 2');
    // The second attempt succeeded and is the one now kept, so a third is answered from it without
    // another application.
    assert.equal(await registerDevice('client-1'), 'OK: application 2');
  });

  it('is applied afresh when it arrives while a refused first attempt is still being applied', async () => {
    refuseNext = true;
    // The second request arrives while the first is held open. Once the first turns out refused,
    // the second must not share that answer but be applied itself, as application 2.
    const answers = await sentTogether([() => registerDevice('client-1'), () => registerDevice('client-1')]);
    assert.deepEqual(answers, ['ERROR: application 1', 'OK: application 2']);
    assert.equal(await registerDevice('client-1'), 'OK: application 2');
  });

  // Each entry changes one thing about the request: the id, the mutation, the owner, or whether
  // there is an id. They are functions so that nothing is sent until the test itself runs.
  const distinct: Array<[string, () => Promise<string>]> = [
    ['another client id', () => registerDevice('client-2')],
    ['another mutation', () => mutate('createQuickSaveTransfer', 'client-1')],
    ['another customer', () => registerDevice('client-1', 'customer:2')],
    ['no client id', () => registerDevice(undefined)],
  ];
  for (const [what, again] of distinct) {
    it(`is applied again under ${what}`, async () => {
      // For the last case the first request goes without an id as well, so the test shows that two
      // requests without one are never matched to each other.
      await registerDevice(what === 'no client id' ? undefined : 'client-1');
      assert.equal(await again(), 'OK: application 2');
    });
  }
});

describe('a mutation sent under an empty client id', () => {
  it('is refused, applying nothing, however often it is sent', async () => {
    // Each blank value is sent twice, so a kept answer under an empty id would show up, and spaces
    // alone count as empty.
    for (const blank of ['', '  ', '', '  ']) {
      assert.equal(await registerDevice(blank), 'ERROR: is required');
    }
    assert.equal(applications, 0);
  });
});

describe('the answers kept for client ids', () => {
  let clock: number;
  const KEPT_FOR = 60_000;
  const HOUR = 60 * 60_000;

  beforeEach(() => {
    // Time is a plain number that the tests move forward by hand, so windows can be crossed
    // exactly and without waiting.
    clock = 1_800_000_000_000;
    applied = new WatchedAppliedMutations(undefined, { keptForMs: KEPT_FOR, keptPerOwner: 3 }, () => clock);
  });

  it('are an owner’s latest only: an older id is applied afresh, a later one answers its first', async () => {
    assert.equal(await registerDevice('other-1', 'customer:2'), 'OK: application 1');
    // With three answers kept per owner, five requests leave client-3 to client-5. Together with
    // the other customer's single answer that makes the size of 4 checked next.
    for (let sent = 1; sent <= 5; sent += 1) await registerDevice(`client-${sent}`);
    assert.equal(applied.size, 4);
    assert.equal(await registerDevice('client-5'), 'OK: application 6');
    // Another customer's answers are not pushed out by this one's.
    assert.equal(await registerDevice('other-1', 'customer:2'), 'OK: application 1');
    // The oldest id was pushed out, so it is applied again. Six applications came before it: one
    // for the other customer and five in the loop.
    assert.equal(await registerDevice('client-1'), 'OK: application 7');
    assert.equal(applications, 7);
  });

  it('are forgotten once their window has passed', async () => {
    await registerDevice('client-1');
    // One millisecond short of the window, the answer is still given. Giving it does not renew the
    // window: after two more milliseconds client-1 is forgotten.
    clock += KEPT_FOR - 1;
    assert.equal(await registerDevice('client-1'), 'OK: application 1');
    await registerDevice('client-2');
    clock += 2;
    assert.equal(await registerDevice('client-3'), 'OK: application 3');
    // At this point client-2 is 2 ms old and client-3 is new, so those two are kept and client-1
    // has gone.
    assert.equal(applied.size, 2);
    assert.equal(await registerDevice('client-1'), 'OK: application 4');
    assert.equal(await registerDevice('client-2'), 'OK: application 2');
  });

  it('are never dropped while still being applied, however many arrive at once', async () => {
    const ids = ['client-1', 'client-2', 'client-3', 'client-4', 'client-5'];
    // Ten requests for five ids arrive while nothing has finished, which is more than the three
    // answers this owner may keep. Each repeat must still find its first attempt, so there are
    // five applications, and the limit shows only afterwards, in the size of 3.
    const answers = await sentTogether([...ids, ...ids].map(id => () => registerDevice(id)));
    assert.equal(applications, 5);
    assert.deepEqual(answers.slice(5), answers.slice(0, 5));
    assert.equal(applied.size, 3);
  });

  // A confirmation is retried within minutes; a day on, the same id is a new request.
  for (const [later, outcome, answer] of [
    ['23 hours', 'still answer the first result', 'OK: application 1'],
    ['24 hours and a minute', 'are forgotten, so it is applied afresh', 'OK: application 2'],
  ] as const) {
    it(`${outcome} ${later} later, by default`, async () => {
      // The exported default limits are used with the test's clock, so the two cases place the
      // default window between 23 hours and 24 hours and one minute.
      applied = new WatchedAppliedMutations(
        undefined,
        { keptForMs: KEPT_FOR_MS, keptPerOwner: KEPT_PER_OWNER },
        () => clock,
      );
      await registerDevice('client-1');
      clock += later === '23 hours' ? 23 * HOUR : 24 * HOUR + 60_000;
      assert.equal(await registerDevice('client-1'), answer);
    });
  }

  // A device the bank does not know is an owner of its own, and may name itself anew with every request.
  it('are the latest in all: new owners push out the oldest answer, never one still wanted', async () => {
    applied = new WatchedAppliedMutations(
      undefined,
      { keptForMs: KEPT_FOR, keptPerOwner: 3, keptInAll: 3 },
      () => clock,
    );
    // Each device sends one request, so none comes near the limit per owner; only the overall
    // limit of three can push out device:1.
    for (let device = 1; device <= 4; device += 1) await registerDevice('client-1', `device:${device}`);
    assert.equal(applied.size, 3);
    assert.equal(await registerDevice('client-1', 'device:4'), 'OK: application 4');
    assert.equal(await registerDevice('client-1', 'device:1'), 'OK: application 5');
  });

  it('stay bounded by default, however many devices send one each', async () => {
    applied = new WatchedAppliedMutations();
    const owners = Array.from({ length: KEPT_IN_ALL + 50 }, (_, device) => `device:${device}`);
    // All are in progress at once, well past the overall limit, yet each must be applied. The
    // store returns to its limit when they have finished.
    await sentTogether(owners.map(owner => () => registerDevice('client-1', owner)));
    assert.equal(applications, owners.length);
    assert.equal(applied.size, KEPT_IN_ALL);
  });

  it('stay bounded by default, however many confirmations one customer makes', async () => {
    // Replaces the small store from `beforeEach`, whose limit of three would otherwise hide the
    // default.
    applied = new WatchedAppliedMutations();
    for (let sent = 0; sent < KEPT_PER_OWNER + 50; sent += 1) await registerDevice(`client-${sent}`);
    assert.equal(applied.size, KEPT_PER_OWNER);
  });
});
