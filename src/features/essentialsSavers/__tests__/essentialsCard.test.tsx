/*
 * Tests how revealed card details are fetched, shown, masked, expired and removed from the
 * clipboard. `Panel` joins the real hook to the real `CardDetails` and publishes the hook's latest
 * result in `hook`, so tests call its functions directly and read the outcome on screen. The card
 * fetch and the lookup are mocked, while the clock and the app-state listeners are replaced by
 * variables that a test moves by hand. A panel must be rendered before `hook` or `moveApp` is
 * used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { inMemoryClipboard } from '#/native/Clipboard';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import { fetchSecureCardDataKeychain } from '#/screens/settings/Card/secureData/secureCardData';
import { CardDetails } from '../card/CardDetails';
import type { EssentialsCardInfo } from '../card/cardDetailsTypes';
import { REVEAL_LIFETIME_MS, useFetchEssentialsSaverCard } from '../card/useFetchEssentialsSaverCard';

// Jest hoists these calls above the imports, so the hook under test gets the mocks as well.
jest.mock('#/screens/settings/Card/secureData/secureCardData', () => ({ fetchSecureCardDataKeychain: jest.fn() }));
jest.mock('#/lib/graphql/fetchQueryWithEnv', () => ({ fetchQueryWithEnv: jest.fn() }));

const reveal = fetchSecureCardDataKeychain as jest.MockedFunction<typeof fetchSecureCardDataKeychain>;
const lookUp = fetchQueryWithEnv as jest.MockedFunction<typeof fetchQueryWithEnv>;

const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
const CARD: EssentialsCardInfo = { cardId: 'essentials-1', nameOnCard: 'Alex Kovite' };
const REVEALED = { pan: '5353190000007730', cvv2: '604', expiryDate: '08/29' };
const ERROR_TEXT = 'We were unable to load your card details.\nPlease try again later.';

let appStateListeners: Array<(state: AppStateStatus) => void>;
/**
 * Calls every registered listener inside `act`, so state changes they cause are rendered before
 * the next line.
 */
const moveApp = (state: AppStateStatus) => act(() => appStateListeners.forEach(listener => listener(state)));

let hook: ReturnType<typeof useFetchEssentialsSaverCard>;
const onExpiry = jest.fn();

function Panel() {
  const card = useFetchEssentialsSaverCard({ onExpiry });
  // There is no dependency list, so `hook` is refreshed after each render and a test does not call
  // functions from an outdated one.
  useEffect(() => {
    hook = card;
  });
  return (
    <>
      <CardDetails
        cardDetails={card.cardDetails}
        cardImage={{ uri: 'card.png' }}
        onSecretCopied={card.rememberCopiedSecret}
      />
      <Text>{card.cardDetails ? 'held' : 'none'}</Text>
    </>
  );
}

/**
 * Brings the panel to the revealed state. Rendering comes first because `hook` is set by an
 * effect, and the reveal is queued for a single call, so a further fetch needs its own answer.
 */
async function revealed() {
  render(<Panel />);
  reveal.mockResolvedValueOnce(REVEALED);
  await act(() => hook.fetchCardDetails(STEP_UP, CARD));
  expect(screen.getByText('5353 1900 0000 7730')).toBeTruthy();
}

let now: number;
beforeEach(() => {
  now = Date.parse('2026-12-29T10:00:00Z');
  // The mock reads `now` at each call, so `now += …` moves the clock without fake timers.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  appStateListeners = [];
  // Listeners are collected instead of subscribed. `remove` does nothing, so the fresh array per
  // test is what drops those of the previous one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  onExpiry.mockReset();
  // A reset also discards answers queued with `…Once` that a test did not use up.
  reveal.mockReset();
  lookUp.mockReset();
  inMemoryClipboard.contents = '';
});
afterEach(() => jest.restoreAllMocks());

describe('the essentials card’s details', () => {
  it('shows the spinner over an invisible panel until revealed, and a tap then copies nothing', () => {
    render(<Panel />);
    expect(screen.getByTestId('card-details-loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Card Number - ***'));
    expect(inMemoryClipboard.contents).toBe('');
  });

  it('shows the number in fours with the name, expiry and CVC, and masks number and CVC in the app switcher', async () => {
    await revealed();
    expect(reveal).toHaveBeenCalledWith('essentials-1', STEP_UP);
    for (const text of ['Alex Kovite', '08/29', '604']) expect(screen.getByText(text)).toBeTruthy();
    // 'inactive' alone must mask, without waiting for 'background'. The name and expiry stay
    // readable.
    moveApp('inactive');
    expect(screen.getByText('**** **** **** ****')).toBeTruthy();
    expect(screen.getByText('***')).toBeTruthy();
    expect(screen.getByText('Alex Kovite')).toBeTruthy();
    expect(screen.getByText('08/29')).toBeTruthy();
  });

  // In the second row nothing is arranged to fail: the null card alone must lead to the error
  // text.
  it.each([
    ['the bank refuses the reveal', () => reveal.mockRejectedValueOnce(new Error('Card Details not returned')), CARD],
    ['there is no active card', () => undefined, null],
  ])('shows only the error text when %s', async (_case, arrange, card) => {
    render(<Panel />);
    arrange();
    await act(() => hook.fetchCardDetails(STEP_UP, card));
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('Card Number')).toBeNull();
  });

  it('shows the error text, not a spinner for ever, when the card cannot be looked up', async () => {
    render(<Panel />);
    lookUp.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      // The failed lookup resolves to undefined instead of rejecting, and the error is left to the
      // panel to show.
      expect(await hook.fetchNonSecureCardInfo(false)).toBeUndefined();
    });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });

  // The limit is inclusive: exactly `REVEAL_LIFETIME_MS` away keeps the details, and one
  // millisecond more wipes them.
  it.each([
    ['three minutes or less away keeps them', REVEAL_LIFETIME_MS, true],
    ['longer away wipes them and asks again once', REVEAL_LIFETIME_MS + 1, false],
  ])('%s', async (_case, away, kept) => {
    await revealed();
    moveApp('background');
    now += away;
    moveApp('active');
    expect(screen.getByText(kept ? 'held' : 'none')).toBeTruthy();
    expect(onExpiry).toHaveBeenCalledTimes(kept ? 0 : 1);
    // A second trip with no time passing shows that `onExpiry` is not called again once the
    // details are gone.
    moveApp('background');
    moveApp('active');
    expect(onExpiry).toHaveBeenCalledTimes(kept ? 0 : 1);
  });

  // The two trips add up to nearly twice the lifetime, but each is a second short of it. Counting
  // from the first trip would wipe the details.
  it('restarts the three minutes at each trip to the background', async () => {
    await revealed();
    moveApp('background');
    now += REVEAL_LIFETIME_MS - 1000;
    moveApp('active');
    moveApp('background');
    now += REVEAL_LIFETIME_MS - 1000;
    moveApp('active');
    expect(screen.getByText('held')).toBeTruthy();
    expect(onExpiry).not.toHaveBeenCalled();
  });

  it('drops a reveal that answers after a wipe', async () => {
    render(<Panel />);
    let answer: (value: typeof REVEALED) => void = () => undefined;
    // The resolver is kept so that the reveal can be answered later, after the wipe.
    reveal.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    let fetching: Promise<void> = Promise.resolve();
    // This `act` is synchronous and does not wait for `fetching`, which leaves the reveal open
    // while the next line wipes.
    act(() => {
      fetching = hook.fetchCardDetails(STEP_UP, CARD);
    });
    act(() => hook.wipeCardDetails());
    await act(async () => {
      answer(REVEALED);
      await fetching;
    });
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('takes a copied number off the clipboard at the wipe, but leaves what the customer copied since', async () => {
    await revealed();
    fireEvent.press(screen.getByLabelText('Card Number - 5353 1900 0000 7730'));
    // The screen shows the number in fours, but the copy holds the digits without spaces.
    expect(inMemoryClipboard.contents).toBe('5353190000007730');
    await act(async () => hook.wipeCardDetails());
    expect(inMemoryClipboard.contents).toBe('');

    reveal.mockResolvedValueOnce(REVEALED);
    await act(() => hook.fetchCardDetails(STEP_UP, CARD));
    fireEvent.press(screen.getByLabelText('CVC - 604'));
    // Overwrites the copied CVC. The wipe must notice that the clipboard no longer holds the
    // copied secret and leave it alone.
    inMemoryClipboard.contents = 'my own note';
    await act(async () => hook.wipeCardDetails());
    expect(inMemoryClipboard.contents).toBe('my own note');
  });
});
