/*
 * Drives the list of uncategorised transactions and the category picker together, as rendered
 * routes backed by a real bank server process. One process serves the whole suite, and freshBank
 * runs on it before each test. The first test follows a change from list to picker and back; the
 * table after it covers an empty period and an unusable id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { BACK_AT_FIRST_SCREEN, DECEMBER, freshBank, renderRoute } from '#/testing/insightsBank';
import { AssignTransactionCategoryContainer } from '../AssignTransactionCategoryContainer';
import { CategoriseTransactions } from '../CategoriseTransactions';
import { ASSIGN_TRANSACTION_CATEGORY, CATEGORISE_TRANSACTIONS } from '../routeNames';

/**
 * The id is the base64 of this colon-separated text, which carries the first and last day of
 * October 2026.
 */
const OCTOBER = Buffer.from('InsightsSummary:MONTHLY:2026-10-01:2026-10-31:2').toString('base64');

let server: BankServerProcess;

// Sixty seconds, because the hooks wait for a separate process as well as the screens.
jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
});
// When the start failed, server is still undefined; the optional call keeps a second error from
// covering the first.
afterAll(() => server?.stop());
beforeEach(() => freshBank(server));

const renderList = (insightsSummaryId: string) =>
  renderRoute(
    CATEGORISE_TRANSACTIONS,
    CategoriseTransactions as never,
    { insightsSummaryId },
    {
      [ASSIGN_TRANSACTION_CATEGORY]: AssignTransactionCategoryContainer as never,
    },
  );

describe('categorising a period’s transactions', () => {
  it('gives a listed purchase a category in the picker, and the list drops it', async () => {
    renderList(DECEMBER);
    fireEvent.press(await screen.findByText('Corner Coffee'));
    fireEvent.press(await screen.findByText('Coffee'));
    // The list underneath fetches again once the bank has the category.
    await waitFor(() => expect(screen.queryByText('Corner Coffee', { includeHiddenElements: true })).toBeNull());
    // Until this press the list can lie hidden under the picker, hence includeHiddenElements in
    // the wait above: a plain query would give null at once and prove nothing.
    fireEvent.press(screen.getByLabelText(/back/i));
    expect(await screen.findByText('Bakery Lane')).toBeTruthy();
    expect(screen.queryByText('Corner Coffee')).toBeNull();
  });

  it.each([
    ['a period with nothing to sort', OCTOBER, 'No transactions to categorise'],
    ['an id that is no summary', 'not-a-summary', 'Not Found'],
  ])('shows %s', async (_case, id, text) => {
    renderList(id);
    expect(await screen.findByText(text)).toBeTruthy();
    // The message has to appear on the screen itself, without falling back to the first screen.
    expect(screen.queryByText(BACK_AT_FIRST_SCREEN)).toBeNull();
  });
});
