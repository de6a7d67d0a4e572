/*
 * Drives the auto-tag categories editor through a rendered tree, with a fake bank standing in for
 * the server. Each test starts with coffee as the one saved category, presses rows by their
 * accessible names, then checks checkbox state, the mutation inputs recorded by the bank, the
 * toasts and the navigation mock. Answers are keyed by persisted request id, so a test can swap
 * one reply before it renders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import editorQuery from '../__generated__/EditAutoTagCategoriesQuery.graphql';
import update from '../__generated__/UpdateAutoTagCategoriesMutation.graphql';
import { EditAutoTagCategories } from '../EditAutoTagCategories';
import { screenDrawn } from '#/testing/screenDrawn';

const leaf = (id: string, name: string) => ({ id, name, color: null, listColoredImage: null });
/**
 * Food is a parent with two leaves, while Fun has no children and so counts as a leaf itself; the
 * expected inputs below therefore name fun but not food.
 */
const CATEGORIES = [
  { ...leaf('food', 'Food'), children: [leaf('groceries', 'Groceries'), leaf('coffee', 'Coffee')] },
  { ...leaf('fun', 'Fun'), children: [] },
];

const tagWith = (ids: string[]) => ({
  __typename: 'Tag',
  id: 'tag-1',
  autoTagCategories: { edges: ids.map(id => ({ node: { id } })) },
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let answers: Record<string, () => FakeAnswer>;
/**
 * Created once for the whole module, so its calls must be reset before each test or an earlier
 * goBack would satisfy a later assertion.
 */
const goBack = jest.fn();

beforeEach(() => {
  goBack.mockReset();
  toasts = collectToasts();
  answers = {
    [editorQuery.params.id!]: () => ({ body: { data: { tag: tagWith(['coffee']), categories: CATEGORIES } } }),
    [update.params.id!]: () => payload({ status: 'OK', errors: [], tag: tagWith([]) }),
  };
  // The lookup in answers happens per request, which lets a test replace an entry after the bank
  // has started.
  bank = startFakeBank(({ id }) => answers[id]());
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

async function renderEditor() {
  const props = { route: { params: { tagId: 'tag-1' } }, navigation: { goBack } } as unknown as Parameters<
    typeof EditAutoTagCategories
  >[0];
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <Suspense fallback={null}>
        <EditAutoTagCategories {...props} />
      </Suspense>
    </RelayEnvironmentProvider>,
  );
  await screenDrawn();
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Filtering on the mutation's id keeps the editor's own query out of the list.
 */
const sent = () =>
  bank
    .operations()
    .filter(({ id }) => id === update.params.id)
    .map(({ variables }) => variables.input);

describe('the auto-tag categories editor', () => {
  it('ticks a parent once all its children are chosen, and Confirm follows the change from the saved choice', async () => {
    await renderEditor();
    expect(row('Food').props.accessibilityState).toMatchObject({ checked: false });
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row('Groceries'));
    expect(row('Food').props.accessibilityState).toMatchObject({ checked: true });
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
    // Food is ticked here, so this press clears both of its children; pressing Coffee then
    // restores exactly the saved set, and Confirm is disabled again.
    fireEvent.press(row('Food'));
    fireEvent.press(row('Coffee'));
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('Select all, then Confirm, sends every leaf enabled, goes back and toasts', async () => {
    await renderEditor();
    fireEvent.press(screen.getByLabelText('Select all categories'));
    expect(screen.getByLabelText('Unselect all categories')).toBeTruthy();
    fireEvent.press(confirm());
    await waitFor(() => {
      // Coffee is sent although it was already saved, and toEqual also fixes the order of the
      // entries.
      expect(sent()).toEqual([
        {
          tagId: 'tag-1',
          categoryConfigurations: ['groceries', 'coffee', 'fun'].map(categoryId => ({ categoryId, enabled: true })),
        },
      ]);
      expect(goBack).toHaveBeenCalled();
      expect(toasts.toasts.map(toast => toast.title)).toEqual(['Categories updated']);
    });
  });

  it('keeps the choice after a refusal and words it with the field labels', async () => {
    answers[update.params.id!] = () =>
      payload({ status: 'ERROR', errors: [{ field: 'categoryId', message: 'is not a category' }], tag: null });
    await renderEditor();
    fireEvent.press(row('Fun'));
    fireEvent.press(confirm());
    await waitFor(() => {
      // With coffee saved and Fun added, the enabled leaves come first and the untouched groceries
      // follows as disabled.
      expect(sent()[0]).toMatchObject({
        categoryConfigurations: [
          { categoryId: 'coffee', enabled: true },
          { categoryId: 'fun', enabled: true },
          { categoryId: 'groceries', enabled: false },
        ],
      });
      // The field name categoryId is replaced by its label, giving "Category" plus the server's
      // message.
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['Category is not a category']);
      expect(goBack).not.toHaveBeenCalled();
      expect(row('Fun').props.accessibilityState).toMatchObject({ checked: true });
    });
  });
});
