/*
 * Checks how the bank answers Welo queries and check-in mutations, and how the five system flags
 * follow from a customer's other records. The tests put a scenario in a shared variable, some edit
 * it in place, and then they query it through `run`, which looks the variable up when called. The
 * check-in suite goes through create, update and result in that order, passing on the new survey's
 * id. One group of tests calls the resolver itself, with durations that GraphQL's types would
 * mostly stop on the way.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { financialWellbeingResolversFor } from '../../src/financialWellbeing/financialWellbeingResolvers';
import { directQueries, registeredSender, type Data } from '../directQueries';

let scenario: CustomerRecords;
const sender = { ...registeredSender(), bankOrigin: 'http://127.0.0.1:4000' };
const run = directQueries(() => scenario, sender);

const TAB = `{
  customer {
    financialWellbeing {
      id surveyPending
      lastCompletedSurvey { id surveyResult { score completedAt sound { variant url image } } }
      placeholderSurvey { surveyResult { score sound { variant url } } }
      system { payDayEnabled hasRegular hasSaver salaryContactIdentified paySplittingEnabled }
      uniqueUpcomings { upcomingItemId type }
      sounds { variant deprecated url snippet }
      surveys { id }
    }
    latestAnniversary { id image { original } }
    latestContactWithPaymentSplits(first: 1) {
      edges { node { name paymentSplitting { enabled preferences { percentage amountInCents account { id accountName } } }
        jointAccountPaymentSplitting { enabled } } }
    }
  }
}`;

describe('the Welo record on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('gives every customer a record before a first check-in, with the sample survey and what they have set up', async () => {
    const { financialWellbeing, latestAnniversary } = (await run<Data>(TAB)).customer;
    assert.equal(financialWellbeing.lastCompletedSurvey, null);
    assert.equal(typeof financialWellbeing.placeholderSurvey.surveyResult.score, 'number');
    // A running pay cycle, savers, a payroll contact whose pay is not split, and bills to come.
    assert.deepEqual(financialWellbeing.system, {
      payDayEnabled: true,
      hasRegular: true,
      hasSaver: true,
      salaryContactIdentified: true,
      paySplittingEnabled: false,
    });
    assert.equal(latestAnniversary, null);
  });

  it('serves the tracks and the covers from its own asset folder, one of them retired', async () => {
    const { sounds } = (await run<Data>(TAB)).customer.financialWellbeing;
    assert.equal(sounds.filter((sound: Data) => sound.deprecated).length, 1);
    for (const sound of sounds) {
      // Covers the retired track as well. The pattern is anchored at both ends, so a capital,
      // digit or hyphen in a file name fails, and so does another origin than the sender's.
      assert.match(sound.url, /^http:\/\/127\.0\.0\.1:4000\/app-assets\/welo\/[a-z_]+\.wav$/);
      assert.match(sound.snippet, /_snippet\.wav$/);
    }
  });

  it('lists each upcoming bill once', async () => {
    const { uniqueUpcomings } = (await run<Data>(TAB)).customer.financialWellbeing;
    const ids = uniqueUpcomings.map((occurrence: Data) => occurrence.upcomingItemId);
    assert.ok(ids.length > 0);
    assert.equal(new Set(ids).size, ids.length);
  });
});

describe('the set-ups of the Welo system', () => {
  const SYSTEM = `{ customer { financialWellbeing { system { id payDayEnabled salaryContactIdentified hasSaver paySplittingEnabled hasRegular } } } }`;
  // Holds just the flags expected to be true; one left out of a row means false.
  type Flags = Partial<
    Record<'payDayEnabled' | 'salaryContactIdentified' | 'hasSaver' | 'paySplittingEnabled' | 'hasRegular', true>
  >;

  const cycle = (enabled: boolean) => ({ id: 'Q3VzdG9tU3VtbWFyeUN5Y2xlOjk=', enabled, frequency: 'FORTNIGHTLY' });
  // The length of the type ends the id, so the two accounts in the home loan row differ: 9 for
  // HOME_LOAN and 19 for SAVE_KOVA_CHALLENGE. Two types of equal length in one row would share an
  // id.
  const saver = (accountType: string) => ({
    __typename: 'Target',
    id: `VGFyZ2V0Ojk${accountType.length}`,
    accountType,
  });
  // `fields` is spread last, so a row can add to the defaults or replace them. SALARY and PERSON
  // both have 6 letters and so get the same id, which works because no row holds more than one
  // contact.
  const contact = (contactType: string, fields: Record<string, unknown> = {}) => ({
    id: `Q29udGFjdDo5${contactType.length}`,
    name: contactType,
    contactType,
    relatedCustomer: null,
    listAvatar: null,
    paymentMethods: [],
    ...fields,
  });
  const split = { paymentSplitting: { enabled: true, preferences: [] } };
  const upcoming = (type: string) => ({
    upcoming: { occurrences: [{ upcomingItemId: 'VXBjb21pbmdJdGVtOjk=', type }] },
  });

  // Each row gives a name, the records to put in place and the flags that must come out true. Rows
  // with no flags mark the limits: a cycle switched off, a home loan or challenge instead of a
  // saver, a pay day instead of a regular bill, a person instead of a payer. Split pay does not
  // need payroll, as the FUNDING row shows, while the trait 'unidentified' keeps a SALARY contact
  // from setting either flag.
  const cases: Array<[string, { customer?: Record<string, unknown>; contacts?: unknown[] }, Flags]> = [
    ['a customer with nothing set up', {}, {}],
    ['a running pay cycle', { customer: { customSummaryCycle: cycle(true) } }, { payDayEnabled: true }],
    ['a pay cycle switched off', { customer: { customSummaryCycle: cycle(false) } }, {}],
    [
      'only the 2Kova account’s pay cycle',
      { customer: { jointAccount: { id: 'Sm9pbnRBY2NvdW50Ojk=', customSummaryCycle: cycle(true) } } },
      { payDayEnabled: true },
    ],
    ['a saver on the savers tab', { customer: { saversTabAccounts: [saver('TARGET')] } }, { hasSaver: true }],
    [
      'a 2Kova saver among the transfer accounts',
      { customer: { transferAccounts: [saver('JOINT_TARGET')] } },
      { hasSaver: true },
    ],
    [
      'only a home loan and a challenge',
      { customer: { saversTabAccounts: [saver('HOME_LOAN'), saver('SAVE_KOVA_CHALLENGE')] } },
      {},
    ],
    ['a regular bill filed', { customer: { regulars: [{ id: 'UmVndWxhcjo5' }] } }, { hasRegular: true }],
    ['a regular bill to come', { customer: upcoming('regular') }, { hasRegular: true }],
    [
      'a 2Kova regular bill to come',
      { customer: { jointAccount: { id: 'Sm9pbnRBY2NvdW50Ojk=', ...upcoming('regular') } } },
      { hasRegular: true },
    ],
    ['only a pay day to come', { customer: upcoming('pay_day') }, {}],
    ['a payroll contact', { contacts: [contact('SALARY')] }, { salaryContactIdentified: true }],
    [
      'a payroll contact whose pay is split',
      { contacts: [contact('SALARY', split)] },
      { salaryContactIdentified: true, paySplittingEnabled: true },
    ],
    [
      'a payroll contact splitting into the 2Kova account',
      { contacts: [contact('SALARY', { jointAccountPaymentSplitting: { enabled: true } })] },
      { salaryContactIdentified: true, paySplittingEnabled: true },
    ],
    [
      'a funding account whose pay is split, no payroll',
      { contacts: [contact('FUNDING', split)] },
      { paySplittingEnabled: true },
    ],
    [
      'a payer the bank has not identified',
      { contacts: [contact('SALARY', { ...split, traits: ['unidentified'] })] },
      {},
    ],
    ['a person whose payments are split', { contacts: [contact('PERSON', split)] }, {}],
  ];

  for (const [name, { customer = {}, contacts = [] }, flags] of cases) {
    it(`works out ${Object.keys(flags).join(', ') || 'nothing'} for ${name}`, async () => {
      // Loaded for each row because the next lines edit it in place. The first row changes no
      // customer field and expects every flag false, so what other rows turn on comes from their
      // own data.
      scenario = loadScenario('pending-kyc');
      Object.assign(scenario.customer!, customer);
      // Replaced in every row, with an empty list when the row names no contacts, so the
      // scenario's own contacts cannot set a flag.
      scenario.savedContacts = contacts as CustomerRecords['savedContacts'];
      const { id, ...system } = (await run<Data>(SYSTEM)).customer.financialWellbeing.system;
      assert.ok(id);
      // The row's flags are spread over five falses. For the split FUNDING contact that leaves
      // `paySplittingEnabled` true and the other four false, so a flag wrongly turned on fails
      // just as a missing one does.
      assert.deepEqual(system, {
        payDayEnabled: false,
        salaryContactIdentified: false,
        hasSaver: false,
        paySplittingEnabled: false,
        hasRegular: false,
        ...flags,
      });
    });
  }

  it('follows what the customer changes: a saver closed, a pay cycle switched off, pay splitting turned on', async () => {
    scenario = loadScenario('active');
    // Read before the changes and again after them, on the same scenario object. The second answer
    // can differ only if the flags are worked out from the records at each read.
    const before = (await run<Data>(SYSTEM)).customer.financialWellbeing.system;
    assert.deepEqual([before.hasSaver, before.payDayEnabled, before.paySplittingEnabled], [true, true, false]);
    const customer = scenario.customer!;
    // Takes the TARGET accounts out of this list alone. That `hasSaver` then turns false means no
    // other record still counts as a saver.
    customer.transferAccounts = (customer.transferAccounts as Data[]).filter(
      account => account.accountType !== 'TARGET',
    );
    (customer.customSummaryCycle as Data).enabled = false;
    // `find` gives the saved contact itself, not a copy, so setting the flag on it changes what
    // the next read sees.
    const payroll = scenario.savedContacts!.find(saved => saved.contactType === 'SALARY')!;
    (payroll.paymentSplitting as Data).enabled = true;
    const after = (await run<Data>(SYSTEM)).customer.financialWellbeing.system;
    assert.deepEqual([after.hasSaver, after.payDayEnabled, after.paySplittingEnabled], [false, false, true]);
  });
});

describe('the Welo system scenario', () => {
  beforeEach(() => {
    scenario = loadScenario('welo-system');
  });

  it('holds a scored check-in, the set-up flags, the Kovaversary card and the split pay', async () => {
    const { financialWellbeing, latestAnniversary, latestContactWithPaymentSplits } = (await run<Data>(TAB)).customer;
    assert.equal(financialWellbeing.lastCompletedSurvey.surveyResult.score, 74);
    assert.equal(financialWellbeing.surveys.length, 2);
    assert.equal(financialWellbeing.system.payDayEnabled, true);
    assert.match(latestAnniversary.image.original, /\/app-assets\/welo\/kovaversary_2026\.png$/);
    const [{ node }] = latestContactWithPaymentSplits.edges;
    assert.equal(node.paymentSplitting.enabled, true);
    assert.equal(node.jointAccountPaymentSplitting.enabled, true);
    assert.ok(node.paymentSplitting.preferences.every((preference: Data) => preference.account?.id));
  });

  it('finds only the customer’s own check-ins by id', async () => {
    const query = `query ($id: ID!) { customer { financialWellbeing { survey(id: $id) { id surveyResult { score } } } } }`;
    const own = await run<Data>(query, { id: 'RmluYW5jaWFsV2VsbGJlaW5nU3VydmV5OjE=' });
    // The last completed check-in scores 74, so 61 shows the lookup goes by id. The other id below
    // matches none of this customer's check-ins, and the field is null.
    assert.equal(own.customer.financialWellbeing.survey.surveyResult.score, 61);
    const other = await run<Data>(query, { id: 'RmluYW5jaWFsV2VsbGJlaW5nU3VydmV5Ojk5' });
    assert.equal(other.customer.financialWellbeing.survey, null);
  });
});

const CREATE = `mutation ($input: CreateFinancialWellbeingSurveyInput!) {
  response: createFinancialWellbeingSurvey(input: $input) {
    status errors { field message }
    survey { id surveySteps { id type readingTime questionId responseOptions { key } } }
  }
}`;

const UPDATE = `mutation ($input: UpdateFinancialWellbeingSurveyInput!) {
  response: updateFinancialWellbeingSurvey(input: $input) { status errors { field message } }
}`;

const RESULT = `query ($id: ID!) {
  customer { financialWellbeing { survey(id: $id) { surveyResult { score } } lastCompletedSurvey { id } } }
}`;

describe('a Welo check-in on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  // Goes through the mutation, so the later steps use an id the bank gave out. A refused start
  // fails here by its status, not further on as a null survey.
  async function created() {
    const { response } = await run<Data>(CREATE, { input: { variant: 'midnight_drive' } });
    assert.equal(response.status, 'OK');
    return response.survey;
  }

  it('asks texts, a choice of six, a matrix of nine and a last text', async () => {
    const survey = await created();
    assert.deepEqual(
      survey.surveySteps.map((step: Data) => [step.type, step.responseOptions?.length ?? 0]),
      [
        ['content', 0],
        ['content', 0],
        ['select', 6],
        ['content', 0],
        ['matrix', 9],
        ['content', 0],
      ],
    );
    assert.equal(survey.surveySteps[1].readingTime, 1200);
  });

  it('keeps answers as they come and scores the check-in once every question is answered', async () => {
    const survey = await created();
    const answer = (questionId: string, text: string) => ({ questionId, answer: text, durationSec: 2 });
    await run(UPDATE, { input: { surveyId: survey.id, answers: [answer('money_feeling', 'feeling_5')] } });
    // Only one of the four questions is answered at this point, so there is no score, and the
    // answer waits with the open check-in.
    assert.equal((await run<Data>(RESULT, { id: survey.id })).customer.financialWellbeing.survey.surveyResult, null);
    // Sends just the other three. The score depends on 'feeling_5' from the earlier update having
    // been kept.
    const last = await run<Data>(UPDATE, {
      input: {
        surveyId: survey.id,
        answers: [
          answer('money_position', 'cell_8'),
          answer('money_trajectory', '1'),
          answer('money_sentiment', '0.5'),
        ],
      },
    });
    assert.equal(last.response.status, 'OK');
    const { financialWellbeing } = (await run<Data>(RESULT, { id: survey.id })).customer;
    assert.equal(financialWellbeing.survey.surveyResult.score, 94);
    assert.equal(financialWellbeing.lastCompletedSurvey.id, survey.id);
  });

  for (const [name, input, field] of [
    ['another customer’s check-in', { surveyId: 'nobody', answers: [] }, 'surveyId'],
    [
      'a question the check-in does not ask',
      { answers: [{ questionId: 'other', answer: 'x', durationSec: 1 }] },
      'answers',
    ],
    [
      'an answer that is no option',
      { answers: [{ questionId: 'money_feeling', answer: 'x', durationSec: 1 }] },
      'answers',
    ],
    [
      'a point off the matrix',
      { answers: [{ questionId: 'money_sentiment', answer: '2', durationSec: 1 }] },
      'answers',
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const survey = await created();
      // The row's input wins over the new id, so only the first row points at another check-in;
      // the others reach this one and fail on the answers they send.
      const { response } = await run<Data>(UPDATE, { input: Object.assign({ surveyId: survey.id }, input) });
      assert.equal(response.status, 'ERROR');
      assert.equal(response.errors[0].field, field);
    });
  }

  // GraphQL's Int lets only the negative ones through; the resolver refuses the rest for any other caller.
  for (const durationSec of [-1, -3600, -0.5, 1.5, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]) {
    it(`refuses a duration of ${durationSec} seconds, keeping none of the answers sent with it`, async () => {
      const survey = await created();
      // Calls the resolver past GraphQL's own type check. The scenario is handed over as a value
      // here, not through a function, so this has to happen inside the test, after the load.
      const { updateFinancialWellbeingSurvey } = financialWellbeingResolversFor(
        scenario,
        () => null,
        () => null,
      ).mutations;
      // The good answer stands before the bad one: if answers were stored while being checked,
      // 'feeling_5' would already be kept when the second is refused.
      const answers = [
        { questionId: 'money_feeling', answer: 'feeling_5', durationSec: 2 },
        { questionId: 'money_position', answer: 'cell_8', durationSec },
      ];
      const response = updateFinancialWellbeingSurvey({ input: { surveyId: survey.id, answers } }, sender);
      assert.equal(response.status, 'ERROR');
      assert.deepEqual(response.errors, [
        { field: 'answers', message: 'need a duration of a whole number of seconds, 0 or more' },
      ]);
      // A missing check-in would give undefined through the `?.` chain, and that does not equal
      // {}. So this shows both that the check-in is still open and that it holds no answers.
      assert.deepEqual(scenario.financialWellbeing?.openSurveys?.[0]?.answers, {});
    });
  }

  it('refuses a negative duration sent to the bank', async () => {
    const survey = await created();
    // -5 is a valid Int, so it gets through the query's types and has to be refused by the
    // resolver.
    const { response } = await run<Data>(UPDATE, {
      input: { surveyId: survey.id, answers: [{ questionId: 'money_feeling', answer: 'feeling_5', durationSec: -5 }] },
    });
    assert.equal(response.status, 'ERROR');
    assert.equal(response.errors[0].field, 'answers');
    assert.deepEqual(scenario.financialWellbeing?.openSurveys?.[0]?.answers, {});
  });

  it('starts no check-in with a retired track', async () => {
    const { response } = await run<Data>(CREATE, { input: { variant: 'retired_tune' } });
    assert.equal(response.errors[0].field, 'variant');
  });

  it('answers "ERROR" with no errors while check-ins are unavailable', async () => {
    scenario = loadScenario('welo-unavailable');
    const { response } = await run<Data>(CREATE, { input: { variant: 'midnight_drive' } });
    // A refusal names a field, as with the retired track above; here the list of errors is empty
    // and there is no survey.
    assert.deepEqual([response.status, response.errors, response.survey], ['ERROR', [], null]);
  });
});
