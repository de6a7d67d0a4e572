/*
 * Checks which screen entryRoute picks for a customer's standing, and the parameters it passes
 * along. Cases start from a linked, approved and welcomed customer and change only what they name,
 * so the route follows from that change. Some cases break two rules at once to pin down which one
 * wins.
 */
import { entryRoute, type TransferwiseStanding } from '../entryRoute';

/**
 * Passes every rule in turn, so left unchanged it ends at the currency screen.
 */
const LINKED = {
  activated: true,
  profileComplete: true,
  identityStatus: 'APPROVED',
  welcomeSeen: true,
  customerPermitted: true,
};

/**
 * A null standing stays null instead of being filled from the defaults, which gives the case
 * without a record. The default address replaces only undefined, so an explicit null reaches
 * entryRoute as a missing e-mail.
 */
const standing = (transferwise: Partial<typeof LINKED> | null, email: string | null = 'alex@example.com') =>
  ({ email, transferwise: transferwise && { ...LINKED, ...transferwise } }) satisfies TransferwiseStanding;

describe('where a new international payment starts', () => {
  // Rows with two conditions fix the order of the rules: a refused permission beats a missing
  // e-mail, a missing e-mail beats an unlinked account, and a pending review beats the welcome. A
  // null permission does not count as a refusal; only false does.
  it.each([
    [
      'a customer the bank may not serve',
      standing({ customerPermitted: false }, null),
      'Payments/TransferwiseProhibited',
    ],
    [
      'a customer the bank serves, even unlinked',
      standing({ activated: false, customerPermitted: true }),
      'Payments/EnableTransferwise',
    ],
    [
      'a customer whose permission is not said',
      standing({ customerPermitted: null as never }),
      'Payments/TransferwiseCurrency',
    ],
    [
      'a customer without an e-mail address, before linking',
      standing({ activated: false }, null),
      'Settings/Profile/EmailUnverified',
    ],
    [
      'an unlinked customer',
      standing({ activated: false, identityStatus: 'FAILED_REVIEW' }),
      'Payments/EnableTransferwise',
    ],
    ['an incomplete profile', standing({ profileComplete: false }), 'Payments/TransferwiseProfileRequirement'],
    ['an approved customer yet to be welcomed', standing({ welcomeSeen: false }), 'Payments/TransferwiseWelcome'],
    ['an expired ID', standing({ identityStatus: 'REQUIRES_IDENTIFICATION' }), 'Payments/TransferwiseVerification'],
    [
      'photos under review, even unwelcomed',
      standing({ identityStatus: 'PENDING_REVIEW', welcomeSeen: false }),
      'Payments/TransferwiseVerificationPending',
    ],
    ['refused photos', standing({ identityStatus: 'FAILED_REVIEW' }), 'Payments/TransferwiseVerificationFailed'],
    ['an approved, welcomed customer', standing({}), 'Payments/TransferwiseCurrency'],
    ['a status the app does not know', standing({ identityStatus: 'UNKNOWN' }), 'Payments/EnableTransferwise'],
    ['a status the service added later', standing({ identityStatus: 'SUSPENDED' }), 'Payments/EnableTransferwise'],
    ['no record of the service at all', standing(null), 'Payments/EnableTransferwise'],
  ])('sends %s to its screen', (_case, given, route) => {
    expect(entryRoute(given).name).toBe(route);
  });

  it.each([
    ['REQUIRES_IDENTIFICATION', true],
    ['APPROVED', false],
  ])(
    'asks for the profile with an identity refresh exactly when the status is %s',
    (identityStatus, idRefreshRequired) => {
      // The profile is incomplete in both rows, so the route is the same and only the flag follows
      // the status: true for REQUIRES_IDENTIFICATION, false for APPROVED.
      expect(entryRoute(standing({ profileComplete: false, identityStatus }))).toEqual({
        name: 'Payments/TransferwiseProfileRequirement',
        params: { idRefreshRequired },
      });
    },
  );

  it('words the e-mail screen for international payments', () => {
    expect(entryRoute(standing({}, null)).params).toEqual({ transferwiseEmailVerification: true });
  });
});
