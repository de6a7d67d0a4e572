import React, { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import DateFormatter from '#/lib/DateFormatter';
import type { SurveyDate_question$key } from './__generated__/SurveyDate_question.graphql';
import { surveyStyles } from './surveyLook';
import type { OnSurveyAnswer } from './surveyAnswers';

const fragment = graphql`
  fragment SurveyDate_question on SurveyQuestion {
    id
    question
  }
`;

export type SurveyDateProps = {
  question: SurveyDate_question$key;
  isLoading: boolean;
  onAnswer: OnSurveyAnswer;
  /** Set where the question already shows above (a survey screen's title). */
  showLabel?: boolean;
};

/** A date-only picker, today at first, and "Submit Date". */
export function SurveyDate({ question, isLoading, onAnswer, showLabel = false }: SurveyDateProps) {
  const data = useFragment(fragment, question);
  // Today on the bank's calendar, as a calendar day: the same day on every clock.
  const [date, setDate] = useState(() => DateFormatter.startOfDay(new Date()));
  const submit = () => {
    Keyboard.dismiss();
    onAnswer({ type: 'date', value: DateFormatter.format(date, DateFormatter.FORMATS.DAY_MONTH_YEAR) });
  };
  return (
    <View>
      {!showLabel && data.question ? (
        <View style={surveyStyles.labelBar}>
          <Text style={surveyStyles.label}>{data.question}</Text>
        </View>
      ) : null}
      <DatePicker mode="date" date={date} onDateChange={setDate} />
      <View style={surveyStyles.buttonBar}>
        <Button onPress={submit} loading={isLoading}>
          Submit Date
        </Button>
      </View>
    </View>
  );
}
