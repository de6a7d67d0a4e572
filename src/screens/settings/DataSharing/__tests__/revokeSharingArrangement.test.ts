/*
 * Runs `revokeSharingArrangement` against a mock Relay environment and checks what it sends, what
 * it resolves to, which toast it raises and what lands in the store. A test starts the call
 * without awaiting it, settles the pending mutation by hand, and only then awaits the promise;
 * awaiting first would hang, because nothing else answers. Toasts are caught from the event bus as
 * "TYPE: message" strings.
 */
import { createMockEnvironment } from 'relay-test-utils';
import type { ToastPayload } from '#/lib/Toasts';
import { addEventListener } from '#/services/eventBus/EventBus';
import { revokeSharingArrangement } from '../SharingArrangementsRevoke/revokeSharingArrangement';

let mockEnvironment: ReturnType<typeof createMockEnvironment>;
// Jest hoists this above the imports, and its factory may touch an outer variable only if the name
// starts with `mock`. The inner arrow reads `mockEnvironment` when called, so each test gets the
// environment built in its own `beforeEach`.
jest.mock('#/lib/graphql/environment', () => ({ requireGraphEnvironment: () => mockEnvironment }));
jest.mock('#/lib/ErrorReporter', () => ({ __esModule: true, default: { silentError: jest.fn() } }));

const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
const INPUT = { sharingArrangementId: 'consent-1', stepUp: STEP_UP, clientMutationId: 'client-1' };

let toasts: string[];
beforeEach(() => {
  mockEnvironment = createMockEnvironment();
  toasts = [];
});
let stopListening: () => void;
// One listener serves the whole suite. It pushes to whatever array `toasts` holds at that moment,
// so resetting the variable before each test is enough.
beforeAll(() => {
  stopListening = addEventListener('raiseToast', (_event, toast: ToastPayload) =>
    toasts.push(`${toast.type}: ${toast.message}`),
  );
});
afterAll(() => stopListening());

/**
 * Defaults to no arrangement and no errors, so a test states only what differs. There is no
 * default `status`: each caller gives one.
 */
const answer = (response: Record<string, unknown>) =>
  mockEnvironment.mock.resolveMostRecentOperation({
    data: { response: { sharingArrangement: null, errors: [], ...response } },
  });

describe('withdrawing a consent', () => {
  it('sends the step-up as it came and says so once the bank has withdrawn it', async () => {
    const withdrawn = revokeSharingArrangement(INPUT);
    // Has to come before the answer, since a resolved operation is no longer pending and could not
    // be looked up.
    expect(mockEnvironment.mock.getMostRecentOperation().request.variables).toEqual({ input: INPUT });
    answer({
      status: 'OK',
      sharingArrangement: {
        id: 'consent-1',
        displayStatus: 'WITHDRAWN',
        statusLastUpdatedDescription: 'Withdrawn today',
        displayNote: null,
        amendedArrangements: null,
        keyDates: [],
      },
    });
    await expect(withdrawn).resolves.toBe(true);
    expect(toasts).toEqual(['SUCCESS: Consent withdrawn.']);
    // Relay files the returned arrangement under its id, so the new status is in the store without
    // a refetch.
    expect(mockEnvironment.getStore().getSource().get('consent-1')).toMatchObject({ displayStatus: 'WITHDRAWN' });
  });

  it.each([
    [
      'a refusal on the consent',
      [{ field: 'id', message: 'could not be found' }],
      'ERROR: Sharing Arrangement could not be found',
    ],
    [
      'several refusals',
      [
        { field: 'id', message: 'could not be found' },
        { field: 'stepUp', message: 'is required' },
      ],
      'ERROR: Sharing Arrangement could not be found, is required',
    ],
    ['a refusal without words', [], 'ERROR: There was a problem processing this request. Please try again later.'],
  ])('answers false and shows %s', async (_case, errors, toast) => {
    const withdrawn = revokeSharingArrangement(INPUT);
    answer({ status: 'ERROR', errors });
    await expect(withdrawn).resolves.toBe(false);
    expect(toasts).toEqual([toast]);
  });

  // The failures are wrapped in functions because the table is built before any `beforeEach` has
  // set `mockEnvironment`.
  it.each([
    ['the request fails', () => mockEnvironment.mock.rejectMostRecentOperation(new Error('offline'))],
    ['no payload comes back', () => mockEnvironment.mock.resolveMostRecentOperation({ data: { response: null } })],
  ])('answers false, without rejecting, when %s', async (_case, fail) => {
    const withdrawn = revokeSharingArrangement(INPUT);
    fail();
    await expect(withdrawn).resolves.toBe(false);
    expect(toasts).toEqual(['ERROR: There was a problem processing this request. Please try again later.']);
  });
});
