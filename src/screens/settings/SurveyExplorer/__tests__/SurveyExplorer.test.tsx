/*
 * Renders the survey screen against a mock Relay environment and plays the server by resolving or
 * rejecting the mutation that a tap commits. Two outcomes are watched: the survey ids sent over
 * the event bus and the calls to ErrorReporter.silentError. Both recorders are set up before each
 * test and taken down after it, so the counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { addEventListener } from '#/services/eventBus/EventBus';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { SurveyCheatScreen } from '../SurveyExplorerScreen';

/**
 * Both names begin with "After a", which the text queries below rely on to find the rows and
 * nothing else.
 */
const NAMES = [
  { className: 'Plumo::Transfer', humanName: 'After a transfer' },
  { className: 'Plumo::Card', humanName: 'After a card arrives' },
];

/**
 * The argument replaces the whole surveys field, so a case can pass null for it or for the list
 * inside.
 */
const renderExplorer = (surveys: unknown) =>
  renderWithRelay(<SurveyCheatScreen />, { Customer: () => ({ id: 'customer-1', surveys }) });

/**
 * Listens on the real event bus; the returned stop must be called, or the listener outlives its
 * test.
 */
function recordPresented() {
  const presented: string[] = [];
  const stop = addEventListener('presentPlumoSurvey', (_event, { surveyId }) => void presented.push(surveyId));
  return { presented, stop };
}

/**
 * Taps a row, then answers the newest operation, which is the mutation once the tap has committed
 * it. The variables are returned so that a test can check which survey was asked for.
 */
function startAndAnswer(environment: RelayMockEnvironment, row: string, response: unknown) {
  fireEvent.press(screen.getByText(row));
  const operation = environment.mock.getMostRecentOperation();
  act(() => environment.mock.resolve(operation, { data: { response } as never }));
  return operation.request.variables;
}

let silentError: jest.SpyInstance;
let recorded: ReturnType<typeof recordPresented>;
beforeEach(() => {
  silentError = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
  recorded = recordPresented();
});
afterEach(() => {
  recorded.stop();
  jest.restoreAllMocks();
});

describe('the survey explorer', () => {
  it('lists the named surveys in the bank’s order under its card', async () => {
    await renderExplorer({ plumoSurveyNames: NAMES });
    expect(screen.getByRole('header', { name: 'PLUMO Surveys' })).toBeTruthy();
    // The matches come back in tree order, so comparing the whole array checks the order of the
    // rows as well as their text.
    expect(screen.getAllByText(/^After a/).map(text => text.props.children)).toEqual([
      'After a transfer',
      'After a card arrives',
    ]);
  });

  it.each([
    ['no surveys', null],
    ['no names', { plumoSurveyNames: null }],
    ['an empty list', { plumoSurveyNames: [] }],
  ])('shows the card with its title only for %s', async (_case, surveys) => {
    await renderExplorer(surveys);
    expect(screen.getByText('PLUMO Surveys')).toBeTruthy();
    expect(screen.queryByText(/^After a/)).toBeNull();
  });

  it('starts a run of the tapped survey each tap and has the drawer present it', async () => {
    const { environment } = await renderExplorer({ plumoSurveyNames: NAMES });
    const ok = (id: string) => ({
      status: 'OK',
      errors: [],
      survey: { id },
      initialQuestion: { id: 'q1', question: 'How easy?' },
    });
    expect(startAndAnswer(environment, 'After a card arrives', ok('run-1'))).toEqual({
      input: { surveyClassName: 'Plumo::Card' },
    });
    // The same row again with another id: two entries in presented show that the second tap isn't
    // swallowed or merged with the first.
    startAndAnswer(environment, 'After a card arrives', ok('run-2'));
    expect(recorded.presented).toEqual(['run-1', 'run-2']);
    expect(silentError).not.toHaveBeenCalled();
  });

  // The last column is the number of expected reports: 1 for an OK that lacks its survey, 0 for a
  // refusal, which never reaches the id check.
  it.each([
    ['an "OK" without a survey', { status: 'OK', errors: [], survey: null, initialQuestion: null }, 1],
    [
      'a refused start',
      { status: 'ERROR', errors: [{ field: null, message: 'No' }], survey: null, initialQuestion: null },
      0,
    ],
  ])('presents nothing for %s', async (_case, response, reports) => {
    const { environment } = await renderExplorer({ plumoSurveyNames: NAMES });
    startAndAnswer(environment, 'After a transfer', response);
    expect(recorded.presented).toEqual([]);
    expect(silentError).toHaveBeenCalledTimes(reports);
    // With no reports there is no first call to read, hence the condition.
    if (reports) expect(String(silentError.mock.calls[0][0])).toContain('Invalid survey id: undefined');
    expect(screen.getByText('After a transfer')).toBeTruthy();
  });

  it('reports a start that fails in transport and presents nothing', async () => {
    const { environment } = await renderExplorer({ plumoSurveyNames: NAMES });
    fireEvent.press(screen.getByText('After a transfer'));
    const failure = new Error('offline');
    act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), failure));
    expect(silentError).toHaveBeenCalledWith(failure);
    expect(recorded.presented).toEqual([]);
  });
});
