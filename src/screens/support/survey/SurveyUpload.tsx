/*
 * Takes one picture from choice to sending. The option item starts the picker, the picked base64
 * text opens PickImageModal, and from there the picture is either dropped or passed to onAnswer.
 * The states exclude each other on screen: the option shows only when nothing is picked or being
 * sent.
 */
import React, { useState } from 'react';
import { graphql, useFragment } from 'react-relay';
import OptionItem from '#/components/blixy/options/OptionItem';
import { PickImageModal } from '../images/PickImageModal';
import { selectSingleImage } from '../images/selectSingleImage';
import type { SurveyUpload_question$key } from './__generated__/SurveyUpload_question.graphql';
import type { OnSurveyAnswer } from './surveyAnswers';

const fragment = graphql`
  fragment SurveyUpload_question on SurveyQuestion {
    id
    placeholder
  }
`;

export type SurveyUploadProps = {
  question: SurveyUpload_question$key;
  onAnswer: OnSurveyAnswer;
};

/** "Upload a photo", then the picked picture to send or put back. */
export function SurveyUpload({ question, onAnswer }: SurveyUploadProps) {
  const { placeholder } = useFragment(fragment, question);
  const [picked, setPicked] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const pick = async () => {
    setLoading(true);
    try {
      const image = await selectSingleImage();
      // A pick that brings no base64 data changes nothing, so the option item stays on screen.
      if (image?.base64) setPicked(image.base64);
    } finally {
      // Runs even when the picker throws, so the option item does not keep its loading state.
      setLoading(false);
    }
  };
  const send = async () => {
    if (!picked) return;
    // Hides the modal while the answer is under way, but picked keeps its value so that a refusal
    // can show the same picture again. Only an explicit false counts as a refusal.
    setSending(true);
    const accepted = await onAnswer({ type: 'image', image: picked });
    setSending(false);
    // A refused picture comes back to be sent again.
    if (accepted !== false) setPicked(undefined);
  };
  return (
    <>
      {picked || sending ? null : (
        <OptionItem
          size="small"
          first
          emoji="📷"
          label={placeholder || 'Upload a photo'}
          loading={loading}
          onPress={() => void pick()}
        />
      )}
      <PickImageModal
        pickedImage={sending ? undefined : picked}
        onClose={() => setPicked(undefined)}
        onSend={() => void send()}
      />
    </>
  );
}
