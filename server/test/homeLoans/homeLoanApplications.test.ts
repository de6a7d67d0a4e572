/*
 * Follows a home-loan application on the lending platform from its start, through its web address
 * and expenses, to its deletion. A test first puts the bank into a named scenario, then sends
 * mutations and calls application() again to see what the bank now holds. Addresses in the answers
 * are really fetched, so the tests also cover who may open the platform's page. Refusals are
 * mostly tried before the call that succeeds, because a success changes the state they depend on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { send, useScenario } = bank;

/**
 * Answers null when the customer has no application, which the deletion test relies on.
 */
const application = async () => (await send('ApplicationPreApplicationQuery')).customer.ticTocHomeLoanApplication;
const start = async (accountCustomerType: string) =>
  (await send('StartTicTocHomeLoanApplicationMutation', { input: { accountCustomerType } })).response;
const remove = async (ticTocHomeLoanApplicationId: string) =>
  (await send('DeleteTicTocHomeLoanApplicationMutation', { input: { ticTocHomeLoanApplicationId } })).response;
/**
 * fetch resolves for an HTTP error status rather than rejecting, so a 403 comes back as a plain
 * number to compare.
 */
const pageStatus = async (url: string) => (await fetch(url)).status;

describe('the application on the lending platform', () => {
  it('answers the application with an address on the platform’s page, which only its own tokens open', async () => {
    await useScenario('home-loan-application');
    const shown = await application();
    assert.equal(shown.id, 'VGljVG9jQXBwbGljYXRpb246NA==');
    assert.match(shown.url, new RegExp(`^${bank.server.url}/tictoc/applications/`));
    assert.equal(await pageStatus(shown.url), 200);
    // Its address alone opens nothing: the capability it carries is its customer's, for that page.
    const { origin, pathname, search } = new URL(shown.url);
    // The right path without the query is refused, and so is the right query on another path
    // below: the page opens only when the two belong together.
    assert.equal(await pageStatus(`${origin}${pathname}`), 403);
    assert.equal(await pageStatus(`${origin}/tictoc/applications/someone-elses-token-000${search}`), 403);
    assert.deepEqual(
      shown.monthlyExpenses.sections.map((section: { name: string }) => section.name),
      ['Groceries', 'Home'],
    );
  });

  it('answers a start while one is in progress with that application, giving it an address once the platform has it', async () => {
    await useScenario('home-loan-application-starting');
    // The application exists before it has an address, so a reader of url must be ready for null.
    assert.equal((await application()).url, null);
    const answer = await start('INDIVIDUAL');
    assert.equal(answer.status, 'OK');
    // The same id as the application in progress shows that start did not create a second one.
    assert.equal(answer.ticTocHomeLoanApplication.id, 'VGljVG9jQXBwbGljYXRpb246NA==');
    // Starting again repeats the same address, unlike the resume mutation below, which hands out a
    // different one.
    assert.equal((await start('INDIVIDUAL')).ticTocHomeLoanApplication.url, answer.ticTocHomeLoanApplication.url);
    assert.equal(await pageStatus(answer.ticTocHomeLoanApplication.url), 200);
  });

  it('starts a new application where there is none, and refuses what it cannot start', async () => {
    await useScenario('active');
    // The refusals come before the successful start because, once an application is in progress, a
    // start may answer with that one. COMPANY fails on its value; JOINT_ACCOUNT is an accepted
    // value but still cannot be started in this scenario.
    assert.deepEqual((await start('COMPANY')).errors, [
      { field: 'accountCustomerType', message: 'must be INDIVIDUAL or JOINT_ACCOUNT' },
    ]);
    assert.equal((await start('JOINT_ACCOUNT')).status, 'ERROR');
    const started = await start('INDIVIDUAL');
    assert.equal(started.status, 'OK');
    assert.equal((await application()).id, started.ticTocHomeLoanApplication.id);

    await useScenario('home-loan-held');
    // A null field marks an error about the customer's situation and not about one of the inputs.
    assert.deepEqual((await start('INDIVIDUAL')).errors, [
      { field: null, message: 'You already have a Kova Home loan' },
    ]);
  });

  it('hands out a fresh resume address that signs in, and marks only the customer’s own application', async () => {
    await useScenario('home-loan-application');
    // No application id is sent, so the bank has to find the application from the customer who is
    // asking.
    const { response } = await send('FetchApplicationResumeURLMutation', { input: {} });
    assert.equal(response.status, 'OK');
    assert.notEqual(response.applicationResumeUrl, (await application()).url);
    assert.equal(await pageStatus(response.applicationResumeUrl), 200);
    const mark = async (id: string) =>
      (await send('MarkApplicationURLAccessedMutation', { input: { id } })).response.status;
    // The first id is the one this scenario's application carries; the second belongs to no
    // application of this customer and must be refused.
    assert.equal(await mark('VGljVG9jQXBwbGljYXRpb246NA=='), 'OK');
    assert.equal(await mark('VGljVG9jQXBwbGljYXRpb246MQ=='), 'ERROR');
  });

  it('deletes the customer’s own draft, refusing another id and one already sent for assessment', async () => {
    await useScenario('home-loan-application');
    // The wrong id goes first, and the draft must survive that refusal for the deletion after it
    // to succeed.
    assert.equal((await remove('VGljVG9jQXBwbGljYXRpb246MQ==')).status, 'ERROR');
    const deleted = await remove('VGljVG9jQXBwbGljYXRpb246NA==');
    assert.equal(deleted.status, 'OK');
    assert.equal(deleted.customer.ticTocHomeLoanApplication, null);
    // The mutation's answer already shows the application gone; this separate read confirms that
    // it was stored.
    assert.equal(await application(), null);

    // Changing scenario brings back an application under the same id, now submitted, so its state
    // alone explains the refusal.
    await useScenario('home-loan-application-submitted');
    assert.deepEqual((await remove('VGljVG9jQXBwbGljYXRpb246NA==')).errors, [
      { field: 'ticTocHomeLoanApplicationId', message: 'has been sent to Tiimely and can no longer be deleted' },
    ]);
    assert.notEqual(await application(), null);
  });

  it('works the expenses out only where the bank can', async () => {
    await useScenario('home-loan-application');
    const calculate = async () =>
      (await send('CalculateExpensesTicTocMutation', { input: { applicationId: 'VGljVG9jQXBwbGljYXRpb246NA==' } }))
        .response;
    const answer = await calculate();
    assert.equal(answer.status, 'OK');
    assert.equal(answer.ticTocHomeLoanApplication.monthlyExpenses.sections[0].name, 'Groceries');

    await useScenario('home-loan-application-submitted');
    assert.equal((await calculate()).errors[0].field, 'applicationId');
  });
});

describe('the home-loan status records', () => {
  // An expected undefined means there is no invite at all, since the optional chaining below
  // yields undefined for a missing one. The strict comparison keeps that apart from null, which is
  // what the facility flag holds in the last row.
  for (const [scenario, expected] of [
    ['home-loan-invite-received', { isSender: false, serviceabilityStatus: 'SERVICEABLE', facility: true }],
    ['home-loan-preapproval-expired', { isSender: undefined, serviceabilityStatus: 'EXPIRED', facility: true }],
    ['home-loan-held', { isSender: undefined, serviceabilityStatus: 'SERVICEABLE', facility: null }],
  ] as const) {
    it(`answers the status refetch by the customer's id in "${scenario}"`, async () => {
      await useScenario(scenario);
      // The refetch goes through the generic node lookup, so it needs the customer's own id, read
      // after the scenario is set.
      const id = (await send('ApplicationPreApplicationQuery')).customer.id;
      const { node } = await send('useCurrentHomeLoanStatusRefetchQuery', { id });
      assert.equal(node.homeLoanApplicationInvite?.isSender, expected.isSender);
      assert.equal(node.currentHomeLoanPreapprovalApplication.serviceabilityStatus, expected.serviceabilityStatus);
      // activeHomeLoan is read without optional chaining, so the object must be answered in all
      // three scenarios, even where its flag is null.
      assert.equal(node.activeHomeLoan.newApplicationFacilityEnabled, expected.facility);
    });
  }
});

describe('the lending specialists', () => {
  it('lists the channels in the bank’s order with the chat on the platform', async () => {
    await useScenario('active');
    const { homeLoanProduct } = await send('TicTocSupportQuery');
    assert.equal(homeLoanProduct.ticTocSupport.status, 'AVAILABLE');
    assert.deepEqual(
      homeLoanProduct.ticTocSupport.channels.map((channel: { type: string }) => channel.type),
      ['CHAT', 'PHONE', 'EMAIL'],
    );
    // Index 0 is the chat only because of the order checked just above.
    assert.equal(await pageStatus(homeLoanProduct.ticTocSupport.channels[0].url), 200);
  });
});
