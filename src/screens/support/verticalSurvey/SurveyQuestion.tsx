/*
 * Lays out one survey question and chooses the component that collects its answer. SurveyQuestion
 * reads the title and instruction, then passes its fragment data on to the header and to
 * QuestionBody, each of which reads its own fragment from it. QuestionBody switches on the
 * question's type and forwards onAnswer and isLoading unchanged, so the answer's shape is decided
 * by the component it picks. The title and instruction pieces are exported for use on their own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { Title } from '#/components/blixy/typography/typography';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { TEXT_COLORS } from '#/components/blixy/typography/textColors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import { assertExhaustive } from '#/lib/lookup';
import type { SurveyQuestionType } from '../survey/surveyAnswers';
import type { SurveyQuestion_question$key } from './__generated__/SurveyQuestion_question.graphql';
import type { SurveyQuestion_questionQuestion$key } from './__generated__/SurveyQuestion_questionQuestion.graphql';
import { ConfirmQuestion } from './ConfirmQuestion';
import { SurveyQuestionHeader } from './SurveyQuestionHeader';
import { TextQuestion } from './TextQuestion';
import type { OnVerticalAnswer } from './verticalAnswers';
import { WordCloudQuestion } from './WordCloudQuestion';

/**
 * Relay masks spread fragments: this component sees only instruction and question here, and the
 * type must be read through the nested fragment.
 */
const questionFragment = graphql`
  fragment SurveyQuestion_question on SurveyQuestion {
    instruction
    question
    ...SurveyQuestion_questionQuestion
    ...SurveyQuestionHeader_question
  }
`;

const bodyFragment = graphql`
  fragment SurveyQuestion_questionQuestion on SurveyQuestion {
    type
    ...ConfirmQuestion_question
    ...TextQuestion_question
    ...WordCloudQuestion_question
  }
`;

/**
 * Key is the Relay fragment reference, which differs between the outer question and its body while
 * the other props are the same.
 */
type QuestionProps<Key> = { question: Key; onAnswer: OnVerticalAnswer; isLoading: boolean };

export function QuestionTitle({ children }: { children: string }) {
  return (
    <Title size="medium" weight="medium">
      {preventOrphan(children)}
    </Title>
  );
}

/**
 * Without "as const" the value would widen to string, which React Native's text style type does
 * not accept.
 */
const instructionStyles = {
  text: [STYLES.text, STYLES.textWeights.book, { color: TEXT_COLORS.body }],
  link: { color: TEXT_COLORS.highlight, textDecorationLine: 'none' as const },
};

export function QuestionInstruction({ children }: { children: string }) {
  return <Markdown styles={instructionStyles}>{preventOrphan(children)}</Markdown>;
}

/** The way to answer a question of this type; the vertical survey answers only three of them. */
function QuestionBody({ question, onAnswer, isLoading }: QuestionProps<SurveyQuestion_questionQuestion$key>) {
  const data = useFragment(bodyFragment, question);
  // The cast lets the switch work on the known type names; it checks nothing at run time, so the
  // default branch still has to cope with other values.
  const type = data.type as SurveyQuestionType;
  switch (type) {
    case 'confirm':
      // The fragment data doubles as the reference for the child, because bodyFragment spreads the
      // child's own fragment.
      return (
        <View style={styles.confirm}>
          <ConfirmQuestion question={data} onAnswer={onAnswer} isLoading={isLoading} />
        </View>
      );
    case 'text':
      return <TextQuestion question={data} onAnswer={onAnswer} isLoading={isLoading} />;
    case 'multiple_choice_word_cloud':
      return <WordCloudQuestion question={data} onAnswer={onAnswer} isLoading={isLoading} />;
    // These types are named one by one instead of falling to the default, so the default is left
    // for values that no case lists. A question of one of these types shows its title and
    // instruction with nothing to answer it.
    case 'multiple_choice':
    case 'multiple_select':
    case 'sortable_list':
    case 'multiple_choice_with_label':
    case 'list':
    case 'text_and_files':
    case 'rating':
    case 'number':
    case 'upload':
    case 'date':
    case 'satisfaction_rating':
    case 'automated':
      return null;
    default:
      assertExhaustive(type);
      return null;
  }
}

/** A question of the vertical survey: its notice, title and instruction, then the way to answer it. */
export function SurveyQuestion({ question, onAnswer, isLoading }: QuestionProps<SurveyQuestion_question$key>) {
  const data = useFragment(questionFragment, question);
  // An empty title or instruction is left out entirely, so it takes no space. In the answer area,
  // keyboardShouldPersistTaps="handled" lets a button take the first tap while the keyboard is
  // open, where the default would spend that tap on closing it.
  return (
    <View style={styles.question}>
      <SurveyQuestionHeader question={data} />
      {data.question ? <QuestionTitle>{data.question}</QuestionTitle> : null}
      {data.instruction ? (
        <ScrollView style={styles.instruction}>
          <QuestionInstruction>{data.instruction}</QuestionInstruction>
        </ScrollView>
      ) : null}
      <KovaKeyboardAvoidingView style={styles.answerArea}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <QuestionBody question={data} onAnswer={onAnswer} isLoading={isLoading} />
        </ScrollView>
      </KovaKeyboardAvoidingView>
    </View>
  );
}

/**
 * A ScrollView grows by default, so flexGrow: 0 keeps a short instruction at its own height, while
 * flexShrink: 1 makes a long one give way and scroll. The answer area takes the height that
 * remains.
 */
const styles = StyleSheet.create({
  question: { flex: 1 },
  instruction: { flexGrow: 0, flexShrink: 1 },
  answerArea: { flex: 1, justifyContent: 'flex-end' },
  confirm: { flexShrink: 1, marginBottom: 6 },
});
