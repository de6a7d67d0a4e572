/*
 * Collects a text and a list of pictures as one answer. Both start from the stored answer, change
 * in local state and reach onAnswer together when the button is pressed. Pictures come one at a
 * time from selectSingleImage and are appended, so stored ones stay ahead of new ones.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { selectSingleImage } from '../images/selectSingleImage';
import type { SurveyScreenTextAndFiles_question$key } from './__generated__/SurveyScreenTextAndFiles_question.graphql';
import { surveyStyles } from './surveyLook';
import type { OnSurveyAnswer, SurveyAnswerRecord } from './surveyAnswers';
import { SurveyTextInput } from './SurveyTextInput';

const fragment = graphql`
  fragment SurveyScreenTextAndFiles_question on SurveyQuestion {
    id
    question
    mandatory
    placeholder
  }
`;

export type SurveyScreenTextAndFilesProps = {
  question: SurveyScreenTextAndFiles_question$key;
  isLoading: boolean;
  editing: boolean;
  active: boolean;
  /** The stored answer: its text and the identifiers of the pictures sent with it. */
  value: SurveyAnswerRecord;
  onAnswer: OnSurveyAnswer;
};

/** A text with pictures; earlier pictures are kept by their identifiers, new ones go as base64 text. */
export function SurveyScreenTextAndFiles({
  question,
  isLoading,
  editing,
  active,
  value,
  onAnswer,
}: SurveyScreenTextAndFilesProps) {
  const data = useFragment(fragment, question);
  // An answer of another type starts the form empty instead of throwing. This runs on each render,
  // but the two states below take it only on the first.
  const stored = value.type === 'text_and_files' ? value : { text: '', files: [] };
  const [text, setText] = useState(stored.text);
  // With one stored identifier and two new pictures this holds three strings, and the line under
  // the input reads "3 pictures added".
  const [files, setFiles] = useState<readonly string[]>(stored.files);
  const addPicture = async () => {
    const picked = await selectSingleImage();
    // A pick without base64 data leaves the list as it is. The updater form appends to the list as
    // it stands when the picker returns, not to the one captured when the button was pressed.
    if (picked?.base64) setFiles(current => [...current, picked.base64]);
  };
  // Spaces and line breaks alone do not count as text, but one picture is enough for a mandatory
  // question. The trim serves this test only; the answer carries the text as typed.
  const empty = text.trim() === '' && files.length === 0;
  return (
    <View style={styles.fill}>
      <View style={styles.box}>
        <SurveyTextInput value={text} onChange={setText} active={active} placeholder={data.placeholder} />
      </View>
      {files.length > 0 ? (
        <Text style={styles.count}>{files.length === 1 ? '1 picture added' : `${files.length} pictures added`}</Text>
      ) : null}
      <View style={[styles.fill, surveyStyles.bottom]}>
        <Button.Stack>
          <Button.Secondary onPress={() => void addPicture()}>Add a picture</Button.Secondary>
          <Button
            onPress={() => onAnswer({ type: 'text_and_files', text, files })}
            loading={isLoading}
            disabled={data.mandatory && empty}
          >
            {editing ? 'Update' : 'Next'}
          </Button>
        </Button.Stack>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  box: { minHeight: 120, maxHeight: 320 },
  count: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
});
