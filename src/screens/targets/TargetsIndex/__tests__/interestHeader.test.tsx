/*
 * Renders the savers index over a prefilled Relay store and checks its interest pill, its interest
 * banner and its tax file number hint. A test names just the customer fields it cares about,
 * interest() fills in the rest as a payload, and show() stores that payload and renders the
 * screen. The tests then press what is on screen and read the shared navigate mock. The mock and
 * the fake bank are set up anew before each test, so show() belongs inside a test body.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { detailsCustomer, rate } from '#/screens/targets/InterestDetails/__tests__/detailsFixtures';
import { customerData, navigate, renderIndex, saver, storeSavers } from './saversIndexFixtures';

const HOLIDAY = saver({ id: 'holiday', name: 'Holiday', balanceInCents: 50000, position: 0 });
const OURS = saver({
  id: 'ours',
  name: 'Ours',
  balanceInCents: 20000,
  position: 1,
  accountCustomerType: 'JOINT_ACCOUNT',
});

const account = (id: string, iconType: string | null) => ({
  bankAccount: { __typename: 'Target', id, iconType, accountName: id },
});

/**
 * Accounts are switched on by the icon list: the default empty list gives showAccounts false,
 * while two icons give true and the accounts saver-0 and saver-1.
 */
function summary(statusMarkdown: string, icons: Array<string | null> = []) {
  return {
    rateType: 'bonus_rate',
    showAccounts: icons.length > 0,
    statusMarkdown,
    bankAccountDetails: icons.map((icon, index) => account(`saver-${index}`, icon)),
  };
}

/**
 * Leaving a field out and passing null mean different things: interest() fills in its default for
 * a missing field, but keeps null as "the customer has none".
 */
type Interest = {
  combined?: ReturnType<typeof summary> | null;
  own?: ReturnType<typeof summary> | null;
  joint?: ReturnType<typeof summary> | null;
  banner?: Record<string, unknown> | null;
  rateType?: string;
  requiresTfnInformation?: boolean;
};

const BANNER = {
  ...detailsCustomer().saversInterestBanner,
  hintTitle: 'Bonus interest',
  interestRate: '5.50',
  qualificationProgress: '3/4',
  showRateOnBanner: true,
  showQualificationProgressOnBanner: true,
};

/**
 * rateType reaches only currentSaversInterestRate; the summaries keep their own bonus_rate
 * whatever is passed here.
 */
function interest({
  combined = summary('All savers: **bonus**'),
  own = summary('Your savers: bonus'),
  joint = null,
  banner = BANNER,
  rateType = 'bonus_rate',
  requiresTfnInformation = false,
}: Interest) {
  // A null summary makes the whole overview null, not an object holding a null summary.
  const overview = (shown: ReturnType<typeof summary> | null) => (shown ? { summary: shown } : null);
  return {
    requiresTfnInformation,
    interestHeader: overview(combined),
    combined: overview(combined),
    saversInterestOverview: overview(own),
    jointAccount: joint
      ? {
          id: 'joint-1',
          otherCustomer: null,
          saversInterestOverview: overview(joint),
          saversInterestEnabled: true,
          currentSaversInterestRate: rate(),
        }
      : null,
    saversInterestBanner: banner,
    activeHomeLoan: null,
    currentSaversInterestRate: rate({ rateType, title: 'Bonus rate', interestRate: '5.50' }),
  };
}

let bank: FakeBank;
beforeEach(() => {
  navigate.mockReset();
  // The handler's promise never settles, so an answer from the bank can't change the screen in the
  // middle of a test.
  bank = startFakeBank(() => new Promise(() => undefined));
});
afterEach(() => bank.restore());

function show(fields: Interest) {
  // The payload has to be in the store before rendering, because the index reads from the store
  // alone.
  storeSavers(bank.environment, customerData([HOLIDAY, OURS], interest(fields)));
  renderIndex(bank.environment);
}

/**
 * Pressing the label of the total on show moves on to the next one, so calls must follow the order
 * Total saved, Your savings, then the 2Kova savings.
 */
const nextTotal = (label: string) => fireEvent.press(screen.getByText(label));

describe('the savers interest header', () => {
  // The combined status is stored as "All savers: **bonus**", yet the button is found without the
  // asterisks, so the markdown must not leak into its accessible name.
  it('shows the pill of the total on show, none for the 2Kova savings without a 2Kova, and opens the matching page', () => {
    show({});
    fireEvent.press(screen.getByRole('button', { name: 'All savers: bonus' }));
    nextTotal('Total saved');
    fireEvent.press(screen.getByRole('button', { name: 'Your savers: bonus' }));
    nextTotal('Your savings');
    // The pattern fits both the combined and the own pill, so this fails if either one lingers on
    // the third total.
    expect(screen.queryByRole('button', { name: /savers: bonus/ })).toBeNull();
    expect(navigate.mock.calls).toEqual([
      ['Modal', { screen: 'Targets/FlowGrowDetails', params: { initialCarouselPage: 'Kova Savers' } }],
      ['Modal', { screen: 'Targets/FlowGrowDetails', params: { initialCarouselPage: 'Kova Savers' } }],
    ]);
  });

  it('opens the 2Kova page from the 2Kova savings pill', () => {
    show({ joint: summary('2Kova: base') });
    nextTotal('Total saved');
    nextTotal('Your savings');
    fireEvent.press(screen.getByRole('button', { name: '2Kova: base' }));
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'Targets/FlowGrowDetails',
      params: { initialCarouselPage: '2Kova Savers' },
    });
  });

  // A null entry is an account without an icon. Five accounts with four icons must read "+3",
  // while four accounts with three icons must show no text starting with a plus.
  it.each([
    [[':a:', ':b:', ':c:', ':d:', null], '+3'],
    [[':a:', ':b:', ':c:', null], null],
  ])('with account icons %j the pill counts the rest as %s', (icons, count) => {
    show({ combined: summary('Status', icons) });
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('stands back for the plain totals without a status, and takes no space when summaries are absent', () => {
    // Both need an explicit null, since leaving them out would bring back the default summaries.
    show({ combined: null, own: null });
    expect(screen.getByText('Total saved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /savers: bonus/ })).toBeNull();
  });
});

describe('the interest banner', () => {
  // The rate goes in front when its flag is set and a rate exists. The last row has the flag but a
  // null rate, so the progress "3/4" inherited from BANNER takes its place and the label loses its
  // " - 5.50%".
  it.each([
    [{ showRateOnBanner: true, showQualificationProgressOnBanner: true }, 'F.50%', 'Bonus interest - 5.50%'],
    [{ showRateOnBanner: false, showQualificationProgressOnBanner: true }, '3/4', 'Bonus interest - 5.50%'],
    [{ showRateOnBanner: false, showQualificationProgressOnBanner: false }, null, 'Bonus interest - 5.50%'],
    [{ interestRate: null, showRateOnBanner: true }, '3/4', 'Bonus interest'],
  ])('with %o shows %s in front and reads "%s"', (fields, prefix, label) => {
    show({ banner: { ...BANNER, ...fields } });
    const banner = screen.getByRole('button', { name: label });
    if (prefix) expect(screen.getByText(prefix)).toBeTruthy();
    // Checks both directions: the rate text must be there in the first row and absent from the
    // rows that expect progress or nothing.
    expect(screen.queryByText('F.50%') !== null).toBe(prefix === 'F.50%');
    fireEvent.press(banner);
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'Targets/InterestDetails', params: undefined });
  });

  // interest() sets activeHomeLoan to null, which supplies the missing loan. The banner itself is
  // unchanged, so it still renders under its usual label and can be pressed.
  it('does nothing for an offset rate without a running loan', () => {
    show({ rateType: 'home_loan_offset' });
    fireEvent.press(screen.getByRole('button', { name: 'Bonus interest - 5.50%' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows nothing without the bank’s banner', () => {
    show({ banner: null });
    expect(screen.queryByRole('button', { name: /^Bonus interest/ })).toBeNull();
  });
});

describe('the tax file number hint', () => {
  it('shows while the bank needs a number and opens the introduction', () => {
    show({ requiresTfnInformation: true });
    fireEvent.press(screen.getByRole('button', { name: /^Add your Tax File Number/ }));
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'TaxFileNumber/Intro', params: undefined });
  });

  it('is gone once the number is given', () => {
    show({});
    expect(screen.queryByRole('button', { name: /^Add your Tax File Number/ })).toBeNull();
  });
});
