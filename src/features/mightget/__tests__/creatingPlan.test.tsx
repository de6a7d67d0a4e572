/*
 * Covers the end of the creation flow, where the Frequency and Start later screens turn the stored
 * item into a plan or a wishlist entry. Each test seeds a real store, mounts one screen, presses a
 * button and inspects the mutation that reached the fake bank, the route opened and the toasts
 * shown. Bank replies are queued in advance and used up in order. The last group checks the
 * pickers, including that scrolling the saves pager does not re-render the screen.
 */
import { fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import React, { Profiler, useLayoutEffect, type ReactNode } from 'react';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CreateMightgetProvider, useMightgetContext, type MightgetValues } from '../CreateMightgetProvider';
import { PAGE_SIZE } from '../pageSizes';
import { Frequency } from '../settings/Frequency';
import { StartLater } from '../settings/StartLater';

const ROUTES = [
  'Mightget/Index',
  'Mightget/FirstSave',
  'Mightget/Wishlist',
  'Mightget/StartLater',
  'Mightget/EditPending',
];
const JOINT_ACCOUNT = {
  id: 'joint-1',
  otherCustomer: { id: 'rc-1', displayName: 'Sam', username: 'sam', name: 'Sam Kovite', customerId: 'c-2' },
};
const ITEM: Partial<MightgetValues> = {
  url: 'https://shop.example/kettle',
  name: 'Copper kettle',
  amountInCents: 10000,
  image: 'abc',
  createMethod: 'APP',
};

type Answer = Record<string, unknown> | 'fail';

let bank: FakeBank;
/**
 * Read when the customer query is answered, so a test has to set it before it renders the screen.
 */
let jointAccount: typeof JOINT_ACCOUNT | null;
/**
 * Replies for mutations in the order they will be sent; the customer query takes none. The string
 * 'fail' stands for an HTTP 500.
 */
let answers: Answer[];
let data: MightgetValues;
/**
 * Counts React commits within the profiled screen. It is not reset between tests, so a test that
 * reads it sets it to 0 first.
 */
let commits = 0;

/**
 * Builds a wrapper component with the given values and flags bound in. Call it once per render: a
 * second call makes a new component type, which React would mount afresh with an empty store. Seed
 * stays outside the Profiler so that its own renders are not counted.
 */
function Seeded(values: Partial<MightgetValues>, disabledFeatureFlags: string[] = []) {
  return function Store({ children }: { children: ReactNode }) {
    return (
      <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>
        <CreateMightgetProvider>
          <Seed values={values} />
          <Profiler id="mightget" onRender={() => (commits += 1)}>
            {children}
          </Profiler>
        </CreateMightgetProvider>
      </FeatureFlagsProvider>
    );
  };
}

function Seed({ values }: { values: Partial<MightgetValues> }) {
  const store = useMightgetContext();
  useLayoutEffect(() => {
    data = store.data;
  }, [store.data]);
  // Runs on mount only. If it ran again on later renders, it would write the seed over the choices
  // the screen makes during the test.
  useLayoutEffect(() => store.updateValues(values), []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

beforeEach(() => {
  jointAccount = null;
  answers = [];
  bank = startFakeBank(({ variables }) => {
    // Requests without an input variable are taken to be the customer query and are answered here,
    // before the queue is touched.
    if (!variables.input) return { body: { data: { customer: { id: 'customer-1', jointAccount } } } };
    // An empty queue still gives an OK reply with null results, which is enough for tests that
    // only look at what was sent.
    const answer = answers.shift() ?? {};
    if (answer === 'fail') return { status: 500, body: {} };
    // The queued answer is spread last, so it overrides the defaults; a refusal, for instance,
    // replaces both status and errors.
    return payload({ status: 'OK', errors: [], mightget: null, pendingMightget: null, customer: null, ...answer });
  });
});

afterEach(() => bank.restore());

/**
 * Leaves out the customer query, so counts and indexes refer to mutations alone.
 */
const mutations = () => bank.operations().filter(({ variables }) => variables.input);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives back a promise that must be awaited. It settles as soon as the count is reached, so it
 * does not rule out a further request later.
 */
const sent = (count: number) => waitFor(() => expect(mutations()).toHaveLength(count));

async function renderFrequency(
  values: Partial<MightgetValues> = {},
  options: { requestAuth?: jest.Mock; flags?: string[] } = {},
) {
  renderStackScreen({
    name: 'Mightget/Frequency',
    component: Frequency,
    routes: ROUTES,
    requestAuth: options.requestAuth,
    wrapper: Seeded({ ...ITEM, ...values }, options.flags),
  });
  // Waits for the screen's controls to appear, so a test can press buttons straight after this
  // returns.
  await screen.findByLabelText('Start later');
}

describe('creating a plan from the Frequency screen', () => {
  it('sends the plan from the customer’s own money and lands on the first save above the index', async () => {
    answers = [{ mightget: { id: 'plan-1' } }];
    await renderFrequency({ numberOfSaves: 3 });
    press('Create Mightget');
    await waitFor(() => expect(openedRoute('Mightget/FirstSave')).toBeTruthy());
    const [{ variables }] = mutations();
    expect(variables).toMatchObject({ count: PAGE_SIZE });
    // 10000 cents over 3 saves is 3333.33, and the first save is sent as 3334, rounded up to a
    // whole cent. With an individual plan the source account is the customer's own id.
    expect(variables.input).toMatchObject({
      priceInCents: 10000,
      installments: 3,
      installmentFrequency: 'FORTNIGHTLY',
      initialTransferAmountInCents: 3334,
      initialFromAccountId: 'customer-1',
      accountCustomerType: 'INDIVIDUAL',
      createMethod: 'APP',
      imageBase64Data: 'abc',
    });
    expect(variables.input).not.toHaveProperty('stepUp');
    expect(variables.input).not.toHaveProperty('startAt');
    // The opened route's children hold its parameters as JSON text, which is why the flag is
    // matched as a string.
    expect(openedRoute('Mightget/FirstSave')?.props.children).toContain('"mightgetDelayedStart":false');
  });

  it('asks for step-up before a joint plan and takes its first save from the joint account', async () => {
    jointAccount = JOINT_ACCOUNT;
    answers = [{ mightget: { id: 'plan-1' } }];
    // What the prompt resolves with must come through unchanged as the stepUp input.
    const requestAuth = jest.fn(async () => ({ method: 'SECRET', credential: '2580' }));
    await renderFrequency({ accountCustomerType: 'JOINT_ACCOUNT' }, { requestAuth });
    press('Create Mightget');
    await sent(1);
    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(mutations()[0].variables.input).toMatchObject({
      initialFromAccountId: 'joint-1',
      stepUp: { method: 'SECRET', credential: '2580' },
    });
  });

  it.each([
    ['a joint plan without a loaded joint account', { accountCustomerType: 'JOINT_ACCOUNT' as const }, null],
    ['a closed step-up prompt', { accountCustomerType: 'JOINT_ACCOUNT' as const }, JOINT_ACCOUNT],
  ])('sends nothing for %s', async (_, values, joint) => {
    jointAccount = joint;
    // The prompt rejects in both rows, though the first row lacks the joint account as well. The
    // toasts tell the two apart.
    const requestAuth = jest.fn(() => Promise.reject(new Error('cancelled')));
    const { toasts, stop } = collectToasts();
    await renderFrequency(values, { requestAuth });
    press('Create Mightget');
    // The button comes back once the press's work has ended, sent or not.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create Mightget' })).toBeEnabled());
    stop();
    expect(mutations()).toHaveLength(0);
    // A closed prompt is the customer's own choice and shows no message, while a missing joint
    // account is explained with one toast.
    expect(toasts.map(toast => toast.message)).toEqual(joint ? [] : [expect.stringMatching(/2Kova account/)]);
  });

  it('shows the bank’s refusal with its field named, and a retry of the same plan reuses its client id', async () => {
    // The first press gets a refusal from the bank and the second an HTTP 500. Both requests reach
    // the bank, so their ids can be compared.
    answers = [{ status: 'ERROR', errors: [{ field: 'initialTransferAmountInCents', message: 'is wrong' }] }, 'fail'];
    const { toasts, stop } = collectToasts();
    await renderFrequency();
    press('Create Mightget');
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The refusal's toast may show before the button takes presses again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create Mightget' })).toBeEnabled());
    press('Create Mightget');
    await waitFor(() => expect(toasts).toHaveLength(2));
    stop();
    // The refused field initialTransferAmountInCents is shown to the customer as "Amount", joined
    // to the bank's message. The failed request gets a general text instead.
    expect(toasts.map(toast => toast.message)).toEqual(['Amount is wrong', 'Something went wrong, try again later']);
    const [first, second] = mutations().map(
      ({ variables }) => (variables.input as { clientMutationId: string }).clientMutationId,
    );
    // Nothing in the plan changed between the presses, so the second request must carry the first
    // one's id and count as the same attempt.
    expect(first).toBe(second);
    expect(screen.getByRole('button', { name: 'Create Mightget' })).toBeEnabled();
  });

  it('keeps the item on the wishlist and lands on the wishlist above the index', async () => {
    answers = [{ pendingMightget: { id: 'pending-1' } }];
    await renderFrequency();
    press('Keep on wishlist');
    await waitFor(() => expect(openedRoute('Mightget/Wishlist')).toBeTruthy());
    // The 4 saves come from the store's defaults, since the seeded item sets no number.
    expect(mutations()[0].variables).toMatchObject({
      count: PAGE_SIZE,
      input: { createMethod: 'APP', installments: 4 },
    });
    expect(openedRoute('Mightget/Wishlist')).toBeTruthy();
  });

  it('saves a reopened wishlist item’s settings back to it', async () => {
    // The pending id is what makes this a reopened item: the button reads "Save to wishlist" and
    // the change goes to the existing entry.
    await renderFrequency({ pendingMightgetId: 'pending-1', numberOfSaves: 6 });
    press('Save to wishlist');
    await sent(1);
    // An exact match on purpose: the picture and createMethod are in the store but must not be
    // sent with an update.
    expect(mutations()[0].variables.input).toEqual({
      pendingMightgetId: 'pending-1',
      url: ITEM.url,
      name: ITEM.name,
      priceInCents: 10000,
      installments: 6,
      installmentFrequency: 'FORTNIGHTLY',
      accountCustomerType: 'INDIVIDUAL',
    });
  });

  it('starts later from Start later: a minute ahead on arrival, gone again when it is left', async () => {
    answers = [{ mightget: { id: 'plan-1' } }];
    // Taken before the screen mounts, so a start time set a minute ahead on arrival is at least
    // 60,000 ms later than this, however slow the render is.
    const before = Date.now();
    renderStackScreen({
      name: 'Mightget/StartLater',
      component: StartLater,
      routes: ROUTES.filter(route => route !== 'Mightget/StartLater'),
      wrapper: Seeded(ITEM),
    });
    // Until the screen has set a start time, startAt is null and this line throws; waitFor catches
    // that and tries again.
    await waitFor(() => expect(data.startAt!.getTime() - before).toBeGreaterThanOrEqual(60_000));
    press('Schedule Mightget');
    await waitFor(() => expect(openedRoute('Mightget/FirstSave')).toBeTruthy());
    const startAt = Date.parse((mutations()[0].variables.input as { startAt: string }).startAt);
    expect(startAt - before).toBeGreaterThanOrEqual(60_000);
    expect(openedRoute('Mightget/FirstSave')?.props.children).toContain('"mightgetDelayedStart":true');
    // The plan was sent with the time, but the store must have dropped it once the screen was
    // left, so a later plan does not start late by accident.
    expect(data.startAt).toBeNull();
  });
});

describe('the Frequency screen’s pickers', () => {
  it.each([
    [[], ['Save every day', 'Save every week', 'Save every fortnight', 'Save every month']],
    [['mightgetDailyFrequency'], ['Save every week', 'Save every fortnight', 'Save every month']],
  ])('with the flags %j off offers %j', async (flags, labels) => {
    await renderFrequency({}, { flags });
    // The list opens where the field is measured to be.
    const field = screen.getByTestId('select field').parent;
    // The measuring call is a mock here, so it is told to answer with a place: x 0, y 300, width
    // 300 and height 40.
    (field?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
      (answer: (...place: number[]) => void) => answer(0, 300, 300, 40),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Select frequency. Selected Save every fortnight' }));
    // Searching within the list keeps the field, itself a button, out of the labels. The
    // comparison also fixes their order.
    const list = within(screen.getByTestId('select list'));
    expect(list.getAllByRole('button').map(option => option.props.accessibilityLabel)).toEqual(labels);
    fireEvent.press(list.getByRole('button', { name: 'Save every week' }));
    expect(data.frequency).toBe('WEEKLY');
  });

  it('shows an empty label for a frequency it does not know', async () => {
    await renderFrequency({ frequency: 'YEARLY' });
    // The label ends in a space with nothing after it, so an unknown value neither crashes the
    // screen nor shows its raw name.
    expect(screen.getByLabelText('Select frequency. Selected ')).toBeTruthy();
  });

  it('renders nothing while the saves pager scrolls over ten pages, and takes the page it settles on', async () => {
    await renderFrequency({ numberOfSaves: 4 });
    expect(screen.getByLabelText('Select number of saves. Selected 4 saves of $25.00')).toBeTruthy();
    // One page of the pager is 152 wide, and that prop is used to find its scroll view.
    const scrollView = screen.UNSAFE_getByProps({ snapToInterval: 152 });
    const scrollEvent = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 8000, height: 80 },
        layoutMeasurement: { width: 390, height: 80 },
      },
    });
    // Drops the commits from mounting and loading, so that what follows counts scrolling alone.
    commits = 0;
    // Moves from offset 608 to 2128, which is page 4 to page 14, one event per page.
    for (let page = 4; page <= 14; page += 1) fireEvent.scroll(scrollView, scrollEvent(page * 152));
    expect(commits).toBe(0);
    // No offset is passed with this event, so the page settled on has to come from the last scroll
    // event.
    fireEvent(scrollView, 'momentumScrollEnd');
    await waitFor(() => {
      // Pages count from zero: 2128 / 152 is page 14, which stands for 15 saves. 10000 cents over
      // 15 is 666.67, and the label shows $6.66, cut down rather than rounded.
      expect(data.numberOfSaves).toBe(15);
      expect(screen.getByLabelText('Select number of saves. Selected 15 saves of $6.66')).toBeTruthy();
    });
  });
});
