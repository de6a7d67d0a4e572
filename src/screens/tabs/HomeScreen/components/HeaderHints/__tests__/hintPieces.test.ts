/*
 * Pins down the plain functions behind the header hints: their wording, whether the bonus card
 * shows, which blocked transaction is put up for review, and the badge count. Nothing is rendered
 * or mocked; each function gets literal values and its result is compared. The cases sit mainly in
 * tables whose last columns hold the expected result, so a new rule usually means a new row.
 */
import { activeCardBlockTransactionId } from '../activeCardBlockTransactionId';
import { getSetKovaWording } from '../GetSetKovaHint';
import { idVerificationWording } from '../IDVerificationRequiredHint';
import { daysLeftText, showsOnboardingBonus } from '../OnboardingBonusProgramHint';
import { headerHintsBadgeCount } from '../HeaderHints';

// The rows fix an order of precedence: PENDING wins over both restrictions and a retry, and an
// unknown state reads like a new request without restrictions. An empty object is enough for
// retryOf, as its presence alone marks the retry.
describe('the identity-verification hint’s words', () => {
  it.each([
    [
      'a pending request, even one that retries',
      { state: 'PENDING', hasInitialRestrictions: true, retryOf: {} },
      'ID Verification In Progress',
      'Our team will check your details soon',
    ],
    [
      'a new request with restrictions',
      { state: 'INCOMPLETE', hasInitialRestrictions: true, retryOf: null },
      'Your account is currently restricted',
      'Please verify your identity to resolve this',
    ],
    [
      'a new request',
      { state: 'INCOMPLETE', hasInitialRestrictions: false, retryOf: null },
      'You need to verify your ID',
      'Please verify your identity to resolve this',
    ],
    [
      'an unknown state',
      { state: 'SOMETHING_NEW', hasInitialRestrictions: null, retryOf: null },
      'You need to verify your ID',
      'Please verify your identity to resolve this',
    ],
    [
      'a retry of a rejected request',
      { state: 'INCOMPLETE', hasInitialRestrictions: false, retryOf: {} },
      'Your ID Verification was rejected',
      'Tap to see why and try again',
    ],
  ])('for %s', (_case, request, title, detail) => {
    // The cast lets a row hold a partial request, or a state such as SOMETHING_NEW that the
    // parameter type may not list.
    expect(idVerificationWording(request as Parameters<typeof idVerificationWording>[0])).toEqual({ title, detail });
  });
});

describe('the checklist hint’s words', () => {
  it.each([
    [3, 7, 'Get set up', 'Get set up: A few easy steps to get going 3 out of 7 complete'],
    [7, 7, 'Set up is done and dusted!', 'Set up is done and dusted! Tap to see suggested next steps'],
  ])('for %d of %d stages', (done, total, title, label) => {
    // toMatchObject compares just these two fields, so other fields of the wording can change
    // without failing here.
    expect(getSetKovaWording(done, total)).toMatchObject({ title, accessibilityLabel: label });
  });
});

describe('the onboarding bonus card', () => {
  // Of these counts only 1 takes the singular; 0 reads as a plural.
  it.each([
    [0, '0 days left'],
    [1, '1 day left'],
    [2, '2 days left'],
  ])('counts down %d as "%s"', (days, text) => expect(daysLeftText(days)).toBe(text));

  const program = {
    bonusesOfferedCount: 5,
    bonusesPaidCount: 2,
    hasMembership: true,
    hintText: 'Earn bonuses',
    membershipCompleted: false,
    membershipCompletedRecently: false,
    membershipExpired: false,
    promotionDaysRemaining: 3,
  };
  // The rows vary the open programme above. Completion alone hides the card, a recent completion
  // keeps it on show until it is dismissed, and an expired membership hides it even though there
  // is text.
  it.each([
    ['an open programme', program, false, true],
    ['a recent completion', { ...program, membershipCompleted: true, membershipCompletedRecently: true }, false, true],
    [
      'a completion dismissed',
      { ...program, membershipCompleted: true, membershipCompletedRecently: true },
      true,
      false,
    ],
    ['an old completion', { ...program, membershipCompleted: true }, false, false],
    ['an expired membership with text', { ...program, membershipExpired: true }, false, false],
    ['no membership', { ...program, hasMembership: false }, false, false],
    ['no text', { ...program, hintText: null }, false, false],
    ['no programme', null, false, false],
  ])('shows for %s: %s', (_case, shown, dismissed, expected) => {
    expect(showsOnboardingBonus(shown, dismissed)).toBe(expected);
  });
});

describe('the card-block review', () => {
  // Called without an id, this builds an open case with an empty transaction list.
  const open = (id?: string) => ({
    cardFraudChallenge: { completedAt: null },
    cardFraudTransactions: id ? [{ id }] : [],
  });
  // The flag being off gives false, while finding nothing gives undefined; toBe keeps the two
  // apart. In the last row the first case yields no id and is passed over, so tx-2 is the answer,
  // ahead of tx-3.
  it.each([
    ['the flag off', false, [open('tx-1')], false],
    ['no cases', true, null, undefined],
    [
      'a completed challenge only',
      true,
      [{ cardFraudChallenge: { completedAt: '2026-01-01' }, cardFraudTransactions: [{ id: 'tx-1' }] }],
      undefined,
    ],
    [
      'a case without a challenge',
      true,
      [{ cardFraudChallenge: null, cardFraudTransactions: [{ id: 'tx-1' }] }],
      undefined,
    ],
    ['open cases, the first without a transaction', true, [open(), open('tx-2'), open('tx-3')], 'tx-2'],
  ])('with %s', (_case, isBpmCardBlocksEnabled, cardFraudCases, expected) => {
    expect(activeCardBlockTransactionId({ isBpmCardBlocksEnabled, cardFraudCases })).toBe(expected);
  });
});

it('counts activation, jailbreak and wallet verification on the tab badge', () => {
  expect(headerHintsBadgeCount({ activation: true, jailbreak: true, walletVerification: true })).toBe(3);
  expect(headerHintsBadgeCount({ activation: false, jailbreak: false, walletVerification: false })).toBe(0);
});
