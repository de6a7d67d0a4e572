/*
 * Covers deleting an essentials saver, creating one, and the start of the pay-day set-up that may
 * follow creation. The fake bank answers the two screen queries from `deletionList` and `cycle` as
 * they stand when the request arrives, so tests set these before rendering. Delete and create
 * mutations stay open in `pending` until `answer` settles the oldest, which is how double presses,
 * refusals and lost answers are staged. What happened is then read from the toasts, the opened
 * route and the bank's record of operations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import deleteMutation from '../delete/__generated__/DeleteEssentialsSaverMutation.graphql';
import deleteQuery from '../delete/__generated__/EssentialsSaverDeleteScreenQuery.graphql';
import { EssentialsSaverDeleteScreen } from '../delete/EssentialsSaverDeleteScreen';
import introQuery from '../intro/__generated__/EssentialsSaverIntroScreenQuery.graphql';
import { EssentialsSaverIntroScreen } from '../intro/EssentialsSaverIntroScreen';
import { hasWorkingPayCycle } from '../intro/payCycleState';
import { EssentialsPayDayScreen } from '../payDay/EssentialsPayDayScreen';
import createMutation from '../__generated__/CreateEssentialsSaverMutation.graphql';

const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const STEP_UP = { method: 'SECRET', credential: '2580' } as const;

type DeletionList = Array<{ icon: { scaled: string } | null; text: string }> | null;
let deletionList: DeletionList;
let cycle: { id: string; enabled: boolean; expired: boolean } | null;
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

// The default is a working pay cycle, so creation goes on to the migration unless a test sets
// `cycle` to null first.
beforeEach(() => {
  deletionList = null;
  cycle = { id: 'cycle-1', enabled: true, expired: false };
  pending = [];
  toasts = collectToasts();
  bank = startFakeBank(operation => {
    if (operation.id === idOf(deleteQuery)) {
      const bankAccount = {
        __typename: 'EssentialsSaver',
        __isBankAccountInterface: 'EssentialsSaver',
        id: 'bills',
        deletionList,
        deletionNote: null,
      };
      return { body: { data: { customer: { id: 'customer', bankAccount } } } };
    }
    if (operation.id === idOf(introQuery)) {
      return { body: { data: { customer: { id: 'customer', customSummaryCycle: cycle, jointAccount: null } } } };
    }
    // Both mutations are held back; the screen stays in its waiting state until the test resolves
    // the promise.
    if ([deleteMutation, createMutation].some(node => operation.id === idOf(node))) {
      return new Promise(answer => pending.push({ operation, answer }));
    }
    throw new Error(`unexpected ${operation.id}`);
  });
});
// Undoes what `beforeEach` started, so the next test does not begin with the old bank or toast
// collector still in place.
afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * An empty queue makes this a silent no-op, hence the wait for one pending entry before each use.
 */
const answer = (response: FakeAnswer) => act(async () => pending.shift()?.answer(response));
const messages = () => toasts.toasts.map(toast => toast.message);

function renderDelete() {
  renderStackScreen({
    name: 'EssentialsSavers/Delete',
    component: EssentialsSaverDeleteScreen,
    params: { id: 'bills' },
    routes: ['Tabs'],
  });
}

describe('deleting an essentials saver', () => {
  // A null list must still give the title, since the bank may have nothing to say about the
  // deletion.
  it.each([
    ['no list', null, []],
    [
      'entries with and without an icon',
      [
        { icon: { scaled: 'https://bank.example/card.png' }, text: 'Your card is cancelled.' },
        { icon: null, text: 'Your balance moves to Spending.' },
      ],
      ['Your card is cancelled.', 'Your balance moves to Spending.'],
    ],
  ])('shows the title with %s', async (_case, list, texts) => {
    deletionList = list as DeletionList;
    renderDelete();
    expect(await screen.findByText('When you delete Essentials, a few things will happen')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Of the two entries one has an icon, so exactly one image is expected; an entry with a null
    // icon must not render an empty `Image`.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(list ? 1 : 0);
  });

  it('deletes once from the savers list, then shows the tabs', async () => {
    renderDelete();
    const confirm = await screen.findByText('Delete Essentials');
    fireEvent.press(confirm);
    // The second press comes before the bank has answered and must not send another deletion.
    fireEvent.press(confirm);
    await waitFor(() => expect(pending).toHaveLength(1));
    // The connection id lets Relay take the deleted saver out of the cached list. Relay builds
    // such an id with more text around the connection's key, so just the key is matched.
    expect(pending[0].operation.variables).toEqual({
      input: { accountId: 'bills' },
      connections: [expect.stringContaining('TargetsIndexScreen_bankAccounts')],
    });
    await answer(payload({ status: 'OK', errors: null, deletedAccountId: 'bills' }));
    await waitFor(() => expect(openedRoute('Tabs')).toBeTruthy());
  });

  // A field error is told as the field's name followed by its message: 'accountId' reads as
  // 'Account', giving 'Account is being closed'. With null errors there is nothing to quote and
  // the default text is used.
  it.each([
    ['its errors by the field’s name', [{ field: 'accountId', message: 'is being closed' }], 'Account is being closed'],
    ['the default text when it gives none', null, 'Unable to delete your Essentials Saver, please try again later'],
  ])('stays after a refusal, telling %s', async (_case, errors, toast) => {
    renderDelete();
    fireEvent.press(await screen.findByText('Delete Essentials'));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(payload({ status: 'ERROR', errors, deletedAccountId: null }));
    expect(messages()).toEqual([toast]);
    expect(openedRoute('Tabs')).toBeNull();
    // The button must be back after a refusal, so that the customer can try again.
    expect(screen.getByText('Delete Essentials')).toBeTruthy();
  });
});

describe('creating an essentials saver', () => {
  // A cycle works when it is enabled and not expired; either failing, or having no cycle, is
  // enough to count as not working.
  it.each([
    [{ enabled: true, expired: false }, true],
    [{ enabled: true, expired: true }, false],
    [{ enabled: false, expired: false }, false],
    [null, false],
  ])('counts the pay cycle %j as working: %s', (given, works) => {
    expect(hasWorkingPayCycle(given)).toBe(works);
  });

  // The default mock grants the step-up at once. It is returned so that tests can check whether
  // and how it was asked for.
  function renderIntro(requestAuth = jest.fn(async () => STEP_UP)) {
    renderStackScreen({
      name: 'EssentialsSavers/Intro',
      component: EssentialsSaverIntroScreen,
      params: { accountCustomerType: 'INDIVIDUAL' },
      routes: ['EssentialsSavers/PayDay', 'EssentialsSavers/Migration'],
      requestAuth,
    });
    return requestAuth;
  }

  // One successful answer shared by the creation tests. Its id, 'new-saver', is traced into the
  // params of the route opened next.
  const created = payload({
    status: 'OK',
    errors: [],
    essentialsSaver: { id: 'new-saver', accountName: 'Essentials', accountCustomerType: 'INDIVIDUAL' },
  });

  it('creates on one press, then asks afresh for the step-up and moves the regulars', async () => {
    const requestAuth = renderIntro();
    const create = await screen.findByText('Create Essentials');
    fireEvent.press(create);
    fireEvent.press(create);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].operation.variables).toEqual({
      input: { accountCustomerType: 'INDIVIDUAL', clientMutationId: expect.any(String) },
    });
    await answer(created);
    await waitFor(() => expect(openedRoute('EssentialsSavers/Migration')).toBeTruthy());
    // `skipToken` must be true in the request, the part that asks for a fresh step-up before the
    // regulars are moved.
    expect(requestAuth).toHaveBeenCalledWith(expect.objectContaining({ skipToken: true }));
    expect(openedRoute('EssentialsSavers/Migration')?.props.children).toContain('"id":"new-saver"');
  });

  it('asks for the pay day first when there is no working pay cycle', async () => {
    // Must come before `renderIntro`, because the intro query reads `cycle` when it is answered.
    cycle = null;
    const requestAuth = renderIntro();
    fireEvent.press(await screen.findByText('Create Essentials'));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(created);
    await waitFor(() => expect(openedRoute('EssentialsSavers/PayDay')).toBeTruthy());
    // On the way to the pay day no step-up is requested; that belongs to the path that opens the
    // migration.
    expect(requestAuth).not.toHaveBeenCalled();
  });

  it('creates again under the first press’s client id after a lost answer, so one saver is made', async () => {
    renderIntro();
    fireEvent.press(await screen.findByText('Create Essentials'));
    await waitFor(() => expect(pending).toHaveLength(1));
    // An error in place of a response plays a connection that broke. The app cannot tell whether
    // the bank had already made the saver, so the retry must be recognisable as the same request.
    await answer(new TypeError('Network request failed'));
    fireEvent.press(screen.getByText('Create Essentials'));
    // The lost request has already been shifted out, so the single entry here is the retry.
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(created);
    await waitFor(() => expect(openedRoute('EssentialsSavers/Migration')).toBeTruthy());
    // The bank's record also keeps the failed request and the intro query, so it is filtered down
    // to the two creations, in the order sent.
    const [lost, retry] = bank
      .operations()
      .filter(({ id }) => id === idOf(createMutation))
      .map(({ variables }) => (variables.input as { clientMutationId: string }).clientMutationId);
    expect(retry).toBe(lost);
  });

  it('says what the bank refused', async () => {
    renderIntro();
    fireEvent.press(await screen.findByText('Create Essentials'));
    await waitFor(() => expect(pending).toHaveLength(1));
    // With a null field there is no name to put in front, so the message stands alone in the
    // toast.
    await answer(
      payload({
        status: 'ERROR',
        errors: [{ field: null, message: 'You already have an Essentials saver' }],
        essentialsSaver: null,
      }),
    );
    expect(messages()).toEqual(['You already have an Essentials saver']);
  });

  it('starts the pay-day set-up from now with the owner', async () => {
    // Taken before rendering, so a start date chosen by the screen cannot be earlier; the second
    // subtracted below leaves room for rounding.
    const before = Date.now();
    renderStackScreen({
      name: 'EssentialsSavers/PayDay',
      component: EssentialsPayDayScreen,
      params: { accountCustomerType: 'JOINT_ACCOUNT' },
      routes: ['CustomSummary/SelectCycleFrequency'],
    });
    fireEvent.press(screen.getByText('Add Rud Udu'));
    await waitFor(() => expect(openedRoute('CustomSummary/SelectCycleFrequency')).toBeTruthy());
    // The route's text has something before the params, so parsing starts at the first brace.
    const shown = String(openedRoute('CustomSummary/SelectCycleFrequency')?.props.children);
    const params = JSON.parse(shown.slice(shown.indexOf('{')));
    expect(params.accountCustomerType).toBe('JOINT_ACCOUNT');
    expect(Date.parse(params.startDate)).toBeGreaterThanOrEqual(before - 1000);
  });
});
