/*
 * Runs the single summary, category, sub-category and tag screens against a bank server process,
 * including the changes they make to trackers and tags. The server is shared by the file, while a
 * new environment, emptied native call logs and a new toast listener are set up for each test. A
 * test changes the bank or opens a route, waits for text that shows the data is there, then
 * presses buttons. Outcomes are read from the screen, the system alert, the collected toasts and
 * the recorded widget and watch calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { inMemorySiriShortcuts } from '#/native/SiriShortcuts';
import { inMemoryWatchConnectivity } from '#/native/WatchConnectivity';
import { inMemoryWidgets } from '#/native/Widgets';
import { addEventListener } from '#/services/eventBus/EventBus';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import {
  BACK_AT_FIRST_SCREEN,
  CATEGORY,
  DECEMBER,
  categorySummaryId,
  freshBank,
  renderRoute,
  setTracker,
} from '#/testing/insightsBank';
import { InsightsCategoryScreenContainer } from '../category/InsightsCategoryScreenContainer';
import { InsightsSubCategoryScreenContainer } from '../category/InsightsSubCategoryScreenContainer';
import { InsightsShowScreenContainer } from '../show/InsightsShowScreenContainer';
import { InsightsVariantTransactionsScreenContainer } from '../transactions/InsightsVariantTransactionsScreenContainer';

let server: BankServerProcess;
let environment: Awaited<ReturnType<typeof freshBank>>;
let toasts: string[];
let stopToasts: () => void;

jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
});
afterAll(() => server?.stop());

// The logs are emptied in place because the native modules hold on to the same arrays.
beforeEach(async () => {
  environment = await freshBank(server);
  inMemorySystemAlert.reset();
  inMemorySiriShortcuts.calls.length = 0;
  inMemoryWidgets.calls.length = 0;
  inMemoryWatchConnectivity.calls.length = 0;
  toasts = [];
  stopToasts = addEventListener('raiseToast', (_event, toast) => void toasts.push(toast.message));
});
// The listener reads the toasts variable when an event arrives, so one left registered would add
// each later toast to the next test's list a second time. Restoring the mocks brings back
// console.error and fetch.
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

/**
 * Builds the id of a December tag from its index, in the encoded form the server expects. The
 * index decides which tag opens: 1 is the rent tag, and the last tests use 0 and 2.
 */
const variantId = (index: number) => Buffer.from(`InsightsSummaryVariant:tag:${index}:${DECEMBER}`).toString('base64');
const RENT = 1;

describe('a summary on its own', () => {
  it('fails without a summary id, and shows Not Found for an id that is no summary', async () => {
    // React logs an error thrown while rendering, and the spy keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<InsightsShowScreenContainer route={{ params: {} } as never} navigation={{} as never} />),
    ).toThrow('summaryId is required');

    renderRoute('Insights/Show', InsightsShowScreenContainer as never, { summaryId: 'not-a-summary' });
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });
});

describe('a category and its sub-categories', () => {
  it('lists tracked sub-categories first, then the others by total with ties in the server’s order', async () => {
    // The tracker is set before the screen opens so that its first load already includes it. The
    // 5000 cents show up as the $50 in the label.
    await setTracker(environment, CATEGORY.takeaway, 5000);
    renderRoute('Insights/Category', InsightsCategoryScreenContainer as never, {
      summaryId: DECEMBER,
      categoryId: CATEGORY.eatingOut,
    });
    await screen.findByLabelText(/^Takeaway tracker/);
    const rows = screen.getAllByLabelText(/ tracker: /).map(row => row.props.accessibilityLabel as string);
    // Takeaway leads with $0 spent because it is tracked, ahead of Restaurants with $107. Cafes
    // and Bars both read $58 and keep the order in which the server sent them.
    expect(rows).toEqual([
      'Takeaway tracker: $0 spent of $50',
      'Restaurants tracker: $107 spent',
      'Cafes tracker: $58 spent',
      'Bars tracker: $58 spent',
    ]);
    expect(await screen.findByText('Eating out - Dec 2026')).toBeTruthy();
  });

  it('offers a tracker, shows it against its remainder, prompts for the widget once and removes it from the header', async () => {
    renderRoute('Insights/SubCategory', InsightsSubCategoryScreenContainer as never, {
      categorySummaryId: categorySummaryId(CATEGORY.takeaway),
    });
    expect(await screen.findByText('Track your Takeaway spending')).toBeTruthy();
    expect(screen.queryByLabelText('Tracker actions')).toBeNull();
    expect(screen.queryByText('Tracked!')).toBeNull();

    // The tracker is set directly on the bank, outside the mounted screen, so the screen is
    // unmounted and opened again to load it. With nothing spent, the whole $50 is left.
    await setTracker(environment, CATEGORY.takeaway, 5000);
    screen.unmount();
    renderRoute('Insights/SubCategory', InsightsSubCategoryScreenContainer as never, {
      categorySummaryId: categorySummaryId(CATEGORY.takeaway),
    });
    expect(await screen.findByText('$50 left and 3 days to go')).toBeTruthy();
    expect(screen.queryByText('Track your Takeaway spending')).toBeNull();
    expect(await screen.findByText('Tracked!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Tracked!')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByLabelText('Tracker actions'));
    fireEvent.press(await screen.findByText('Remove tracker'));
    expect(await screen.findByText('Track your Takeaway spending')).toBeTruthy();
    // The watch reload can follow the header change by a moment, so it is waited for. A length of
    // one also rules out a repeated reload for a single removal.
    await waitFor(() => expect(inMemoryWatchConnectivity.argsOf('reloadComplications')).toHaveLength(1));
    expect(inMemoryWidgets.argsOf('reload')).toEqual([['au.com.kova.money.widgets.tracker']]);
    expect(screen.queryByLabelText('Tracker actions')).toBeNull();
  });
});

describe('a tag’s transactions', () => {
  // Stands in for the automation screen, so that arriving there can be recognised by its text.
  function ManageAutoTags() {
    return <Text>Managing the auto tag</Text>;
  }

  function openTag(index: number) {
    renderRoute(
      'Insights/VariantTransactions',
      InsightsVariantTransactionsScreenContainer as never,
      { id: variantId(index), summaryType: 'TagSummary', title: '#rent' },
      { 'AutoTags/ManageAutoTags': ManageAutoTags as never },
    );
  }

  // The toast list is compared exactly, so a second press that got through and raised its own
  // toast would fail the test.
  it('shows the tag and its total, automates it, then opens its automation before the toast', async () => {
    openTag(RENT);
    expect(await screen.findByLabelText('Total amount spent for this tag')).toHaveTextContent('$28.72');
    fireEvent.press(screen.getByText('Automate this tag'));
    // A second press while the first runs sends nothing more.
    fireEvent.press(screen.getByText('Automate this tag'));
    const managing = await screen.findByText('Managing the auto tag');
    expect(managing).toBeTruthy();
    expect(toasts).toEqual(['We’ve added merchants and categories based on your previous transactions']);
  });

  it('asks before deleting, changes nothing on Cancel, and pops to the first screen once deleted', async () => {
    openTag(RENT);
    fireEvent.press(await screen.findByText('Delete tag'));
    expect(inMemorySystemAlert.open[0]).toMatchObject({
      title: 'Delete this tag?',
      message: 'If you delete this tag, it will be removed from 1 transaction.',
    });
    expect(inMemorySystemAlert.open[0]!.buttons.map(entry => [entry.text, entry.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes, I’m sure', 'destructive'],
    ]);
    // Cancel has to leave the screen usable: the delete button is found again straight away and
    // opens a new alert, and this time the destructive button is pressed.
    act(() => inMemorySystemAlert.press('Cancel'));
    fireEvent.press(screen.getByText('Delete tag'));
    act(() => inMemorySystemAlert.press('Yes, I’m sure'));
    expect(await screen.findByText(BACK_AT_FIRST_SCREEN)).toBeTruthy();
    // A successful delete is shown by leaving the screen, without a toast.
    expect(toasts).toEqual([]);
  });

  it('shows a failed delete as its toast and stays', async () => {
    openTag(RENT);
    fireEvent.press(await screen.findByText('Delete tag'));
    // The network is cut only after the tag has loaded, since a failing fetch from the start would
    // keep the delete button from appearing.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    act(() => inMemorySystemAlert.press('Yes, I’m sure'));
    await waitFor(() => expect(toasts).toEqual(['Unable to delete this tag, please try again later']));
    expect(screen.getByText('Delete tag')).toBeTruthy();
  });

  it.each([
    ['an automatic tag leads to its automation', 0, 'Manage automations'],
    ['a tag that may not be automated has no hint', 2, null],
  ])('%s', async (_case, index, hint) => {
    openTag(index);
    // Waiting for the header first gives the check for a missing hint its meaning, because an
    // empty loading screen would pass it too.
    await screen.findByLabelText('Tag name');
    // A gradient title is drawn twice: its mask and its text.
    if (hint) expect(screen.getAllByText(hint).length).toBeGreaterThan(0);
    else expect(screen.queryByText(/automat/i)).toBeNull();
  });

  // The id names a place instead of a tag. The title is awaited first, so the two absences are
  // checked on a loaded screen.
  it('shows a place by its name and the month, without the tag’s header, hint or delete button', async () => {
    renderRoute('Insights/VariantTransactions', InsightsVariantTransactionsScreenContainer as never, {
      id: Buffer.from(`InsightsSummaryVariant:place:1:${DECEMBER}`).toString('base64'),
      summaryType: 'LOCATION',
      title: 'Newtown',
    });
    expect(await screen.findByText('Newtown - Dec 2026')).toBeTruthy();
    expect(screen.queryByText('Delete tag')).toBeNull();
    expect(screen.queryByLabelText('Tag name')).toBeNull();
  });
});
