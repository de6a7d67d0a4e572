/*
 * Checks the small rules behind the keyring and membership screens as tables: what the hint says
 * and does, when a power opens the referral drawer, and the shape of the two shake animations.
 */
import { hintPressFor, hintTexts, powerOpensReferralDrawer } from '../keyring/keyringRules';
import { shakeX, shakeY } from '../membership/shake';

describe('the keyring hint', () => {
  it.each([
    [true, 'OPEN_ACTIVATED', 'Manage your keyring', 'View its hidden powers'],
    [false, 'CHECK_NFC', 'Activate your keyring', 'Unlock its hidden powers'],
  ])('with a keyring %s', (hasKeyring, press, title, detail) => {
    // A member with a keyring goes straight to it, without asking the phone about NFC.
    expect(hintPressFor(hasKeyring)).toBe(press);
    expect(hintTexts(hasKeyring)).toEqual({ title, detail });
  });
});

describe('pressing a power', () => {
  // Both parts must match: the type has to be 'referral_link' and the subtitle 'Tap to activate'.
  // A link already on has another subtitle, so pressing it opens nothing.
  it.each([
    ['referral_link', 'Tap to activate', true],
    ['referral_link', 'Tap your keyring to share your link', false],
    ['referral_link', null, false],
    ['other_power', 'Tap to activate', false],
  ])('%s with %p opens the drawer: %s', (type, subtitle, opens) => {
    expect(powerOpensReferralDrawer({ type, subtitle })).toBe(opens);
  });
});

describe('the membership shakes', () => {
  // Columns: number of steps, sum of their durations, value of the last step. The vertical shake
  // comes to rest at -1, not 0.
  it.each([
    ['side to side', shakeX(), 15, 1150, 0],
    ['up and down', shakeY(), 10, 1150, -1],
  ])('%s', (_case, steps, count, total, last) => {
    expect(steps).toHaveLength(count);
    expect(steps.reduce((sum, step) => sum + step.duration, 0)).toBe(total);
    expect(steps[steps.length - 1].toValue).toBe(last);
  });
});
