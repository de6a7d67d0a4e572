/*
 * Exercises the search screen's debounce, trimming and handling of late answers. `open` loads the
 * screen on real timers and then switches to fake ones, after which `advance` moves the clock and
 * lets pending promises settle. The fake bank names its single result after the query, so the
 * label on screen tells which search produced it. A test can set `heldQuery` to hold back one
 * answer and call `release` to let it through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import refetchQuery from '../__generated__/MerchantSearchScreenRefetchQuery.graphql';
import { routes } from '../routes';

const KIOSK = { __typename: 'PhysicalMerchantResult', __isIdentifyMerchantResult: 'PhysicalMerchantResult' };

function results(query: unknown) {
  const name = `Result for ${String(query)}`;
  return {
    identifyMerchant: {
      edges: [
        {
          node: {
            ...KIOSK,
            name,
            sourceId: 's-1',
            hasLogo: false,
            listImage: null,
            receiptImage: null,
            latitude: 0,
            longitude: 0,
            address: '42 Brunswick St',
            category: null,
          },
        },
      ],
    },
  };
}

let bank: FakeBank;
// The search whose answer waits until the test releases it.
let heldQuery: string | undefined;
/**
 * Does nothing until the held query is requested; the bank then swaps in the function that
 * resolves that answer.
 */
let release = () => undefined as void;

beforeEach(() => {
  heldQuery = undefined;
  bank = startFakeBank(({ variables }) => {
    const answer = { body: { data: results(variables.query) } };
    // Everything but the held query is answered at once, which lets a newer search overtake an
    // older one.
    if (variables.query !== heldQuery) return answer;
    return new Promise<FakeAnswer>(resolve => {
      release = () => resolve(answer);
    });
  });
});

afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Moving fake timers doesn't run promise chains to their end, so several empty `act` turns let
  // answers and the renders they cause come through.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
}

/**
 * Counts refetches only, which leaves out the query the screen runs as it opens.
 */
const searches = () =>
  bank
    .operations()
    .filter(({ id }) => id === refetchQuery.params.id)
    .map(({ variables }) => variables.query);

async function open(defaultQuery?: string) {
  renderStackScreen({
    name: 'MerchantSearch',
    component: routes.MerchantSearch.component as ComponentType<never>,
    params: { merchantId: 'm-1', transactionId: 't-1', defaultQuery, inStore: true },
    routes: ['MerchantConfirmation', 'MerchantIdentification'],
  });
  // The screen loads on real time; the debounce is then timed by the test.
  await screen.findByLabelText('Enter search term');
  // These turns need real timers: once the clock is faked, a zero timeout would not fire unless
  // the test advanced it.
  for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  jest.useFakeTimers();
}

const field = () => screen.getByLabelText('Enter search term');

describe('the merchant search', () => {
  it('starts empty without a default, offering a new merchant', async () => {
    await open();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByLabelText('Suggest a new merchant')).toBeTruthy();
    expect(searches()).toEqual([]);
  });

  it('searches 500 ms after typing stops, and drops spaces-only text at once', async () => {
    await open();
    fireEvent.changeText(field(), 'kio');
    // 400 ms is still inside the wait; the further 100 ms below brings it to exactly 500 and the
    // search goes out.
    await advance(400);
    expect(searches()).toEqual([]);
    await advance(100);
    expect(searches()).toEqual(['kio']);
    expect(screen.getByLabelText('Result for kio — Address: 42 Brunswick St')).toBeTruthy();

    fireEvent.changeText(field(), '   ');
    // Goes past the 500 ms wait, so a search for the spaces would have shown up by now.
    await advance(600);
    expect(searches()).toEqual(['kio']);
    expect(screen.queryByLabelText(/Result for/)).toBeNull();
  });

  it('searches at the latest 2000 ms into a burst of typing', async () => {
    await open();
    // Keys land at 0, 400, 800, 1200, 1600 and 2000 ms, so no pause reaches 500 ms. The 2000 ms
    // limit fires with the five letters typed by then; the sixth would be searched at 2500 ms, but
    // the loop stops at 2400.
    for (let key = 1; key <= 6; key += 1) {
      fireEvent.changeText(field(), 'k'.repeat(key));
      await advance(400);
    }
    expect(searches()).toEqual(['kkkkk']);
  });

  it('searches once at open with the default trimmed', async () => {
    await open('  Kiosk 42 ');
    await advance(0);
    expect(searches()).toEqual(['Kiosk 42']);
    // The first operation carries the default untrimmed; only the refetch is trimmed.
    expect(bank.operations()[0]?.variables.query).toBe('  Kiosk 42 ');
  });

  it('keeps the newer results when an older search answers late', async () => {
    heldQuery = 'kio';
    await open();
    fireEvent.changeText(field(), 'kio');
    await advance(500);
    fireEvent.changeText(field(), 'kiosk');
    await advance(500);
    expect(searches()).toEqual(['kio', 'kiosk']);
    expect(screen.getByLabelText('Result for kiosk — Address: 42 Brunswick St')).toBeTruthy();

    // The answer for `kio` arrives only now, after `kiosk` is on screen, and must not replace it.
    release();
    await advance(0);
    expect(screen.getByLabelText('Result for kiosk — Address: 42 Brunswick St')).toBeTruthy();
    expect(screen.queryByLabelText('Result for kio — Address: 42 Brunswick St')).toBeNull();
  });
});
