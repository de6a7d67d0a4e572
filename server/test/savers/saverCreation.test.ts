/*
 * Checks what surrounds making a new saver: suggestions, the Essentials offer, the review of an
 * auto transfer, pay splitting and home-deposit details. Queries go through `run` to the records
 * held in `scenario`, and tests that need a special offer edit those records before they ask. The
 * auto transfer review is a plain function and is called directly, without any records.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { autoTransferSummary } from '../../src/savers/saverCreationResolvers';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender } from '../directQueries';

let scenario: CustomerRecords;
/**
 * Takes a function and not the records, because `scenario` is still unset here and is assigned
 * anew before each test, and once more inside some of them.
 */
const run = directQueries(() => scenario, registeredSender());

// Loaded again for each test, since many of them change the records, by hand or through mutations.
beforeEach(() => {
  scenario = loadScenario('active');
});

/**
 * An id is the base64 text of a record's type and number, so it can be built from the name of the
 * record.
 */
const HOLIDAY = Buffer.from('Target:1').toString('base64');
const RAINY_DAY = Buffer.from('Target:3').toString('base64');
const JAMIE = 'Q29udGFjdDoxMDU=';

const UPDATE_SPLITTING = `mutation ($input: UpdatePaymentSplittingPreferencesInput!) {
  response: updatePaymentSplittingPreferences(input: $input) {
    status
    errors { field message }
    contact { paymentSplitting { preferences { percentage amountInCents account { id } } } }
  }
}`;

// The customer's own Essentials saver left out, so that one is on offer.
function withoutEssentialsSaver() {
  // This replaces the list on the records now loaded, so it has to run before the query that
  // should see it, and after any change of scenario.
  const customer = scenario.customer!;
  customer.saversTabAccounts = (customer.saversTabAccounts as { __typename: string }[]).filter(
    account => account.__typename !== 'EssentialsSaver',
  );
}

describe('what the bank suggests for a new saver', () => {
  it('offers its guided savers in its own order, leaving out known kinds not asked for but not newer ones', async () => {
    const kinds = async (includeTypes: string[]) =>
      (
        await run(`{ customer { combinedSuggestedTargets(includeTypes: ${JSON.stringify(includeTypes)}) { type } } }`)
      ).customer.combinedSuggestedTargets.map(({ type }: { type: string }) => type);
    // Without this the customer's own Essentials saver would keep that kind out of the answer,
    // even when it is asked for.
    withoutEssentialsSaver();
    // The answer keeps the bank's order, not the order asked in. CAR_SAVER comes along unasked, as
    // a kind newer than those an app can leave out; in the shorter request below it stays while
    // the other unasked kinds go.
    assert.deepEqual(await kinds(['HOME_DEPOSIT', 'MIGHTGET', 'SAVE_KOVA_CHALLENGE', 'ESSENTIALS_SAVER']), [
      'MIGHTGET',
      'HOME_DEPOSIT',
      'CAR_SAVER',
      'ESSENTIALS_SAVER',
      'SAVE_KOVA_CHALLENGE',
    ]);
    assert.deepEqual(await kinds(['HOME_DEPOSIT']), ['HOME_DEPOSIT', 'CAR_SAVER']);
  });

  it('suggests names by account kind and suggestion kind', async () => {
    const names = async (types: string[], type: string) =>
      (
        await run(
          `query ($types: [String!], $type: String) {
          customer { suggestedTargets(suggestionTypes: $types, type: $type) { name } }
        }`,
          { types, type },
        )
      ).customer.suggestedTargets.map(({ name }: { name: string }) => name);
    assert.deepEqual(await names(['DEFAULT'], 'INDIVIDUAL'), ['Emergency fund', 'Holiday', 'New car']);
    // The three default names and one for a home deposit make 4.
    assert.deepEqual(await names(['DEFAULT', 'HOME_DEPOSIT'], 'INDIVIDUAL').then(list => list.length), 4);
    assert.deepEqual(await names(['DEFAULT'], 'JOINT'), ['Date nights', 'Shared holiday']);
  });
});

describe('the Essentials saver on offer', () => {
  const CREATE = `mutation ($input: CreateEssentialsSaverInput!) {
    response: createEssentialsSaver(input: $input) { status errors { message } }
  }`;
  // Searches by type because the answer can hold other kinds that weren't asked for. `find` gives
  // undefined when there is none, which strict equality wouldn't take for null.
  const essentialsOffer = async () =>
    (
      await run(`{ customer { combinedSuggestedTargets(includeTypes: ["ESSENTIALS_SAVER"]) {
        type customerAccountSelection { options }
      } } }`)
    ).customer.combinedSuggestedTargets.find(({ type }: { type: string }) => type === 'ESSENTIALS_SAVER') ?? null;
  // Changes the offer in the loaded records, so it must follow any reload of the scenario. The
  // options are what the bank may offer at most; the tests check which of them are left for the
  // customer.
  const askWhoFor = (options: string[]) => {
    const offers = scenario.customer!.saverOffers as Record<string, unknown>[];
    const offer = offers.find(({ type }) => type === 'ESSENTIALS_SAVER')!;
    offer.customerAccountSelection = { title: 'Who is it for?', description: null, options };
  };

  it('is offered until the customer has one of their own, and then neither offered nor made again', async () => {
    withoutEssentialsSaver();
    assert.ok(await essentialsOffer());
    const made = await run(CREATE, { input: { accountCustomerType: 'INDIVIDUAL' } });
    assert.equal(made.response.status, 'OK');
    assert.equal(await essentialsOffer(), null);
    // The same request a second time: having the saver has to stop the mutation too, not just hide
    // the offer.
    const again = await run(CREATE, { input: { accountCustomerType: 'INDIVIDUAL' } });
    assert.deepEqual(again.response.errors, [{ message: 'You already have an Essentials saver' }]);
  });

  // An option the customer already has is taken out of the choice. If that leaves no option, as
  // when only JOINT_ACCOUNT was there, the whole offer goes and null is expected.
  for (const [situation, options, offered] of [
    ['a 2Kova customer with a shared one is offered one of their own', ['INDIVIDUAL', 'JOINT_ACCOUNT'], ['INDIVIDUAL']],
    ['a 2Kova customer with a shared one is not offered a second shared one', ['JOINT_ACCOUNT'], null],
  ] as const) {
    it(situation, async () => {
      scenario = loadScenario('active-joint-account');
      askWhoFor([...options]);
      const offer = await essentialsOffer();
      // With no offer, `offer &&` yields null itself, which matches the second row.
      assert.deepEqual(offer && offer.customerAccountSelection.options, offered);
    });
  }

  it('offers no shared one to a customer without a 2Kova account', async () => {
    withoutEssentialsSaver();
    askWhoFor(['INDIVIDUAL', 'JOINT_ACCOUNT']);
    assert.deepEqual((await essentialsOffer()).customerAccountSelection.options, ['INDIVIDUAL']);
  });
});

describe('the review of a saver with an auto transfer', () => {
  const start = '2027-01-04T09:00:00.000Z';

  // The starting day counts as a transfer. Weekly from 4 January gives the 4th, 11th, 18th and
  // 25th, so 4 transfers of 12500 cents; a goal date on the starting day leaves one of 50000.
  for (const [goalDate, runs] of [
    ['2027-01-25', 4],
    ['2027-01-04', 1],
  ] as const) {
    it(`proposes an even weekly amount that reaches $500.00 by ${goalDate} in ${runs} transfers`, () => {
      const summary = autoTransferSummary({
        frequency: 'WEEKLY',
        goalAmountInCents: 50000,
        goalDate,
        startDate: start,
      });
      // Rounded up, so that the transfers together never fall short of the goal.
      assert.equal(summary?.generatedTransferAmountInCents, Math.ceil(50000 / runs));
      // The count is looked for in Markdown bold, so the asterisks are escaped for the pattern,
      // with double backslashes because it is built from a template string.
      assert.match(
        summary?.autoTransferReachBySummaryMarkdown ?? '',
        new RegExp(`after \\*\\*${runs}\\*\\* transfers`),
      );
      assert.equal(summary?.stopAutoTransferGoalAmountPrompt, 'Stop the Auto Transfer once you reach $500.00');
      // Days of the bank's calendar, whatever the zone the bank runs in.
      const day = `${Number(goalDate.slice(8))} January 2027`;
      // The day is written without a leading zero: "04" is turned into the number 4, giving "4
      // January 2027".
      assert.equal(summary?.subtitleMarkdown, `## by *${day}*`);
      assert.match(summary?.autoTransferReachBySummaryMarkdown ?? '', new RegExp(`on \\*\\*${day}\\*\\*`));
    });
  }

  it('works from the customer’s own amount, and proposes none without a goal date', () => {
    const summary = autoTransferSummary({
      frequency: 'MONTHLY',
      goalAmountInCents: 30000,
      startDate: start,
      transferAmountInCents: 10000,
    });
    assert.equal(summary?.generatedTransferAmountInCents, null);
    assert.equal(summary?.inputTransferAmountInCents, 10000);
    // 30000 cents at 10000 a month takes 3 transfers. Here the number follows from the amount,
    // where the cases above work the amount out from the dates.
    assert.match(summary?.autoTransferReachBySummaryMarkdown ?? '', /after \*\*3\*\* transfers/);
  });

  it('answers nothing for a frequency it does not run', () => {
    assert.equal(autoTransferSummary({ frequency: 'HOURLY', startDate: start }), null);
  });
});

describe('pay splitting a new saver', () => {
  it('finds the paying contact and adds the saver beside its current preferences', async () => {
    const { customer } = await run(`{ customer { paySplittingContact { id } } }`);
    assert.equal(customer.paySplittingContact.id, JAMIE);
    // Both savers go in one list, and the answer has to name both in the order sent.
    const { response } = await run(UPDATE_SPLITTING, {
      input: {
        contactId: JAMIE,
        preferences: [
          { targetId: HOLIDAY, amountInCents: 20000 },
          { targetId: RAINY_DAY, amountInCents: 5000 },
        ],
      },
    });
    assert.equal(response.status, 'OK');
    assert.deepEqual(
      response.contact.paymentSplitting.preferences.map(
        (preference: { account: { id: string } }) => preference.account.id,
      ),
      [HOLIDAY, RAINY_DAY],
    );
  });

  // Each row breaks a single rule. A saver is sent as targetId but reported under accountId, a
  // preference is either a share or an amount, and 60 and 50 percent add up to 110.
  for (const [why, input, field] of [
    [
      'a joint split the contact does not have',
      { contactId: JAMIE, fromAccountType: 'joint_account', preferences: [] },
      'contactId',
    ],
    [
      'an account that is not a saver of the customer',
      { contactId: JAMIE, preferences: [{ targetId: 'nope', amountInCents: 100 }] },
      'accountId',
    ],
    [
      'a preference with a share and an amount',
      { contactId: JAMIE, preferences: [{ targetId: HOLIDAY, percentage: 10, amountInCents: 100 }] },
      'preferences',
    ],
    [
      'shares of more than the whole pay',
      {
        contactId: JAMIE,
        preferences: [
          { targetId: HOLIDAY, percentage: 60 },
          { targetId: RAINY_DAY, percentage: 50 },
        ],
      },
      'preferences',
    ],
  ] as const) {
    it(`refuses ${why}`, async () => {
      const { response } = await run(UPDATE_SPLITTING, { input });
      assert.equal(response.status, 'ERROR');
      assert.equal(response.errors[0].field, field);
    });
  }
});

describe('a new saver’s home-deposit details', () => {
  const ADD = `mutation ($input: AddHomeDepositDetailsInput!) {
    response: addHomeDepositDetails(input: $input) { status errors { field message } }
  }`;

  it('are given once, and refused with a price that is no amount', async () => {
    // The price travels as text and has to be whole cents, so "12.50" is refused. The refused try
    // must not use up the one time: the same saver takes its details right after, at 80000000
    // cents or $800,000.00.
    const refused = await run(ADD, { input: { targetId: RAINY_DAY, propertyPriceInCents: '12.50' } });
    assert.equal(refused.response.errors[0].field, 'propertyPriceInCents');
    const given = await run(ADD, {
      input: {
        targetId: RAINY_DAY,
        propertyPriceInCents: '80000000',
        externalAssets: [{ name: 'Shares', amountInCents: 500000 }],
      },
    });
    assert.equal(given.response.status, 'OK');
    const again = await run(ADD, { input: { targetId: RAINY_DAY, propertyPriceInCents: '1' } });
    assert.equal(again.response.status, 'ERROR');
  });
});
