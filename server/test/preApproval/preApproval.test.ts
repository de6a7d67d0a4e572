/*
 * Drives the home-loan pre-approval queries and mutations against a loaded scenario and checks
 * what the server answers and keeps. The tests share the variable scenario: each one loads a fresh
 * one, and the mutations change its customer records, so later calls in a test build on earlier
 * ones. Most paths start with created, which makes the application the updates, the serviceability
 * check and the deletion then work on. Refusals come back as a status with field errors, not as
 * exceptions, except for the failing postcode check at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';

let scenario: CustomerRecords;
/**
 * The scenario goes in as a function because the variable is still unassigned when this line runs
 * and is replaced for each test. Passing the value itself would tie the queries to undefined.
 */
const run = directQueries(() => scenario, registeredSender());

const FLAGS = `jointApplication validToSubmit depositSectionComplete houseSectionComplete youSectionComplete
  financesSectionComplete financesIncomeSectionComplete financesExpensesSectionComplete financesDebtsSectionComplete`;
/**
 * One selection serves the current-application query and the create, update and check mutations,
 * so their answers have the same shape and can be compared field by field.
 */
const APPLICATION = `id isPrimaryApplicant serviceabilityStatus maxBorrowingAmountInCents ${FLAGS}
  otherApplicant { relatedCustomer { name } }
  primaryApplicant { relatedCustomer { name } dependants livingSituation annualSalaryInCents existingProperties { ownershipPercentage } }
  secondaryApplicant { relatedCustomer { name } livingSituation annualSalaryInCents }
  depositSources { label amountInCents type }`;
const CURRENT = `{ customer { currentHomeLoanPreapprovalApplication { ${APPLICATION} } } }`;
/**
 * The mutations here alias their result to response, which lets the helpers and tests read
 * answer.response whichever mutation ran.
 */
const CREATE = `mutation ($joint: Boolean) { response: homeLoansCreatePreapprovalApplication(input: { joint: $joint }) {
  status errors { field message } customer { currentHomeLoanPreapprovalApplication { ${APPLICATION} } } } }`;
const UPDATE_APPLICANT = `mutation ($input: HomeLoansUpdatePreapprovalApplicantInput!) {
  response: homeLoansUpdatePreapprovalApplicant(input: $input) {
  status errors { field message } preapprovalApplication { ${APPLICATION} } } }`;
const UPDATE_DEPOSIT = `mutation ($input: HomeLoansUpdatePreapprovalApplicationInput!) {
  response: homeLoansUpdatePreapprovalApplication(input: $input) {
  status errors { field message } preapprovalApplication { ${APPLICATION} } } }`;
const CHECK = `mutation ($id: ID!) { response: homeLoansPreapprovalCheckServiceability(input: { applicationId: $id }) {
  status errors { field message } preapprovalApplication { ${APPLICATION} } } }`;
const DELETE = `mutation ($id: ID!) { response: homeLoansDeletePreapprovalApplication(input: { applicationId: $id }) {
  status errors { field message } deletedApplicationId customer { currentHomeLoanPreapprovalApplication { id } } } }`;
/**
 * Takes no application id, so the server has to work from the customer's current application: the
 * tests get OK while there is one and ERROR after it is deleted.
 */
const RECALCULATE = `mutation { response: homeLoansUpdateCalculatedPreapprovalApplication(input: {}) { status errors { message } } }`;

const current = async () => (await run(CURRENT)).customer.currentHomeLoanPreapprovalApplication as Data | null;
/**
 * The server's errors become the assertion message, so a failed setup step shows its reason
 * instead of a later read of null. Calling this twice in a test hands back the first application.
 */
const created = async (joint: boolean) => {
  const answer = await run(CREATE, { joint });
  assert.equal(answer.response.status, 'OK', JSON.stringify(answer.response.errors));
  return answer.response.customer.currentHomeLoanPreapprovalApplication as Data;
};
/**
 * Returns the response without asserting its status, because the refusal tests need to read the
 * errors. A caller that uses it as setup won't notice a refusal here, only in its later
 * assertions.
 */
const updateApplicant = async (input: Record<string, unknown>) => (await run(UPDATE_APPLICANT, { input })).response;

// Every section but the expenses, whose screens tell the bank of their own.
async function answerEverything(id: string, { salary }: { salary: number }) {
  // Needs an application created beforehand, with its id passed in. The answers go in over several
  // calls, which works because an update leaves the fields it doesn't send alone.
  await run(UPDATE_DEPOSIT, { input: { id, depositSources: [{ label: 'Savings', amountInCents: 6_000_000 }] } });
  await updateApplicant({ dependants: 0, firstHomeBuyer: true, livingSituation: 'renting' });
  // Zero is sent explicitly for the debts and other income, since an amount left out counts as
  // unanswered and would keep the section incomplete.
  await updateApplicant({ annualSalaryInCents: salary, hecsRemainingInCents: 0, otherAnnualIncomeInCents: 0 });
  // The 500,000-cent card limit is the one debt figure that isn't zero, and it is taken off the
  // borrowing amount in the serviceability test.
  await updateApplicant({
    personalLoansTotalInCents: 0,
    personalLoansMonthlyRepaymentInCents: 0,
    creditCardsBalanceInCents: 0,
    creditCardsLimitInCents: 500_000,
  });
  // The last two answers are written straight into the scenario's records instead of through
  // mutations. The cast hides a missing application from the compiler, so without a prior create
  // the next assignment would throw.
  const application = scenario.customer?.currentHomeLoanPreapprovalApplication as Record<string, unknown>;
  application.locations = [{ id: 'location-1', suburb: 'Fitzroy', postcode: '3065', state: 'VIC' }];
  application.monthlyExpensesGiven = true;
}

describe('home-loan pre-approval on the bank server', () => {
  describe('a customer without an application and without a 2Kova account', () => {
    beforeEach(() => {
      scenario = loadScenario('preapproval-none');
    });

    it('creates one solo application, answers a second create with the first untouched, and refuses a joint one', async () => {
      // Proves the scenario starts with no application, so the one read after the create can only
      // come from that create.
      assert.equal(await current(), null);
      const refusedJoint = await run(CREATE, { joint: true });
      assert.deepEqual(refusedJoint.response.errors, [
        { field: 'joint', message: 'needs a 2Kova account with your Player 2' },
      ]);
      const first = await created(false);
      assert.equal(first.jointApplication, false);
      assert.equal(first.isPrimaryApplicant, true);
      assert.equal(first.secondaryApplicant, null);
      assert.equal(first.primaryApplicant.relatedCustomer.name, 'Alex Kovite');
      // The 2 marks the first application. A new one starts with dependants null, so reading 2
      // after the second create shows that nothing was replaced or reset.
      await updateApplicant({ dependants: 2 });
      const again = await created(false);
      assert.equal(again.id, first.id);
      assert.equal(again.primaryApplicant.dependants, 2);
    });

    it('marks sections complete from the answers and saves only what was sent', async () => {
      const { id } = await created(false);
      const you = await updateApplicant({ dependants: 1, firstHomeBuyer: true, livingSituation: 'renting' });
      assert.equal(you.preapprovalApplication.youSectionComplete, true);
      // The salary alone doesn't finish the income section. This call also leaves out dependants,
      // and the 1 from the call before must survive it.
      const income = await updateApplicant({ annualSalaryInCents: 9_500_000 });
      assert.equal(income.preapprovalApplication.financesIncomeSectionComplete, false);
      assert.equal(income.preapprovalApplication.primaryApplicant.dependants, 1);
      // The label is padded with spaces on purpose: it must be stored trimmed, as the comparison
      // below expects.
      const deposit = await run(UPDATE_DEPOSIT, {
        input: { id, depositSources: [{ label: '  Savings ', amountInCents: 6_000_000 }] },
      });
      // The amount is sent as a number but comes back as a string, and a type that wasn't sent
      // reads as null.
      assert.deepEqual(deposit.response.preapprovalApplication.depositSources, [
        { label: 'Savings', amountInCents: '6000000', type: null },
      ]);
      assert.equal(deposit.response.preapprovalApplication.depositSectionComplete, true);
      assert.equal(deposit.response.preapprovalApplication.validToSubmit, false);
    });

    it('refuses answers a bank would not take, and changes nothing', async () => {
      const { id } = await created(false);
      // Each case holds a description for failure messages, the input, and the field the error
      // must name. The first one pairs the wrong applicant flag with a valid dependants of 1, so a
      // server that ignored the flag and saved to the primary applicant would be caught by the
      // final read.
      const cases: Array<[string, Record<string, unknown>, string]> = [
        ['a second applicant of a solo application', { primaryApplicant: false, dependants: 1 }, 'primaryApplicant'],
        ['too many dependants', { dependants: 21 }, 'dependants'],
        ['an unknown living situation', { livingSituation: 'castle' }, 'livingSituation'],
        ['a negative salary', { annualSalaryInCents: -1 }, 'annualSalaryInCents'],
      ];
      for (const [what, input, field] of cases) {
        const answer = await updateApplicant(input);
        assert.equal(answer.status, 'ERROR', what);
        assert.equal(answer.errors[0].field, field, what);
      }
      // The label is a single space, which is empty once trimmed, while the amount is a valid one.
      // The name is therefore the only thing to refuse.
      const unnamed = await run(UPDATE_DEPOSIT, {
        input: { id, depositSources: [{ label: ' ', amountInCents: 100 }] },
      });
      assert.deepEqual(unnamed.response.errors, [{ field: 'depositSources', message: 'need a name for every amount' }]);
      const other = await run(UPDATE_DEPOSIT, { input: { id: 'someone-else', depositSources: [] } });
      assert.deepEqual(other.response.errors, [{ field: 'id', message: 'was not found' }]);
      // Reads the application afresh after the refusals. The null and the empty list are the
      // values it had when created, so no refused input left a trace in them.
      const application = await current();
      assert.equal(application?.primaryApplicant.dependants, null);
      assert.deepEqual(application?.depositSources, []);
    });

    it('checks serviceability by its fixed rule, only once everything is answered', async () => {
      const { id } = await created(false);
      // Nothing has been answered yet, so the check must refuse instead of storing a status.
      const early = await run(CHECK, { id });
      assert.deepEqual(early.response.errors, [{ field: 'applicationId', message: 'is not ready to submit' }]);
      // Six times $40,000 less a $5,000 card limit falls short of $250,000.
      await answerEverything(id, { salary: 4_000_000 });
      const short = await run(CHECK, { id });
      assert.equal(short.response.preapprovalApplication.serviceabilityStatus, 'NOT_SERVICEABLE');
      // In cents: 6 × 4,000,000 = 24,000,000, less the card limit of 500,000, leaves 23,500,000.
      assert.equal(short.response.preapprovalApplication.maxBorrowingAmountInCents, '23500000');
      // Only the salary changes; the other answers stay saved, so the application is still
      // complete and can be checked a second time.
      await updateApplicant({ annualSalaryInCents: 9_500_000 });
      const passed = await run(CHECK, { id });
      assert.equal(passed.response.preapprovalApplication.serviceabilityStatus, 'SERVICEABLE');
      // 6 × 9,500,000 = 57,000,000, less 500,000, gives 56,500,000 cents, or $565,000, which
      // clears the $250,000 the first salary missed.
      assert.equal(passed.response.preapprovalApplication.maxBorrowingAmountInCents, '56500000');
      assert.equal((await run(RECALCULATE)).response.status, 'OK');
    });

    it('deletes only the application named, then has none', async () => {
      const { id } = await created(false);
      // The wrong id goes first, so the deletion that follows also proves the refused one left the
      // application in place.
      const wrong = await run(DELETE, { id: 'not-this-one' });
      assert.deepEqual(wrong.response.errors, [{ field: 'applicationId', message: 'was not found' }]);
      const deleted = await run(DELETE, { id });
      assert.equal(deleted.response.deletedApplicationId, id);
      assert.equal(deleted.response.customer.currentHomeLoanPreapprovalApplication, null);
      assert.equal((await run(RECALCULATE)).response.status, 'ERROR');
    });
  });

  describe('a 2Kova customer', () => {
    it('applies jointly with Sam, and each applicant is saved under its own flag', async () => {
      scenario = loadScenario('active-joint-account');
      // The same joint create is refused for the customer without a 2Kova account; this scenario
      // has one, so it goes through.
      const application = await created(true);
      assert.equal(application.jointApplication, true);
      assert.equal(application.otherApplicant.relatedCustomer.name, 'Sam Kovite');
      // A joint application has two people to save to, so an update must say which one through
      // primaryApplicant. The solo tests leave the flag out.
      const unnamed = await updateApplicant({ annualSalaryInCents: 100 });
      assert.equal(unnamed.errors[0].field, 'primaryApplicant');
      await updateApplicant({
        primaryApplicant: true,
        livingSituation: 'renting',
        dependants: 0,
        firstHomeBuyer: true,
      });
      // Gives the second applicant a different living situation from the first, so a save to the
      // wrong person would show in either of the next two checks. Dependants of 0 counts as an
      // answer, and the You section completes although this applicant sends no firstHomeBuyer.
      const second = await updateApplicant({ primaryApplicant: false, livingSituation: 'mortgage', dependants: 0 });
      assert.equal(second.preapprovalApplication.primaryApplicant.livingSituation, 'renting');
      assert.equal(second.preapprovalApplication.secondaryApplicant.livingSituation, 'mortgage');
      assert.equal(second.preapprovalApplication.youSectionComplete, true);
    });

    it('sees Sam’s application as its second applicant', async () => {
      scenario = loadScenario('preapproval-secondary');
      const application = await current();
      // The customer is the second applicant here, so otherApplicant, which is relative to whoever
      // asks, must be Sam, the primary one.
      assert.equal(application?.isPrimaryApplicant, false);
      assert.equal(application?.otherApplicant.relatedCustomer.name, 'Sam Kovite');
      assert.equal(application?.primaryApplicant.existingProperties[0].ownershipPercentage, 0.5);
      assert.equal(application?.youSectionComplete, true);
    });
  });

  it('keeps the active customer’s serviceable application', async () => {
    // Loaded in the test itself, because no beforeEach covers this level of the suite.
    scenario = loadScenario('active');
    const application = await current();
    assert.equal(application?.serviceabilityStatus, 'SERVICEABLE');
    assert.equal(application?.jointApplication, false);
  });
});

describe('where the customer would buy', () => {
  beforeEach(() => {
    scenario = loadScenario('preapproval-none');
  });

  const SEARCH = `query ($term: String!) { suburbSearch(term: $term) { suburb postcode state } }`;
  const SET = `mutation ($locations: [HomeLoanPreapprovalLocationInput!]!) {
    response: homeLoansSetPreapprovalLocations(input: { locations: $locations }) {
    status errors { field message } preapprovalApplication { houseSectionComplete locations { suburb postcode state } } } }`;
  const ELIGIBLE = `query ($postcode: String!) { validateHomeLoanPostcodeEligibility(postcode: $postcode) { eligible } }`;
  // Serves as both input and expected output, so the server must hand back the same three fields
  // unchanged.
  const FITZROY = { suburb: 'Fitzroy', postcode: '3065', state: 'VIC' };

  it('finds suburbs by name or postcode, and the popular ones for the empty text', async () => {
    // Keeps the server's order, so the comparisons below check the order of the results as well as
    // which suburbs are found.
    const names = async (term: string) =>
      (await run(SEARCH, { term })).suburbSearch.map((result: Data) => result.suburb) as string[];
    assert.deepEqual(await names('fitz'), ['Fitzroy', 'Fitzroy North']);
    // Matches inside the name and not just at its start, and ignores case: 'north' finds Fitzroy
    // North but not Fitzroy.
    assert.deepEqual(await names('north'), ['Fitzroy North']);
    assert.deepEqual(await names('3056'), ['Brunswick']);
    assert.equal((await names('')).length, 6);
  });

  it('stores the chosen suburbs once each, completing the House section, and refuses what it does not know', async () => {
    // The application has to exist first, since the locations are stored on it and the mutation is
    // given no id.
    await created(false);
    const empty = await run(SET, { locations: [] });
    assert.deepEqual(empty.response.errors, [{ field: 'locations', message: 'must include at least one suburb' }]);
    const unknown = await run(SET, { locations: [{ suburb: 'Atlantis', postcode: '9999', state: 'VIC' }] });
    assert.equal(unknown.response.errors[0].field, 'locations');
    // The same suburb is sent twice and must be kept once, without an error.
    const saved = await run(SET, { locations: [FITZROY, FITZROY] });
    assert.deepEqual(saved.response.preapprovalApplication.locations, [FITZROY]);
    assert.equal(saved.response.preapprovalApplication.houseSectionComplete, true);
  });

  it('lends in 3000, not in 3999, and its check fails for 3998', async () => {
    assert.equal((await run(ELIGIBLE, { postcode: '3000' })).validateHomeLoanPostcodeEligibility.eligible, true);
    assert.equal((await run(ELIGIBLE, { postcode: '3999' })).validateHomeLoanPostcodeEligibility.eligible, false);
    // A failed check is a third outcome beside true and false: the query itself rejects. The await
    // matters, because without it the test could end before the rejection is checked.
    await assert.rejects(run(ELIGIBLE, { postcode: '3998' }));
  });
});
