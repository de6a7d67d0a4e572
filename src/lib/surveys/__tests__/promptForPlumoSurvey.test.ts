/*
 * Checks how the server's answer to a survey prompt becomes an event, a silent report or nothing.
 * The mutation is replaced by a mock, while the real event bus, toast collector and in-memory
 * crash reports record what follows. Listeners start before each test and stop after it, so one
 * case's events don't reach the next.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts } from '#/testing/fakeBank';
import { promptForPlumoSurvey } from '../promptForPlumoSurvey';

const mockCommit = jest.fn();
// The inner arrow reads `mockCommit` only when a prompt is sent. The tested module calls
// `makeMutation` while it loads, before the constant above is initialised, so passing `mockCommit`
// directly would break.
jest.mock('#/lib/graphql/makeMutation', () => ({ makeMutation: () => (input: unknown) => mockCommit(input) }));

const SURVEY = { id: 'survey-1' };
const FIELD_ERROR = { field: 'trigger', message: 'is not known' };

let presented: string[];
let stop: () => void;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  presented = [];
  stop = addEventListener('presentPlumoSurvey', (_, { surveyId }) => presented.push(surveyId));
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
  mockCommit.mockReset();
});

afterEach(() => {
  stop();
  toasts.stop();
});

describe('promptForPlumoSurvey', () => {
  // The fourth row is refused despite its "OK", as one error gives a length of 1; the fifth has no
  // errors, so its status alone refuses it.
  it.each([
    ['an offered survey', { status: 'OK', errors: null, survey: SURVEY }, ['survey-1'], 0],
    ['an offered survey with an empty list of errors', { status: 'OK', errors: [], survey: SURVEY }, ['survey-1'], 0],
    ['no survey for the trigger', { status: 'OK', errors: [], survey: null }, [], 0],
    ['a refusal naming its errors', { status: 'OK', errors: [FIELD_ERROR], survey: SURVEY }, [], 1],
    ['a refusal without errors', { status: 'ERROR', errors: null, survey: SURVEY }, [], 1],
  ])('%s: presents %j, reports %d', async (_, answer, expected, reports) => {
    mockCommit.mockResolvedValue(answer);
    await expect(promptForPlumoSurvey('transfer_completed')).resolves.toBeUndefined();
    expect(mockCommit).toHaveBeenCalledWith({ trigger: 'transfer_completed' });
    expect(presented).toEqual(expected);
    expect(inMemoryCrashReporting.reports).toHaveLength(reports);
    expect(toasts.toasts).toEqual([]);
  });

  it('a failed request is invisible to the customer and to the caller', async () => {
    mockCommit.mockRejectedValue(new Error('offline'));
    await expect(promptForPlumoSurvey('transfer_completed')).resolves.toBeUndefined();
    // Unlike a refusal, a lost request isn't even reported.
    expect([presented, toasts.toasts, inMemoryCrashReporting.reports]).toEqual([[], [], []]);
  });
});
