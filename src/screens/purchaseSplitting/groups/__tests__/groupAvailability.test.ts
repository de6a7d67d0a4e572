/*
 * Pins down two pure helpers: one decides whether a group can be picked for a slice and with which
 * texts, the other condenses its members into one line. Both are driven by tables of plain
 * objects, so no Relay store or rendering is involved.
 */
import { groupAvailability, memberLabels } from '../groupAvailability';

/**
 * The default name differs from the username, so a label taken from the wrong field fails the
 * test.
 */
const member = (username: string | null, name = `Person ${username}`) => ({ username, name });
const members = (count: number) => Array.from({ length: count }, (_, index) => member(`kovite${index + 1}`));

// An empty group reports having no members even while settling, so that check must win over the
// settlement one. Only in_progress blocks a slice here; pending does not.
describe('whether a group can take a slice', () => {
  it.each([
    ['members unknown', { members: null, currentSettlement: null }, { shown: false }],
    [
      'only the customer',
      { members: [], currentSettlement: null },
      {
        shown: true,
        enabled: false,
        text: 'No Members',
        label: 'Slicing with Trip is disabled as there are no members',
      },
    ],
    [
      'only the customer, also while settling',
      { members: [], currentSettlement: { status: 'in_progress' } },
      {
        shown: true,
        enabled: false,
        text: 'No Members',
        label: 'Slicing with Trip is disabled as there are no members',
      },
    ],
    [
      'settling up',
      { members: members(2), currentSettlement: { status: 'in_progress' } },
      {
        shown: true,
        enabled: false,
        text: 'Settling Kova',
        label: 'Slicing with Trip is disabled as settlement is in progress',
      },
    ],
    [
      'a pending settlement',
      { members: members(2), currentSettlement: { status: 'pending' } },
      { shown: true, enabled: true, label: 'Slice purchase with Trip' },
    ],
    [
      'no settlement',
      { members: members(1), currentSettlement: null },
      { shown: true, enabled: true, label: 'Slice purchase with Trip' },
    ],
  ])('%s', (_case, group, expected) => {
    expect(groupAvailability({ name: 'Trip', ...group })).toEqual(expected);
  });
});

// Up to four names are listed in full; beyond that the remainder is counted, so 6 members give
// four names and +2.
describe('the members line', () => {
  it.each([
    [3, 'kovite1, kovite2, kovite3'],
    [4, 'kovite1, kovite2, kovite3, kovite4'],
    [5, 'kovite1, kovite2, kovite3, kovite4... +1'],
    [6, 'kovite1, kovite2, kovite3, kovite4... +2'],
  ])('%i members read "%s"', (count, line) => {
    expect(memberLabels(members(count))).toBe(line);
  });

  it('names a member without a Kovaname by name', () => {
    // Null and the empty string must both fall back to the name.
    expect(memberLabels([member('sam'), member(null, 'Jo Park'), member('', 'Ari Lee')])).toBe('sam, Jo Park, Ari Lee');
  });
});
