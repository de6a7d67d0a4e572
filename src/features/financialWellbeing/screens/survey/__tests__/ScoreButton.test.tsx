/*
 * Checks the order of side effects behind the final button. The mocked navigation, audio and
 * context hooks append to one shared log, and comparing the whole log catches a wrong order as
 * well as a repeated call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScoreButton } from '../ScoreButton';

const steps: string[] = [];
/**
 * Each submitAnswers call stores its promise's resolver here, so the test decides when the
 * submission ends and with what outcome.
 */
let settleSubmission: (scored: boolean) => void = () => undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: (state: unknown) => steps.push(`reset ${JSON.stringify(state)}`) }),
}));

jest.mock('#/features/financialWellbeing/AudioContext', () => ({
  useAudioContext: () => ({ ignoreNextStopSound: () => steps.push('skip the next stop') }),
}));

jest.mock('#/features/financialWellbeing/checkIn/FinancialWellbeingContext', () => ({
  useFinancialWellbeingSetter: () => ({
    submitAnswers: (answers: unknown) => {
      steps.push(`submit ${JSON.stringify(answers)}`);
      return new Promise<boolean>(resolve => (settleSubmission = resolve));
    },
  }),
}));

const RESULT = {
  index: 0,
  routes: [{ name: 'FinancialWellbeing/Result', params: { id: 'survey-1', isFirstSurvey: true } }],
};

// Emptied in place, because the mocks keep pushing to this same array.
beforeEach(() => (steps.length = 0));

describe('the check-in’s last "Next"', () => {
  it.each([
    ['scored', true],
    ['refused', false],
  ])(
    'keeps the music, submits, then replaces the check-in with the result once, however often pressed (%s)',
    async (_case, scored) => {
      render(<ScoreButton surveyId="survey-1" isFirstSurvey />);
      const next = screen.getByRole('button', { name: 'Next' });
      fireEvent.press(next);
      // This press lands while the submission is still pending and must add nothing to the log.
      fireEvent.press(next);
      expect(steps).toEqual(['skip the next stop', 'submit {}']);
      expect(screen.getByRole('button', { name: 'Next', busy: true })).toBeTruthy();

      await act(async () => settleSubmission(scored));
      // A press after settling must not submit or reset again, whether the result was true or
      // false.
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await act(async () => {});
      expect(steps).toEqual(['skip the next stop', 'submit {}', `reset ${JSON.stringify(RESULT)}`]);
      expect(screen.getByRole('button', { name: 'Next', busy: false })).toBeTruthy();
    },
  );
});
