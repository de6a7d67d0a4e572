/*
 * Exercises the category editor against a fake bank: which savers it names, how parent and child
 * ticks follow each other, and what Confirm sends. Two sources feed the screen, the shared
 * CATEGORIES tree and a target listing the categories already saved for Holiday. A test that needs
 * another target calls answerEditor before renderEditor, then presses rows and confirms. Confirm
 * asks requestAuth first, and the outcome shows in the sent input, the toasts and goBack.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { afterAnswer } from '#/testing/afterAnswer';
import editorQuery from '../categories/__generated__/EditCategoriesQuery.graphql';
import update from '../categories/__generated__/UpdateAutoCoverConfigurationMutation.graphql';
import { EditCategories } from '../categories/EditCategories';
import { screenDrawn } from '#/testing/screenDrawn';

const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
/**
 * Relay stores records by id, so two rules sharing an id would merge into one. Counting up gives
 * each saver call its own: Groceries gets rule-1, Coffee rule-2 and Fun rule-3.
 */
let ruleNumber = 0;
const saver = (
  id: string,
  accountName: string,
  accountCustomerType = 'INDIVIDUAL',
  iconType: unknown = ':moneybag:',
) => ({
  id: `rule-${(ruleNumber += 1)}`,
  account: { __typename: 'Target', id, accountName, accountCustomerType, iconType },
});
/**
 * Every category has position 1, so these tests put no weight on ordering by position.
 */
const leaf = (id: string, name: string, autoCoverRules: unknown[] = []) => ({
  id,
  name,
  position: 1,
  listColoredImage: null,
  autoCoverRules,
});
// Food has two sub-categories, Fun none. Coffee is this saver's own; Fun is covered by Stash, Groceries by a joint saver.
const CATEGORIES = [
  {
    ...leaf('food', 'Food'),
    color: '#4CD964',
    children: [
      leaf('groceries', 'Groceries', [saver('joint', 'Ours', 'JOINT_ACCOUNT')]),
      leaf('coffee', 'Coffee', [saver('holiday', 'Holiday')]),
    ],
  },
  { ...leaf('fun', 'Fun', [saver('stash', 'Stash')]), color: null, children: [] },
];

/**
 * ids are the categories saved as enabled, and their rule ids come from the category, as in
 * rule-coffee, which keeps them apart from the numbered ones. The INDIVIDUAL type is what other
 * savers are compared with.
 */
const targetWith = (ids: string[], locked = false) => ({
  __typename: 'Target',
  id: 'holiday',
  accountCustomerType: 'INDIVIDUAL',
  locked,
  autoCoverConfiguration: {
    id: 'config',
    categoryRules: { edges: ids.map(id => ({ node: { id: `rule-${id}`, category: { id } } })) },
  },
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let answers: Record<string, () => FakeAnswer>;
const requestAuth = jest.fn();
const goBack = jest.fn();

/**
 * Replaces just the editor query's entry. It has to run before rendering, since the query is
 * answered from this entry when it is sent.
 */
function answerEditor(target: unknown) {
  answers[editorQuery.params.id!] = () => ({
    body: { data: { categories: CATEGORIES, customer: { id: 'customer', target } } },
  });
}

beforeEach(() => {
  goBack.mockReset();
  requestAuth.mockReset().mockResolvedValue(STEP_UP);
  toasts = collectToasts();
  answers = { [update.params.id!]: () => payload({ status: 'OK', errors: [], target: null }) };
  // Writes into answers, so it must follow the assignment above, which would otherwise discard the
  // entry. The default saved choice is Coffee alone.
  answerEditor(targetWith(['coffee']));
  bank = startFakeBank(({ id }) => answers[id]());
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

async function renderEditor() {
  const props = { route: { params: { uuid: 'holiday-uuid' } }, navigation: { goBack } } as unknown as Parameters<
    typeof EditCategories
  >[0];
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <AppContext.Provider value={{ requestAuth } as unknown as AppContextValue}>
        <Suspense fallback={null}>
          <EditCategories {...props} />
        </Suspense>
      </AppContext.Provider>
    </RelayEnvironmentProvider>,
  );
  // The editor may suspend and show the null fallback, so the screen is awaited here and tests can
  // then use synchronous lookups.
  await screenDrawn();
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => row(name).props.accessibilityState.checked;
/**
 * Matches a label ending in Confirm, whatever comes before it. Without an accessibility state this
 * gives undefined, which fails both toBe(true) and toBe(false).
 */
const confirmDisabled = () => screen.getByLabelText(/Confirm$/).props.accessibilityState?.disabled;
/**
 * Collects the inputs of update mutations alone, leaving out the editor's own query.
 */
const sent = () =>
  bank
    .operations()
    .filter(({ id }) => id === update.params.id)
    .map(({ variables }) => variables.input);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

async function confirm() {
  fireEvent.press(screen.getByLabelText(/Confirm$/));
}

describe('the auto-cover categories editor', () => {
  // Stash is another INDIVIDUAL saver, so Fun names it. Ours is joint and Holiday is the saver
  // being edited, so neither is named, though Coffee is still ticked. The hint mentions
  // subcategories only for Food, which has children.
  it('names only another saver of the same customer type that covers a category', async () => {
    await renderEditor();
    expect(screen.getByText('Already enabled on 💰 Stash')).toBeTruthy();
    expect(screen.queryByText(/Already enabled on .*Ours/)).toBeNull();
    expect(screen.queryByText(/Already enabled on .*Holiday/)).toBeNull();
    expect(checked('Coffee')).toBe(true);
    expect(row('Food').props.accessibilityHint).toBe('Select Food and its subcategories');
    expect(row('Fun').props.accessibilityHint).toBe('Select Fun');
  });

  // The saved choice is Coffee. Adding Groceries completes Food and enables Confirm; pressing Food
  // then clears both children. Ticking Coffee again restores the saved set, so Confirm is disabled
  // once more: it compares the current choice with the saved one rather than noting that something
  // was pressed.
  it('ticks a parent once all its children are chosen, unticks them together, and Confirm follows the saved choice', async () => {
    await renderEditor();
    expect(checked('Food')).toBe(false);
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(row('Groceries'));
    expect(checked('Food')).toBe(true);
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(row('Food'));
    expect([checked('Groceries'), checked('Coffee')]).toEqual([false, false]);
    fireEvent.press(row('Coffee'));
    expect(confirmDisabled()).toBe(true);
  });

  it.each([
    ['Select all', 'Select all categories', ['groceries', 'coffee', 'fun'], []],
    ['Unselect all', 'Unselect all categories', [], ['groceries', 'coffee', 'fun']],
  ])('%s, then Confirm, sends every leaf after the step-up', async (_case, label, on, off) => {
    // Each case starts from the opposite state, so the press changes all three leaves and the
    // button carries the label being looked for.
    answerEditor(targetWith(label.startsWith('Unselect') ? ['groceries', 'coffee', 'fun'] : []));
    await renderEditor();
    press(label);
    await confirm();
    await waitFor(() => {
      expect(requestAuth).toHaveBeenCalledWith({ reason: 'Authenticate to update Auto Covers', cancellable: true });
      expect(sent()).toEqual([
        {
          targetId: 'holiday',
          stepUp: STEP_UP,
          categoryConfigurations: [
            ...on.map(categoryId => ({ categoryId, enabled: true })),
            ...off.map(categoryId => ({ categoryId, enabled: false })),
          ],
        },
      ]);
      expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([['SUCCESS', 'Categories updated']]);
      expect(goBack).toHaveBeenCalled();
    });
  });

  // Both the row press and Select all are turned away, and each raises its own toast, hence two
  // identical entries. Coffee alone is saved, so the bulk button reads Select all.
  it('changes nothing for a locked saver and says why', async () => {
    answerEditor(targetWith(['coffee'], true));
    await renderEditor();
    fireEvent.press(row('Fun'));
    press('Select all categories');
    expect(checked('Fun')).toBe(false);
    expect(confirmDisabled()).toBe(true);
    expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([
      ['DEFAULT', 'Unlock Saver to update Auto Covers'],
      ['DEFAULT', 'Unlock Saver to update Auto Covers'],
    ]);
  });

  // A field error is worded from its parts, targetId and "is locked" giving "Saver is locked".
  // With an empty error list there is nothing to word, so the general message is used. In both
  // cases the screen stays open with Confirm enabled, so the user can retry.
  it.each([
    ['a refusal', [{ field: 'targetId', message: 'is locked' }], 'Saver is locked'],
    ['an answer without errors', [], 'Sorry we were unable to update your Auto Covers, please try again later'],
  ])('keeps the choice after %s and words the toast', async (_case, errors, message) => {
    answers[update.params.id!] = () => payload({ status: 'ERROR', errors, target: null });
    await renderEditor();
    fireEvent.press(row('Fun'));
    await confirm();
    await waitFor(() => {
      expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
      expect(goBack).not.toHaveBeenCalled();
      expect(checked('Fun')).toBe(true);
      expect(confirmDisabled()).toBe(false);
    });
  });

  it('sends nothing when the step-up is dismissed', async () => {
    // Rejects on every call until the next reset, standing for a user who dismisses the step-up.
    requestAuth.mockRejectedValue(undefined);
    await renderEditor();
    fireEvent.press(row('Fun'));
    await confirm();
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // Gives the rejection time to be handled, so that an empty list means nothing was sent and not
    // that it was checked too early.
    await afterAnswer(requestAuth);
    await waitFor(() => {
      expect(sent()).toEqual([]);
      expect(checked('Fun')).toBe(true);
    });
  });
});
