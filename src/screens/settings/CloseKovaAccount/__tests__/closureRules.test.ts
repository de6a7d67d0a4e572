/*
 * Checks the rules that steer account closure by calling each function with literal inputs and
 * comparing what it returns, with no rendering and no bank. The start route, the step after the
 * statements and the final outcome each turn a server record into a destination, while the other
 * functions turn records into wording or ordered groups. Most tables put the inputs beside the
 * expected result, so a new rule usually means a new row. Wording and order are compared exactly.
 */
import { pendingSections } from '#/screens/jointAccounts/progress/pendingSections';
import { splitStatementGroups, statementCardLabel } from '../../DataSharing/statementGroups';
import { closureNextStep } from '../closureNextStep';
import { closureOutcome } from '../closureOutcome';
import { closureStartRoute, type ClosureStartRequest } from '../closureStart';
import { statementsParagraph } from '../statementsParagraph';
import { todoItems } from '../todoItems';

describe('where a visit to the closure flow starts', () => {
  // These flags are not part of ClosureStartRequest, hence the cast in the row that spreads them.
  // closureStartRoute reads only confirmedOrForced and readyToClose, so three met preconditions
  // with readyToClose false still open the to-do list.
  const ALL_MET = { noBalance: true, noJointAccount: true, noHomeLoan: true };
  // The rows follow the order of the tests in closureStartRoute: no request, then
  // confirmedOrForced, then readyToClose, then the to-do list. The row with both flags true pins
  // that order, since testing readyToClose first would send it to the explainer. An empty object
  // is still a request, so it reaches the to-do list and not the intro.
  it.each<[string, string, ClosureStartRequest | null]>([
    ['no request', 'Settings/CloseKovaAccount/CloseAccountIntro', null],
    [
      'a confirmed request that is also ready',
      'Settings/CloseKovaAccount/CloseAccountConfirmedOrForced',
      { confirmedOrForced: true, readyToClose: true },
    ],
    [
      'a forced request not ready',
      'Settings/CloseKovaAccount/CloseAccountConfirmedOrForced',
      { confirmedOrForced: true, readyToClose: false },
    ],
    [
      'a ready request',
      'Settings/CloseKovaAccount/CloseAccountExplainer',
      { confirmedOrForced: false, readyToClose: true },
    ],
    [
      'a request not ready though every precondition reads met',
      'Settings/CloseKovaAccount/CloseAccountTodoList',
      { confirmedOrForced: false, readyToClose: false, ...ALL_MET } as ClosureStartRequest,
    ],
    ['a request with no flags at all', 'Settings/CloseKovaAccount/CloseAccountTodoList', {}],
  ])('%s opens %s', (_case, route, request) => {
    expect(closureStartRoute(request)).toBe(route);
  });
});

describe('the explainer’s paragraph about statements', () => {
  // The address decides whether the body talks about sending or about updating the profile, and
  // the flag decides between a promise ("will") and an offer ("can"). The texts mix ‘ and ’ as
  // apostrophes, and the comparison is by exact character, so a change of wording must be made
  // identically here and in the function.
  it.each<[string | null, boolean, string, string]>([
    [
      'alex@example.com',
      true,
      'We‘ll send you a copy of your statements',
      'We‘ll send them to your verified email address alex@example.com once your account is closed.',
    ],
    [
      'alex@example.com',
      false,
      'We can send you a copy of your statements from the last 12 months',
      'You can also download any of your statements after confirming closure.',
    ],
    [
      '',
      true,
      'If you’ve got a verified email address, we will send you a copy of your statements from the last 12 months',
      'You currently don’t have a verified email address. You‘ll need to go back and update this in your profile before continuing if you want us to email you a copy of your statements.',
    ],
    [
      null,
      false,
      'If you’ve got a verified email address, we can send you a copy of your statements from the last 12 months',
      'You currently don’t have a verified email address. You can go back and update this in your profile before continuing if you want us to email you a copy of your statements. Or you can download your statements after confirming closure.',
    ],
  ])('e-mail %j with automatic closures %s', (email, autoAccountClosures, heading, body) => {
    expect(statementsParagraph(email, autoAccountClosures)).toEqual({ heading, body });
  });
});

describe('the pending transactions of a closing account, by day', () => {
  // An activity built without a time gets null for performedAt, which is what puts it under the
  // 'unknown' title.
  const activity = (id: string, performedAt: string | null = null) => ({ id, performedAt });
  // Sections stand in order of first appearance, not sorted by date: 'd' comes after the 28th but
  // joins 'a' in the section the 29th already opened. The offsets matter too: 09:00+11:00 on the
  // 29th is 22:00 UTC on the 28th, so grouping by UTC day would separate 'a' from 'd' and fail.
  it.each([
    [
      'missing activities are left out',
      [{ relatedActivities: [null, activity('a'), undefined] }],
      [['unknown', ['a']]],
    ],
    [
      'a day split by another keeps its place and its order',
      [
        { relatedActivities: [activity('a', '2026-12-29T09:00:00+11:00')] },
        { relatedActivities: [activity('b', '2026-12-28T09:00:00+11:00'), activity('c')] },
        { relatedActivities: [activity('d', '2026-12-29T18:00:00+11:00')] },
      ],
      [
        ['2026-12-29', ['a', 'd']],
        ['2026-12-28', ['b']],
        ['unknown', ['c']],
      ],
    ],
    ['transactions without activities add nothing', [null, { relatedActivities: null }, { relatedActivities: [] }], []],
  ])('%s', (_case, transactions, sections) => {
    // Each section is reduced to its title and ids, so other fields on the items can change
    // without touching the table.
    expect(pendingSections(transactions).map(({ title, data }) => [title, data.map(item => item.id)])).toEqual(
      sections,
    );
  });
});

describe('the statement groups', () => {
  // Has both names, so the label's choice shows: the username wins here, while the other customer
  // of 'Old' has only a name and is read out by that.
  const sam = { username: 'samkovite', name: 'Sam Kovite' };
  // The label table below picks entries by index, and the null at index 2 counts, so inserting or
  // removing an entry shifts those numbers. What sends a joint account to the previous group is a
  // deletedAt date; 'Mystery' has an unknown type and no date, and stays current.
  const groups = [
    { title: 'Kova Spending', account: { __typename: 'Customer' } },
    { title: '2Kova Spending', account: { __typename: 'JointAccount', deletedAt: '2025-06-30', otherCustomer: sam } },
    null,
    { title: '2Kova Open', account: { __typename: 'JointAccount', deletedAt: null, otherCustomer: sam } },
    {
      title: 'Old',
      account: { __typename: 'JointAccount', deletedAt: '2024-03-31', otherCustomer: { name: 'Riley' } },
    },
    { title: 'Mystery', account: { __typename: 'SomethingNew' } },
  ];

  it('keeps the server’s order, closed 2Kova accounts apart, and counts an unknown account as current', () => {
    const { current, previous } = splitStatementGroups(groups);
    expect(current.map(group => group.title)).toEqual(['Kova Spending', '2Kova Open', 'Mystery']);
    expect(previous.map(group => group.title)).toEqual(['2Kova Spending', 'Old']);
    expect(splitStatementGroups(null)).toEqual({ current: [], previous: [] });
  });

  // Indexes 0 and 3 are current accounts and get the plain label; 1 and 4 have a deletedAt date
  // and gain the suffix naming the other customer.
  it.each([
    [0, 'Card for Kova Spending'],
    [3, 'Card for 2Kova Open'],
    [1, 'Card for 2Kova Spending - Previous account with samkovite'],
    [4, 'Card for Old - Previous account with Riley'],
  ])('reads group %i out as %j', (index, label) => {
    // The assertion is needed because the array holds a null; the table must keep away from index
    // 2.
    expect(statementCardLabel(groups[index]!)).toBe(label);
  });
});

describe('the closure to-do list', () => {
  // The baseline with nothing to do, which the rows override one flag at a time. The senses
  // differ: the first three flags are good when true, the last two when false.
  const MET = { noBalance: true, noJointAccount: true, noHomeLoan: true, overdrawn: false, hasAttachments: false };
  // Balances are whole cents, so 1234 reads $12.34, and -500 reads $5.00 because the wording
  // already says overdrawn. With noBalance false and a balance of 0, the money must be in savers.
  // An overdrawn account also has noBalance false, yet gives one item, not two.
  it.each([
    ['nothing in the way', MET, 0, []],
    ['money left', { ...MET, noBalance: false }, 1234, ['You’ve got $12.34 left in your account']],
    ['money left in savers alone', { ...MET, noBalance: false }, 0, ['You’ve still got money in your savers']],
    [
      'an overdrawn account, once',
      { ...MET, noBalance: false, overdrawn: true },
      -500,
      ['Your account is overdrawn by $5.00'],
    ],
    [
      'a 2Kova account, a home loan and attachments',
      { ...MET, noJointAccount: false, noHomeLoan: false, hasAttachments: true },
      0,
      ['You’ve got a 2Kova account', 'You’ve got a home loan', 'You’ve attached files to transactions'],
    ],
  ])('%s', (_case, request, balance, titles) => {
    expect(todoItems(request, balance).map(item => item.title)).toEqual(titles);
  });
});

describe('where a confirmed closure leads', () => {
  const LOGOUT = 'Settings/CloseKovaAccount/CloseAccountLogout';
  const OUTRO = 'Settings/CloseKovaAccount/CloseAccountOutro';
  // The first and fifth rows send the same request under opposite flags. With automatic closures,
  // readyToCloseConfirmed not being true already means closing soon, so it leads to the logout
  // screen despite completed; without them that clause and the completed test are both switched
  // off, leaving 'fetchAppConfig'.
  it.each([
    [
      'closing soon is tested before completed',
      true,
      { closingSoonInApp: false, readyToCloseConfirmed: false, completed: true },
      LOGOUT,
    ],
    ['confirmed and completed', true, { closingSoonInApp: false, readyToCloseConfirmed: true, completed: true }, OUTRO],
    [
      'confirmed, not yet completed',
      true,
      { closingSoonInApp: false, readyToCloseConfirmed: true, completed: false },
      'fetchAppConfig',
    ],
    [
      'the bank says closing soon',
      true,
      { closingSoonInApp: true, readyToCloseConfirmed: true, completed: true },
      LOGOUT,
    ],
    [
      'without automatic closures only closing soon counts',
      false,
      { closingSoonInApp: false, readyToCloseConfirmed: false, completed: true },
      'fetchAppConfig',
    ],
    [
      'without automatic closures, closing soon',
      false,
      { closingSoonInApp: true, readyToCloseConfirmed: false, completed: false },
      LOGOUT,
    ],
  ])('%s', (_case, autoAccountClosures, request, expected) => {
    expect(closureOutcome(request, autoAccountClosures)).toBe(expected);
  });
});

describe('the step after the statements', () => {
  // A missing survey and an unfinished one lead to the same intro, without the id; only a
  // completed survey passes its id on to the confirmation.
  it.each([
    ['no survey', null, { routeName: 'Settings/CloseKovaAccount/ExitSurvey/ExitSurveyIntro', params: undefined }],
    [
      'a survey not completed',
      { id: 's-1', completed: false },
      { routeName: 'Settings/CloseKovaAccount/ExitSurvey/ExitSurveyIntro', params: undefined },
    ],
    [
      'a completed survey',
      { id: 's-1', completed: true },
      { routeName: 'Settings/CloseKovaAccount/CloseAccountConfirm', params: { surveyId: 's-1' } },
    ],
  ])('%s', (_case, survey, expected) => {
    expect(closureNextStep(survey)).toEqual(expected);
  });
});
