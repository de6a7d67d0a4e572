/*
 * Runs the pay-cycle mutations and checks both what they answer and what they leave in the
 * customer's records. The first two groups query a scenario held in memory, which beforeEach loads
 * anew, so a test can read `scenario` afterwards to see what was stored. Tests that depend on the
 * day wrap the request in `at`, which runs it as if at a given moment. The last group starts a
 * server of its own and fetches clips over HTTP.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { startBankServer, type BankServer } from '../../src/server';
import { directQueries, registeredSender, type Data } from '../directQueries';
import { at } from '../bankClock';
import { bankDayFromToday, daysAfter, laterOnBankCalendar, onBankDay } from '../../src/bankDay';

let scenario: CustomerRecords;
/**
 * Takes a getter, not the value: `scenario` is still unassigned here, and beforeEach and some
 * loops assign a new one later.
 */
const run = directQueries(() => scenario, registeredSender());

const DAY = 86_400_000;
const ACME = 'Q29udGFjdDoxMDM=';
const FUNDING = 'Q29udGFjdDoxOTE=';
const SAM = 'Q29udGFjdDoxMDE=';

const SET_CYCLE = `mutation ($input: SetCustomSummaryCycleInput!) {
  response: setCustomSummaryCycle(input: $input) {
    status errors { field message }
    customSummaryCycle { id enabled frequency nextStartDate accountCustomerType contact { id name } }
    upcoming { nextPayStartsAt }
    customer { id customSummaryCycle { id frequency } }
  }
}`;

const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

describe('setting up a pay day on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('pay-cycle-none');
  });

  it('sets the cycle with its contact and answers the upcoming list worked out against it', async () => {
    const answer = await run<Data>(SET_CYCLE, {
      input: { accountCustomerType: 'INDIVIDUAL', contactId: FUNDING, frequency: 'FORTNIGHTLY', startDate: inDays(5) },
    });
    const { status, customSummaryCycle, upcoming, customer } = answer.response;
    assert.equal(status, 'OK');
    assert.equal(customSummaryCycle.frequency, 'FORTNIGHTLY');
    assert.equal(customSummaryCycle.contact.name, 'Offset Funding');
    assert.equal(upcoming.nextPayStartsAt, customSummaryCycle.nextStartDate);
    assert.equal(customer.customSummaryCycle.id, customSummaryCycle.id);
  });

  // Each row spoils one thing and names the field the error must point at. WEEKLY with a day 10
  // days off, for example, is past the 7 days of its cycle.
  for (const [name, input, field] of [
    ['a pay day beyond one cycle', { frequency: 'WEEKLY', startDate: inDays(10) }, 'startDate'],
    ['a pay day in the past', { frequency: 'MONTHLY', startDate: inDays(-3) }, 'startDate'],
    ['an unknown frequency', { frequency: 'DAILY', startDate: inDays(1) }, 'frequency'],
    ['someone else’s contact', { frequency: 'WEEKLY', startDate: inDays(1), contactId: 'nobody' }, 'contactId'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const answer = await run<Data>(SET_CYCLE, { input: { accountCustomerType: 'INDIVIDUAL', ...input } });
      assert.equal(answer.response.status, 'ERROR');
      assert.equal(answer.response.errors[0].field, field);
      // A refusal must leave no half-made cycle behind; the scenario starts with none.
      assert.equal(scenario.customer?.customSummaryCycle, null);
    });
  }

  // Early in the bank's day its date is still the day before in UTC, and further back in the server's zone.
  for (const time of ['00:30', '09:00', '23:30']) {
    it(`keeps the pay day picked and starts the cycle today, on the bank’s calendar, at ${time} there`, async () => {
      // Tomorrow on the bank's calendar, at the given time. Sydney is 10 or 11 hours ahead, so at
      // 00:30 there UTC still reads 14:30 or 13:30 on the day before, and taking the date from UTC
      // would start the cycle a day early.
      const now = onBankDay(bankDayFromToday(1), time).getTime();
      const { response } = await at(now, () =>
        run<Data>(SET_CYCLE, {
          // The date wheel keeps the time of day it started at.
          input: {
            accountCustomerType: 'INDIVIDUAL',
            frequency: 'WEEKLY',
            // Six days on the bank's calendar, whichever change of Sydney's offset they cross.
            startDate: laterOnBankCalendar(new Date(now), { days: 6 }).toISOString(),
          },
        }),
      );
      assert.equal(response.status, 'OK', JSON.stringify(response.errors));
      const cycle = scenario.customer?.customSummaryCycle as { startDate: string; nextStartDate: string };
      // Back on the real clock, today is day 0 again: the request was sent on day 1 and picked a
      // day 6 days later, day 7. The record and the answer must agree on it.
      assert.deepEqual(
        [cycle.startDate, cycle.nextStartDate, response.upcoming.nextPayStartsAt],
        [bankDayFromToday(1), bankDayFromToday(7), bankDayFromToday(7)],
      );
    });
  }

  it('takes a pay day a whole cycle from today, and not the day after', async () => {
    const now = onBankDay(bankDayFromToday(1), '09:00').getTime();
    // Counted from the real today, so 8 and 9 are 7 and 8 days from `now`, which is on day 1. From
    // 09:00 to 23:30 a week later is 7 days and 14.5 hours, so the limit has to count calendar
    // days, not 168 hours.
    const pickedLateOn = [8, 9].map(days => onBankDay(bankDayFromToday(days), '23:30').toISOString());
    const statuses = await at(now, async () => {
      const answers = [];
      for (const startDate of pickedLateOn) {
        // A new customer for each try, so the second day is judged against no cycle rather than
        // the one the first has just set.
        scenario = loadScenario('pay-cycle-none');
        const input = { accountCustomerType: 'INDIVIDUAL', frequency: 'WEEKLY', startDate };
        answers.push((await run<Data>(SET_CYCLE, { input })).response.status);
      }
      return answers;
    });
    assert.deepEqual(statuses, ['OK', 'ERROR']);
  });

  // Seen on 31 January, a monthly cycle's next pay day is a month on: the last of February, and not 1 March.
  for (const [today, lastPayDay] of [
    ['2027-01-31', '2027-02-28'],
    ['2028-01-31', '2028-02-29'],
    ['2027-03-31', '2027-04-30'],
  ]) {
    it(`takes a monthly pay day up to ${lastPayDay} from ${today}, the shorter month’s last day, and not the day after`, async () => {
      const statuses = await at(onBankDay(today, '09:00').getTime(), async () => {
        const answers = [];
        // From 2027-01-31 this tries 2027-02-28 and then 2027-03-01. Adding a month by plain date
        // arithmetic would overflow to 3 March and let the second through.
        for (const day of [lastPayDay, daysAfter(lastPayDay, 1)]) {
          scenario = loadScenario('pay-cycle-none');
          const input = {
            accountCustomerType: 'INDIVIDUAL',
            frequency: 'MONTHLY',
            startDate: onBankDay(day, '09:00').toISOString(),
          };
          answers.push((await run<Data>(SET_CYCLE, { input })).response.status);
        }
        return answers;
      });
      assert.deepEqual(statuses, ['OK', 'ERROR']);
    });
  }

  // Sixteen days is more than a fortnight, so a 14- or 15-day limit on this frequency would refuse
  // it.
  it('lets a 16-day bi-monthly pay day through', async () => {
    const answer = await run<Data>(SET_CYCLE, {
      input: { accountCustomerType: 'INDIVIDUAL', frequency: 'BIMONTHLY', startDate: inDays(16) },
    });
    assert.equal(answer.response.status, 'OK');
  });
});

describe('changing a pay day on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('pay-cycle-off');
  });

  // A function, because the id can be read only after beforeEach has loaded the test's scenario.
  const cycleId = () => (scenario.customer?.customSummaryCycle as { id: string }).id;

  it('switches the cycle on, links only a paying contact and unlinks it', async () => {
    const settings = `mutation ($input: UpdateCustomSummaryCycleSettingsInput!) {
      response: updateCustomSummaryCycleSettings(input: $input, scale: 2) {
        status customSummaryCycle { enabled contact { id } }
      }
    }`;
    const link = `mutation ($input: SetCustomSummaryCycleLinkedContactInput!) {
      response: setCustomSummaryCycleLinkedContact(input: $input) { status errors { field } customSummaryCycle { contact { id } } }
    }`;
    const on = await run<Data>(settings, { input: { id: cycleId(), enabled: true } });
    assert.equal(on.response.customSummaryCycle.enabled, true);
    // The steps share one cycle, so their order counts: this link is refused for its contact, and
    // the accepted one after it gives the unlink something to remove.
    const person = await run<Data>(link, { input: { id: cycleId(), contactId: SAM } });
    assert.equal(person.response.errors[0].field, 'contactId');
    const funding = await run<Data>(link, { input: { id: cycleId(), contactId: FUNDING } });
    assert.equal(funding.response.customSummaryCycle.contact.id, FUNDING);
    const unlinked = await run<Data>(settings, { input: { id: cycleId(), unlinkContact: true } });
    assert.equal(unlinked.response.customSummaryCycle.contact, null);
  });

  it('lists only the salary and funding contacts for the link hint and the picker', async () => {
    const answer = await run<Data>(`{
      customer { contacts(accountCustomerType: "INDIVIDUAL", contactTypes: ["SALARY", "FUNDING"]) {
        totalCount edges { node { id } }
      } }
    }`);
    assert.deepEqual(
      answer.customer.contacts.edges.map((edge: Data) => edge.node.id),
      [ACME, FUNDING],
    );
  });
});

describe('the pay-day story’s clips', () => {
  let server: BankServer;
  // Port 0 lets the system pick a free port, which is why the requests take their address from
  // `server.url`. One server does for the whole group, as its tests only read.
  before(async () => {
    server = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: 'http://127.0.0.1:5173' });
  });
  after(() => server.close());

  for (const name of [
    'illustration-01.mp4',
    'pay_day_smoothing_01.jpg',
    'pay_day_2kova_01.mp4',
    'illustration-04.jpg',
  ]) {
    it(`serves ${name}`, async () => {
      const response = await fetch(`${server.url}/app-assets/pay-cycle/${name}`);
      assert.equal(response.status, 200);
    });
  }

  it('serves nothing outside its folder', async () => {
    // The slashes are written %2F because fetch resolves a plain `../` itself before sending, and
    // the dots would then never reach the server.
    const response = await fetch(`${server.url}/app-assets/pay-cycle/..%2F..%2Fscenarios%2Factive.mp4`);
    assert.equal(response.status, 404);
  });
});
