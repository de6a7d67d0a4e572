/*
 * Loads one check-in by its route id and puts the scroller and the answer panel inside a single
 * context provider, through which they share the active step. The outer component supplies what
 * must be there before the data is: the background, the loader, the header and the back handler.
 * The query suspends in the inner component, so only that part gives way to the loader.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { FinancialWellbeingContextProvider } from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import { isFirstSurvey } from '#/features/financialWellbeing/checkIn/previousSurvey';
import { AnimatedBackground } from '#/features/financialWellbeing/components/AnimatedBackground';
import { FINANCIAL_WELLBEING_SURVEY, type FinancialWellbeingParamList } from '#/features/financialWellbeing/routeNames';
import { useFocusedBackHandler } from '#/lib/hooks/useFocusedBackHandler';
import { BackgroundScroller } from './BackgroundScroller';
import { confirmExit, Header } from './Header';
import { Input } from './Input';
import type { FinancialWellbeingSurveyScreenQuery } from './__generated__/FinancialWellbeingSurveyScreenQuery.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const query = graphql`
  query FinancialWellbeingSurveyScreenQuery($id: ID!) {
    customer {
      financialWellbeing {
        survey(id: $id) {
          id
          surveySteps {
            type
            questionId
          }
          ...BackgroundScroller_survey
          ...Input_survey
        }
        lastCompletedSurvey {
          surveyResult {
            score
          }
        }
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<FinancialWellbeingParamList, typeof FINANCIAL_WELLBEING_SURVEY>;

/** One check-in: the steps' texts to scroll, the active question's answers, and a way out that asks first. */
export function SurveyScreen({ route }: Props) {
  const id = route.params?.id;
  // Thrown while rendering, so a route without an id never reaches the query, whose $id is
  // required.
  if (!id) throw new Error('SurveyScreen is missing required parameter `id`');
  // Shows what the store already holds while a network request refreshes it, so the survey can
  // change under a mounted screen. It suspends when the store can't fill the query.
  const { customer } = useLazyLoadQuery<FinancialWellbeingSurveyScreenQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network' },
  );
  const wellbeing = customer?.financialWellbeing;
  // Decided once: a refresh after the last answer must not turn the first check-in into a later one.
  const [firstSurvey] = useState(() => isFirstSurvey(wellbeing?.lastCompletedSurvey));
  const survey = wellbeing?.survey;
  // The early returns stay below the useState call, since hooks must run in the same order on
  // every render.
  if (!survey) return <NotFound />;
  const steps = survey.surveySteps ?? [];
  // Input throws when no step sits at the active index, so an empty list has to stop here.
  if (steps.length === 0) return <NotFound title="Coming soon" body="Welo is currently unavailable" />;
  return (
    <FinancialWellbeingContextProvider steps={steps} surveyId={survey.id}>
      <BackgroundScroller survey={survey} />
      <Input survey={survey} isFirstSurvey={firstSurvey} />
    </FinancialWellbeingContextProvider>
  );
}

/**
 * The header is drawn after the Suspense boundary, so it lies above the loader and the customer
 * can leave while the check-in is still loading.
 */
export function SurveyScreenWithSuspense(props: Props) {
  const navigation = useNavigation<ModalNavigation>();
  useFocusedBackHandler(
    useCallback(() => {
      confirmExit(navigation);
      // Reports the back press as handled at once; leaving waits for the dialog's Exit button.
      return true;
    }, [navigation]),
  );
  return (
    <View style={styles.fill}>
      <AnimatedBackground noHeader />
      <Suspense fallback={<FullScreenLoader delay={100} />}>
        <SurveyScreen {...props} />
      </Suspense>
      <Header preventBack />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
