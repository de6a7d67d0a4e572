/*
 * Mounts the Application screen on a mock Relay environment and checks which mutations it sends,
 * which addresses it opens, which toasts it raises and where it navigates. A test calls
 * `renderApplication`, which answers the first query, then queues the answers it needs and only
 * then presses a button, because the mock hands out queued answers in order. Toasts, analytics
 * events and error reports gather in module-level arrays that are renewed before each test. The
 * last block calls `tabAfterApplication` directly, without rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense, useEffect, useReducer, type ReactElement } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import ErrorReporter from '#/lib/ErrorReporter';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { Analytics } from '#/services/analytics/Analytics';
import { addEventListener } from '#/services/eventBus/EventBus';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { Application } from '../Application/Application';
import { tabAfterApplication } from '../leaveForTabs';

/**
 * The two addresses differ so that a test can tell whether the application's own address or a
 * newly fetched one was opened. They share an origin that the screen agrees to open.
 */
const PAGE = 'http://127.0.0.1:4000/tictoc/applications/signed-in-token-1';
const RESUME_PAGE = 'http://127.0.0.1:4000/tictoc/applications/fresh-resume-token';

/**
 * Null stands for a customer who has no application.
 */
type ApplicationFields = Record<string, unknown> | null;
type Sent = { name: string; variables: Record<string, unknown> };

/**
 * The action expected when the customer leaves for the bank's page. With `pop: true`, React
 * Navigation goes back to a `Tabs` route already in the stack instead of adding another.
 */
const SETTINGS_TAB = { type: 'NAVIGATE', payload: { name: 'Tabs', params: { screen: 'Settings' }, pop: true } };

/**
 * The callbacks below look these variables up when they run, so assigning a new array, even
 * halfway through a test, is enough to start collecting afresh.
 */
let toasts: string[];
let events: string[];
let reports: string[];
let stopToasts: () => void;
beforeEach(() => {
  toasts = [];
  events = [];
  reports = [];
  stopToasts = addEventListener('raiseToast', (_event, toast) => void toasts.push(toast.message));
  // The events of the home-loan screens; the header's own button reports its presses apart.
  jest
    .spyOn(Analytics, 'trackEvent')
    .mockImplementation(name => void (name.startsWith('Kova Home') && events.push(name)));
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into a string
  // and the tests can compare plain text.
  jest.spyOn(ErrorReporter, 'silentError').mockImplementation(error => {
    reports.push(error instanceof Error ? error.message : String(error));
    return undefined;
  });
  // These two objects are shared by the whole module, so links and alerts from one test would
  // otherwise show up in the next one's assertions.
  inMemorySystemLinks.reset();
  inMemorySystemAlert.reset();
});
afterEach(() => {
  // The toast listener is a real subscription, not a Jest mock, so `restoreAllMocks` would leave
  // it attached.
  stopToasts();
  jest.restoreAllMocks();
});

// The navigation of the screen; the header's right button is drawn beside the screen, as a stack draws it.
function screenNavigation() {
  let headerRight: (() => ReactElement | null) | undefined;
  const listeners = new Set<() => void>();
  // `navigate` and `dispatch` only record their calls here, so a test sees the request to leave
  // while the screen stays mounted. `focus` and `blur`, used further down, come from the
  // underlying fake.
  return Object.assign(fakeScreenNavigation(), {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn((options: { headerRight?: () => ReactElement | null }) => {
      // A call without `headerRight` stores undefined, which removes the button at the next
      // redraw. The assignment comes before the listeners run because they make `HeaderRight` read
      // the new value.
      headerRight = options.headerRight;
      listeners.forEach(listener => listener());
    }),
    // Returns the stored function without calling it, which is why `HeaderRight` needs a second
    // call to get the element.
    headerRight: () => headerRight,
    onHeader: (listener: () => void) => {
      listeners.add(listener);
      // `void` drops the boolean from `delete`, so the function fits as a React effect cleanup.
      return () => void listeners.delete(listener);
    },
  });
}

function HeaderRight({ navigation }: { navigation: ReturnType<typeof screenNavigation> }) {
  // The count itself is never read; changing it is just a way to force a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigation.onHeader(redraw), [navigation]);
  // The stack calls `headerRight` for the element it draws.
  return navigation.headerRight()?.() ?? null;
}

/**
 * Renders the screen for the given application and route params and resolves once the first query
 * has been answered. Every call builds its own environment, navigation and `sent` log, so two
 * renders in one test do not mix.
 */
async function renderApplication(
  application: ApplicationFields,
  params?: { accountCustomerType?: 'INDIVIDUAL' | 'JOINT_ACCOUNT'; isNew?: boolean },
) {
  const environment = createMockEnvironment();
  const sent: Sent[] = [];
  // A queued resolver serves one operation and is then removed. This one goes to the screen's
  // initial query, which therefore never appears in `sent`.
  environment.mock.queueOperationResolver(operation =>
    MockPayloadGenerator.generate(operation, {
      Customer: () => ({ id: 'customer-1', ticTocHomeLoanApplication: application }),
      // The generator needs an object for this type. When there is no application, the null on
      // `Customer` above decides the result and this empty object has no effect.
      TicTocHomeLoanApplication: () => application ?? {},
    }),
  );
  // Queues the reply to the next operation, so it must be called before the press or unmount that
  // sends it. Replies are keyed by `response` because the mutations alias their root field to that
  // name.
  const answer = (response: (operation: OperationDescriptor) => Record<string, unknown>) =>
    environment.mock.queueOperationResolver(operation => {
      // Logging happens as a reply is handed out, so `sent` lists the answered operations in the
      // order they were sent.
      sent.push({ name: operation.request.node.params.name, variables: operation.request.variables });
      return { data: response(operation) };
    });
  // One object serves as prop, context value and header source, so focus changes, header options
  // and recorded calls all meet in the same place.
  const navigation = screenNavigation();
  const view = render(
    <RelayEnvironmentProvider environment={environment}>
      <NavigationContext.Provider value={navigation as never}>
        <HeaderRight navigation={navigation} />
        <Suspense fallback={null}>
          <Application
            navigation={navigation as never}
            route={{ key: 'application', name: 'HomeLoans/PreApplication/Application', params }}
          />
        </Suspense>
      </NavigationContext.Provider>
    </RelayEnvironmentProvider>,
  );
  // The empty async `act` lets the query result and the suspended render settle; before that there
  // may be no button to press.
  await act(async () => {});
  return { environment, sent, answer, navigation, view };
}

type Queries = Pick<typeof screen, 'getByRole' | 'getByText'>;
/**
 * Finds the button by its accessible name and throws if it is missing. The async `act` also waits
 * for the work that follows the press, so callers can assert straight afterwards.
 */
const press = async (name: string, root: Queries = screen) => {
  await act(async () => fireEvent.press(root.getByRole('button', { name })));
};
// A new application: nothing in progress, no loan yet and no partner, but for `app`.
const started = (app: Record<string, unknown> | null, status = 'OK', errors: unknown = null) => ({
  response: {
    status,
    errors,
    ticTocHomeLoanApplication: app && {
      canGenerateExpenses: false,
      progressStatus: null,
      hasHomeLoanAccount: false,
      avatar: null,
      otherRelatedCustomer: null,
      ...app,
    },
  },
});
/**
 * The nulls are written out because the payload generator invents values for fields that are left
 * out.
 */
const APPLICATION = {
  id: 'app-1',
  url: PAGE,
  accountCustomerType: 'INDIVIDUAL',
  canGenerateExpenses: false,
  otherRelatedCustomer: null,
  monthlyExpenses: null,
};

// The button reads "Start" when the customer has no application and "Continue" when one was
// loaded, even one without an address.
describe('pressing the button of the Hearthway screen', () => {
  it('starts one with the route’s customer type, opens its address and leaves, marking nothing it had not read', async () => {
    const { environment, sent, answer, navigation } = await renderApplication(null, {
      accountCustomerType: 'INDIVIDUAL',
    });
    answer(() => started({ id: 'app-9', status: 'SENT', url: PAGE, accountCustomerType: 'INDIVIDUAL' }));
    await press('Start');
    expect(events).toEqual(['Kova Home – Pressed Begin application']);
    expect(sent).toEqual([
      { name: 'StartTicTocHomeLoanApplicationMutation', variables: { input: { accountCustomerType: 'INDIVIDUAL' } } },
    ]);
    expect(inMemorySystemLinks.opened).toEqual([PAGE]);
    expect(navigation.dispatch).toHaveBeenCalledWith(SETTINGS_TAB);
    // The customer is linked to the new application at once: nothing offers a second start.
    const source = environment.getStore().getSource();
    // Relay keeps links between records as `__ref` objects, so the root record's `customer` has to
    // be followed to its id before the customer record can be read.
    const customerId = (source.get('client:root')?.customer as { __ref: string }).__ref;
    expect(source.get(customerId)?.ticTocHomeLoanApplication).toEqual({ __ref: 'app-9' });
  });

  it.each([
    [
      'the same application',
      'app-1',
      false,
      ['StartTicTocHomeLoanApplicationMutation', 'MarkApplicationURLAccessedMutation'],
    ],
    ['another application', 'app-2', false, ['StartTicTocHomeLoanApplicationMutation']],
    [
      'the same application, though just started',
      'app-1',
      true,
      ['StartTicTocHomeLoanApplicationMutation', 'MarkApplicationURLAccessedMutation'],
    ],
  ])(
    'starts an application without an address and marks it only when the bank answers %s',
    async (_case, id, isNew, names) => {
      // A null `url` leads to the start mutation even with `isNew` set and no customer type in the
      // route.
      const { sent, answer } = await renderApplication({ ...APPLICATION, url: null }, { isNew });
      answer(() => started({ id, status: 'SENT', url: PAGE, accountCustomerType: 'INDIVIDUAL' }));
      // Meant for the mark mutation. When the bank answers `app-2`, which is not the loaded
      // `app-1`, no mark is sent and this reply simply stays in the queue.
      answer(() => ({ response: { status: 'OK', errors: null } }));
      await press('Continue');
      expect(sent.map(operation => operation.name)).toEqual(names);
      expect(inMemorySystemLinks.opened).toEqual([PAGE]);
    },
  );

  it('with neither an application nor a customer type only reports and shows the start’s default words', async () => {
    const { sent } = await renderApplication(null);
    await press('Start');
    // The start input requires `accountCustomerType`, and here neither the route nor an
    // application can supply it, so the press ends before any mutation.
    expect(reports).toEqual(['No active application, or accountCustomerType, this shouldn’t happen']);
    expect(toasts).toEqual(['Unable to start your application, please try again later']);
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'an answer without an address',
      started({ id: 'app-1', status: 'SENT', url: null, accountCustomerType: 'JOINT_ACCOUNT' }),
      [],
    ],
    ['an error answer without an error list', started(null, 'ERROR', null), []],
  ])('after %s shows the start’s default words and stays', async (_case, response, opened) => {
    // The first case shows that status OK is not enough: without an address the start still counts
    // as failed. The second has no error list to quote, so the default words appear.
    const { answer, navigation } = await renderApplication(null, { accountCustomerType: 'JOINT_ACCOUNT' });
    answer(() => response);
    await press('Start');
    expect(toasts).toEqual(['Unable to start your application, please try again later']);
    expect(inMemorySystemLinks.opened).toEqual(opened);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens a new application’s own address with isNew, marking it', async () => {
    const { sent, answer, navigation } = await renderApplication(APPLICATION, { isNew: true });
    answer(() => ({ response: { status: 'OK', errors: null } }));
    await press('Continue');
    // With `isNew` the stored address is used directly; no resume address is fetched first.
    expect(sent).toEqual([{ name: 'MarkApplicationURLAccessedMutation', variables: { input: { id: 'app-1' } } }]);
    expect(inMemorySystemLinks.opened).toEqual([PAGE]);
    expect(navigation.dispatch).toHaveBeenCalledWith(SETTINGS_TAB);
  });

  it.each([
    ['a fresh address', { status: 'OK', errors: null, applicationResumeUrl: RESUME_PAGE }, RESUME_PAGE, []],
    ['no address', { status: 'OK', errors: null, applicationResumeUrl: '' }, PAGE, []],
    [
      'a refusal',
      { status: 'ERROR', errors: [{ field: 'applicationId', message: 'Not now' }], applicationResumeUrl: null },
      PAGE,
      ['Not now'],
    ],
  ])('resumes with %s, staying on the screen', async (_case, response, opened, shown) => {
    const { sent, answer, navigation } = await renderApplication(APPLICATION);
    answer(() => ({ response }));
    await press('Continue');
    // The input is empty because `applicationId` is optional for this mutation and the screen does
    // not send it.
    expect(sent).toEqual([{ name: 'FetchApplicationResumeURLMutation', variables: { input: {} } }]);
    // Without a fresh address the screen falls back to the application's own `PAGE`. A refusal
    // does the same and also shows the bank's message.
    expect(inMemorySystemLinks.opened).toEqual([opened]);
    expect(toasts).toEqual(shown);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens no address off the lending platform, reporting the place but not the address', async () => {
    const { answer } = await renderApplication(APPLICATION);
    answer(() => ({ response: { status: 'OK', errors: null, applicationResumeUrl: 'https://evil.example/p?t=1' } }));
    await press('Continue');
    // A foreign address is not replaced by `PAGE`, unlike a missing one: nothing opens at all.
    expect(inMemorySystemLinks.opened).toEqual([]);
    expect(toasts).toEqual(['Your device was unable to open the requested URL, please check your app permissions']);
    // Only the origin is reported; the path and the query, `/p?t=1` here, are left out.
    expect(reports).toEqual(['Refused to open a link on https://evil.example']);
  });
});

describe('the screen’s other parts', () => {
  it('refetches the application on shared expenses only while focused', async () => {
    const { environment, navigation } = await renderApplication(APPLICATION);
    const refetched: string[] = [];
    const queueRefetch = () =>
      environment.mock.queueOperationResolver(operation => {
        refetched.push(operation.request.node.params.name);
        // The refetch query looks the application up through `node`, and Relay needs `__typename`
        // to match the fragment's type on it.
        return { data: { node: { __typename: 'TicTocHomeLoanApplication', ...APPLICATION } } };
      });
    const push = (updateName: string) =>
      act(async () => notificationBus.triggerNotificationReceived({ data: { updateName } }));
    // One reply is enough for three pushes, since the first two must not use it: `appConfig` is
    // the wrong update name, and the next push arrives while the screen is blurred.
    queueRefetch();
    await push('appConfig');
    act(() => navigation.blur());
    await push('refiApprovedSharedExpenses');
    expect(refetched).toEqual([]);
    act(() => navigation.focus());
    await push('refiApprovedSharedExpenses');
    expect(refetched).toEqual(['ApplicationPreApplicationRefetchQuery']);
  });

  it('lists the expenses, offers to work them out and to invite the partner', async () => {
    // The null section checks that the list copes with gaps and still draws the section after it.
    const { sent, answer, navigation } = await renderApplication({
      ...APPLICATION,
      canGenerateExpenses: true,
      otherRelatedCustomer: { id: 'partner-1' },
      monthlyExpenses: {
        id: 'summary-1',
        sections: [
          null,
          {
            name: 'Groceries',
            totalAmountInCents: 58000,
            category: { id: 'c1', color: '#4CAF50', miniColoredImage: null },
            subSections: [{ name: 'Supermarkets', amountInCents: 51000 }],
          },
        ],
      },
    });
    // Amounts are in cents: 58000 becomes $580.00.
    expect(screen.getByLabelText('Groceries: $580.00 a month')).toBeTruthy();
    expect(screen.getByText('Supermarkets')).toBeTruthy();
    answer(() => ({ response: { status: 'ERROR', errors: null, ticTocHomeLoanApplication: null } }));
    await press('Calculate my expenses');
    expect(sent).toEqual([
      { name: 'CalculateExpensesTicTocMutation', variables: { input: { applicationId: 'app-1' } } },
    ]);
    expect(toasts).toEqual(['Unable to calculate your expenses, please try again later']);
    await press('Invite your partner to share their expenses');
    expect(navigation.navigate).toHaveBeenCalledWith('HomeLoans/PreApplication/InviteP2Expenses');
  });
});

describe('restarting and deleting from the header', () => {
  // Opens the sheet from the header's button and returns a function that presses an entry by its
  // text. The entries can only be found once the sheet is open.
  const openSheet = async () => {
    await press('More');
    return (name: string) => act(async () => fireEvent.press(screen.getByText(name)));
  };

  it('sends exactly one delete, for the confirmed application, once the screen has gone', async () => {
    const { sent, answer, navigation, view } = await renderApplication(APPLICATION);
    const choose = await openSheet();
    await choose('Delete');
    expect(inMemorySystemAlert.open[0]?.title).toBe('Are you sure you want to delete your application?');
    await act(async () => inMemorySystemAlert.press('Yes, delete'));
    // This action names no tab, unlike `SETTINGS_TAB`.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE', payload: { name: 'Tabs', pop: true } });
    // Confirming only asks to leave. The delete waits for the unmount below, so its reply is
    // queued after this check and before `unmount`.
    expect(sent).toEqual([]);
    answer(() => ({
      response: { status: 'OK', errors: null, customer: { id: 'customer-1', ticTocHomeLoanApplication: null } },
    }));
    view.unmount();
    await act(async () => {});
    expect(sent).toEqual([
      {
        name: 'DeleteTicTocHomeLoanApplicationMutation',
        variables: { input: { ticTocHomeLoanApplicationId: 'app-1' } },
      },
    ]);
    expect(toasts).toEqual(['Your application has been deleted']);
  });

  it.each([
    ['INDIVIDUAL', 'HomeLoans/PreApplication/IndividualApplicationConsent'],
    ['JOINT_ACCOUNT', 'HomeLoans/PreApplication/SelectApplicationType'],
  ])('restarts a %s application into its next step after the delete', async (accountCustomerType, next) => {
    const { sent, answer, navigation } = await renderApplication({ ...APPLICATION, accountCustomerType });
    const choose = await openSheet();
    // A restart deletes while the screen is still mounted, so the reply must be ready before the
    // alert is confirmed. Reusing the id `customer-1` makes Relay clear the application on the
    // record already in the store.
    answer(() => ({
      response: { status: 'OK', errors: null, customer: { id: 'customer-1', ticTocHomeLoanApplication: null } },
    }));
    await choose('Start a new application');
    await act(async () => inMemorySystemAlert.press('Restart'));
    expect(events).toEqual(['Kova Home – Pressed Start new application']);
    // Gives the delete's answer and the navigation that follows it another turn to finish.
    await act(async () => {});
    expect(sent.map(operation => operation.name)).toEqual(['DeleteTicTocHomeLoanApplicationMutation']);
    expect(navigation.navigate).toHaveBeenCalledWith(next);
  });

  it('shows a refused delete in the words of the bank, and a restart without an application deletes nothing', async () => {
    const { answer, view } = await renderApplication(APPLICATION);
    const choose = await openSheet();
    await choose('Delete');
    await act(async () => inMemorySystemAlert.press('Yes, delete'));
    answer(() => ({
      response: {
        status: 'ERROR',
        errors: [
          { field: 'ticTocHomeLoanApplicationId', message: 'has been sent to Tiimely and can no longer be deleted' },
        ],
        customer: null,
      },
    }));
    view.unmount();
    await act(async () => {});
    // The toast is the bank's message with "Application" put in front, whereas "Not now" in the
    // resume test is shown unchanged.
    expect(toasts).toEqual(['Application has been sent to Tiimely and can no longer be deleted']);

    // The first half left a toast behind, and the second half compares the whole list. The first
    // screen is already unmounted, so only one "More" button can be found.
    toasts = [];
    const fresh = await renderApplication(null);
    const chooseFresh = await openSheet();
    await chooseFresh('Start a new application');
    await act(async () => inMemorySystemAlert.press('Restart'));
    expect(toasts).toEqual(['Application could not be restarted, please try again later.']);
    expect(fresh.sent).toEqual([]);
    // Covers both halves: neither the delete nor a restart with nothing to delete records an event
    // of these screens.
    expect(events).toEqual([]);
  });
});

describe('the tab the customer returns to', () => {
  // The baseline prefers the joint-account tab; the last case switches off that preference alone.
  const features = {
    jointAccounts: true,
    financialWellbeing: true,
    accountClosurePending: false,
    initialTabIsJointAccount: true,
  };
  it.each([
    ['the settings tab while it is there', features, false, 'Settings'],
    ['the joint-account tab first without one, for a customer who prefers it', features, true, 'JointAccount'],
    ['the activity tab first otherwise', { ...features, initialTabIsJointAccount: false }, true, 'HomeScreen'],
  ])('is %s', (_case, navigationFeatures, floatingProfile, tab) => {
    // A false `floatingProfile` means the settings tab exists, and it wins even though the
    // baseline prefers the joint account. Only when it is true does `initialTabIsJointAccount`
    // choose between `JointAccount` and `HomeScreen`.
    expect(tabAfterApplication(navigationFeatures, floatingProfile)).toBe(tab);
  });
});
