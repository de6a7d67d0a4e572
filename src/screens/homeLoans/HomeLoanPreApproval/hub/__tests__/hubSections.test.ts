/*
 * Checks the hub's two pure functions, which need neither a render nor a bank: the flags must come
 * out as four cards in a fixed order, and a check's status must map to one of two routes.
 */
import { checkOutcomeRoute, hubSections } from '../hubSections';

/**
 * Just one flag is true, so a Deposit card reading a different flag would fail.
 */
const FLAGS = {
  jointApplication: false,
  depositSectionComplete: true,
  houseSectionComplete: false,
  youSectionComplete: false,
  financesSectionComplete: false,
};

describe('the hub’s sections', () => {
  it('mark each card as the bank does, and open the You questions by the kind of application', () => {
    const solo = hubSections(FLAGS);
    expect(solo.map(section => [section.caption, section.complete, section.route])).toEqual([
      ['Deposit', true, 'HomeLoans/PreApproval/DepositSources'],
      ['House', false, 'HomeLoans/PreApproval/HouseSuburbs'],
      ['You', false, 'HomeLoans/PreApproval/YouDependants'],
      ['Finances', false, 'HomeLoans/PreApproval/FinancesHome'],
    ]);
    const joint = hubSections({ ...FLAGS, jointApplication: true });
    expect(joint[2].route).toBe('HomeLoans/PreApproval/YouLivingTogether');
    // Pictures are compared only for being different, so either emoji can be swapped without
    // touching this test.
    expect(joint[2].image).not.toBe(solo[2].image);
  });

  it.each([
    ['SERVICEABLE', 'PreApprovedEntry'],
    ['EXPIRED', 'NotQuiteThere'],
    ['NOT_SERVICEABLE', 'NotQuiteThere'],
    ['SOMETHING_NEW', 'NotQuiteThere'],
    [null, 'NotQuiteThere'],
  ])('a check answering %p leads to %s', (status, route) => {
    expect(checkOutcomeRoute(status)).toBe(route);
  });
});
