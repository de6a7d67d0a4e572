/*
 * Pins down the pure rules for naming a group and choosing its members, with no screen or bank
 * involved. The member cases share a group size of six, which leaves five places to choose. A
 * press goes through `startPress` first and `settleCheck` afterwards, and the last test chains the
 * two as quick taps would, passing the selection from one call to the next.
 */
import {
  isEntryDisabled,
  isSharedAccountNameValid,
  limitMessage,
  selectionLimitOf,
  settleCheck,
  startPress,
  type MemberEntry,
} from '../memberRules';

describe('a group’s name', () => {
  // Tabs and line breaks count as blank just as spaces do. The 500-character row records that the
  // rule sets no upper length.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['\t\n', false],
    ['Trip', true],
    ['  Trip  ', true],
    ['x'.repeat(500), true],
  ])('%p is valid: %p', (name, valid) => {
    expect(isSharedAccountNameValid(name)).toBe(valid);
  });
});

describe('choosing members', () => {
  const LIMIT = selectionLimitOf(6);
  // The customer id differs from the entry id on purpose: exclusion is matched on `rc-a`, so a
  // rule that compared `a` instead would fail the existing member row.
  const kovite = (id: string): MemberEntry => ({
    id,
    kind: 'Contact',
    relatedCustomerId: `rc-${id}`,
    pendingReferral: false,
  });
  const phone = (id: string, pendingReferral = false): MemberEntry => ({
    id,
    kind: 'PhoneContact',
    relatedCustomerId: null,
    pendingReferral,
  });
  // Defaults describe a list where nothing blocks a press, so each row overrides just the one
  // condition it is about.
  const state = (overrides: Partial<Parameters<typeof isEntryDisabled>[1]> = {}) => ({
    selected: [] as readonly string[],
    loadingIds: new Set<string>(),
    excluded: new Set<string>(),
    limit: LIMIT,
    ...overrides,
  });

  it('leaves room for the customer and says the whole group’s size', () => {
    expect(LIMIT).toBe(5);
    expect(limitMessage(6)).toBe('Groups can have up to 6 members');
  });

  // Disabling starts above the limit, not at it. With five chosen, 5 > 5 is false and `z` stays
  // pressable, so the press can reach `startPress` and be answered with `atLimit`. With six
  // chosen, 6 > 5 disables `z`, while `a` stays enabled so that it can be taken out.
  it.each([
    ['a free entry', kovite('a'), state(), false],
    ['the entry being checked', kovite('a'), state({ loadingIds: new Set(['a']) }), true],
    ['an existing member', kovite('a'), state({ excluded: new Set(['rc-a']) }), true],
    ['someone already invited to the bank', phone('p', true), state(), true],
    ['a phone contact not yet invited', phone('p'), state(), false],
    ['anyone unchosen once over the limit', kovite('z'), state({ selected: ['a', 'b', 'c', 'd', 'e', 'f'] }), true],
    ['a chosen one over the limit', kovite('a'), state({ selected: ['a', 'b', 'c', 'd', 'e', 'f'] }), false],
    [
      'anyone at the limit, which a press still checks',
      kovite('z'),
      state({ selected: ['a', 'b', 'c', 'd', 'e'] }),
      false,
    ],
  ])('%s is disabled: %p', (_why, entry, given, disabled) => {
    expect(isEntryDisabled(entry, given)).toBe(disabled);
  });

  it.each([
    ['adds an unchosen entry', ['a'], 'b', { action: 'add', next: ['a', 'b'] }],
    ['takes a chosen entry out, every time it appears', ['a', 'b', 'a'], 'a', { action: 'deselect', next: ['b'] }],
    [
      'keeps the selection at the limit',
      ['a', 'b', 'c', 'd', 'e'],
      'f',
      { action: 'atLimit', next: ['a', 'b', 'c', 'd', 'e'] },
    ],
  ] as const)('a press %s', (_why, selected, id, expected) => {
    expect(startPress(selected, id, LIMIT)).toEqual(expected);
  });

  it('counts checks still running against the limit and drops no pick made meanwhile', () => {
    // Quick taps on six people, each check still running: five are held, the sixth is at the limit.
    let selected: readonly string[] = [];
    // Each tap works from the selection the previous one left. After `a` to `e` it holds five ids,
    // so `f` meets 5 >= 5 and leaves it unchanged.
    const actions = ['a', 'b', 'c', 'd', 'e', 'f'].map(id => {
      const start = startPress(selected, id, LIMIT);
      selected = start.next;
      return start.action;
    });
    expect(actions).toEqual(['add', 'add', 'add', 'add', 'add', 'atLimit']);
    // The bank refuses "b" after "c" was allowed: only "b" goes.
    selected = settleCheck(selected, 'c', true);
    // Removal goes by id from the current selection. Restoring a copy taken when `b` was pressed
    // would lose `c`, `d` and `e`.
    selected = settleCheck(selected, 'b', false);
    expect(selected).toEqual(['a', 'c', 'd', 'e']);
    // That frees a place for the next press.
    expect(startPress(selected, 'f', LIMIT).action).toBe('add');
  });
});
