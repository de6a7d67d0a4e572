/*
 * Introduces the exit survey and starts it on the server, then opens the first question by the id
 * that comes back. The exitSurveyV2 flag changes the title and adds a way to decline, which goes
 * to the confirmation without a surveyId because no survey was started from here. Failures take
 * three paths: a refusal is toasted, a lost request is swallowed, and a reply without a first
 * question is thrown while rendering.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import Toasts from '#/lib/Toasts';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { CLOSE_ACCOUNT_CONFIRM } from './routeNames';
import { InitiateAccountClosureExitSurvey } from './exitSurveyMutations';
import { openSurveyQuestion } from './surveyQuestionRoute';
import { navigateAction } from '#/lib/navigation/routeActions';

/** Asks the customer to answer a few questions before closing; with the newer survey they may decline. */
export function ExitSurveyIntro() {
  const navigation = useNavigation();
  const { exitSurveyV2 } = useFeatureFlags();
  const [loading, setLoading] = useState(false);
  // Carries an error from the async handler into render. Thrown inside start, it would be
  // swallowed by the catch there, and an error boundary does not see rejected promises anyway.
  const [fault, setFault] = useState<Error | null>(null);
  if (fault) throw fault;

  const start = async () => {
    setLoading(true);
    try {
      const response = await InitiateAccountClosureExitSurvey();
      // Only an explicit 'ERROR' stops here. A missing response passes on and is caught by the
      // check for the question id.
      if (response?.status === 'ERROR') {
        Toasts.raiseError(response.errors);
        return;
      }
      const questionId = response?.initialQuestion?.id;
      // Thrown from render, so the screen's boundary shows it.
      if (!questionId) {
        // Setting the state triggers the render that throws; the return keeps the dispatch below
        // from running without an id.
        setFault(new Error('Initial question is required'));
        return;
      }
      navigation.dispatch(openSurveyQuestion(questionId));
    } catch {
      // A lost request leaves the customer free to try again.
    } finally {
      // Runs after the early returns as well, so the button stops loading on each path.
      setLoading(false);
    }
  };

  return (
    <FormScreen
      title={
        exitSurveyV2
          ? 'We’re sad to see you go, but if you have a few minutes, we’d love to hear about your experience with Kova.'
          : 'We’d like to ask you a few questions about your experience with Kova'
      }
      titleTextAlign="left"
      button={
        exitSurveyV2 ? (
          <Button.Stack>
            <Button onPress={() => void start()} loading={loading}>
              Yup, happy to share
            </Button>
            <Button.Text onPress={() => navigation.dispatch(navigateAction(CLOSE_ACCOUNT_CONFIRM))}>
              Nah, not interested
            </Button.Text>
          </Button.Stack>
        ) : (
          <Button onPress={() => void start()} loading={loading}>
            Continue
          </Button>
        )
      }
    />
  );
}
