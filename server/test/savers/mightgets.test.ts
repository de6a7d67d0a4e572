/*
 * Follows a Mightget plan from a shop page to a decided purchase: reading the page, creating the
 * plan, keeping it on a wishlist, and moving its money through a saver of its own. The bank tests
 * pick a scenario first and then send signed requests, while page reading and closePlanSaver are
 * also called directly. `create` posts PLAN with some fields overridden, and `look` takes a
 * snapshot of totals, spending balance, top feed row and plan. The money tests mostly compare such
 * snapshots from before and after a step, so they don't depend on the fixtures' absolute totals.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import type { Plan } from '../../src/savers/mightgetItems';
import { scrapeProductPage } from '../../src/savers/mightgetScrape';
import { closePlanSaver } from '../../src/savers/mightgetSavers';
import { loadScenario } from '../../src/scenarios';
import { sendSigned } from '../bankClient';
import { bankPerTest, PASSCODE } from '../bankPerTest';
import { at } from '../bankClock';

/**
 * These ids are sent to the bank as they stand. The first creation test checks this one against
 * the id the bank itself answers, so a changed fixture shows up there.
 */
const CUSTOMER = 'Q3VzdG9tZXI6MQ==';
const JOINT_ACCOUNT = 'Sm9pbnRBY2NvdW50OjE=';
const NOTEBOOK = 'UGVuZGluZ01pZ2h0Z2V0OjE=';
/** The saver of the fixtures' bike plan: $100.00 in it, $400.00 from its goal. */
const FIXTURE_BIKE_SAVER = 'VGFyZ2V0OjU=';

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { useScenario } = bank;

/**
 * A plan that passes as it stands. The first save carries the remainder of an uneven split: 10000
 * cents in 3 saves is 3333 each, so the first is 10000 − 2 × 3333 = 3334. A test that overrides
 * the price or the number of saves has to override the first amount too.
 */
const PLAN = {
  url: 'https://shop.example/kettle',
  name: 'Copper kettle',
  priceInCents: 10000,
  installments: 3,
  installmentFrequency: 'WEEKLY',
  initialTransferAmountInCents: 3334,
  accountCustomerType: 'INDIVIDUAL',
  initialFromAccountId: CUSTOMER,
  createMethod: 'APP',
};

/**
 * The overrides are spread last, so a test can replace any field, even the client id, which one
 * case sets to null. Without an override each call gets a new client id and counts as a new
 * request. Refusals come back as an answer with status ERROR.
 */
const create = (input: Record<string, unknown>) =>
  sendSigned(bank.server.url, bank.device, 'mightgetMutationsCreateMutation', {
    count: 20,
    input: { clientMutationId: randomUUID(), ...PLAN, ...input },
  }).then(data => data.response);

/**
 * Answers the customer record of the query, not an amount; its caller reads the id from it.
 */
const balance = async () => (await sendSigned(bank.server.url, bank.device, 'useCreateMightgetQuery', {})).customer;

describe('reading a product page', () => {
  // The page is built so that each source has a rival or needs work: og:title wins over the title
  // element, the canonical link replaces the address with its query, the picture's path is
  // resolved against the page, and "1,299.5" becomes 129950 cents.
  it('takes the name, price, own link and picture from the meta tags, resolved against the page', () => {
    const html = `<html><head><title>Ignored &amp; more</title>
      <meta property="og:title" content="Copper &amp; brass kettle">
      <meta property="product:price:amount" content="1,299.5">
      <meta property="og:image" content="/img/kettle.jpg">
      <link rel="canonical" href="https://shop.example/kettle"></head></html>`;
    assert.deepEqual(scrapeProductPage(html, 'https://shop.example/kettle?ref=mail'), {
      name: 'Copper & brass kettle',
      priceInCents: 129950,
      url: 'https://shop.example/kettle',
      imageUrl: 'https://shop.example/img/kettle.jpg',
    });
  });

  // Whatever can't be read is null, and the rest is still answered. A price in words gives null,
  // and so does a picture whose link is a script. A negative price comes through as -500 cents,
  // since reading a page doesn't apply the price range that creating a plan does. The url stays
  // null without a canonical link, although the page's address was passed in.
  for (const [page, expected] of [
    ['<html><body>nothing</body></html>', { name: null, priceInCents: null, url: null, imageUrl: null }],
    [
      '<title>Plain</title><meta name="price" content="free"><meta property="og:image" content="javascript:alert(1)">',
      { name: 'Plain', priceInCents: null, url: null, imageUrl: null },
    ],
    ['<meta property="og:price:amount" content="-5">', { name: null, priceInCents: -500, url: null, imageUrl: null }],
  ] as const) {
    it(`answers what it can of ${page.slice(0, 40)}…`, () => {
      assert.deepEqual(scrapeProductPage(page, 'https://shop.example/item'), expected);
    });
  }

  it('answers the app through the scrape mutation, and refuses a page larger than it reads', async () => {
    await useScenario('active');
    // Hands back the promise without awaiting it, so that one helper serves both an answer to
    // inspect and a rejection for assert.rejects.
    const read = (html: string) =>
      sendSigned(bank.server.url, bank.device, 'MightgetScrapeMutation', {
        input: { html, url: 'https://shop.example/a' },
      });
    const { response } = await read('<meta property="og:title" content="Kettle">');
    assert.equal(response.status, 'OK');
    assert.equal(response.result.name, 'Kettle');
    // Beyond what the bank takes in one request, the request itself is refused.
    await assert.rejects(read('x'.repeat(2 * 1024 * 1024 + 1)), /Request body too large/);
  });
});

describe('creating a Mightget plan at the bank', () => {
  it('makes the first save from the customer’s money now and lists the plan first', async () => {
    await useScenario('active');
    const before = (await balance()) as { id: string };
    assert.equal(before.id, CUSTOMER);
    const answer = await create({});
    assert.equal(answer.status, 'OK');
    // The create answer already carries the customer's list of plans with the new one in it, so
    // the order can be checked without a second query.
    const listed = answer.customer.mightgets.edges.map((edge: { node: { id: string } }) => edge.node.id);
    assert.equal(listed[0], answer.mightget.id);
    assert.equal(new Set(listed).size, listed.length, 'a new plan never takes a given plan’s id');
  });

  // Each row changes what it must so that the named field is the one at fault. 99 cents in 3 saves
  // needs a first save of 33, and the price one cent over the limit goes in a single save of the
  // same amount. The joint row brings a step-up, so its refusal has to come from the source
  // account.
  for (const [why, input, field] of [
    ['a price under $1.00', { priceInCents: 99, initialTransferAmountInCents: 33 }, 'priceInCents'],
    [
      'a price over $10,000,000',
      { priceInCents: 1_000_000_001, installments: 1, initialTransferAmountInCents: 1_000_000_001 },
      'priceInCents',
    ],
    ['no saves', { installments: 0 }, 'installments'],
    ['53 saves', { installments: 53 }, 'installments'],
    ['a first save that is not the remainder', { initialTransferAmountInCents: 3333 }, 'initialTransferAmountInCents'],
    ['a source that is not the customer’s', { initialFromAccountId: 'Q3VzdG9tZXI6Mg==' }, 'initialFromAccountId'],
    [
      'a joint plan without a 2Kova account',
      { accountCustomerType: 'JOINT_ACCOUNT', initialFromAccountId: JOINT_ACCOUNT, stepUp: PASSCODE },
      'initialFromAccountId',
    ],
    ['a start already long passed', { startAt: '2020-01-01T00:00:00Z' }, 'startAt'],
    ['an unknown frequency', { installmentFrequency: 'YEARLY' }, 'installmentFrequency'],
    ['an http link', { url: 'http://shop.example/kettle' }, 'url'],
    ['a first save without a client id', { clientMutationId: null }, 'clientMutationId'],
  ] as const) {
    it(`refuses ${why}`, async () => {
      await useScenario('active');
      const answer = await create(input);
      assert.equal(answer.status, 'ERROR');
      // Only the first error is compared, so the order of the bank's checks matters where an input
      // breaks two rules. With 53 saves the remainder rule would want 10000 − 52 × 188 = 224
      // first, not 3334, yet `installments` has to be reported first.
      assert.equal(answer.errors[0].field, field);
    });
  }

  it('applies a retried client id once, and refuses the id for another plan', async () => {
    await useScenario('active');
    const clientMutationId = randomUUID();
    const first = await create({ clientMutationId });
    const retry = await create({ clientMutationId });
    assert.equal(retry.mightget.id, first.mightget.id);
    // An equal count shows that the retry added no second plan, which the matching id alone
    // wouldn't prove.
    assert.equal(retry.customer.mightgets.edges.length, first.customer.mightgets.edges.length);
    // The same client id with a different name is no retry, so the bank has to refuse it instead
    // of answering with the first plan.
    const other = await create({ clientMutationId, name: 'Another kettle' });
    assert.deepEqual(other.errors, [{ field: 'clientMutationId', message: 'was already used for another request' }]);
  });

  it('takes a joint plan’s first save from the joint account only with a step-up', async () => {
    await useScenario('active-joint-account');
    const joint = { accountCustomerType: 'JOINT_ACCOUNT', initialFromAccountId: JOINT_ACCOUNT };
    // The calls from here on change one thing at a time: no step-up, a wrong code, the right code
    // with the personal source, and the right code with the joint account. Each has its own client
    // id, so a refused try can't stand in the way of the next.
    const missing = await create(joint);
    assert.deepEqual(missing.errors, [{ field: 'stepUp', message: 'is required' }]);
    const wrong = await create({ ...joint, stepUp: { method: 'SECRET', credential: '0000' } });
    assert.equal(wrong.errors[0].field, 'stepUp');
    const personal = await create({ ...joint, initialFromAccountId: CUSTOMER, stepUp: PASSCODE });
    assert.equal(personal.errors[0].field, 'initialFromAccountId');
    const made = await create({ ...joint, stepUp: PASSCODE });
    assert.equal(made.status, 'OK');
  });
});

describe('the Mightget wishlist at the bank', () => {
  it('keeps an item, reopens it with its settings and picture, and takes it off once its plan is made', async () => {
    await useScenario('active');
    const kept = await sendSigned(bank.server.url, bank.device, 'mightgetMutationsCreatePendingMutation', {
      count: 20,
      input: {
        url: 'https://shop.example/kettle',
        name: 'Copper kettle',
        priceInCents: 14900,
        imageBase64Data: 'AAAA',
        installments: 5,
        installmentFrequency: 'MONTHLY',
        accountCustomerType: 'INDIVIDUAL',
        createMethod: 'SHARE',
      },
    });
    assert.equal(kept.response.status, 'OK');
    // The scenario starts with two items on the wishlist, so the kept one makes three.
    assert.equal(kept.response.customer.mightgetWishlistCount, 3);
    const id = kept.response.pendingMightget.id;
    const { customer } = await sendSigned(bank.server.url, bank.device, 'PendingMightgetQuery', { id });
    // The new id is blanked on both sides because strict deepEqual compares own keys, even
    // undefined ones. The picture sent as bare base64 comes back as a JPEG data URL, and the three
    // manual flags, which weren't sent, come back false.
    assert.deepEqual(
      { ...customer.mightgetWishlistItem, id: undefined },
      {
        id: undefined,
        isOwned: false,
        url: 'https://shop.example/kettle',
        name: 'Copper kettle',
        priceInCents: 14900,
        image: { scaled: 'data:image/jpeg;base64,AAAA' },
        installments: 5,
        installmentFrequency: 'MONTHLY',
        accountCustomerType: 'INDIVIDUAL',
        manualName: false,
        manualPrice: false,
        manualImage: false,
        createMethod: 'SHARE',
      },
    );
    // The plan takes its saves from PLAN, not from the wishlist item: three weekly ones instead of
    // five monthly ones. The first is therefore 14900 − 2 × 4966 = 4968. Passing pendingMightgetId
    // is what ties the plan to the item and takes it off the list.
    const made = await create({
      pendingMightgetId: id,
      createMethod: 'SHARE_PENDING',
      priceInCents: 14900,
      initialTransferAmountInCents: 4968,
    });
    assert.equal(made.status, 'OK');
    const gone = await sendSigned(bank.server.url, bank.device, 'PendingMightgetQuery', { id });
    assert.equal(gone.customer.mightgetWishlistItem, null);
  });

  it('updates a wishlist item and refuses one that is not the customer’s', async () => {
    await useScenario('active');
    // `extra` is spread last, so a case can spoil one field of an otherwise valid update.
    const update = (pendingMightgetId: string, extra: Record<string, unknown> = {}) =>
      sendSigned(bank.server.url, bank.device, 'mightgetMutationsUpdatePendingMutation', {
        input: {
          pendingMightgetId,
          url: 'https://shop.example/notebook',
          name: 'Dotted notebook',
          priceInCents: 2500,
          installments: 2,
          installmentFrequency: 'WEEKLY',
          accountCustomerType: 'INDIVIDUAL',
          ...extra,
        },
      }).then(data => data.response);
    const updated = await update(NOTEBOOK);
    assert.equal(updated.status, 'OK');
    assert.equal(updated.pendingMightget.priceInCents, 2500);
    // The update above was accepted with the same fields, so here only the id can be at fault, and
    // in the next line only the price: 50 cents is under the $1.00 minimum that creating a plan
    // keeps as well.
    assert.equal((await update('UGVuZGluZ01pZ2h0Z2V0Ojk5')).errors[0].field, 'pendingMightgetId');
    assert.equal((await update(NOTEBOOK, { priceInCents: 50 })).errors[0].field, 'priceInCents');
  });
});

describe('a Mightget plan made in the app, like the fixtures’ plans', () => {
  // 12000 cents in 4 saves is 3000 each with no remainder, which keeps the sums below easy to
  // follow. A test that changes the number of saves has to change the first amount with it.
  const KETTLE = { name: 'Blue kettle', priceInCents: 12000, installments: 4, initialTransferAmountInCents: 3000 };
  const send = (name: string, variables: Record<string, unknown>) =>
    sendSigned(bank.server.url, bank.device, name, variables);

  /** The savers tab's Mightget savers, and the top of the spending account's feed. */
  async function look(planId: string) {
    const tab = (await send('TargetsIndexQuery', { types: ['MIGHTGET'] })).customer;
    const savers = (tab.bankAccounts.edges as Array<{ node: Record<string, number> }>).map(edge => edge.node);
    const home = (await send('HomeScreenContainerQuery', { count: 5 })).customer;
    const plan = (await send('MightgetShowQuery', { id: planId })).customer.mightget;
    // `tab` holds two sums over the Mightget savers, the balances first and the goals second.
    // `feed` is the first row of the spending feed, so it shows a step only if nothing else was
    // booked after it.
    return {
      tab: [
        savers.reduce((sum, node) => sum + node.balanceInCents, 0),
        savers.reduce((sum, node) => sum + node.goalAmountInCents, 0),
      ],
      spending: home.balanceInCents as number,
      feed: home.activities.edges[0].node as { subtitle: string; amountInCents: number; amountIsCredit: boolean },
      plan,
    };
  }

  // The money comes from the customer's spending account, and the client id is new at each call,
  // so two equal transfers are two movements and not a retry.
  const transferInto = (toAccountId: string, amountInCents: number) =>
    send('CreateTransferMutation', {
      input: { description: '', clientMutationId: randomUUID(), fromAccountId: CUSTOMER, toAccountId, amountInCents },
    }).then(data => data.response);

  it('holds its first save in a saver of its own, counted on the savers tab, the save in the spending feed', async () => {
    await useScenario('active');
    // Any existing plan will do here, since only the totals and the spending balance of this
    // snapshot are used.
    const before = await look('TWlnaHRnZXQ6MQ==');
    const made = await create(KETTLE);
    assert.equal(made.status, 'OK', JSON.stringify(made.errors));
    const after = await look(made.mightget.id);
    // The first save raises the balances by 3000, while the goals rise by the whole price of 12000
    // at once.
    assert.deepEqual(after.tab, [before.tab[0] + 3000, before.tab[1] + 12000]);
    assert.equal(after.spending, before.spending - 3000);
    // Spreading the actual row into the expected one pins just the three named fields; the others
    // are compared with themselves.
    assert.deepEqual(
      { ...after.feed },
      { ...after.feed, subtitle: 'Transfer to Blue kettle', amountInCents: 3000, amountIsCredit: false },
    );
    assert.ok(after.plan.target?.id, 'its saver is named, so it can be topped up');
    const { customer } = await send('TransferDrawerContainerQuery', { includeMightgetTargets: true });
    const saver = customer.transferSources.find((account: { id: string }) => account.id === after.plan.target.id);
    // The goal is the plan's price, so after the first save 12000 − 3000 = 9000 cents are left.
    assert.deepEqual([saver?.balanceInCents, saver?.amountInCentsToReachGoal], [3000, 9000]);
  });

  it('is topped up through its saver, then gives all it holds back once decided, its saver closed', async () => {
    await useScenario('active');
    const before = await look('TWlnaHRnZXQ6MQ==');
    const made = await create(KETTLE);
    // The id is kept now because the plan no longer names a saver once it is decided.
    const saverId = (await look(made.mightget.id)).plan.target.id as string;
    assert.equal((await transferInto(saverId, 3000)).status, 'OK');
    const topped = await look(made.mightget.id);
    const { customer } = await send('TransferDrawerContainerQuery', { includeMightgetTargets: true });
    const saver = customer.transferSources.find((account: { id: string }) => account.id === saverId);
    assert.deepEqual([saver.balanceInCents, saver.amountInCentsToReachGoal], [6000, 6000]);
    // 6000 cents cover two of the four saves of 3000, so a top-up also completes scheduled saves
    // and two remain open.
    assert.equal(topped.plan.transfers.filter((save: { completed: boolean }) => !save.completed).length, 2);
    assert.equal(topped.feed.subtitle, 'Transfer to Blue kettle');
    assert.equal((await transferInto(saverId, 6000)).status, 'OK');
    // 3000 + 3000 + 6000 reaches the price of 12000, which turns the plan to SAVED and lets it be
    // decided below.
    assert.equal((await look(made.mightget.id)).plan.status, 'SAVED');

    const decided = await send('planMutationsDecideMutation', {
      count: 20,
      input: {
        clientMutationId: randomUUID(),
        mightgetId: made.mightget.id,
        outcome: 'NOT_BOUGHT',
        toAccountId: CUSTOMER,
        stepUp: PASSCODE,
      },
    });
    assert.equal(decided.response.status, 'OK', JSON.stringify(decided.response.errors));
    const after = await look(made.mightget.id);
    // Both totals are back where they started: the 12000 went to spending in one transfer, and the
    // goal left the tab together with the closed saver.
    assert.deepEqual([after.tab, after.spending, after.plan.target], [before.tab, before.spending, null]);
    assert.deepEqual(
      [after.feed.subtitle, after.feed.amountInCents, after.feed.amountIsCredit],
      ['Transfer from Blue kettle', 12000, true],
    );
  });

  it('leaves no less than $0 to reach its goal, and fills no further than full, however much goes in', async () => {
    await useScenario('active');
    const made = await create(KETTLE);
    const { target } = (await look(made.mightget.id)).plan;
    // $30.00 saved of $120.00, then $120.00 more; and $450.00 into the fixtures' bike saver, $400.00 from its goal.
    for (const [saverId, cents] of [
      [target.id, 12000],
      [FIXTURE_BIKE_SAVER, 45000],
    ] as const) {
      assert.equal((await transferInto(saverId, cents)).status, 'OK');
    }
    const { customer } = await send('TransferDrawerContainerQuery', { includeMightgetTargets: true });
    const left = (id: string) =>
      customer.transferSources.find((account: { id: string }) => account.id === id)?.amountInCentsToReachGoal;
    // A plain subtraction would give 12000 − 15000 = -3000 for the new plan and 40000 − 45000 =
    // -5000 for the bike; both have to stop at 0.
    assert.deepEqual([left(target.id), left(FIXTURE_BIKE_SAVER)], [0, 0]);
    const tab = (await send('TargetsIndexQuery', { types: ['MIGHTGET'] })).customer;
    // The plan names its saver by id, but the saver's screen asks by uuid, so the uuid is looked
    // up on the savers tab.
    const uuid = tab.bankAccounts.edges.find((edge: { node: { id: string } }) => edge.node.id === target.id).node.uuid;
    const shown = (await send('TargetShowContainerQuery', { uuid })).customer.target;
    // The saver holds 15000 of 12000 cents, a ratio of 1.25, and the fill is held at 1.
    assert.equal(shown.particleFill, 1);
  });

  it('holds each new plan’s money in a saver of a place no other account has, a 2Kova plan’s a joint one', async () => {
    await useScenario('active-joint-account');
    await create(KETTLE);
    await create({
      ...KETTLE,
      accountCustomerType: 'JOINT_ACCOUNT',
      initialFromAccountId: JOINT_ACCOUNT,
      stepUp: PASSCODE,
    });
    // All three kinds are asked for together, because a clash of places could lie between savers
    // of different kinds.
    const tab = (await send('TargetsIndexQuery', { types: ['TARGET', 'MIGHTGET', 'JOINT_TARGET'] })).customer;
    type Edge = { position: number; node: { name: string; accountCustomerType: string } };
    const edges: Edge[] = tab.bankAccounts.edges;
    const positions = edges.map(edge => edge.position);
    assert.equal(new Set(positions).size, positions.length, `places ${positions.join(', ')}`);
    // The filter keeps the tab's order, so this also checks that the personal saver, created
    // first, is listed before the joint one.
    assert.deepEqual(
      edges.filter(edge => edge.node.name === KETTLE.name).map(edge => edge.node.accountCustomerType),
      ['INDIVIDUAL', 'JOINT_ACCOUNT'],
    );
  });

  it('keeps a decided plan’s saver listed while money is in it', () => {
    // Works on loaded records without a server, because closePlanSaver takes the scenario itself.
    const scenario = loadScenario('active');
    const customer = scenario.customer!;
    const bike = (customer.mightgetPlans as Plan[]).find(plan => plan.targetId === FIXTURE_BIKE_SAVER)!;
    // Names the lists that hold the bike saver. It reads the customer's fields at each call, so it
    // would also notice a list that closePlanSaver replaced with a new array.
    const lists = () =>
      ['saversTabAccounts', 'transferAccounts'].filter(field =>
        (customer[field] as Array<{ id: string }>).some(({ id }) => id === FIXTURE_BIKE_SAVER),
      );
    const before = lists();
    // Without this check, a saver missing from both lists would make the comparison below pass on
    // two empty answers.
    assert.ok(before.length > 0);
    closePlanSaver(scenario, bike);
    assert.deepEqual(lists(), before);
  });

  it('saves monthly from the 31st on each month’s last day, on the bank’s clock', async () => {
    await useScenario('active');
    const startAt = '2027-01-31T09:00:00+11:00';
    // `at` sets the bank's clock to 21 hours before the first save, so the start date is still
    // ahead when the plan is made.
    const made = await at(Date.parse('2027-01-30T12:00:00+11:00'), () =>
      create({
        ...KETTLE,
        installmentFrequency: 'MONTHLY',
        installments: 3,
        initialTransferAmountInCents: 4000,
        startAt,
      }),
    );
    assert.equal(made.status, 'OK', JSON.stringify(made.errors));
    const { plan } = await look(made.mightget.id);
    const days = (plan.transfers as Array<{ dateTime: string }>).map(save => save.dateTime);
    // Compares instants, not texts, so the bank may write the offset in another way. February has
    // 28 days in 2027, and March has to return to the 31st, so each date is counted from the
    // starting day and not from the save before it.
    assert.deepEqual(
      days.map(day => Date.parse(day)),
      ['2027-01-31T09:00:00+11:00', '2027-02-28T09:00:00+11:00', '2027-03-31T09:00:00+11:00'].map(Date.parse),
    );
  });
});
