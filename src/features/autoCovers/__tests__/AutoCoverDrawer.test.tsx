/*
 * Drives the Auto Cover drawer through its rendered UI against a fake bank, checking what it
 * shows, what it sends and when it closes. A test first sets any special answers, then renders the
 * container, then calls open, which dispatches the event carrying the purchase id. The drawer
 * query's answer decides the choices and the button label, and pressing the button runs
 * requestAuth before a mutation goes out. The bank, toasts and answers are rebuilt before each
 * test, and the bank reads answers at request time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import drawerQuery from '../__generated__/AutoCoverDrawerQuery.graphql';
import addCategory from '../__generated__/AddCategoryRuleMutation.graphql';
import addMerchant from '../__generated__/AddMerchantRuleMutation.graphql';
import { AutoCoverDrawerContainer } from '../AutoCoverDrawerContainer';
import { afterAnswer } from '#/testing/afterAnswer';

const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
/**
 * Both ids derive from the name, so rule('Plain') gives 'Plain-rule' and 'Plain-id' and
 * differently named rules stay separate records. Passing null for iconType really yields null,
 * because a default parameter replaces only undefined.
 */
const rule = (name: string, accountCustomerType = 'INDIVIDUAL', iconType: string | null = ':moneybag:') => ({
  id: `${name}-rule`,
  account: { __typename: 'Target', id: `${name}-id`, name, accountCustomerType, iconType },
});

/**
 * The overrides are spread last and replace whole top-level fields without merging into them. A
 * test that changes merchant must therefore supply the complete merchant object, while options({
 * category: null }) leaves the merchant as it is.
 */
function options(fields: Record<string, unknown> = {}) {
  return {
    available: true,
    account: {
      id: 'holiday',
      name: 'Holiday',
      accountCustomerType: 'INDIVIDUAL',
      autoCoverWarningMarkdown: '',
      iconType: ':beach_with_umbrella:',
    },
    merchant: { id: 'stadium', name: 'Stadium Tickets', receiptAvatar: null, autoCoverRules: [] },
    category: { id: 'fun', name: 'Entertainment', color: null, autoCoverRules: [rule('Secret stash')] },
    ...fields,
  };
}

/**
 * A null argument still answers with a purchase, one whose autoCoverOptions is null, so the
 * request itself succeeds.
 */
const answerWith = (autoCoverOptions: unknown): FakeAnswer => ({
  body: {
    data: {
      transaction: { __typename: 'Purchase', __isTransactionInterface: 'Purchase', id: 'purchase-1', autoCoverOptions },
    },
  },
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let answers: Record<string, () => FakeAnswer>;
const requestAuth = jest.fn();

beforeEach(() => {
  // The mock is shared by the whole file, so its calls and queued one-time results are cleared
  // before the default success is set again.
  requestAuth.mockReset().mockResolvedValue(STEP_UP);
  toasts = collectToasts();
  answers = {
    // Answers are functions keyed by operation id, so a test can replace one entry and leave the
    // others in place.
    [drawerQuery.params.id!]: () => answerWith(options()),
    [addMerchant.params.id!]: () => payload({ status: 'OK', errors: [], merchant: null, target: null }),
    [addCategory.params.id!]: () => payload({ status: 'OK', errors: [], category: null }),
  };
  // The lookup happens when a request arrives, which lets a test change answers after the bank has
  // started. An operation with no entry throws here, because undefined is called.
  bank = startFakeBank(({ id }) => answers[id]());
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

async function open() {
  await act(async () => dispatchEvent('showActivityAutoCover', { transactionId: 'purchase-1' }));
}

/**
 * Must run before open, so that the container is mounted when the event is dispatched. The context
 * holds requestAuth alone, and the cast hides the fields left out.
 */
function renderContainer() {
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <AppContext.Provider value={{ requestAuth } as unknown as AppContextValue}>
        <AutoCoverDrawerContainer />
      </AppContext.Provider>
    </RelayEnvironmentProvider>,
  );
}

/**
 * Gives the input of each recorded operation with this id, or an empty array when none was sent,
 * so one helper serves both positive and negative checks.
 */
const sent = (id: string) =>
  bank
    .operations()
    .filter(operation => operation.id === id)
    .map(({ variables }) => variables.input);
/**
 * getByRole throws when no button has this label, so a call to this helper also asserts the label.
 */
const submitButton = (label: string) => screen.getByRole('button', { name: label });
const TITLE = 'Choose your Auto Cover type for future transactions like this';

describe('the Auto Cover drawer', () => {
  it('shows the saver, the existing rule of its customer type, and creates a merchant rule after the step-up', async () => {
    renderContainer();
    await open();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Covering from 🏖️ Holiday')).toBeTruthy();
    expect(screen.getByText('Already enabled on 💰 Secret stash')).toBeTruthy();
    // Nothing is chosen yet, so the button is present but disabled.
    expect(submitButton('Create Auto Cover').props.accessibilityState).toMatchObject({ disabled: true });

    // The category already has a rule on Secret stash, an INDIVIDUAL saver like Holiday, so the
    // label becomes Update. The merchant has no rules, so choosing it brings the label back to
    // Create.
    fireEvent.press(screen.getByLabelText('Auto cover by category: Entertainment'));
    expect(submitButton('Update Auto Cover')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Auto cover by merchant: Stadium Tickets'));
    fireEvent.press(submitButton('Create Auto Cover'));
    // The mutation and the closing follow the promise from requestAuth, so the checks are retried
    // until all three hold. The step-up result must arrive unchanged in the mutation input.
    await waitFor(() => {
      expect(requestAuth).toHaveBeenCalledWith({ reason: 'Authenticate to update Auto Covers', cancellable: true });
      expect(sent(addMerchant.params.id!)).toEqual([{ accountId: 'holiday', merchantId: 'stadium', stepUp: STEP_UP }]);
      expect(screen.queryByText(TITLE)).toBeNull();
    });
  });

  it.each([
    ['no options', null],
    ['options the bank does not allow', options({ available: false })],
    ['no category', options({ category: null })],
    ['no merchant', options({ merchant: null })],
  ])('with %s says it cannot automate the cover', async (_case, given) => {
    answers[drawerQuery.params.id!] = () => answerWith(given);
    renderContainer();
    await open();
    expect(await screen.findByText('Sorry, unable to automate this cover.')).toBeTruthy();
    // The refusal message stands alone, with no submit button left to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Holiday is INDIVIDUAL, so the JOINT_ACCOUNT rule on the merchant must count for neither the
  // text nor the label: the merchant still offers Create. Plain has a null icon, so its name
  // follows "on" with no emoji before it.
  it('ignores a rule of the other customer type and names a saver without an emoji by its name alone', async () => {
    answers[drawerQuery.params.id!] = () =>
      answerWith(
        options({
          merchant: {
            id: 'stadium',
            name: 'Stadium Tickets',
            receiptAvatar: null,
            autoCoverRules: [rule('Shared', 'JOINT_ACCOUNT')],
          },
          category: {
            id: 'fun',
            name: 'Entertainment',
            color: null,
            autoCoverRules: [rule('Plain', 'INDIVIDUAL', null)],
          },
        }),
      );
    renderContainer();
    await open();
    expect(await screen.findByText('Already enabled on Plain')).toBeTruthy();
    expect(screen.queryByText(/Shared/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Auto cover by merchant: Stadium Tickets'));
    expect(submitButton('Create Auto Cover')).toBeTruthy();
  });

  it('keeps the drawer and the choice when the step-up is dismissed or the category add is refused', async () => {
    // The toast is worded from both parts of the error: field categoryId and message "is not a
    // category" become "Category is not a category".
    answers[addCategory.params.id!] = () =>
      payload({ status: 'ERROR', errors: [{ field: 'categoryId', message: 'is not a category' }], category: null });
    // Only the first call rejects. The second press falls back to the STEP_UP result set in
    // beforeEach.
    requestAuth.mockRejectedValueOnce(undefined);
    renderContainer();
    await open();
    fireEvent.press(await screen.findByLabelText('Auto cover by category: Entertainment'));
    fireEvent.press(submitButton('Update Auto Cover'));
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // Checking for an absent mutation straight after the call could pass before the rejection had
    // been handled, so the test waits on the answer first.
    await afterAnswer(requestAuth);
    expect(sent(addCategory.params.id!)).toEqual([]);

    // No category is pressed again. Finding the Update label here shows that the choice survived
    // the dismissal, since an unchosen drawer says Create.
    fireEvent.press(submitButton('Update Auto Cover'));
    await waitFor(() => {
      expect(sent(addCategory.params.id!)).toHaveLength(1);
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['Category is not a category']);
      expect(screen.getByText(TITLE)).toBeTruthy();
    });
  });
});
