/*
 * Checks the plain functions behind the sharing screens, with no rendering and no network. It
 * covers how the customer's switches are merged with the accounts on offer, which accounts of a
 * consent are offered and in what order, and how the confirmation names the partner. Ids stand for
 * whole accounts in most expectations, which keeps the order easy to read.
 */
import { consentSelectorAccounts, type ConsentAccount } from '../SharingArrangementsEdit/consentAccounts';
import { confirmationMessage } from '../JointSharingPreferences/preferencesConfirmation';
import { sharingChanged, sharingSubmission, type SelectableAccount } from '../sharingChoice';

const account = (id: string, enabled: boolean): SelectableAccount => ({ __typename: 'Target', id, enabled });
/**
 * A mix of on and off, so that a switch can be tried in both directions.
 */
const OFFERED = [account('spending', true), account('holiday', false), account('wedding', true)];

describe('what the sharing account selector submits', () => {
  // Both lists keep the offered order, whatever was switched: `{ spending: false }` gives
  // `wedding` as enabled and `spending`, `holiday` as disabled. `{ holiday: false }` repeats the
  // state the account came with, so nothing has changed. The id `gone` is ignored because the
  // functions walk the offered accounts, not the choices.
  it.each([
    ['nothing switched', {}, ['spending', 'wedding'], ['holiday'], false],
    ['one account switched on', { holiday: true }, ['spending', 'holiday', 'wedding'], [], true],
    ['one account switched off', { spending: false }, ['wedding'], ['spending', 'holiday'], true],
    ['an account switched and back again', { holiday: false }, ['spending', 'wedding'], ['holiday'], false],
    ['a choice for an account no longer offered', { gone: true }, ['spending', 'wedding'], ['holiday'], false],
  ])('%s: every offered account in one list', (_case, choices, enabledAccountIds, disabledAccountIds, changed) => {
    expect(sharingSubmission(OFFERED, choices)).toEqual({ enabledAccountIds, disabledAccountIds });
    expect(sharingChanged(OFFERED, choices)).toBe(changed);
  });

  it('submits two empty lists for no accounts', () => {
    expect(sharingSubmission([], {})).toEqual({ enabledAccountIds: [], disabledAccountIds: [] });
  });
});

/**
 * Joint by default, since only joint accounts are offered; a case that needs an individual account
 * passes the last argument.
 */
const covered = (
  id: string,
  accountType: string,
  accountName: string,
  accountCustomerType = 'JOINT_ACCOUNT',
): ConsentAccount => ({
  enabled: true,
  account: { __typename: 'Target', id, accountType, accountName, accountCustomerType },
});

describe('the 2Kova accounts a consent offers to change', () => {
  // In the first case `spending` leads as the joint transaction account, `bills` follows because
  // JOINT_ESSENTIALS_SAVER sorts before JOINT_TARGET, and Holiday comes before Wedding by name
  // within one type. The capitals case has Zoo before beach, which a locale-aware comparison would
  // turn round. Equal names depend on the sort being stable.
  it.each([
    [
      'the spending account first, then by type and name, whatever the bank’s order',
      [
        covered('wedding', 'JOINT_TARGET', 'Wedding'),
        covered('bills', 'JOINT_ESSENTIALS_SAVER', 'Bills'),
        covered('spending', 'JOINT_TRANSACTION', '2Kova'),
        covered('holiday', 'JOINT_TARGET', 'Holiday'),
      ],
      ['spending', 'bills', 'holiday', 'wedding'],
    ],
    [
      'only 2Kova accounts, the customer’s own left out',
      [covered('mine', 'TRANSACTION', 'Spending', 'INDIVIDUAL'), covered('holiday', 'JOINT_TARGET', 'Holiday')],
      ['holiday'],
    ],
    [
      'plain character order: capitals before small letters',
      [covered('b', 'JOINT_TARGET', 'beach'), covered('a', 'JOINT_TARGET', 'Zoo')],
      ['a', 'b'],
    ],
    [
      'equal names keep their order',
      [covered('x', 'JOINT_TARGET', 'Trip'), covered('y', 'JOINT_TARGET', 'Trip')],
      ['x', 'y'],
    ],
    ['no 2Kova account at all', [covered('mine', 'TRANSACTION', 'Spending', 'INDIVIDUAL')], []],
  ])('%s', (_case, accounts, ids) => {
    expect(consentSelectorAccounts(accounts).map(({ id }) => id)).toEqual(ids);
  });

  it('offers each account as it is shared now, and nothing for no accounts', () => {
    // A null `enabled` from the server counts as switched off. `toEqual` treats an undefined
    // property and an absent one alike, so the two undefined fields do not fix which of them the
    // function returns.
    expect(consentSelectorAccounts([{ ...covered('holiday', 'JOINT_TARGET', 'Holiday'), enabled: null }])).toEqual([
      {
        __typename: 'Target',
        id: 'holiday',
        accountName: 'Holiday',
        accountNumber: undefined,
        enabled: false,
        icon: undefined,
      },
    ]);
    expect(consentSelectorAccounts(null)).toEqual([]);
  });
});

describe('the confirmation before changing 2Kova preferences', () => {
  // A name of spaces alone counts as no name, just like an empty or null one.
  it.each([
    ['Sam', 'Sam'],
    ['', 'your Player 2'],
    ['   ', 'your Player 2'],
    [null, 'your Player 2'],
  ])('names the partner %p as %p', (displayName, named) => {
    expect(confirmationMessage(displayName)).toBe(
      `This may impact existing consents you both have set up. You may want to check with ${named} before continuing.`,
    );
  });
});
