/*
 * Renders the interest details container in a stack harness against a fake bank and checks what a
 * user sees or hears. The bank's answer is a callback that reads the shared customer variable when
 * it is called, so a test reassigns customer first and calls renderDetails afterwards. The bank is
 * started anew before each test and restored after it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { InterestDetailsContainer } from '../InterestDetailsContainer';
import { detailsCustomer, rate } from './detailsFixtures';

let bank: FakeBank;
let customer: ReturnType<typeof detailsCustomer>;

beforeEach(() => {
  customer = detailsCustomer();
  bank = startFakeBank(() => ({ body: { data: { customer } } }));
});
afterEach(() => bank.restore());

async function renderDetails(params?: object) {
  renderStackScreen({
    name: 'Targets/InterestDetails',
    component: InterestDetailsContainer as ComponentType<never>,
    params,
    routes: ['Modal'],
  });
}

describe('the interest details', () => {
  it('shows the current rate with its pill, two of five segments filled, and its spoken summary', async () => {
    await renderDetails();
    expect(await screen.findByTestId('rate name pill')).toHaveTextContent('★ Bonus');
    expect(screen.getAllByTestId('filled segment')).toHaveLength(2);
    expect(screen.getAllByTestId('empty segment')).toHaveLength(3);
    expect(
      screen.getByLabelText('Current interest rate: 5.50%, You’re earning bonus interest: 2 of 5 purchases made'),
    ).toBeTruthy();
  });

  // The declined mark is expected exactly where the pill is missing, so one flag covers both. The
  // bar follows its own flag: it stays with interest switched off, but goes when either the
  // subtitle or the qualifying count is null.
  it.each([
    ['interest off', { saversInterestEnabled: false }, false, true],
    ['no subtitle', { currentSaversInterestRate: rate({ modalExplanationSubtitle: null }) }, true, false],
    ['no count', { currentSaversInterestRate: rate({ qualifyingPurchasesCount: null }) }, true, false],
  ])('with %s: pill %s, declined mark and bar as the data say', async (_case, fields, pill, bar) => {
    customer = detailsCustomer(fields);
    await renderDetails();
    // The query functions do not wait, so the three checks are retried together until the answer
    // has been drawn.
    await waitFor(() => {
      expect(!!screen.queryByTestId('rate name pill')).toBe(pill);
      // Hidden elements are included so that the mark is found even if it is hidden from screen
      // readers.
      expect(!!screen.queryByTestId('interest declined', { includeHiddenElements: true })).toBe(!pill);
      expect(!!screen.queryByTestId('purchase progress')).toBe(bar);
    });
  });

  it('heads each card when there is a 2Kova, and opens with the accordion and the drawer as asked', async () => {
    // The joint account gets its own rate, 0.10 against the customer's 5.50, so each heading can
    // be matched to its own figure.
    customer = detailsCustomer({
      jointAccount: {
        id: 'joint-1',
        saversInterestEnabled: true,
        currentSaversInterestRate: rate({ rateType: 'base_rate', interestRate: '0.10', name: 'Base' }),
      },
    });
    await renderDetails({ expanded: true, drawerOpen: true });
    expect(await screen.findByLabelText(/^Your savers, Current interest rate: 5\.50%/)).toBeTruthy();
    expect(screen.getByLabelText(/^2Kova savers, Current interest rate: 0\.10%/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'How our rates work', expanded: true })).toBeTruthy();
    expect(await screen.findByRole('switch', { name: 'Disable Earn interest on my savers (2Kova)' })).toBeTruthy();
  });

  it('fails into its retrying boundary without the preference hint', async () => {
    // A null hint is enough to fail the screen, although the rest of the customer is complete.
    customer = detailsCustomer({ managePreferencesHint: null });
    await renderDetails();
    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
  });
});
