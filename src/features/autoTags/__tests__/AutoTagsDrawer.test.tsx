/*
 * Drives the auto tags drawer against a fake bank: an event opens it for a transaction, a press
 * picks its merchant or category, and the confirm button sends the matching bulk mutation. Answers
 * sit in a table keyed by persisted operation id and rebuilt before each test, so a test can swap
 * one entry before it acts. Outcomes are read from the operations the bank received, the Relay
 * store, the collected toasts and the screen. The container is mounted before an event is
 * dispatched.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import drawerQuery from '../__generated__/AutoTagsDrawerQuery.graphql';
import bulkCategory from '../__generated__/BulkAddAutoTagCategoryMutation.graphql';
import bulkMerchant from '../__generated__/BulkAddAutoTagMerchantMutation.graphql';
import { AutoTagsDrawerContainer } from '../AutoTagsDrawerContainer';

const tag = (id: string, name: string, autoTag = false) => ({ __typename: 'Tag', id, name, autoTag });

/**
 * The extra fields are spread last, so a test can replace a whole field such as merchant. By
 * default Books is already automated and applicable, which leaves gifts as the one tag to
 * automate.
 */
function transaction(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Purchase',
    __isTransactionInterface: 'Purchase',
    __isNode: 'Purchase',
    id,
    tags: [tag('tag-books', 'Books', true), tag('tag-gifts', 'gifts')],
    applicableAutoTags: [tag('tag-books', 'Books', true)],
    category: { __typename: 'Category', id: 'cat-fun', name: 'Entertainment', color: '#AF52DE' },
    merchant: { __typename: 'Merchant', id: 'merchant-books', name: 'Book Barn', receiptAvatar: null },
    ...fields,
  };
}

/**
 * The mutation's operation also selects the edges of autoTagMerchants, so each answered tag
 * carries that connection, here without entries.
 */
const automatedTags = (ids: string[]) =>
  ids.map(id => ({ __typename: 'Tag', id, autoTag: true, autoTagMerchants: { edges: [] } }));

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let answers: Record<string, (variables: Record<string, unknown>) => FakeAnswer>;

beforeEach(() => {
  toasts = collectToasts();
  answers = {
    [drawerQuery.params.id!]: variables => ({ body: { data: { transaction: transaction(String(variables.id)) } } }),
    [bulkMerchant.params.id!]: variables =>
      payload({ status: 'OK', errors: [], tags: automatedTags((variables.input as { tagIds: string[] }).tagIds) }),
    [bulkCategory.params.id!]: () => payload({ status: 'OK', errors: [], tags: [] }),
  };
  // The table is consulted on each request, not once at start, so an entry replaced inside a test
  // still takes effect. An operation id without an entry throws here.
  bank = startFakeBank(({ id, variables }) => answers[id](variables));
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

async function open(transactionId: string) {
  await act(async () => dispatchEvent('showActivityAutoTags', { transactionId }));
}

/**
 * Relay's store keeps a plural link as an ordered list of record ids under __refs. A missing
 * record or field gives undefined, which fails the comparison instead of throwing.
 */
const applicableOf = (transactionId: string) =>
  (bank.environment.getStore().getSource().get(transactionId)?.applicableAutoTags as { __refs: string[] } | undefined)
    ?.__refs;

const sent = (id: string) =>
  bank
    .operations()
    .filter(operation => operation.id === id)
    .map(({ variables }) => variables.input);

function renderContainer() {
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <AutoTagsDrawerContainer />
    </RelayEnvironmentProvider>,
  );
}

describe('the Auto Tags drawer', () => {
  it('automates the tags not yet automated for the merchant, and the transaction takes them as applicable', async () => {
    renderContainer();
    await open('purchase-1');
    expect(await screen.findByText('gifts')).toBeTruthy();
    expect(screen.queryByText('Books')).toBeNull();
    fireEvent.press(screen.getByLabelText('Auto tag by merchant: Book Barn'));
    fireEvent.press(screen.getByRole('button', { name: 'Automate tags' }));
    // Books is already automated, so only tag-gifts is sent. The order expected in the store is
    // the one applicableTagsUpdater builds: the existing tag-books first, the newly automated tag
    // after it.
    await waitFor(() => {
      expect(sent(bulkMerchant.params.id!)).toEqual([{ tagIds: ['tag-gifts'], merchantId: 'merchant-books' }]);
      expect(applicableOf('purchase-1')).toEqual(['tag-books', 'tag-gifts']);
      expect(screen.queryByTestId('auto-tags-drawer')).toBeNull();
    });
  });

  // Each row pairs an answer to the category mutation with the error toasts it must raise. An "OK"
  // with an empty tag list raises none, yet applicableTagsUpdater returns early on it, so
  // tag-books stays the only applicable tag.
  it.each([
    ['an "OK" without tags', () => payload({ status: 'OK', errors: [], tags: [] }), []],
    [
      'an "ERROR" with field errors',
      () =>
        payload({ status: 'ERROR', errors: [{ field: 'tagIds', message: 'are not all tags of yours' }], tags: null }),
      ['Tags are not all tags of yours'],
    ],
    ['a transport failure', () => ({ status: 500, body: {} }), ['Unable to update Tag, please try again later']],
  ])('leaves the applicable tags as they were after %s', async (_case, answer, messages) => {
    answers[bulkCategory.params.id!] = answer as () => FakeAnswer;
    renderContainer();
    await open('purchase-1');
    fireEvent.press(await screen.findByLabelText('Auto tag by category: Entertainment'));
    fireEvent.press(screen.getByRole('button', { name: 'Automate tags' }));
    await waitFor(() => {
      expect(sent(bulkCategory.params.id!)).toEqual([{ tagIds: ['tag-gifts'], categoryId: 'cat-fun' }]);
      expect(applicableOf('purchase-1')).toEqual(['tag-books']);
      expect(toasts.toasts.filter(toast => toast.type === 'ERROR').map(toast => toast.message)).toEqual(messages);
    });
  });

  it('switches to the transaction of a second event without closing', async () => {
    // Merchant id and name derive from the transaction id: purchase-2 gives m-purchase-2 and "Shop
    // purchase-2". Relay merges records by id, so a shared merchant id would let the second answer
    // rename the first transaction's merchant.
    answers[drawerQuery.params.id!] = variables => ({
      body: {
        data: {
          transaction: transaction(String(variables.id), {
            merchant: {
              __typename: 'Merchant',
              id: `m-${String(variables.id)}`,
              name: `Shop ${String(variables.id)}`,
              receiptAvatar: null,
            },
          }),
        },
      },
    });
    renderContainer();
    await open('purchase-1');
    expect(await screen.findByLabelText('Auto tag by merchant: Shop purchase-1')).toBeTruthy();
    await open('purchase-2');
    expect(await screen.findByLabelText('Auto tag by merchant: Shop purchase-2')).toBeTruthy();
    await open('');
    await waitFor(() => expect(screen.queryByTestId('auto-tags-drawer')).not.toBeOnTheScreen());
  });
});
