/*
 * Renders the two tracker screens against a bank server process shared by the whole file, with a
 * fresh bank before each test. Spies write widget and watch reloads into `happened`, and a
 * listener collects toast messages in `toasts`, so tests can compare the order of effects as well
 * as their content. What was saved is read back by opening the edit screen again. Failures are
 * made by replacing `fetch` once the screen has loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { inMemoryWatchConnectivity } from '#/native/WatchConnectivity';
import { inMemoryWidgets } from '#/native/Widgets';
import { addEventListener } from '#/services/eventBus/EventBus';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { ACCOUNT, BACK_AT_FIRST_SCREEN, CATEGORY, freshBank, renderRoute, setTracker } from '#/testing/insightsBank';
import { typeKeys, WHOLE_DOLLAR_TYPING } from '#/testing/typeKeys';
import UpdateMutation from '../edit/__generated__/UpdateCategoryBudgetsMutation.graphql';
import { EditCategoryBudgetsContainer } from '../edit/EditCategoryBudgetsContainer';
import { SetCategoryBudget } from '../set/SetCategoryBudget';

/**
 * Set once for the file; the variables after it are set anew before each test.
 */
let server: BankServerProcess;
let environment: Awaited<ReturnType<typeof freshBank>>;
let toasts: string[];
let stopToasts: () => void;
// Widgets, the watch and the screen's going back, in the order they happened.
let happened: string[];

// Starting the server and waiting for its answers can outlast Jest's usual five seconds; the limit
// covers the hooks as well as the tests.
jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
});
// If the start failed, `server` is still unset when this runs, hence the optional call.
afterAll(() => server?.stop());

beforeEach(async () => {
  environment = await freshBank(server);
  inMemorySystemAlert.reset();
  toasts = [];
  // The listener reads the variable `toasts` when a toast arrives, so one left over from an
  // earlier test would add a second copy to the current list. That is why each test ends with
  // `stopToasts`.
  stopToasts = addEventListener('raiseToast', (_event, toast) => void toasts.push(toast.message));
  happened = [];
  // The entry is pushed as soon as `reload` is called, so `happened` shows the order of the calls,
  // not of their completion.
  jest.spyOn(inMemoryWidgets, 'reload').mockImplementation(async kind => void happened.push(`widgets ${kind}`));
  jest.spyOn(inMemoryWatchConnectivity, 'reloadComplications').mockImplementation(() => void happened.push('watch'));
});
afterEach(() => {
  stopToasts();
  // Also gives back the real `fetch` after the tests that make requests fail.
  jest.restoreAllMocks();
});

/**
 * Has the form the reload spy writes: the word widgets, then the kind it was called with.
 */
const TRACKER_WIDGETS = 'widgets au.com.kova.money.widgets.tracker';

/**
 * Leaving out the amount opens the screen as for a category with no tracker yet: the field is
 * empty and Track is disabled.
 */
function openSetScreen(currentBudgetInCents?: number) {
  renderRoute('Insights/SetCategoryBudget', SetCategoryBudget as never, {
    name: 'Takeaway',
    currentBudgetInCents,
    periodType: 'MONTHLY',
    accountId: ACCOUNT,
    categoryId: CATEGORY.takeaway,
  });
  return screen.getByLabelText('Enter target for Takeaway in dollars');
}

/**
 * Looked up at each call, so an assertion sees the button as last rendered.
 */
const track = () => screen.getByRole('button', { name: 'Track' });

describe('setting one tracker', () => {
  // Only whole dollars above 0 are filled in. 1250 cents would need a point, which this field
  // refuses, so it starts empty.
  it.each([
    [undefined, ''],
    [0, ''],
    [1500, '15'],
    [1250, ''],
  ])('starts a current tracker of %s cents as "%s"', (cents, text) => {
    expect(openSetScreen(cents).props.value).toBe(text);
  });

  it('takes whole dollars only: a change with a point or a letter is refused and the text kept', () => {
    const field = openSetScreen();
    expect(track()).toBeDisabled();
    fireEvent.changeText(field, '12');
    fireEvent.changeText(field, '12.5');
    fireEvent.changeText(field, '12a');
    expect(screen.getByLabelText('Enter target for Takeaway in dollars').props.value).toBe('12');
    // Eight digits are too many. The whole change is refused and 12 stays, rather than the text
    // being cut to fit.
    fireEvent.changeText(screen.getByLabelText('Enter target for Takeaway in dollars'), '99999999');
    expect(screen.getByLabelText('Enter target for Takeaway in dollars').props.value).toBe('12');
  });

  it.each(WHOLE_DOLLAR_TYPING)(
    'typed key by key, "%s" shows "%s" and tracks %s dollars',
    async (typed, shown, dollars) => {
      const field = () => screen.getByLabelText('Enter target for Takeaway in dollars');
      openSetScreen();
      // Takes the getter rather than the field, so the field can be looked up again between keys.
      typeKeys(field, typed);
      // This field draws no grouping commas of its own.
      expect(field().props.value).toBe(typed === '1,200' ? '1200' : shown);
      fireEvent.press(track());
      await screen.findByText(BACK_AT_FIRST_SCREEN);
      // The edit screen shows the saved amount with grouping and cents, so 1200 dollars must read
      // $1,200.00.
      renderRoute('Insights/EditCategoryBudgets', EditCategoryBudgetsContainer as never, { accountId: ACCOUNT });
      const saved = await screen.findByLabelText('Tracker amount for Takeaway');
      expect(saved.props.value).toBe(`$${dollars.toLocaleString('en-AU')}.00`);
    },
  );

  it('sets the tracker, reloads the tracker widgets and then the watch before going back, with no toast', async () => {
    fireEvent.changeText(openSetScreen(), '50');
    fireEvent.press(track());
    // A second press while the first is in flight sends nothing more.
    fireEvent.press(track());
    await screen.findByText(BACK_AT_FIRST_SCREEN);
    // Added by hand once the first screen shows. A reload not called by then would be missing from
    // the list, and a second request going through would show as doubled reloads.
    happened.push('back');
    expect(happened).toEqual([TRACKER_WIDGETS, 'watch', 'back']);
    expect(toasts).toEqual([]);
  });
});

describe('editing every tracker', () => {
  // Waits for the Takeaway field, so a test must set a Takeaway tracker first or this times out.
  async function openEditScreen() {
    renderRoute('Insights/EditCategoryBudgets', EditCategoryBudgetsContainer as never, { accountId: ACCOUNT });
    return screen.findByLabelText('Tracker amount for Takeaway');
  }
  const save = () => screen.getByRole('button', { name: 'Save' });

  // The select field asks for its place in the window, which has no layout under test, so the mock
  // answers x 0, y 100, width 300 and height 50. The label may be on screen more than once, and
  // the last match is the one pressed.
  function pickTimeframe(label: string) {
    const field = screen.getByTestId('select field').parent;
    (field?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
      (answer: (...place: number[]) => void) => answer(0, 100, 300, 50),
    );
    fireEvent.press(screen.getByLabelText(/^Timeframe: /));
    fireEvent.press(screen.getAllByText(label).at(-1)!);
  }

  it('offers Save once the amounts or the period change, and sends every tracker with the chosen period', async () => {
    await setTracker(environment, CATEGORY.takeaway, 5000);
    await setTracker(environment, CATEGORY.cafes, 3000);
    const takeaway = await openEditScreen();
    expect(save()).toBeDisabled();
    fireEvent.changeText(takeaway, '60');
    expect(save()).toBeEnabled();
    // Save goes by values, not by whether a field was touched: 6000 differs from the stored 5000,
    // and typing 50 makes them equal again.
    fireEvent.changeText(takeaway, '50');
    expect(save()).toBeDisabled();

    pickTimeframe('Weekly');
    expect(save()).toBeEnabled();
    // Cleared while it still has focus: it is sent as 0.
    fireEvent.changeText(takeaway, '');
    fireEvent.press(save());
    await screen.findByText(BACK_AT_FIRST_SCREEN);
    expect(toasts).toEqual(['Trackers updated']);
    // Saving the whole list raises a toast but calls no reload, while removing a tracker does the
    // reverse.
    expect(happened).toEqual([]);

    renderRoute('Insights/EditCategoryBudgets', EditCategoryBudgetsContainer as never, { accountId: ACCOUNT });
    await screen.findByLabelText('Timeframe: Weekly');
    expect(screen.getByLabelText('Tracker amount for Takeaway').props.value).toBe('$0.00');
    expect(screen.getByLabelText('Tracker amount for Cafes').props.value).toBe('$30.00');
  });

  it('removes a tracker at once, keeps its entry so Save is offered, and reloads the widgets and the watch', async () => {
    await setTracker(environment, CATEGORY.takeaway, 5000);
    await setTracker(environment, CATEGORY.cafes, 3000);
    const takeaway = await openEditScreen();
    // The Remove button is rendered only while its row has focus.
    fireEvent(takeaway, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Takeaway tracker' }));
    expect(inMemorySystemAlert.open[0]).toMatchObject({
      title: 'Remove tracker',
      message: 'Are you sure you want to remove your Takeaway tracker?',
    });
    // The alert's button is pressed outside React's own events, so `act` is needed for the row's
    // update to be applied before the next line.
    act(() => inMemorySystemAlert.press('Remove'));
    // Checked without waiting: the row has to go before the bank has answered.
    expect(screen.queryByLabelText('Tracker amount for Takeaway')).toBeNull();
    await waitFor(() => expect(happened).toEqual([TRACKER_WIDGETS, 'watch']));
    // The edits still hold Takeaway at 5000 while the stored amounts now hold only Cafes, and that
    // difference enables Save.
    expect(save()).toBeEnabled();
  });

  it('brings a row back with a toast when its removal fails, and reloads nothing', async () => {
    await setTracker(environment, CATEGORY.takeaway, 5000);
    const takeaway = await openEditScreen();
    // Replaced only after the screen has loaded, so the removal is the request that fails.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    fireEvent(takeaway, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Takeaway tracker' }));
    act(() => inMemorySystemAlert.press('Remove'));
    // The row is gone at first, then the failed request rolls the store back and the next line
    // waits for its return.
    expect(screen.queryByLabelText('Tracker amount for Takeaway')).toBeNull();
    expect(await screen.findByLabelText('Tracker amount for Takeaway')).toBeTruthy();
    expect(toasts).toEqual(['Sorry we were unable to remove your tracker, please try again later']);
    expect(happened).toEqual([]);
  });

  // The bank's requests pass through, except those of one operation, which fail.
  function failOperation(operationId: string | null | undefined) {
    // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock itself without end.
    const bankFetch = globalThis.fetch;
    return jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      // The operation's id is looked for in the request body. An id may be null by its type, and
      // then no request fails.
      if (operationId && String(args[1]?.body ?? '').includes(operationId))
        throw new TypeError('Network request failed');
      return bankFetch(...args);
    });
  }

  it('undoes the shown amounts when saving fails, keeping the edits and offering Save again', async () => {
    await setTracker(environment, CATEGORY.takeaway, 5000);
    const takeaway = await openEditScreen();
    failOperation(UpdateMutation.params.id);
    fireEvent.changeText(takeaway, '60');
    fireEvent.press(save());
    await waitFor(() =>
      expect(toasts).toEqual(['Sorry we were unable to update your trackers, please try again later']),
    );
    expect(screen.getByLabelText('Tracker amount for Takeaway').props.value).toBe('$60.00');
    // Save is offered again only because the stored amount went back to $50.
    expect(save()).toBeEnabled();
    // Typing 50 matches the restored 5000, which shows that the optimistic 6000 is no longer in
    // the store.
    fireEvent.changeText(screen.getByLabelText('Tracker amount for Takeaway'), '50');
    expect(save()).toBeDisabled();
    expect(screen.queryByText(BACK_AT_FIRST_SCREEN)).toBeNull();
  });
});
