/*
 * Shows a list question as a single row and leaves the choosing to a separate screen. Pressing the
 * row navigates there with the question's data and the answer callback as route params, so the
 * answer goes from that screen straight to the caller without passing back through this component.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import OptionItem from '#/components/blixy/options/OptionItem';
import { SURVEY_LIST, type SupportParamList } from '../routeNames';
import type { SurveyList_question$key } from './__generated__/SurveyList_question.graphql';
import type { OnSurveyAnswer } from './surveyAnswers';

/**
 * SurveyListScreen reads these fields from the route params without a fragment of its own, so a
 * field it needs must be selected here.
 */
const fragment = graphql`
  fragment SurveyList_question on SurveyQuestion {
    id
    emoji
    question
    options {
      emoji
      text
      value
    }
  }
`;

export type SurveyListProps = {
  question: SurveyList_question$key;
  onAnswer: OnSurveyAnswer;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One row that opens the question's searchable list of options. */
export function SurveyList({ question, onAnswer, onLayout }: SurveyListProps) {
  const data = useFragment(fragment, question);
  const navigation = useNavigation<NavigationProp<SupportParamList>>();
  return (
    <SafeAreaView edges={['bottom']} onLayout={onLayout}>
      <OptionItem
        size="medium"
        first
        emoji={data.emoji ?? undefined}
        label={data.question ?? ''}
        onPress={() => navigation.navigate(SURVEY_LIST, { onAnswer, question: data })}
      />
    </SafeAreaView>
  );
}
