/*
 * Checks the functions that turn consents and accounts into what the sharing screens show:
 * grouping, order, wording and the route behind the history row. They are called directly with
 * plain values, so nothing is rendered and no bank is needed. The helpers build inputs from a few
 * fields and reduce results to ids or names, which keeps a whole case readable as one table row.
 */
import { groupArrangements } from '../SharingArrangementsIndex/arrangementGroups';
import { isAmendedKeyDate } from '../SharingArrangementsShow/KeyDates';
import { historyRoute } from '../SharingArrangementsShow/SharingHistory';
import {
  accountDisplay,
  byOpenness,
  byOwner,
  orderedAccounts,
  type SharedAccount,
} from '../SharingArrangementsShow/selectedAccounts';
import { statusPillLook } from '../SharingArrangementsShow/StatusPill';

const consent = (id: string, displayStatus: string | null) => ({ id, displayStatus });
/**
 * Writes a row as its id, with ^ if it is first in its group and $ if it is last; a lone row
 * therefore reads "A^$".
 */
const summary = (rows: ReadonlyArray<{ id: string; first: boolean; last: boolean }>) =>
  rows.map(({ id, first, last }) => `${id}${first ? '^' : ''}${last ? '$' : ''}`);

describe('the data recipients list', () => {
  // Only the exact text "ACTIVE" counts as in force, so "Active", "active" and a missing status
  // all join the others. Within a group the order sent is kept: A, B, C, D with B and D active
  // gives B, D and then A, C.
  it.each([
    [
      'active first, each group in the bank’s order',
      ['A:X', 'B:ACTIVE', 'C:X', 'D:ACTIVE'],
      ['B^', 'D$'],
      ['A^', 'C$'],
    ],
    ['only consents not in force', ['A:WITHDRAWN', 'B:EXPIRED'], [], ['A^', 'B$']],
    ['a status in another case is not in force', ['A:Active', 'B:active', 'C:ACTIVE'], ['C^$'], ['A^', 'B$']],
    ['a missing status is not in force', ['A:', 'B:ACTIVE'], ['B^$'], ['A^$']],
    ['a group of one row opens and closes its card', ['A:ACTIVE', 'B:X'], ['A^$'], ['B^$']],
    ['no consents at all', [], [], []],
  ])('%s', (_case, sent, active, others) => {
    const nodes = sent.map(entry => {
      // "B:ACTIVE" gives id B and status ACTIVE, while "A:" gives an empty status, which the next
      // line turns into null to stand for a missing one.
      const [id, status] = entry.split(':');
      return consent(id, status === '' ? null : status);
    });
    const groups = groupArrangements(nodes);
    expect([summary(groups.active), summary(groups.others)]).toEqual([active, others]);
  });
});

describe('a consent’s status pill', () => {
  // The drawn text is upper-cased but the spoken label keeps the spelling sent. Green depends on
  // that original spelling, so "Active" is drawn as ACTIVE and still is not green.
  it.each([
    ['ACTIVE', 'ACTIVE', 'Status: ACTIVE', true],
    ['Active', 'ACTIVE', 'Status: Active', false],
    ['Amended', 'AMENDED', 'Status: Amended', false],
    ['WITHDRAWN', 'WITHDRAWN', 'Status: WITHDRAWN', false],
  ])('%s is drawn %s, spoken “%s”, green: %s', (status, text, accessibilityLabel, active) => {
    expect(statusPillLook(status)).toEqual({ text, accessibilityLabel, active });
  });

  // Both halves must match: the label, including its case, and the change listed for it. Null
  // changes count as no changes.
  it.each([
    ['Sharing period', ['SHARING_PERIOD'], true],
    ['Sharing period', ['SCOPES'], false],
    ['Sharing period', null, false],
    ['Sharing Period', ['SHARING_PERIOD'], false],
    ['Consent granted', ['SHARING_PERIOD'], false],
  ])('the key date “%s” with the changes %j is marked amended: %s', (label, changes, amended) => {
    expect(isAmendedKeyDate(label, changes)).toBe(amended);
  });
});

/**
 * The defaults describe an open, enabled account of a single owner. `fields` is spread last so
 * that a case states only what differs.
 */
const account = (name: string, fields: Partial<SharedAccount> = {}): SharedAccount => ({
  __typename: 'Target',
  accountName: name,
  accountType: 'TARGET',
  accountCustomerType: 'INDIVIDUAL',
  accountOpen: true,
  accountNumber: '',
  openBankingJointAccountSharingSettings: null,
  enabled: true,
  ...fields,
});

const names = (accounts: readonly SharedAccount[]) => accounts.map(({ accountName }) => accountName);

describe('the accounts a consent covers', () => {
  // Both everyday types, TRANSACTION and JOINT_TRANSACTION, lead and keep the order given. The
  // rest sort by type and then name, so Home (HOME_LOAN) precedes Apple and Zoo (both TARGET).
  // Names compare by code unit: "C" is 67 and "b" is 98, which puts Car before bills.
  it.each([
    [
      'everyday accounts first, in their order',
      [account('Holiday'), account('Spending', { accountType: 'TRANSACTION' })],
      ['Spending', 'Holiday'],
    ],
    [
      'the others by type, then by name',
      [
        account('Zoo', { accountType: 'TARGET' }),
        account('Home', { accountType: 'HOME_LOAN' }),
        account('Apple', { accountType: 'TARGET' }),
        account('2Kova Spending', { accountType: 'JOINT_TRANSACTION' }),
        account('Spending', { accountType: 'TRANSACTION' }),
      ],
      ['2Kova Spending', 'Spending', 'Home', 'Apple', 'Zoo'],
    ],
    [
      'names by code units, so capitals come first, and equal ones keep their order',
      [account('bills'), account('Car', { accountNumber: '1' }), account('Car', { accountNumber: '2' })],
      ['Car', 'Car', 'bills'],
    ],
  ])('%s', (_case, given, shown) => {
    expect(names(orderedAccounts(given))).toEqual(shown);
  });

  it('splits own accounts from 2Kova ones and open from closed, keeping their order', () => {
    const accounts = [
      account('Old', { accountOpen: false }),
      account('Bills', { accountCustomerType: 'JOINT_ACCOUNT' }),
      account('Holiday'),
      account('Trip', { accountCustomerType: null, accountOpen: null }),
    ];
    // Trip has a null customer type and a null open flag. It lands with the joint accounts here
    // and with the closed ones below, so an unknown value is not presented as own or open.
    const { own, joint } = byOwner(accounts);
    expect([names(own), names(joint)]).toEqual([
      ['Old', 'Holiday'],
      ['Bills', 'Trip'],
    ]);
    const { open, closed } = byOpenness(accounts);
    expect([names(open), names(closed)]).toEqual([
      ['Bills', 'Holiday'],
      ['Old', 'Trip'],
    ]);
  });

  // A missing quorum outweighs `enabled: true`. The drawn name drops the leading "2Kova " while
  // the label keeps it, and 55667788 is drawn as 55 667 788 but spoken without gaps. The label
  // joins the name, type, sharing state and number with ". ", leaving out whatever is absent.
  it.each([
    [
      'a 2Kova account without both players is not shared, whatever it says',
      account('2Kova Spending', {
        __typename: 'JointAccount',
        accountNumber: '55667788',
        enabled: true,
        openBankingJointAccountSharingSettings: { quorumReached: false },
      }),
      '2Kova spending account',
      {
        name: 'Spending',
        note: ' — Not shared',
        number: '55 667 788',
        label: '2Kova Spending. 2Kova spending account. Not shared. Account number: 55667788',
      },
    ],
    [
      'an own account switched off for this recipient',
      account('Holiday', { enabled: false, accountNumber: '123' }),
      undefined,
      {
        name: 'Holiday',
        note: ' – Not sharing',
        number: '123',
        label: 'Holiday. Not sharing with this data recipient. Account number: 123',
      },
    ],
    [
      'a shared account with no number',
      account('Spending', { accountNumber: null }),
      'Spending account',
      { name: 'Spending', note: null, number: null, label: 'Spending. Spending account' },
    ],
    [
      'a 2Kova account both players share',
      account('2Kova Spending Bills', { openBankingJointAccountSharingSettings: { quorumReached: true } }),
      undefined,
      { name: 'Spending Bills', note: null, number: null, label: '2Kova Spending Bills' },
    ],
  ])('%s', (_case, given, type, shown) => {
    expect(accountDisplay(given, type)).toEqual(shown);
  });
});

describe('the sharing history row', () => {
  // The id that travels depends on the target: a single earlier version is opened by its own id,
  // whereas the list of several is opened by the id of the current consent. A count of 1 without
  // an id gives no route.
  it.each([
    [
      'one earlier version opens it directly',
      1,
      'earlier-1',
      ['Settings/DataSharing/SharingArrangement/Historical', 'earlier-1'],
    ],
    ['several open the list of them', 3, 'earlier-1', ['Settings/DataSharing/SharingArrangementHistory', 'consent-1']],
    ['one earlier version the bank did not send opens nothing', 1, undefined, null],
  ])('%s', (_case, count, firstEarlierId, target) => {
    const route = historyRoute('consent-1', count, firstEarlierId);
    // A null route passes through the && unchanged, so it can be compared with the null target
    // directly.
    expect(route && [route.name, route.params.sharingArrangementId]).toEqual(target);
  });
});
