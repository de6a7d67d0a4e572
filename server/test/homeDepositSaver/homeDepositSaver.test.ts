/*
 * Tests the home deposit saver through GraphQL: the estimate for a property price, the figures
 * worked out from a saver's details, its upfront costs, the guides, and the bound on the price it
 * may hold. Each test runs against a freshly loaded `scenario`, which `run` and `answer` look up
 * at every call, so mutations and direct edits show in later queries. Amounts are in cents, and
 * most expected figures follow from one another: the price gives the deposit, and the deposit less
 * the savings gives what remains.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { homeDepositEstimate } from '../../src/homeDepositSaver/homeDepositResolvers';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { saversTabAccounts } from '../../src/savers/saverResolvers';
import { directAnswers, directQueries, registeredSender } from '../directQueries';
import { at } from '../bankClock';
import { bankDayFromToday, onBankDay } from '../../src/bankDay';

let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());
/**
 * Unlike `run`, which hands back the data alone, this gives the whole result, for tests that
 * expect errors beside a null field.
 */
const answer = directAnswers(() => scenario, registeredSender());

// The mutations and a few direct edits below change these records, so they are loaded again for
// every test.
beforeEach(() => {
  scenario = loadScenario('active');
});

/**
 * One saver goes by several ids: the uuid is what `target(uuid:)` takes, while the details have an
 * id of their own for `node(id:)` and for updates. Rainy Day's id is that of the account, which is
 * what adding details asks for.
 */
const HOUSE_DEPOSIT_UUID = '5b0e7d1a-3c2f-4a8e-9b61-0d4c7e2a1f04';
const HOUSE_DEPOSIT_DETAILS = 'SG9tZURlcG9zaXRTYXZlcjox';
const RAINY_DAY = Buffer.from('Target:3').toString('base64');

const ESTIMATE = `query ($price: String!, $percentage: Float) {
  homeDepositEstimate(propertyPriceInCents: $price, depositPercentage: $percentage) {
    depositPercentage depositAmountInCents monthlyRepaymentInCents interestRate
  }
}`;

const DETAILS = `query ($uuid: String!) {
  customer { target(uuid: $uuid) { homeDepositSaver {
    id depositAmountInCents totalSavingsInCents externalSavingsInCents remainingGoalAmountInCents
    monthlyAutoTransfersInCents estimatedGoalNote upfrontCosts { totalInCents }
    timeline { accessibilityLabel amountBetweenPointsInCents points { amountInCents formattedDate type } }
  } } }
}`;

const COSTS_STATE = `query ($uuid: String!) { customer { target(uuid: $uuid) { homeDepositSaver { state } } } }`;

/**
 * Asks for the stored note beside the what-if note, so a test can see that trying an extra amount
 * leaves the stored one alone.
 */
const WHAT_IF = `query ($id: ID!, $extra: Int) {
  node(id: $id) { ... on HomeDepositSaver { estimatedGoalNote sandboxGoalNote(extraSavingsInCents: $extra) } }
}`;

describe('the bank’s estimate for a property price', () => {
  // With no percentage given, the suggestion depends on the price: 20% of 75,000,000 is
  // 15,000,000, but 10% of 50,000,000 is 5,000,000. A percentage that is given is kept, so 5% of
  // the same price is 2,500,000.
  for (const [price, percentage, expected] of [
    ['75000000', undefined, { depositPercentage: 20, depositAmountInCents: '15000000' }],
    ['50000000', undefined, { depositPercentage: 10, depositAmountInCents: '5000000' }],
    ['50000000', 5, { depositPercentage: 5, depositAmountInCents: '2500000' }],
  ] as const) {
    it(`suggests or keeps the deposit for ${price} cents at ${percentage ?? 'no'} percent`, async () => {
      const { homeDepositEstimate: estimate } = await run(ESTIMATE, { price, percentage });
      assert.deepEqual(
        { depositPercentage: estimate.depositPercentage, depositAmountInCents: estimate.depositAmountInCents },
        expected,
      );
      assert.equal(estimate.interestRate, 6.24);
      // Only the form is checked here, whole cents without sign or decimals; the next test fixes
      // an exact figure.
      assert.match(estimate.monthlyRepaymentInCents, /^\d+$/);
    });
  }

  it('works out the repayment of the rest over 30 years', () => {
    // $600,000 borrowed at 6.24% a year over 360 months.
    assert.equal(homeDepositEstimate({ propertyPriceInCents: '75000000' }).monthlyRepaymentInCents, '369040');
  });

  it('gives no estimate for a price that is no amount or beyond what it estimates', async () => {
    // Zero, a decimal, and one cent over the highest price accepted, 2,000,000,000. The price is
    // passed as the assertion's message so that a failure tells which one it was.
    for (const price of ['0', '12.50', '2000000001']) {
      const result = await answer(ESTIMATE, { price });
      assert.equal(result.data?.homeDepositEstimate, null, price);
      assert.ok(result.errors?.length, price);
    }
  });
});

describe('a home deposit saver’s worked-out details', () => {
  it('counts the balance and the other savings against the deposit, keeping the bank’s own timeline', async () => {
    const saver = (await run(DETAILS, { uuid: HOUSE_DEPOSIT_UUID })).customer.target.homeDepositSaver;
    assert.equal(saver.depositAmountInCents, '12000000');
    // The total is the 4,000,000 held elsewhere plus the saver's balance of 20,000; taken from the
    // deposit of 12,000,000 it leaves the 7,980,000 below.
    assert.equal(saver.totalSavingsInCents, '4020000');
    assert.equal(saver.externalSavingsInCents, '4000000');
    assert.equal(saver.remainingGoalAmountInCents, '7980000');
    // A first home in NSW: three quarters of its 4% stamp duty, the fees and the grant.
    assert.equal(saver.upfrontCosts.totalInCents, String(60000000 * 0.03 + 209250));
    assert.equal(saver.monthlyAutoTransfersInCents, '0');
    // With no monthly transfers there is no pace of saving from which to date the goal, so the
    // note is null rather than a far-off month.
    assert.equal(saver.estimatedGoalNote, null);
    assert.equal(saver.timeline.points.at(-1).type, 'GOAL');
  });

  it('answers what an extra monthly saving would change, through the saver’s own id, storing nothing', async () => {
    // Hides the outer `answer` within this test: this one returns just the saver's node for a
    // given extra amount.
    const answer = async (extra: number) => (await run(WHAT_IF, { id: HOUSE_DEPOSIT_DETAILS, extra })).node;
    assert.deepEqual(await answer(0), { estimatedGoalNote: null, sandboxGoalNote: null });
    const withExtra = await answer(100000);
    // The month reached depends on the day the test runs, so only its form, a month's name and a
    // year, is checked.
    assert.match(withExtra.sandboxGoalNote, /^[A-Z][a-z]+ \d{4}$/);
    assert.equal(withExtra.estimatedGoalNote, null);
    // A negative amount saves nothing more.
    assert.equal((await answer(-5000)).sandboxGoalNote, null);
  });

  it('names the same month all through the first of a month on the bank’s calendar', async () => {
    // Early on the 1st in Sydney it is still the month before in UTC.
    const first = `${bankDayFromToday(40).slice(0, 7)}-01`;
    const notes: string[] = [];
    // Sydney is 10 or 11 hours ahead of UTC, so 00:30 there is still the last day of the month
    // before in UTC, while 12:00 and 23:30 fall on the 1st in both. A month taken from the UTC
    // date would make the first note differ.
    for (const time of ['00:30', '12:00', '23:30']) {
      const { node } = await at(onBankDay(first, time).getTime(), () =>
        run(WHAT_IF, { id: HOUSE_DEPOSIT_DETAILS, extra: 100000 }),
      );
      notes.push(node.sandboxGoalNote);
    }
    // A set of size one means the three notes agree; when they don't, the message lists them.
    assert.equal(new Set(notes).size, 1, notes.join(', '));
  });

  it('works out a timeline for a saver given its details at creation, and follows a changed price', async () => {
    const added = await run(
      `mutation ($input: AddHomeDepositDetailsInput!) { response: addHomeDepositDetails(input: $input) { status } }`,
      {
        input: {
          targetId: RAINY_DAY,
          propertyPriceInCents: '75000000',
          externalAssets: [{ name: 'Shares', amountInCents: 2000000 }],
        },
      },
    );
    assert.equal(added.response.status, 'OK');
    // The details are queried by uuid, but the test knows only the account's id, so the uuid is
    // looked up among the customer's accounts first.
    const uuid = (
      await run(`query { customer { bankAccounts { edges { node { id ... on Target { uuid } } } } } }`)
    ).customer.bankAccounts.edges.find((edge: { node: { id: string } }) => edge.node.id === RAINY_DAY).node.uuid;
    const saver = (await run(DETAILS, { uuid })).customer.target.homeDepositSaver;
    assert.equal(saver.depositAmountInCents, '15000000');
    assert.equal(
      saver.timeline.points.find((point: { type: string }) => point.type === 'CURRENT').formattedDate,
      'Now',
    );
    // The last point is the goal itself, 20% of 75,000,000. A point's amount is a number, whereas
    // the deposit above is a string.
    assert.equal(saver.timeline.points.at(-1).amountInCents, 15000000);
    // Takes the id of the saver's details, not the account's id used when they were added.
    const updated = await run(
      `mutation ($input: UpdateHomeDepositSaverInput!) {
        response: updateHomeDepositSaver(input: $input) { status homeDepositSaver { depositAmountInCents } }
      }`,
      { input: { id: saver.id, propertyPriceInCents: '100000000' } },
    );
    // Only the price was sent, and the deposit follows it: 20% of 100,000,000.
    assert.equal(updated.response.homeDepositSaver.depositAmountInCents, '20000000');
  });
});

describe('a home deposit saver’s upfront costs', () => {
  const COSTS = `mutation ($input: UpdateHomeDepositSaverInput!) {
    response: updateHomeDepositSaver(input: $input) { status errors { field }
      homeDepositSaver { state includeStampDutyInCosts upfrontCosts { totalInCents sections { items { type amountText } } } } }
  }`;

  it('follows the saver’s state and stamp-duty choice, and refuses a state it doesn’t know', async () => {
    const { id } = (await run(DETAILS, { uuid: HOUSE_DEPOSIT_UUID })).customer.target.homeDepositSaver;
    const without = await run(COSTS, { input: { id, includeStampDutyInCosts: false, state: 'VIC' } });
    assert.equal(without.response.homeDepositSaver.state, 'VIC');
    // Without the duty just the 209,250 is left, although the state changes in the same request.
    assert.equal(without.response.homeDepositSaver.upfrontCosts.totalInCents, '209250');
    assert.equal(without.response.homeDepositSaver.upfrontCosts.sections[0].items[0].amountText, 'Not included');
    // An unknown state is reported in the response against its field, not thrown as a GraphQL
    // error.
    const refused = await run(COSTS, { input: { id, state: 'Narnia' } });
    assert.deepEqual([refused.response.status, refused.response.errors[0].field], ['ERROR', 'state']);
  });
});

describe('the home buying guide and the explainer', () => {
  it('serves four guides in order, one coming soon, one with a link', async () => {
    const { homeBuyingGuides } = await run(`query { homeBuyingGuides { id slug title comingSoon body } }`);
    assert.equal(homeBuyingGuides.length, 4);
    assert.deepEqual(
      homeBuyingGuides
        .filter((guide: { comingSoon: boolean }) => guide.comingSoon)
        .map((guide: { slug: string }) => guide.slug),
      ['auction-day'],
    );
    // Looks for a Markdown link, a closing bracket followed by an https address, in at least one
    // guide's body.
    assert.ok(homeBuyingGuides.some((guide: { body: string }) => /\]\(https:\/\//.test(guide.body)));
  });

  it('keeps the explainer and suggests a home deposit saver only where the customer has the suggestion', async () => {
    const EXPLAINER = `query {
      customer {
        markdownContent(identifier: "homeSaverExplainer") { title content }
        suggestedTargets(suggestionTypes: ["HOME_DEPOSIT"], type: "INDIVIDUAL") { name type }
      }
    }`;
    const { customer } = await run(EXPLAINER);
    assert.equal(customer.markdownContent.title, 'The Home Saver');
    assert.deepEqual(customer.suggestedTargets, [{ name: 'Home deposit', type: 'HOME_DEPOSIT' }]);
    // Edits the loaded records in place; the second run of the same query then finds no suggestion
    // of that type and answers with an empty list.
    const suggestions = scenario.customer?.saverNameSuggestions as { INDIVIDUAL: Array<{ type: string }> };
    suggestions.INDIVIDUAL = suggestions.INDIVIDUAL.filter(suggestion => suggestion.type !== 'HOME_DEPOSIT');
    assert.deepEqual((await run(EXPLAINER)).customer.suggestedTargets, []);
  });
});

describe('the property price a saver holds', () => {
  const ADD = `mutation ($input: AddHomeDepositDetailsInput!) {
    response: addHomeDepositDetails(input: $input) { status errors { field message } }
  }`;
  const UPDATE = `mutation ($input: UpdateHomeDepositSaverInput!) {
    response: updateHomeDepositSaver(input: $input) { status errors { field message } }
  }`;
  const PRICES = `query { customer { bankAccounts { edges { node { id ... on Target {
    homeDepositSaver { id propertyPriceInCents }
  } } } } } }`;
  const REFUSED = {
    status: 'ERROR',
    errors: [{ field: 'propertyPriceInCents', message: 'can’t be above $20,000,000.00' }],
  };
  type Saver = { id: string; propertyPriceInCents: string | null } | null;
  // Null means the account has no home deposit details yet, which is how Rainy Day starts out and
  // how a refused creation must leave it.
  const saverOf = async (targetId: string): Promise<Saver> =>
    (await run(PRICES)).customer.bankAccounts.edges.find((edge: { node: { id: string } }) => edge.node.id === targetId)
      .node.homeDepositSaver;
  const HOUSE_DEPOSIT = Buffer.from('Target:4').toString('base64');

  // The bound itself is allowed, and a single cent more is not. The 15-digit price is still below
  // the largest integer a number holds exactly, so it tests the bound and not a loss of precision.
  for (const [name, price, taken] of [
    ['at the bound of the estimate', '2000000000', true],
    ['one cent over it', '2000000001', false],
    ['one dollar over it', '2000000100', false],
    ['of 15 digits', '999999999999999', false],
  ] as const) {
    it(`is ${taken ? 'taken' : 'refused, changing nothing,'} ${name}, on creation and on a change`, async () => {
      // Kept from before the mutations, to be compared with the saver afterwards when the price is
      // refused.
      const house = await saverOf(HOUSE_DEPOSIT);
      assert.equal(house?.propertyPriceInCents, '60000000');
      const added = await run(ADD, { input: { targetId: RAINY_DAY, propertyPriceInCents: price } });
      // The new state goes along with the price so that a refusal can be seen to drop the whole
      // change: had the state been stored before the price was checked, the saver would end up in
      // VIC.
      const updated = await run(UPDATE, { input: { id: house?.id, propertyPriceInCents: price, state: 'VIC' } });
      if (taken) {
        for (const { response } of [added, updated]) assert.deepEqual(response, { status: 'OK', errors: [] });
        assert.equal((await saverOf(RAINY_DAY))?.propertyPriceInCents, price);
        assert.equal((await saverOf(HOUSE_DEPOSIT))?.propertyPriceInCents, price);
      } else {
        for (const { response } of [added, updated]) assert.deepEqual(response, REFUSED);
        assert.equal(await saverOf(RAINY_DAY), null);
        assert.deepEqual(await saverOf(HOUSE_DEPOSIT), house);
        // `saverOf` doesn't ask for the state, so it needs a query of its own.
        const { state } = (await run(COSTS_STATE, { uuid: HOUSE_DEPOSIT_UUID })).customer.target.homeDepositSaver;
        assert.notEqual(state, 'VIC');
      }
    });
  }

  it('is kept when a change resends a price the saver already held beyond the bound', async () => {
    const stored = saversTabAccounts(scenario).find(account => account.id === HOUSE_DEPOSIT)?.homeDepositSaver as {
      id: string;
      propertyPriceInCents: string;
    };
    // Written straight into the records because an update would refuse a price this high. It works
    // only if the saver found here is the one the records hold, not a copy.
    stored.propertyPriceInCents = '3000000000';
    // Resending the stored price unchanged must not block the other fields of a change, even when
    // that price is over the bound.
    const { response } = await run(UPDATE, {
      input: { id: stored.id, propertyPriceInCents: '3000000000', state: 'VIC' },
    });
    assert.equal(response.status, 'OK');
    // A different price gets no such allowance, though it is only 100 cents from the stored one,
    // and the refusal leaves the old price in place.
    const refused = await run(UPDATE, { input: { id: stored.id, propertyPriceInCents: '3000000100' } });
    assert.deepEqual(refused.response, REFUSED);
    assert.equal((await saverOf(HOUSE_DEPOSIT))?.propertyPriceInCents, '3000000000');
  });
});
