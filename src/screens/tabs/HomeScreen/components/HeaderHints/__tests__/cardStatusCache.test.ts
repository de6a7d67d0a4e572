/*
 * Checks the card-status refresh in two layers: the plain update, which fetches and writes to the
 * device, and the memoised wrapper around it. The fetch is the one piece mocked here; Persistence
 * is used as imported, so the tests seed it, run an update and read the card back. Stored cards
 * and the memoised promise can outlive a single test, so the setup before each one clears them.
 */
import Logger from '#/lib/Logger';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import { Persistence } from '#/persistence/Persistence';
import {
  memoizedUpdateCardStatusesCache,
  resetMemoizedUpdateCardStatusesCache,
  updateCardStatusesCache,
} from '../cardStatusCache';

// Jest hoists this call above the imports, so cardStatusCache already receives the mock when it
// loads.
jest.mock('#/lib/graphql/fetchQueryWithEnv', () => ({ fetchQueryWithEnv: jest.fn() }));
const fetchMock = fetchQueryWithEnv as jest.MockedFunction<typeof fetchQueryWithEnv>;

const ARRIVED = { id: 'Q2FyZDo1', cardId: 'card-5', panSuffix: '5307', releaseDate: '2026-12-01', isActivated: false };
const PROVISIONABLE = { id: 'Q2FyZDox', cardId: 'card-1', panSuffix: '4821', isActivated: true };

const answer = (cards: Record<string, unknown> | null) => ({
  customer: { id: 'customer-1', mobileNumber: '+61400000001', cards },
});

const STATUSES = answer({
  id: 'cards',
  available: true,
  activatablePhysicalCard: ARRIVED,
  provisionablePhysicalCard: PROVISIONABLE,
  provisionableVirtualCard: null,
});

beforeEach(async () => {
  fetchMock.mockReset();
  // The memo sits in a module variable, so without this a promise from an earlier test could be
  // handed back and no fetch would run.
  resetMemoizedUpdateCardStatusesCache();
  await Persistence.removeActivateableCard();
  await Persistence.removeProvisionableCard();
});

describe('the card-status cache', () => {
  it('keeps the activatable and provisionable plastic cards on the device and answers the statuses', async () => {
    fetchMock.mockResolvedValue(STATUSES);
    await expect(updateCardStatusesCache()).resolves.toEqual({
      available: true,
      activatableCard: ARRIVED,
      provisionableCard: PROVISIONABLE,
      provisionableVirtualCard: null,
      mobileNumber: '+61400000001',
    });
    await expect(Persistence.getActivateableCard()).resolves.toEqual(ARRIVED);
  });

  it.each([
    ['no data', undefined],
    ['no cards', answer(null)],
  ])('leaves the stored cards as they were for an answer with %s', async (_case, data) => {
    // Storing a card first shows that an answer without cards keeps it, whereas a null card inside
    // an answer removes it.
    await Persistence.setActivateableCard(ARRIVED);
    fetchMock.mockResolvedValue(data);
    await expect(updateCardStatusesCache()).resolves.toBeUndefined();
    await expect(Persistence.getActivateableCard()).resolves.toEqual(ARRIVED);
  });

  it('resolves with nothing when the fetch fails, never rejecting', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    await expect(updateCardStatusesCache()).resolves.toBeUndefined();
  });

  it('clears a stored card the bank no longer holds as activatable', async () => {
    await Persistence.setActivateableCard(ARRIVED);
    fetchMock.mockResolvedValue(
      answer({ available: true, activatablePhysicalCard: null, provisionablePhysicalCard: null }),
    );
    await updateCardStatusesCache();
    await expect(Persistence.getActivateableCard()).resolves.toBeNull();
  });
});

describe('the memoised card-status refresh', () => {
  it('shares one fetch until reset, logging whether it held a promise', async () => {
    const info = jest.spyOn(Logger, 'info');
    fetchMock.mockResolvedValue(STATUSES);
    const first = memoizedUpdateCardStatusesCache();
    const second = memoizedUpdateCardStatusesCache();
    // Identity matters here: the wrapper hands back the stored promise itself, not a new one
    // around it.
    expect(second).toBe(first);
    await first;
    await memoizedUpdateCardStatusesCache();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Picks the second argument of each log call, the message; the first is the tag. The state is
    // logged before a fetch starts, hence null for the first call only.
    expect(info.mock.calls.map(([, text]) => text)).toEqual([
      'VAVAROVOZUR: memoizedUpdateCardStatusesCache was called, cachedPromise was null',
      'VAVAROVOZUR: memoizedUpdateCardStatusesCache was called, cachedPromise was not null',
      'VAVAROVOZUR: memoizedUpdateCardStatusesCache was called, cachedPromise was not null',
    ]);

    resetMemoizedUpdateCardStatusesCache();
    await memoizedUpdateCardStatusesCache();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    info.mockRestore();
  });

  it('keeps no empty answer: the next call fetches again', async () => {
    fetchMock.mockResolvedValueOnce(undefined).mockResolvedValueOnce(STATUSES);
    await expect(memoizedUpdateCardStatusesCache()).resolves.toBeUndefined();
    // The empty first answer has already cleared the memo by the time the await above resumes, so
    // this call takes the second queued answer.
    await expect(memoizedUpdateCardStatusesCache()).resolves.toMatchObject({ activatableCard: ARRIVED });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
