/*
 * Exercises the payments search screen against a fake bank, on fake timers that each test moves by
 * hand. A test opens the screen, types or presses, moves the clock past the typing pause, and then
 * checks both what is drawn and which operations reached the bank. The bank is shared by the
 * tests' helpers and is replaced before each test, so the operations counted belong to the current
 * test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { PaymentsSearchContainer } from '../PaymentsSearchContainer';
import ContainerQuery from '../__generated__/PaymentsSearchContainerQuery.graphql';
import PaginationQuery from '../__generated__/PaymentsSearchResultsPaginationQuery.graphql';

const thread = (id: string, name: string, fields: object = {}) => ({
  __typename: 'Contact',
  id,
  name,
  contactType: 'PERSON',
  sharedAccountsGroup: null,
  listAvatar: null,
  defaultPaymentMethod: null,
  relatedCustomer: null,
  ...fields,
});

/**
 * Keyed by the exact text the bank receives, so " sam " finds nobody unless the screen trims it to
 * "sam" first.
 */
const THREADS: Record<string, object[]> = {
  sam: [thread('contact-1', 'Sam Kovite')],
  beach: [
    thread('contact-9', 'Beach House', { contactType: 'SHARED_ACCOUNT', sharedAccountsGroup: { id: 'group-1' } }),
  ],
};

let bank: FakeBank;

/**
 * Operations other than the container's query are all answered as a thread search. One marked
 * initial gets no thread connection at all, which differs from a search that ran and matched
 * nothing: that one gets empty edges.
 */
function answer(operation: SentOperation): FakeAnswer {
  if (operation.id === ContainerQuery.params.id) return { body: { data: { customer: { id: 'customer-1' } } } };
  const query = String(operation.variables.query ?? '');
  const edges = (THREADS[query] ?? []).map((node, index) => ({ cursor: `c${index}`, node }));
  return {
    body: {
      data: {
        node: {
          __typename: 'Customer',
          id: 'customer-1',
          paymentThreads: operation.variables.initial
            ? undefined
            : { edges, pageInfo: { endCursor: null, hasNextPage: false } },
        },
      },
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  bank = startFakeBank(operation => answer(operation));
});

afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Keeps only the thread searches, in the order sent and reduced to the two variables under test,
 * so the container's own query never affects the counts.
 */
const searches = () =>
  bank
    .operations()
    .filter(operation => operation.id === PaginationQuery.params.id)
    .map(({ variables }) => ({ query: variables.query, initial: variables.initial }));
const field = () => screen.getByLabelText('Search by contact name or Kovaname');

async function openSearch() {
  renderStackScreen({
    name: 'Payments/Search',
    component: PaymentsSearchContainer as React.ComponentType<never>,
    routes: ['Payments/PaymentThread', 'SharedAccounts/Chat'],
  });
  await wait(50);
}

describe('thread search', () => {
  it('opens asking for no threads, and searches the trimmed text once within a second of a burst', async () => {
    await openSearch();
    expect(bank.operations().map(({ variables }) => variables)).toEqual([{ count: 20, initial: true }]);
    // The replacement turns the last two spaces into no-break ones, giving "name or Kovaname" as
    // one unbroken run.
    expect(
      screen.getByText('Search by contact name or Kovaname'.replace(/ (\S+) (\S+)$/, '\u00a0$1\u00a0$2')),
    ).toBeTruthy();

    // Each edit comes 300 ms after the one before. The last adds only a trailing space, so the
    // trimmed text stays "sam" from the third edit on.
    for (const text of [' s', ' sa', ' sam', ' sam ']) {
      fireEvent.changeText(field(), text);
      await wait(300);
    }
    await wait(100);
    expect(searches()).toEqual([{ query: 'sam', initial: false }]);
    // A further 600 ms gives a late duplicate time to appear: the trailing space must not cause a
    // second search.
    await wait(600);
    expect(searches()).toHaveLength(1);
    expect(screen.getByLabelText('View thread with Sam Kovite')).toBeTruthy();
  });

  it('names a search that finds nothing, and clearing shows the hint at once and asks for no threads', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'zed');
    await wait(600);
    expect(screen.getByText('No results for “zed”')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search query'));
    // Nothing moves the clock between the press and these two checks, so the screen must clear
    // without waiting for the typing pause.
    expect(screen.queryByLabelText('Clear search query')).toBeNull();
    expect(screen.queryByText('No results for “zed”')).toBeNull();
    await wait(600);
    expect(searches()).toEqual([
      { query: 'zed', initial: false },
      { query: '', initial: true },
    ]);
  });

  it('opens a shared account’s group chat', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'beach');
    await wait(600);
    fireEvent.press(screen.getByLabelText('View thread with Beach House'));
    await wait(50);
    // The chat is opened with the group's id, group-1, and not with the contact's own id,
    // contact-9.
    expect(openedRoute('SharedAccounts/Chat')?.props.children).toBe(
      `SharedAccounts/Chat ${JSON.stringify({ id: 'group-1' })}`,
    );
  });
});
