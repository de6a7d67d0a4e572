/*
 * Loads one checklist survey by the id in the route and hands it to the shared survey container.
 * Answers go to `useChecklistAnswer`, which is given the survey id and the `onComplete` callback
 * from the route; this screen itself only decides between showing the survey, showing nothing and
 * going back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SurveyVerticalContainer } from '#/screens/support/verticalSurvey/SurveyVerticalContainer';
import type { PaymentSafetyChecklistQuery } from './__generated__/PaymentSafetyChecklistQuery.graphql';
import type { PAYMENT_SAFETY_CHECKLIST_SURVEY, PaymentSafetyChecklistParamList } from './routeNames';
import { useChecklistAnswer } from './useChecklistAnswer';

const query = graphql`
  query PaymentSafetyChecklistQuery($id: ID!) {
    customer {
      surveys {
        paymentSafetyChecklistSurvey(id: $id) {
          survey {
            id
            completed
            ...SurveyVerticalContainer_survey
          }
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<PaymentSafetyChecklistParamList, typeof PAYMENT_SAFETY_CHECKLIST_SURVEY>;

/** The checklist's questions, one at a time; its answers decide what becomes of the payment. */
export function PaymentSafetyChecklist({ navigation, route }: Props) {
  const { surveyId, onComplete } = route.params;
  // Stored data is shown while a fresh copy is fetched, but the full render policy waits until the
  // container's fragment is there as well, rather than rendering on part of it.
  const { customer } = useLazyLoadQuery<PaymentSafetyChecklistQuery>(
    query,
    { id: surveyId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const survey = customer?.surveys?.paymentSafetyChecklistSurvey?.survey;
  const onAnswer = useChecklistAnswer({ surveyId, onComplete });

  useEffect(() => Keyboard.dismiss(), []);
  // An expired or unknown checklist has nothing to ask: the customer goes back to the payment form.
  useEffect(() => {
    if (!survey) navigation.goBack();
  }, [navigation, survey]);

  // Must stay below the hooks, which have to run on every render. A completed survey draws
  // nothing, yet does not trigger the effect above, which looks only for a missing one.
  if (!survey || survey.completed) return null;
  return (
    <SurveyVerticalContainer
      survey={survey}
      dismissSurvey={() => navigation.goBack()}
      hasAnsweredInitialQuestion
      onAnswer={onAnswer}
    />
  );
}
