/*
 * Checks the pure rules behind group settings without rendering a screen: which confirmation
 * leaving takes, which bank refusals count as settling errors, and when an edited name or emoji
 * can be saved. Each table row pairs an input with its expected result.
 */
import { canSaveGroupEdit } from '../editRules';
import { refusedWhileSettling } from '../groupMutations';
import { leaveAlertFor, owedTexts } from '../removalTexts';

// Jest hoists this above the imports, so the modules under test load with a tracker that does
// nothing.
jest.mock('#/services/analytics/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

describe('which confirmation leaving a group takes', () => {
  // The sign of the balance decides while a settlement is pending or in progress: 2000 is owing,
  // -3500 is owed, 0 is plain. No settlement, a complete one or an unknown status is plain
  // whatever the balance.
  it.each([
    [null, 'plain'],
    [{ status: 'pending', balanceInCents: 2000 }, 'owing'],
    [{ status: 'in_progress', balanceInCents: -3500 }, 'owed'],
    [{ status: 'in_progress', balanceInCents: 0 }, 'plain'],
    // Once complete there is nothing left to square up: confirming must do something.
    [{ status: 'complete', balanceInCents: 2000 }, 'plain'],
    [{ status: 'something new', balanceInCents: -100 }, 'plain'],
  ])('for %j: %s', (settlement, alert) => {
    expect(leaveAlertFor(settlement)).toBe(alert);
  });

  it.each([
    ['pending', 'Start settlement & leave'],
    ['in_progress', 'Stay & settle'],
  ])('the owed confirmation of a %s settlement offers "%s"', (status, button) => {
    expect(owedTexts(status).button).toBe(button);
  });
});

describe('the bank’s refusals while settling', () => {
  // Order matters: when the bank returns both texts, the earlier row here wins, even if its error
  // came second.
  const REMOVE = [
    ['can’t remove members until settlement is complete', 'RemoveMemberBeforeSettlementComplete'],
    ['can’t leave until settlement is complete', 'LeaveBeforeSettlementComplete'],
  ] as const;

  it.each([
    [
      [{ field: 'sharedAccountId', message: 'can’t leave until settlement is complete' }],
      'LeaveBeforeSettlementComplete',
    ],
    // Both texts: the first of the table wins, and only one is told.
    [
      [
        { field: null, message: 'can’t leave until settlement is complete' },
        { field: null, message: 'can’t remove members until settlement is complete' },
      ],
      'RemoveMemberBeforeSettlementComplete',
    ],
    [[{ field: 'customerId', message: 'is not a member of this group' }], null],
    [null, null],
  ])('%j is told as %s', (errors, action) => {
    expect(refusedWhileSettling(errors, REMOVE)).toBe(action);
  });
});

describe('confirming a group’s new name and emoji', () => {
  const saved = { name: 'Road Trip', emoji: '🚗' };

  // Names are compared trimmed, so padding alone is no change, and a blank name blocks saving even
  // when the emoji differs.
  it.each([
    ['a new name', { name: 'Road Trip North', emoji: '🚗' }, false, true],
    ['a new emoji', { name: 'Road Trip', emoji: '🛣️' }, false, true],
    ['spaces only', { name: '   ', emoji: '🛣️' }, false, false],
    ['the same name padded with spaces', { name: '  Road Trip ', emoji: '🚗' }, false, false],
    ['a new name while an update is in flight', { name: 'North', emoji: '🚗' }, true, false],
  ])('with %s: %s', (_case, current, updating, enabled) => {
    expect(canSaveGroupEdit(current, saved, updating)).toBe(enabled);
  });
});
