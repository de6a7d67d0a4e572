/*
 * Checks what the savings rows show, how they are named for accessibility and which screen a press
 * opens. Rows that read Relay fragments go through `renderRows`, which answers one shared query
 * with default records overlaid by each test's fields; the Mightget group and the saver icons take
 * plain props and are rendered directly. Presses land in one shared `navigate` mock, which is
 * reset before every test and read back either whole or through `opened`.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { HomeLoanApplicationItem, preapprovalSecondaryText } from '../HomeLoanApplicationItem';
import { HomeLoanItem } from '../HomeLoanItem';
import { MightgetAccountGroup } from '../MightgetAccountGroup';
import { OverlapSaverIcons } from '../OverlapSaverIcons';
import { SaveKovaChallengeItem } from '../SaveKovaChallengeItem';
import type { savingsRowsTestQuery } from './__generated__/savingsRowsTestQuery.graphql';

const query = graphql`
  query savingsRowsTestQuery @relay_test_operation {
    customer {
      ...HomeLoanApplicationItem_customer
    }
    node(id: "account-1") {
      ...HomeLoanItem_homeLoan @alias
      ...SaveKovaChallengeItem_saveKovaChallenge @alias
    }
  }
`;

const navigate = jest.fn();
/**
 * `addListener` returns a function because a subscriber calls it to unsubscribe when it unmounts.
 */
const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined };
// Without the reset, presses from an earlier case would still be in `opened()` and would break the
// `not.toHaveBeenCalled` check.
beforeEach(() => navigate.mockReset());

/**
 * Supplies the stub through the context that `useNavigation` reads, so no navigator has to be
 * mounted. The cast is needed because the stub has just three of the navigation object's members.
 */
function withNavigation(ui: React.ReactElement) {
  return <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
}

/**
 * Renders a row only when its data is there. With the default `Target` node neither account row
 * appears, so the journey tests see the journey row alone.
 */
function Rows() {
  const data = useLazyLoadQuery<savingsRowsTestQuery>(query, {});
  const { customer, node } = data;
  return (
    <>
      {customer ? <HomeLoanApplicationItem customer={customer} /> : null}
      {node?.HomeLoanItem_homeLoan ? <HomeLoanItem homeLoan={node.HomeLoanItem_homeLoan} /> : null}
      {node?.SaveKovaChallengeItem_saveKovaChallenge ? (
        <SaveKovaChallengeItem saveKovaChallenge={node.SaveKovaChallengeItem_saveKovaChallenge} />
      ) : null}
    </>
  );
}

const AVATAR = { __typename: 'SaverIcon', emojiName: ':house:' };

/**
 * Overrides are spread last, so a test's fields win over the defaults. Both applications start as
 * null, which keeps the journey row out of tests that are about an account row.
 */
function renderRows({ customer = {}, node = {} }: { customer?: object; node?: object }) {
  return renderWithRelay(withNavigation(<Rows />), {
    Customer: () => ({ currentHomeLoanPreapprovalApplication: null, ticTocHomeLoanApplication: null, ...customer }),
    Node: () => ({ __typename: 'Target', id: 'account-1', ...node }),
    Avatar: () => AVATAR,
  });
}

/**
 * Keeps just the `screen` of each call's second argument, dropping the navigator name and the
 * params. Comparing the whole list also proves that one press navigated once.
 */
const opened = () => navigate.mock.calls.map(([, { screen: route }]) => route);

describe('the Mightget group row', () => {
  // Amounts are in cents, so 25000 reads $250.00. The label names both amounts in every case,
  // while the visible text drops them when the goal is 0 and when the balance has reached the
  // goal. A wishlist count of 0 or null is left out of both.
  it.each([
    [25000, 90000, 2, 'Mightgets $250.00 of $900.00, 2 in wishlist', ['$250.00', 'of $900.00', '2 in wishlist']],
    [25000, 90000, 0, 'Mightgets $250.00 of $900.00', ['$250.00', 'of $900.00']],
    [25000, 0, null, 'Mightgets $250.00 of $0.00', []],
    [90000, 90000, 1, 'Mightgets $900.00 of $900.00, 1 in wishlist', ['1 in wishlist']],
  ])('%p of %p with %p wished for reads "%s"', (balance, goal, wishlist, label, texts) => {
    render(
      withNavigation(
        <MightgetAccountGroup totalBalanceInCents={balance} totalGoalInCents={goal} wishlistCount={wishlist} />,
      ),
    );
    const row = screen.getByRole('button', { name: label });
    // Collects every text with a dollar sign or the word wishlist, so an unexpected extra one
    // fails the comparison as surely as a missing one.
    const shown = screen.queryAllByText(/\$|wishlist/).map(text => text.props.children);
    // Interpolated JSX text arrives as an array of pieces, possibly nested, so it is flattened and
    // joined before comparing.
    expect(shown.map(children => [children].flat(Infinity).join('').trim())).toEqual(texts);
    // No `onLongPress` is passed here, and a long press must not fall through to opening the
    // screen.
    fireEvent(row, 'longPress');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the Save Kova challenge row', () => {
  // With nothing done the row says Get Started and hides even a streak of 5. Otherwise it names
  // the CURRENT level, or level 4 when levels 3 and 4 are both DONE and none is current. A streak
  // of 0 or null is not shown.
  it.each([
    [0, [{ levelNumber: 2, state: 'CURRENT' }], 5, ['Get Started']],
    [
      0.4,
      [
        { levelNumber: 1, state: 'DONE' },
        { levelNumber: 2, state: 'CURRENT' },
      ],
      3,
      ['Level 2', '3 week streak'],
    ],
    [
      0.9,
      [
        { levelNumber: 3, state: 'DONE' },
        { levelNumber: 4, state: 'DONE' },
      ],
      0,
      ['Level 4'],
    ],
    [0.5, [{ levelNumber: 1, state: 'CURRENT' }], null, ['Level 1']],
  ])('done %p with levels %j and streak %p shows %j', async (percentageComplete, levels, streak, texts) => {
    // The `__typename` override is what makes the challenge fragment match; the default type would
    // leave the row out.
    await renderRows({ node: { __typename: 'SaveKovaChallenge', percentageComplete, levels, streak } });
    expect(
      screen.getAllByText(/Get Started|Level|streak/).map(text => [text.props.children].flat(Infinity).join('').trim()),
    ).toEqual(texts);
    // The accessible name is the title followed by the visible texts, for example "Save Kova 1000,
    // Level 2, 3 week streak".
    fireEvent.press(screen.getByRole('button', { name: ['Save Kova 1000', ...texts].join(', ') }));
    expect(opened()).toEqual(['SaveKova/Challenge']);
  });
});

describe('the home-loan row', () => {
  // The fields common to every case; 35000000 cents is the $350,000.00 in the expected label.
  // Balance, redraw and arrears come from the table.
  const LOAN = {
    __typename: 'HomeLoan',
    accountName: 'Home loan',
    loanBalanceInCents: 35000000,
    avatar: { __typename: 'SaverIcon', emojiName: ':house:' },
  };

  // The first case has redraw and arrears together. In the second a balance of 0 drops the redraw
  // wording although redraw is available. In the third the label still tells the available
  // $5,000.00, but without "for redraw" and with no visible redraw line.
  it.each([
    [
      { balanceInCents: 500000, redrawAvailable: true, arrearsAmountInCents: 120000 },
      ' - $5,000.00 available for redraw - in arrears',
      true,
    ],
    [{ balanceInCents: 0, redrawAvailable: true, arrearsAmountInCents: 0 }, '', false],
    [{ balanceInCents: 500000, redrawAvailable: false, arrearsAmountInCents: 0 }, ' - $5,000.00 available', false],
  ])('%j reads its owed amount%s', async (fields, labelEnd, redrawLine) => {
    await renderRows({ node: { ...LOAN, ...fields } });
    const row = screen.getByRole('button', { name: `🏠 Home loan $350,000.00${labelEnd}` });
    expect(screen.queryByText('$5,000.00 available for redraw') !== null).toBe(redrawLine && fields.redrawAvailable);
    // The query includes elements hidden from accessibility, so the warning is found even if it is
    // hidden there; the label already puts the arrears into words.
    expect(screen.queryByTestId('arrears-warning', { includeHiddenElements: true }) !== null).toBe(
      fields.arrearsAmountInCents > 0,
    );
    fireEvent.press(row);
    // Checks the whole call rather than `opened()`, because the params matter too: the id is the
    // default from `renderRows`, and the name and icon come from the loan.
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'HomeLoans/Show',
      params: { id: 'account-1', name: 'Home loan', iconType: ':house:' },
    });
  });
});

describe('the home-loan journey row', () => {
  // Every deciding field starts empty, so each case sets only the ones it is about.
  const application = (fields: object) => ({
    status: null,
    progressStatus: null,
    hasHomeLoanAccount: false,
    avatar: AVATAR,
    otherRelatedCustomer: null,
    ...fields,
  });
  const preapproval = (serviceabilityStatus: string | null) => ({
    id: 'pre-1',
    serviceabilityStatus,
    avatar: AVATAR,
    otherApplicant: null,
  });

  // The cases pin which source wins. A known progress status decides the screen, and SENT counts
  // when there is no progress. An application that already has a loan gives way to the
  // pre-approval beside it. An expired or unrecognised pre-approval status leads to the intro,
  // with different wording.
  it.each([
    [
      'an approved application',
      { ticTocHomeLoanApplication: application({ progressStatus: 'APPROVED' }) },
      'Application approved',
      'HomeLoans/PreApplication/ApplicationComplete',
    ],
    [
      'an application being assessed',
      { ticTocHomeLoanApplication: application({ progressStatus: 'ASSESSING' }) },
      'Application being assessed',
      'HomeLoans/PreApplication/ApplicationBeingAssessed',
    ],
    [
      'a sent application',
      { ticTocHomeLoanApplication: application({ status: 'SENT' }) },
      'Application in progress',
      'HomeLoans/PreApplication/Application',
    ],
    [
      'an application with a loan, beside a pre-approval',
      {
        ticTocHomeLoanApplication: application({ progressStatus: 'DRAFT', hasHomeLoanAccount: true }),
        currentHomeLoanPreapprovalApplication: preapproval('SERVICEABLE'),
      },
      'You’re conditionally pre-approved!',
      'HomeLoans/PreApproval/PreApprovedEntry',
    ],
    [
      'an expired pre-approval',
      { currentHomeLoanPreapprovalApplication: preapproval('EXPIRED') },
      'Your pre-approval expired. Submit again for a new one.',
      'HomeLoans/PreApproval/HomeZoneIntro',
    ],
    [
      'a pre-approval of another status',
      { currentHomeLoanPreapprovalApplication: preapproval('SOMETHING_NEW') },
      'Find out how much you could borrow',
      'HomeLoans/PreApproval/HomeZoneIntro',
    ],
  ])('%s opens its screen', async (_case, customer, description, route) => {
    await renderRows({ customer });
    fireEvent.press(screen.getByRole('button', { name: `Kova Home, ${description}` }));
    expect(opened()).toEqual([route]);
  });

  // An unrecognised progress hides the row altogether: PAUSED wins over a SENT status and a
  // SERVICEABLE pre-approval, each of which would show a row on its own. A missing avatar hides it
  // as well.
  it.each([
    [
      'a progress it does not know, even with a pre-approval',
      {
        ticTocHomeLoanApplication: application({ progressStatus: 'PAUSED', status: 'SENT' }),
        currentHomeLoanPreapprovalApplication: preapproval('SERVICEABLE'),
      },
    ],
    ['an application without its avatar', { ticTocHomeLoanApplication: application({ status: 'SENT', avatar: null }) }],
    [
      'a pre-approval without its avatar',
      { currentHomeLoanPreapprovalApplication: { ...preapproval('SERVICEABLE'), avatar: null } },
    ],
  ])('shows nothing for %s', async (_case, customer) => {
    await renderRows({ customer });
    expect(screen.queryByText('Kova Home')).toBeNull();
  });

  // Calls the wording helper directly, which covers an undefined status without rendering a row.
  it('words a status it does not know as the invitation', () => {
    expect(preapprovalSecondaryText({ serviceabilityStatus: undefined })).toBe('Find out how much you could borrow');
  });
});

describe('the overlapping saver icons', () => {
  // Ids are distinct but the icon is the same throughout, so counting one emoji counts the icons
  // shown.
  const entries = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ bankAccount: { id: `saver-${index}`, iconType: ':moneybag:' } }));

  // Icons and remainder add up to the savers: 5 without a given maximum show 2 and "+3", and 4
  // with a maximum of 4 show 3 and "+1", so the remainder takes one of the places. No savers give
  // no icons and no "+0".
  it.each([
    [5, true, undefined, 2, '+3'],
    [3, false, undefined, 3, null],
    [4, true, 4, 3, '+1'],
    [0, true, undefined, 0, null],
  ])(
    '%p savers (count %p, at most %p) show %p icons and %p',
    (count, showRemainingCount, maxSaverIcons, icons, more) => {
      render(
        <OverlapSaverIcons
          bankAccountDetails={entries(count)}
          showRemainingCount={showRemainingCount}
          maxSaverIcons={maxSaverIcons}
        />,
      );
      expect(screen.queryAllByText('💰')).toHaveLength(icons);
      // The text's children are an array of pieces, joined here into a string such as "+3"; a
      // missing text becomes null to match the table.
      expect(screen.queryByText(/^\+/)?.props.children.join('') ?? null).toBe(more);
    },
  );
});
