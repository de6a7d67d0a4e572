/*
 * Picks the control that matches a survey question's type and wires it to the shared answer
 * callback. The fragment here reads the type and spreads the fragments of the controls, so the
 * same data object serves as the fragment key for whichever one is drawn. Types are checked twice:
 * at run time against a set of known names, then at compile time by a switch that must cover the
 * whole union. The component holds no state of its own; the controls keep their drafts and report
 * through onAnswer.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import type { SurveyAnswer_question$key } from './__generated__/SurveyAnswer_question.graphql';
import type { OnSurveyAnswer, SurveyAnswerRecord, SurveyQuestionType } from './surveyAnswers';
import { SurveyConfirm } from './SurveyConfirm';
import { SurveyDate } from './SurveyDate';
import { SurveyList } from './SurveyList';
import { SurveyMultipleChoice } from './SurveyMultipleChoice';
import { SurveyMultipleSelect } from './SurveyMultipleSelect';
import { SurveyRating } from './SurveyRating';
import { SurveySatisfactionRating } from './SurveySatisfactionRating';
import { SurveyScreenText } from './SurveyScreenText';
import { SurveyScreenTextAndFiles } from './SurveyScreenTextAndFiles';
import { SurveySortableList } from './SurveySortableList';
import { SurveyText } from './SurveyText';
import { SurveyUpload } from './SurveyUpload';

/**
 * Relay masks each control's fields, so a control can read its data only if its fragment is spread
 * here. Adding a control means adding its spread as well as its case.
 */
const fragment = graphql`
  fragment SurveyAnswer_question on SurveyQuestion {
    id
    type
    ...SurveyConfirm_question
    ...SurveyText_question
    ...SurveyRating_question
    ...SurveySatisfactionRating_question
    ...SurveyMultipleChoice_question
    ...SurveyList_question
    ...SurveyUpload_question
    ...SurveyDate_question
    ...SurveyScreenText_question
    ...SurveyScreenTextAndFiles_question
    ...SurveyMultipleSelect_question
    ...SurveySortableList_question
  }
`;

export type SurveyAnswerProps = {
  /**
   * A fragment reference, unreadable until useFragment resolves it.
   */
  question: SurveyAnswer_question$key;
  /** Where the component starts from. */
  value: SurveyAnswerRecord;
  /**
   * Handed unchanged to whichever control is drawn; the control builds the answer record.
   */
  onAnswer: OnSurveyAnswer;
  isLoading: boolean;
  /**
   * Reaches the text screen, text-and-files, multiple-select and sortable-list controls; multiple
   * select, for example, then labels its button "Update" instead of "Next".
   */
  editing: boolean;
  /** The question is fully shown (always on a survey screen). */
  active: boolean;
  /**
   * Sends plain text questions to the screen control and stops the date control from repeating the
   * question.
   */
  isScreenSurvey?: boolean;
};

/**
 * The type argument rejects misspelt entries but does not notice a missing one. A type added to
 * the union and the switch but not here would still draw nothing.
 */
const KNOWN_TYPES: ReadonlySet<string> = new Set<SurveyQuestionType>([
  'confirm',
  'date',
  'list',
  'multiple_choice',
  'multiple_choice_with_label',
  'multiple_select',
  'rating',
  'satisfaction_rating',
  'text',
  'number',
  'text_and_files',
  'sortable_list',
  'upload',
  'multiple_choice_word_cloud',
  'automated',
]);

/**
 * Narrows the server's string to the union, which lets the switch below be checked for
 * completeness.
 */
const isKnownType = (type: string): type is SurveyQuestionType => KNOWN_TYPES.has(type);

/** The answer control for the question's type. */
export function SurveyAnswer({
  question,
  value,
  onAnswer,
  isLoading,
  editing,
  active,
  isScreenSurvey = false,
}: SurveyAnswerProps) {
  // The hook comes before the early return so that it runs on every render, as React requires.
  const data = useFragment(fragment, question);
  // A type this version does not know draws nothing.
  if (!isKnownType(data.type)) return null;
  const type: SurveyQuestionType = data.type;
  switch (type) {
    case 'confirm':
      return <SurveyConfirm question={data} isLoading={isLoading} onAnswer={onAnswer} />;
    case 'date':
      return <SurveyDate question={data} isLoading={isLoading} onAnswer={onAnswer} showLabel={isScreenSurvey} />;
    case 'list':
      return <SurveyList question={data} onAnswer={onAnswer} />;
    case 'multiple_choice':
      return <SurveyMultipleChoice question={data} isLoading={isLoading} onAnswer={onAnswer} />;
    // Same control and same answer type as plain multiple choice; the one difference is the
    // question shown above the rows.
    case 'multiple_choice_with_label':
      return <SurveyMultipleChoice question={data} isLoading={isLoading} onAnswer={onAnswer} displayLabel />;
    case 'multiple_select':
      return <SurveyMultipleSelect question={data} isLoading={isLoading} editing={editing} onAnswer={onAnswer} />;
    case 'rating':
      return <SurveyRating question={data} isLoading={isLoading} onAnswer={onAnswer} />;
    // The slider throws on a value of another type, so the caller must pass a satisfaction_rating
    // answer for this question.
    case 'satisfaction_rating':
      return <SurveySatisfactionRating question={data} isLoading={isLoading} value={value} onAnswer={onAnswer} />;
    case 'text':
    case 'number':
      // A number question uses the screen control everywhere, with a numeric keyboard. A text
      // question uses it on a survey screen alone: in a chat, "text" gives SurveyText and "number"
      // gives SurveyScreenText.
      return isScreenSurvey || type === 'number' ? (
        <SurveyScreenText
          question={data}
          isLoading={isLoading}
          editing={editing}
          active={active}
          value={value}
          keyboardType={type === 'number' ? 'numeric' : 'default'}
          onAnswer={onAnswer}
        />
      ) : (
        <SurveyText question={data} isLoading={isLoading} active={active} onAnswer={onAnswer} />
      );
    case 'text_and_files':
      return (
        <SurveyScreenTextAndFiles
          question={data}
          isLoading={isLoading}
          editing={editing}
          active={active}
          value={value}
          onAnswer={onAnswer}
        />
      );
    case 'sortable_list':
      return <SurveySortableList question={data} isLoading={isLoading} editing={editing} onAnswer={onAnswer} />;
    case 'upload':
      return <SurveyUpload question={data} onAnswer={onAnswer} />;
    // Known types without an answer control; listing them keeps the switch exhaustive.
    case 'multiple_choice_word_cloud':
    case 'automated':
      return null;
    default: {
      // If the union gains a member with no case above, this assignment stops compiling.
      const unknown: never = type;
      return unknown;
    }
  }
}
