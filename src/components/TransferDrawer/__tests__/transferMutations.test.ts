/*
 * Runs the transfer mutations against a fake bank and checks what comes out: the returned boolean,
 * the toasts, the events and the crash reports. In the first two groups a test queues an answer
 * before the request that takes it, and the bank hands answers out in order, while toasts and
 * events gather in variables that are set up afresh before each test. Timing matters in the
 * assertions, because a transfer's list event comes from a later timer and an undo's comes before
 * the call resolves. The last group sends no request and edits the bank's Relay store directly.
 */
import { waitFor } from '@testing-library/react-native';
import { createOperationDescriptor, getRequest, graphql } from 'relay-runtime';
import promptForPlumoSurvey from '#/lib/surveys/__generated__/PromptForPlumoSurveyMutation.graphql';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { createRedraw, createTransfer, pruneUndoneActivities, undoTransfer } from '../transferMutations';

const INPUT = { fromAccountId: 'spending', toAccountId: 'holiday', amountInCents: 2000, description: '' };
const DISPLAY = { name: 'Holiday', amount: '$20.00' };
const OK_TRANSFER = {
  status: 'OK',
  errors: [],
  promptForReview: false,
  customer: null,
  transfer: { id: 'transfer-1', fromBankAccount: null, toBankAccount: null },
};

/**
 * The bank's handler and the event listeners read these variables when they run, so an answer
 * pushed during a test is seen by a handler made in `beforeEach`.
 */
let bank: FakeBank;
let answers: FakeAnswer[];
let toasts: ReturnType<typeof collectToasts>;
let events: string[];
let stopEvents: Array<() => void>;

beforeEach(() => {
  // Survey requests are answered apart from the queue, so they can't use up an answer meant for a
  // transfer or an undo. A request that finds the queue empty gets an error.
  answers = [];
  // A completed transfer asks for a survey; the bank has none here.
  bank = startFakeBank(({ id }) =>
    id === promptForPlumoSurvey.params.id
      ? payload({ status: 'OK', errors: [], survey: null, initialQuestion: null })
      : (answers.shift() ?? new Error('no answer')),
  );
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
  events = [];
  stopEvents = (['promptForReview', 'activityDataChangedOnServer'] as const).map(name =>
    addEventListener(name, () => events.push(name)),
  );
});

afterEach(() => {
  // A listener left in place would push into the next test's `events`, and each event would then
  // be counted twice.
  toasts.stop();
  stopEvents.forEach(stop => stop());
  bank.restore();
});

describe('createTransfer', () => {
  // A refusal has a status other than OK, so the list event is not sent and `promptForReview`
  // stands alone. The field `amountInCents` turns into "Amount" in front of the server's message.
  it('asks for a review even when refused, then words the refusal with the field labels', async () => {
    answers.push(
      payload({
        status: 'ERROR',
        errors: [{ field: 'amountInCents', message: 'is more than the available balance' }],
        promptForReview: true,
        customer: null,
        transfer: null,
      }),
    );
    await expect(createTransfer(INPUT, DISPLAY)).resolves.toBe(false);
    await waitFor(() => {
      expect(events).toEqual(['promptForReview']);
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['Amount is more than the available balance']);
    });
  });

  it.each([
    ['an undo action, marked destructive', true, { action: 'Undo', actionDestructive: true }],
    ['no action', false, { action: undefined, actionDestructive: undefined }],
  ])('offers %s with canUndo %s, and tells the lists once the store has the answer', async (_, canUndo, offered) => {
    answers.push(payload(OK_TRANSFER));
    await expect(createTransfer(INPUT, { ...DISPLAY, canUndo })).resolves.toBe(true);
    // The event is dispatched from a zero-delay timer, so it has not fired yet when the awaited
    // call resolves; `waitFor` then lets the timer run.
    expect(events).toEqual([]);
    await waitFor(() => expect(events).toEqual(['activityDataChangedOnServer']));
    const [toast] = toasts.toasts;
    expect(toast).toMatchObject({
      title: 'Transfer Successful',
      message: '$20.00 Transferred to Holiday',
      type: 'SUCCESS',
    });
    expect({ action: toast.action, actionDestructive: toast.actionDestructive }).toEqual(offered);
  });

  // Success is judged by the status alone, while the toast needs a transfer id.
  it('answers true with no toast when the server gives no transfer', async () => {
    answers.push(payload({ ...OK_TRANSFER, transfer: null }));
    await expect(createTransfer(INPUT, DISPLAY)).resolves.toBe(true);
    expect(toasts.toasts).toEqual([]);
  });

  it('reports a failed request and says the transfer could not be made', async () => {
    answers.push(new Error('offline'));
    await expect(createTransfer(INPUT, DISPLAY)).resolves.toBe(false);
    expect(toasts.toasts.map(toast => toast.message)).toEqual([
      'Sorry we were unable to complete this transfer, please try again later.',
    ]);
    // The rejection is caught inside `createTransfer`, so the caller gets false and the error
    // shows up only as this one report.
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
  });

  it('undoes once per toast, however often its action is pressed, then calls the opener back', async () => {
    answers.push(payload(OK_TRANSFER));
    const onUndo = jest.fn();
    await createTransfer(INPUT, { ...DISPLAY, canUndo: true, onUndo });
    // Only one undo answer is queued, after the transfer has used its own.
    answers.push(payload({ status: 'OK', errors: [], parentActivityIds: [], deletedActivityIds: [], transfer: null }));
    const [toast] = toasts.toasts;
    // Both presses start before either undo finishes, so this passes only if the first press sets
    // its flag before it waits.
    await Promise.all([toast.onAction?.(), toast.onAction?.()]);
    // The transfer's own request is among the operations too, but its input has no `id`, so the
    // filter leaves the undo alone.
    const undos = bank.operations().filter(({ variables }) => (variables.input as { id?: string }).id === 'transfer-1');
    expect(undos).toHaveLength(1);
    expect(onUndo).toHaveBeenCalledTimes(1);
    expect(toasts.toasts.map(({ message }) => message)).toContain('Transfer undone');
  });
});

describe('undoTransfer and createRedraw', () => {
  it('tells the lists at once even when the undo is refused, labelling the transfer', async () => {
    answers.push(
      payload({
        status: 'ERROR',
        errors: [{ field: 'id', message: 'can no longer be undone' }],
        parentActivityIds: null,
        deletedActivityIds: null,
        transfer: null,
      }),
    );
    await expect(undoTransfer({ id: 'transfer-1' })).resolves.toBe(false);
    // There is no `waitFor` here: the undo dispatches its event before it looks at the status, so
    // it has been sent by the time the call resolves.
    expect(events).toEqual(['activityDataChangedOnServer']);
    expect(toasts.toasts.map(({ message }) => message)).toEqual(['Transfer can no longer be undone']);
  });

  it('words a redraw in its own toast, with no undo', async () => {
    answers.push(payload({ status: 'OK', errors: [], customer: null }));
    await expect(createRedraw(INPUT, DISPLAY)).resolves.toBe(true);
    expect(toasts.toasts).toEqual([
      { title: 'Redraw Successful', message: '$20.00 transferred to Holiday', type: 'SUCCESS' },
    ]);
  });
});

/**
 * This query serves only to describe the payload that puts a "holiday" record in the store;
 * without it `store.get('holiday')` would find no account to hang the feed on.
 */
const feedQuery = graphql`
  query transferMutationsTestQuery @relay_test_operation {
    node(id: "holiday") {
      id
    }
  }
`;

describe('pruning what an undo removed', () => {
  it('takes the deleted items out of a parent’s related activities and out of both accounts’ feeds', () => {
    const environment = bank.environment;
    environment.commitPayload(createOperationDescriptor(getRequest(feedQuery), {}), {
      node: { __typename: 'Target', id: 'holiday' },
    });
    // It starts with empty lists, so an updater that never ran would fail the assertion below.
    let pruned: { related: string[]; feed: string[] } = { related: [], feed: [] };
    environment.commitUpdate(store => {
      const item = (id: string) => store.create(id, 'Activity');
      const parent = item('parent');
      parent.setLinkedRecords([item('kept'), item('gone')], 'relatedActivities');
      const account = store.get('holiday');
      const connection = store.create('client:holiday:__HomeScreen_activities_connection', 'ActivityConnection');
      const edge = (id: string) => {
        const record = store.create(`client:edge:${id}`, 'ActivityEdge');
        // Relay refuses to create a record whose id exists, so the "kept" and "gone" items made
        // for the parent are reused as the edges' nodes.
        record.setLinkedRecord(store.get(id) ?? item(id), 'node');
        return record;
      };
      connection.setLinkedRecords([edge('kept'), edge('gone')], 'edges');
      connection.setValue('HomeScreen_activities', '__connection_key');
      account?.setLinkedRecord(connection, '__HomeScreen_activities_connection');

      // "missing-parent" and "missing-account" are not in the store, which checks that unknown ids
      // are skipped and the known ones still pruned.
      pruneUndoneActivities(store, {
        status: 'OK',
        errors: [],
        parentActivityIds: ['parent', 'missing-parent'],
        deletedActivityIds: ['gone'],
        transfer: {
          fromBankAccount: { id: 'missing-account', balanceInCents: 0 },
          toBankAccount: { id: 'holiday', balanceInCents: 0 },
        },
      });
      pruned = {
        related: (parent.getLinkedRecords('relatedActivities') ?? []).map(record => record?.getDataID() ?? ''),
        feed: (connection.getLinkedRecords('edges') ?? []).map(
          record => record?.getLinkedRecord('node')?.getDataID() ?? '',
        ),
      };
    });
    expect(pruned).toEqual({ related: ['kept'], feed: ['kept'] });
  });
});
