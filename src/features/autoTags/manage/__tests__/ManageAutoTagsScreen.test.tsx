/*
 * Runs ManageAutoTagsScreen against a fake bank whose replies come from a table keyed by operation
 * id. Before each test the table gets an automated tag and an accepted conversion; a test
 * overwrites an entry to set up another case, and the next request sees it because the table is
 * read per request. Mocked navigation, collected toasts and the in-memory system alert then show
 * what the screen did.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import screenQuery from '../__generated__/ManageAutoTagsScreenQuery.graphql';
import convert from '../__generated__/ConvertToManualTagMutation.graphql';
import { ManageAutoTagsScreen } from '../ManageAutoTagsScreen';

/**
 * The spread comes last, so given fields win: tag({ autoTag: false }) changes that flag and keeps
 * the rest of the automated tag.
 */
const tag = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Tag',
  id: 'tag-1',
  name: '#coffee',
  autoTaggable: true,
  autoTag: true,
  autoTagCategories: { edges: [{ node: { id: 'cat-1', name: 'Coffee', color: '#FF9500', position: 1 } }] },
  autoTagMerchants: { edges: [{ node: { id: 'm-1', receiptAvatar: null } }] },
  ...fields,
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let answers: Record<string, () => FakeAnswer>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  // These mocks are shared by the whole file, so without a reset the exact call list checked below
  // could include calls from an earlier test.
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  toasts = collectToasts();
  answers = {
    [screenQuery.params.id!]: () => ({ body: { data: { tag: tag() } } }),
    [convert.params.id!]: () =>
      payload({
        status: 'OK',
        errors: [],
        tag: { __typename: 'Tag', id: 'tag-1', autoTag: false, autoTaggable: true },
      }),
  };
  // An operation with no entry in the table makes this lookup throw, so a new query on the screen
  // needs its own answer above.
  bank = startFakeBank(({ id }) => answers[id]());
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

async function renderScreen() {
  const props = { route: { params: { tagId: 'tag-1' } }, navigation } as unknown as Parameters<
    typeof ManageAutoTagsScreen
  >[0];
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <Suspense fallback={null}>
        <ManageAutoTagsScreen {...props} />
      </Suspense>
    </RelayEnvironmentProvider>,
  );
}

/**
 * Throws when no button matches and gives undefined without an accessibility state, so neither
 * case can pass for a disabled button.
 */
const disabledOf = (name: RegExp) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

describe('managing an automatic tag', () => {
  it.each([
    ['an absent tag', null],
    ['a tag that cannot be automated', tag({ autoTaggable: false })],
  ])('shows the not-found state for %s', async (_case, given) => {
    answers[screenQuery.params.id!] = () => ({ body: { data: { tag: given } } });
    await renderScreen();
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });

  it('opens the editors, and disables everything while the tag is not automated', async () => {
    await renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: /^Merchants/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Categories/ }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['AutoTags/EditMerchants', { tagId: 'tag-1' }],
      ['AutoTags/EditCategories', { tagId: 'tag-1' }],
    ]);
    answers[screenQuery.params.id!] = () => ({ body: { data: { tag: tag({ autoTag: false }) } } });
    screen.unmount();
    bank.restore();
    // renderScreen reads bank.environment when it is called, so the second mount uses this new
    // bank instead of the environment that served the automated tag.
    bank = startFakeBank(({ id }) => answers[id]());
    await renderScreen();
    await waitFor(() =>
      expect([disabledOf(/^Merchants/), disabledOf(/^Categories/), disabledOf(/^Remove automation$/)]).toEqual([
        true,
        true,
        true,
      ]),
    );
  });

  it('removes the automation after the confirmation, and keeps the screen on a refusal', async () => {
    answers[convert.params.id!] = () =>
      payload({ status: 'ERROR', errors: [{ field: 'tagId', message: 'is not one of your tags' }], tag: null });
    await renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove automation' }));
    await act(async () => inMemorySystemAlert.press('Cancel'));
    // Cancelling must not send the mutation; the filter leaves out other operations, such as the
    // screen's own query.
    expect(bank.operations().filter(({ id }) => id === convert.params.id)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove automation' }));
    await act(async () => inMemorySystemAlert.press('Yes, I’m sure'));
    await waitFor(() => {
      // The field name becomes part of the sentence: tagId with "is not one of your tags" is shown
      // as "Tag is not one of your tags".
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['Tag is not one of your tags']);
      // Checked after the toast in the same wait, because before the refusal has arrived this
      // would pass without proving anything.
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    answers[convert.params.id!] = () =>
      payload({
        status: 'OK',
        errors: [],
        tag: { __typename: 'Tag', id: 'tag-1', autoTag: false, autoTaggable: true },
      });
    fireEvent.press(screen.getByRole('button', { name: 'Remove automation' }));
    await act(async () => inMemorySystemAlert.press('Yes, I’m sure'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });
});
