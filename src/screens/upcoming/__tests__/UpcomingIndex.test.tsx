/*
 * Checks the Upcoming screen through its real route, from the variables it asks the bank with to
 * the labels of its rows and the screens they open. Each case describes a customer with fixture
 * fields, and `open` stores that customer, renders the route and waits for the answer. The fake
 * bank serves the stored customer for the screen's own query and empty data for everything else.
 * Navigation is checked by the parameters with which the Modal or search route was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import UpcomingIndexContainerQuery from '../UpcomingIndex/__generated__/UpcomingIndexContainerQuery.graphql';
import { routes } from '../routes';
import { UPCOMING_INDEX } from '../routeNames';
import { connection, cycle, draft, jointAccount, occurrence, summary, upcomingCustomer } from './upcomingFixtures';

/**
 * The destinations the stack knows besides the screen itself; most of them are screens nested in
 * Modal, which is why the tests look for a "screen" parameter.
 */
const OPENED = ['Modal', 'Upcoming/RegularSearch'];
// The route's own frame: its error view and its loader.
const UpcomingRoute = routes[UPCOMING_INDEX].component as ComponentType<never>;

let bank: FakeBank;
let customer: Record<string, unknown>;

beforeEach(() => {
  customer = upcomingCustomer();
  // The callback reads `customer` when an operation arrives, so the value `open` assigns just
  // before rendering is the one served, also when the screen asks again.
  bank = startFakeBank(({ id }) =>
    id === UpcomingIndexContainerQuery.params.id ? { body: { data: { customer } } } : { body: { data: {} } },
  );
});
afterEach(() => bank.restore());

/**
 * Keeps just the screen's main query, so that other operations do not disturb the counts and the
 * first entry.
 */
const queries = () =>
  bank.operations().filter((operation: SentOperation) => operation.id === UpcomingIndexContainerQuery.params.id);
/**
 * Lets a query also match elements hidden from assistive technology. The checks on drawn text such
 * as dates and badges need it.
 */
const hidden = { includeHiddenElements: true };

/**
 * The customer has to be replaced before rendering, because the query is sent on mount. The two
 * act rounds let the answer arrive and the updates it causes finish.
 */
async function open(fields: Parameters<typeof upcomingCustomer>[0] = {}, params?: object) {
  customer = upcomingCustomer(fields);
  renderStackScreen({ name: UPCOMING_INDEX, component: UpcomingRoute, params, routes: OPENED });
  await act(async () => {});
  await act(async () => {});
}

describe('the Upcoming screen', () => {
  // The parameter can arrive as a boolean or as text. The strings "false" and "0" are truthy in
  // JavaScript, so a plain truth test would wrongly pick the joint account for them.
  it.each([
    [undefined, ['TRANSACTION']],
    [{ jointAccount: true }, ['JOINT_TRANSACTION']],
    [{ jointAccount: 'true' }, ['JOINT_TRANSACTION']],
    [{ jointAccount: '1' }, ['JOINT_TRANSACTION']],
    [{ jointAccount: 'false' }, ['TRANSACTION']],
    [{ jointAccount: '0' }, ['TRANSACTION']],
    [{ jointAccount: false }, ['TRANSACTION']],
  ])('opened with %j asks for the %j account', async (params, types) => {
    await open({ jointAccount: jointAccount() }, params);
    // The two variables have to agree: the account type asked for and the flag are both derived
    // from the same parameter.
    expect(queries()[0].variables).toEqual({ types, jointAccount: types[0] === 'JOINT_TRANSACTION' });
  });

  it('shows the joint list from the joint account’s summary, and "+ Add" starts a regular on that account', async () => {
    await open({ jointAccount: jointAccount(), bankAccounts: connection([jointAccount()]) }, { jointAccount: true });
    expect(screen.getByRole('button', { name: /^Shared rent/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add a Regular expense' }));
    // The opened search must carry the joint account's id along with the flag, so that the new
    // regular is paid from the account on view.
    expect(openedRoute('Upcoming/RegularSearch')?.props.children).toContain(
      '"accountId":"joint-1","jointAccount":true',
    );
  });

  it.each([
    [undefined, 'No valid 1Kova Transaction account found for this customer'],
    [{ jointAccount: true }, 'No valid 2Kova Transaction account found for this customer'],
  ])('without the account asked for (%j) it fails into the error view', async (params, message) => {
    // Silences the expected error output and records it at once; the recorded calls are searched
    // for the message below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ bankAccounts: { edges: [] } }, params);
    // Each call is a list of arguments, so they are flattened first, and String turns Error
    // objects into text that can be searched.
    expect(errors.mock.calls.flat().some(call => String(call).includes(message))).toBe(true);
    expect(screen.getByRole('button', { name: /try again|retry/i })).toBeTruthy();
    errors.mockRestore();
  });

  it('asks the bank again when regulars change elsewhere', async () => {
    await open({ occurrences: [occurrence()] });
    expect(queries()).toHaveLength(1);
    // The event is dispatched inside an async act so that the new request and the updates it
    // causes are finished before counting.
    await act(async () => {
      dispatchEvent('refreshUpcoming');
    });
    expect(queries()).toHaveLength(2);
  });

  // One occurrence for each section: Gym falls before pay day, Pay opens the next-pay part and TV,
  // being distant, comes later.
  it('draws the sections with their totals, dates and gaps', async () => {
    await open({
      upcoming: summary(
        [
          occurrence({ title: 'Gym' }),
          occurrence({ title: 'Pay', type: 'pay_day' }),
          occurrence({ title: 'TV', paymentStatus: 'distant' }),
        ],
        { nearSectionTotalAmountInCents: 0 },
      ),
    });
    expect(screen.getByText('Before pay day')).toBeTruthy();
    // The near total is 0: its heading stays, but the amount is not drawn.
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.getByText('Next pay')).toBeTruthy();
    expect(screen.getByText('8 Jan - 21 Jan')).toBeTruthy();
    expect(screen.getByText('$100.00')).toBeTruthy();
    expect(screen.getByText('Later on')).toBeTruthy();
  });

  // Here the total is null, which removes the whole heading rather than just the amount. Rent
  // comes after the pay day in the list, so it belongs to that section and must still be shown.
  it('leaves out the next-pay header without its total, but not its rows', async () => {
    await open({
      upcoming: summary([occurrence({ title: 'Pay', type: 'pay_day' }), occurrence({ title: 'Rent' })], {
        nextPayTotalAmountInCents: null,
      }),
    });
    expect(screen.queryByText('Next pay')).toBeNull();
    expect(screen.getByRole('button', { name: /^Rent/ })).toBeTruthy();
  });
});

describe('the Upcoming header', () => {
  // An expired cycle drops "Next" from the title and puts "Due" before the date, while the
  // button's label keeps the same wording in both cases.
  it.each([
    ['a running cycle', {}, 'Next Rud Udu', '08/01/2027'],
    ['an expired cycle', { customSummaryCycle: cycle({ expired: true }) }, 'Rud Udu', 'Due 08/01/2027'],
  ])('with %s shows its title and the pay day', async (_case, fields, title, date) => {
    await open({ occurrences: [occurrence()], ...fields });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(date, hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Rud Udu (next is 08/01/2027)' }));
    expect(openedRoute('Modal')?.props.children).toContain('"screen":"CustomSummary/CycleSettings"');
  });

  // The customer has a cycle of their own and the joint account has another. Opening cycle-1 from
  // the joint view would edit the wrong one, so both the id and the customer type are compared.
  it.each([
    ['own', undefined, '{"id":"cycle-1","accountCustomerType":"INDIVIDUAL"}'],
    ['joint', { jointAccount: true }, '{"id":"cycle-2","accountCustomerType":"JOINT_ACCOUNT"}'],
  ])('the pay-day button in the %s view opens the settings of that view’s cycle', async (_case, params, opened) => {
    await open({ occurrences: [occurrence()], jointAccount: jointAccount() }, params);
    fireEvent.press(screen.getByRole('button', { name: /^Edit Rud Udu/ }));
    expect(openedRoute('Modal')?.props.children).toContain(
      `{"screen":"CustomSummary/CycleSettings","params":${opened}}`,
    );
  });

  // The pay day is the sole occurrence, so nothing lies before it. The message does not depend on
  // a cycle, but the edit button does and has to be gone.
  it('says the cycle has ended when nothing is left before pay day, even without a cycle', async () => {
    await open({ occurrences: [occurrence({ type: 'pay_day' })], customSummaryCycle: null });
    expect(screen.getByText('That’s it until next pay day')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Edit Rud Udu/ })).toBeNull();
  });

  // Without a cycle there is nothing to edit, so the explainer opens. A switched-off cycle still
  // exists, so its settings open with its id; the expected text stops after the id and leaves the
  // remaining parameters unchecked.
  it.each([
    [
      'no cycle, own view',
      null,
      undefined,
      '"screen":"CustomSummary/CustomSummaryExplainer","params":{"accountCustomerType":"INDIVIDUAL"}',
    ],
    [
      'a switched-off cycle',
      cycle({ enabled: false }),
      undefined,
      '"screen":"CustomSummary/CycleSettings","params":{"id":"cycle-1"',
    ],
  ])('"Set up Rud Udu" with %s opens the right screen', async (_case, customSummaryCycle, params, opened) => {
    await open({ occurrences: [occurrence()], customSummaryCycle }, params);
    fireEvent.press(screen.getByRole('button', { name: 'Set up Rud Udu' }));
    expect(openedRoute('Modal')?.props.children).toContain(opened);
  });

  // The customer's own cycle comes from the fixture's defaults. It must not count as set up for
  // the joint account, whose cycle is null.
  it('in the joint view offers the set-up when only the customer’s own cycle is on', async () => {
    await open(
      { occurrences: [occurrence()], jointAccount: jointAccount({ customSummaryCycle: null }) },
      { jointAccount: true },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Set up Rud Udu' }));
    expect(openedRoute('Modal')?.props.children).toContain('"accountCustomerType":"JOINT_ACCOUNT"');
  });

  // Covers the three wordings: nothing at zero, the singular at one and the plural at seven. Null
  // as the expected text selects the check for absence.
  it.each([
    [0, null],
    [1, '1 potential regular found'],
    [7, '7 potential regulars found'],
  ])('counts %i potential regulars', async (totalCount, text) => {
    await open({ occurrences: [occurrence()], suggestedMerchantActions: { totalCount } });
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText(text));
      expect(openedRoute('Modal')?.props.children).toContain('"screen":"Upcoming/SuggestedRegulars"');
    } else expect(screen.queryByText(/potential regular/)).toBeNull();
  });
});

describe('the draft regulars entry', () => {
  // A single draft is shown as a row of its own, since a summary of one would add a press and no
  // information. queryAllByText returns an empty list instead of throwing, so one check serves
  // both counts.
  it.each([
    ['no drafts', [], 0],
    ['one draft: its own row', [draft(1)], 1],
  ])('with %s shows no summary', async (_case, drafts, rows) => {
    await open({ occurrences: [occurrence()], drafts });
    expect(screen.queryByText('Regular Expenses', hidden)).toBeNull();
    expect(screen.queryAllByText('Merchant 1')).toHaveLength(rows);
  });

  // The amount is the bank's draftTotal, not a sum made on the device: 123456 cents read as
  // $1,234.56. The merchants' own rows give way to the summary.
  it('sums three drafts with the bank’s total and opens “Regulars”', async () => {
    await open({ occurrences: [occurrence()], drafts: [draft(1), draft(2), draft(3)], draftTotal: 123456 });
    expect(screen.queryByText('Merchant 1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Regular expenses totalling $1,234.56. Tap to view.' }));
    expect(openedRoute('Modal')?.props.children).toContain('"screen":"Upcoming/PendingRegulars"');
  });
});

describe('an Upcoming row', () => {
  // The space after the title keeps it from matching the start of a longer word. The title goes
  // into the pattern as it is, so it should hold no characters with a special meaning there.
  const rowNamed = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });

  // The label is joined in a fixed order: title, amount, round-up, date, note, frequency, then
  // status or exclusion. A part without a value is skipped, as the row without a date shows. A
  // home-loan credit loses its plus sign, and "from Essentials" takes the place of "(Excluded)"
  // for an essentials saver.
  it.each([
    ['an estimate', { amountIsEstimate: true, amountInCents: 8420 }, 'Phone bill ~$84.20 Fri 2 Jan Monthly'],
    [
      'a home-loan credit, as money out',
      { accountType: 'HOME_LOAN', credit: true },
      'Phone bill $45.00 Fri 2 Jan Monthly',
    ],
    ['a credit', { credit: true }, 'Phone bill +$45.00 Fri 2 Jan Monthly'],
    [
      'a paid round-up with a note',
      { roundedUp: true, note: 'Instalment 2', paymentStatus: 'paid' },
      'Phone bill $45.00 with Round Up Fri 2 Jan Instalment 2 Monthly paid',
    ],
    [
      'an overdue one left out of Spendable',
      { paymentStatus: 'overdue', includedInSpendableBalance: false },
      'Phone bill $45.00 Fri 2 Jan Monthly overdue (Excluded)',
    ],
    [
      'an essentials-saver one left out of Spendable',
      { accountType: 'ESSENTIALS_SAVER', includedInSpendableBalance: false },
      'Phone bill $45.00 Fri 2 Jan Monthly from Essentials',
    ],
    ['one without a date', { formattedDate: null }, 'Phone bill $45.00 Monthly'],
  ])('announces %s', async (_case, fields, label) => {
    await open({ occurrences: [occurrence(fields)] });
    // A string name must equal the whole label, so an extra or misplaced part fails the test.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // Paid, failed and due replace the date with a word, and an overdue occurrence shows its due
  // time. A status the app does not know falls back to the date instead of leaving a gap.
  it.each([
    ['paid', {}, 'Paid'],
    ['failed', {}, 'Failed'],
    ['due', {}, 'Due'],
    ['overdue', { formattedDueTime: '9:00am' }, '9:00am'],
    ['near', {}, 'Fri 2 Jan'],
    ['something new', {}, 'Fri 2 Jan'],
  ])('dates a "%s" occurrence', async (paymentStatus, fields, text) => {
    await open({ occurrences: [occurrence({ paymentStatus, ...fields })] });
    expect(screen.getByText(text, hidden)).toBeTruthy();
  });

  // Signed amounts are counted over all three rows: Pay contributes two, and the loan none. Were
  // the loan's credit signed as well, there would be four.
  it('shows a credit’s amount in its subtitle, and a paid Afterpay instalment’s dark badge', async () => {
    await open({
      occurrences: [
        occurrence({ title: 'Pay', credit: true }),
        occurrence({ title: 'Shoes', type: 'afterpay_payment', paymentStatus: 'paid' }),
        occurrence({ title: 'Loan', accountType: 'JOINT_HOME_LOAN', credit: true }),
      ],
    });
    // The credit's own amount and its subtitle; the loan's credit reads as money out, twice without a sign.
    expect(screen.getAllByText('+$45.00', hidden)).toHaveLength(2);
    expect(screen.getByTestId('afterpay dark', hidden)).toBeTruthy();
  });

  // The first occurrence has a plan on top of the fixture's item id, so the plan has to win when
  // both are present.
  it.each([
    [
      'a Mightget plan',
      { mightget: { id: 'plan-1' } },
      '{"screen":"Mightget/Show","params":{"id":"plan-1","context":"upcoming"}}',
    ],
    [
      'an upcoming item',
      {},
      '{"screen":"Upcoming/UpcomingShow","params":{"upcomingItemId":"item-1","jointAccount":false}}',
    ],
  ])('opens %s', async (_case, fields, opened) => {
    await open({ occurrences: [occurrence(fields)] });
    fireEvent.press(rowNamed('Phone bill'));
    expect(openedRoute('Modal')?.props.children).toContain(opened);
  });

  // The row loses its button role but keeps its label, so a screen reader can still read it.
  it('takes no press without an item or a plan', async () => {
    await open({ occurrences: [occurrence({ upcomingItemId: null })] });
    expect(screen.queryByRole('button', { name: /^Phone bill/ })).toBeNull();
    expect(screen.getByLabelText(/^Phone bill/)).toBeTruthy();
  });

  // The first two rows form one group: each draws a timeline and one separator stands between
  // them. TV is alone in its section and draws neither, which leaves two timelines and one
  // separator.
  it('joins a group into one card: a timeline between its rows, none on a row of its own', async () => {
    await open({
      occurrences: [occurrence(), occurrence({ title: 'Gym' }), occurrence({ title: 'TV', paymentStatus: 'distant' })],
    });
    expect(screen.getAllByTestId('timeline', hidden)).toHaveLength(2);
    expect(screen.getAllByTestId('row separator', hidden)).toHaveLength(1);
  });
});
