/*
 * Drives the creation screens one at a time in a test stack, with a seeded store around them and a
 * fake bank behind them. A test seeds the store through the wrapper, types or presses as a
 * customer would, then checks two results: the values copied out to `data` and the route that was
 * opened. The bank answers from `wishlistItem`, so a test about a stored item has to set it before
 * it renders. Store updates and navigation are awaited with `waitFor`, as neither has to be
 * finished when the press returns.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect, type ReactNode } from 'react';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { Analytics } from '#/services/analytics/Analytics';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CreateMightgetProvider, useMightgetContext, type MightgetValues } from '../CreateMightgetProvider';
import { HostAndPrice } from '../components/HostAndPrice';
import { ImageScreen } from '../creation/ImageScreen';
import { Name } from '../creation/Name';
import { PendingMightget } from '../creation/PendingMightget';
import { Amount } from '../settings/Amount';
import { MightgetExplainer, STORY_ID } from '../settings/MightgetExplainer';

const STEPS = ['Mightget/Intro', 'Mightget/Name', 'Mightget/Amount', 'Mightget/Image', 'Mightget/Frequency'];

/**
 * Written by Seed after the store changes, so it trails an event by a render; the tests read it
 * inside `waitFor`.
 */
let data: MightgetValues;
let bank: FakeBank;
/**
 * Keeps its value from one test to the next, so a test that depends on it sets it first, as
 * `reopen` does.
 */
let wishlistItem: object | null = null;

beforeEach(() => {
  // The callback reads `wishlistItem` when it runs, not when the bank starts, which lets a test
  // set the item after this hook.
  bank = startFakeBank(() => ({
    body: { data: { customer: { id: 'customer-1', mightgetWishlistItem: wishlistItem } } },
  }));
});
afterEach(() => bank.restore());

/**
 * Builds a wrapper for one test. Seed is created here rather than inside Store, so it stays the
 * same component across renders; a new one each time would remount and write the starting values
 * over what the screen had saved.
 */
function Seeded(values: Partial<MightgetValues>) {
  function Seed() {
    const store = useMightgetContext();
    // Runs again for each new data object, so `data` first holds the store's own defaults and then
    // the seeded values.
    useLayoutEffect(() => {
      data = store.data;
    }, [store.data]);
    // Seeds on mount only. Depending on the store would run it again after a save and undo that
    // save.
    useLayoutEffect(() => store.updateValues(values), []); // eslint-disable-line react-hooks/exhaustive-deps
    return null;
  }
  return function Store({ children }: { children: ReactNode }) {
    return (
      <CreateMightgetProvider>
        <Seed />
        {children}
      </CreateMightgetProvider>
    );
  };
}

function renderStep(name: string, component: React.ComponentType<never>, values: Partial<MightgetValues>) {
  // The tested screen is left out of the other routes, so its name is not given to the stack
  // twice.
  const routes = STEPS.filter(route => route !== name);
  return renderStackScreen({ name, component, routes, wrapper: Seeded(values) });
}

describe('the manual steps', () => {
  it('asks for a name of at least two characters, also when one is there already', async () => {
    // 'Old' is long enough by itself, yet Save starts disabled: the stored name does not count as
    // an entry.
    renderStep('Mightget/Name', Name, { url: 'https://shop.example/a', name: 'Old' });
    // A function, so that each check looks up the button as it is after the latest render.
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Name'), 'K');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ke');
    fireEvent.press(save());
    await waitFor(() => {
      expect(data).toMatchObject({ name: 'Ke', manualName: true });
      expect(openedRoute('Mightget/Amount')).toBeTruthy();
    });
  });

  it('asks for a price of at least $1.00, keeping 0 while the entry falls short', async () => {
    renderStep('Mightget/Amount', Amount, { url: 'https://shop.example/a', name: 'Kettle' });
    // 99 cents is one short of the minimum. The store gets 0 rather than 99, and the price is
    // already marked as typed by hand.
    fireEvent.changeText(screen.getByLabelText('Amount'), '0.99');
    expect(screen.getByText('Minimum of $1.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await waitFor(() => expect(data).toMatchObject({ amountInCents: 0, manualPrice: true }));
    // Exactly 1.00 is enough: the message goes and 100 cents are stored.
    fireEvent.changeText(screen.getByLabelText('Amount'), '1.00');
    expect(screen.queryByText('Minimum of $1.00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(data.amountInCents).toBe(100);
      expect(openedRoute('Mightget/Image')).toBeTruthy();
    });
  });

  it('goes on to the saves without a picture', async () => {
    renderStep('Mightget/Image', ImageScreen, { url: 'https://shop.example/a', name: 'Kettle', amountInCents: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(openedRoute('Mightget/Frequency')).toBeTruthy();
      expect(data.image).toBeNull();
    });
  });
});

describe('the host and price row', () => {
  // The opened links collect in one shared list, so a link left from one test would fail the exact
  // comparison in another.
  afterEach(() => inMemorySystemLinks.reset());

  it('names the shop and price and opens the checked link', async () => {
    render(<HostAndPrice url="shop.example/kettle" priceInCents={14900} />);
    expect(screen.getByText('SHOP.EXAMPLE – $149.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Open shop.example – $149.00 in your browser' }));
    await waitFor(() => expect(inMemorySystemLinks.opened).toEqual(['https://shop.example/kettle']));
  });

  // The price is valid in each case, so the address alone decides that there is no link.
  it.each(['', 'javascript:alert(1)', 'https://localhost/item'])('is not shown for %j', url => {
    render(<HostAndPrice url={url} priceInCents={14900} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('the explainer story', () => {
  let events: Array<[string, unknown]>;
  let now: number;

  beforeEach(() => {
    events = [];
    now = 1_000_000;
    // The mock reads `now` at each call, so a test moves time on by adding to it, without timers.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => events.push([name, properties]));
  });
  afterEach(() => jest.restoreAllMocks());

  // The furthest offset is 1000 − 600 = 400, so 380 is 20 short of the end. The scroll view is
  // found by its throttle of 16; changing that prop in the explainer breaks this lookup.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });

  it('tracks opening, reading to the end and back to the middle once each, and a back tap to the savers', async () => {
    renderStackScreen({ name: 'Mightget/Explainer', component: MightgetExplainer, routes: ['Mightget/Intro'] });
    await waitFor(() => expect(events).toHaveLength(1));
    scrollTo(380);
    now += 100;
    scrollTo(0); // Within 400 ms of the last one: not taken.
    now += 400;
    // Going back to 380 adds no second 'end', and the last scroll to 30 adds no second 'mid'.
    scrollTo(380);
    now += 400;
    scrollTo(20);
    now += 400;
    scrollTo(30);
    // Two route changes must leave a single back event. `void` drops the result of
    // `dispatchEvent`, so `act` gets a synchronous callback; a returned promise would have to be
    // awaited.
    act(() => void dispatchEvent('routeChanged', 'Payments', 'Activity'));
    act(() => void dispatchEvent('routeChanged', 'Targets', 'Activity'));
    // Compares the whole list, so an extra event or another order fails too.
    expect(events).toEqual([
      ['Mightget - Opened Story', { story_id: STORY_ID }],
      ['Mightget - Scrolled Story', { position: 'end' }],
      ['Mightget - Scrolled Story', { position: 'mid' }],
      ['Mightget - Tapped Back on Story', undefined],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Create a Mightget' }));
    await waitFor(() => {
      expect(events.at(-1)).toEqual(['Mightget - Tapped Create on Story', undefined]);
      expect(openedRoute('Mightget/Intro')).toBeTruthy();
    });
  });
});

describe('reopening a wishlist item', () => {
  // A complete item. Its six saves differ from the 4 that an item without saves gets, so a loaded
  // value cannot be mistaken for the fallback.
  const ITEM = {
    id: 'pending-1',
    isOwned: true,
    url: 'https://shop.example/lamp',
    name: 'Desk lamp',
    priceInCents: 8950,
    image: { scaled: 'data:image/jpeg;base64,AAAA' },
    installments: 6,
    installmentFrequency: 'WEEKLY',
    accountCustomerType: 'JOINT_ACCOUNT',
    manualName: false,
    manualPrice: true,
    manualImage: false,
    createMethod: 'SHARE',
  };

  // Sets the bank's answer before rendering, because the screen asks for the item by itself. The
  // old link and start date are leftovers that loading has to clear.
  function reopen(item: object | null) {
    wishlistItem = item;
    renderStackScreen({
      name: 'Mightget/PendingMightget',
      component: PendingMightget,
      params: { id: 'pending-1' },
      routes: STEPS,
      wrapper: Seeded({ url: 'https://shop.example/old', startAt: new Date() }),
    });
  }

  it('loads the item into a cleared store and continues at the saves', async () => {
    reopen(ITEM);
    await waitFor(() => {
      expect(openedRoute('Mightget/Frequency')).toBeTruthy();
      // Compares the whole store, so a leftover fails: the item has no start date, and the seeded
      // one must be back to null. The picture loses its `data:image/jpeg;base64,` prefix and is
      // kept as 'AAAA'.
      expect(data).toEqual({
        isOwned: true,
        url: ITEM.url,
        name: ITEM.name,
        amountInCents: 8950,
        image: 'AAAA',
        numberOfSaves: 6,
        frequency: 'WEEKLY',
        accountCustomerType: 'JOINT_ACCOUNT',
        pendingMightgetId: 'pending-1',
        manualName: false,
        manualPrice: true,
        manualImage: false,
        createMethod: 'SHARE',
        startAt: null,
      });
    });
  });

  // Each row blanks one field and expects the step that asks for it, with 0, null or 4 in the
  // store. The last row opens the same step as a complete item, so only the 4 sets it apart.
  it.each([
    ['without a price', { priceInCents: null }, 'Mightget/Amount', { amountInCents: 0 }],
    ['without a picture', { image: null }, 'Mightget/Image', { image: null }],
    ['without saves', { installments: null }, 'Mightget/Frequency', { numberOfSaves: 4 }],
  ])('continues an item %s at its step', async (_, extra, step, values) => {
    reopen({ ...ITEM, ...extra });
    await waitFor(() => {
      expect(openedRoute(step)).toBeTruthy();
      expect(data).toMatchObject(values);
    });
  });

  it('shows not found for an item that is gone', async () => {
    // The customer is still in the answer and only the item is null, so this is an item not found
    // rather than a failed request.
    reopen(null);
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });
});
