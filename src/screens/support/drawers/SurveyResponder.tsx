import { useEffect } from 'react';
import { graphql, useFragment } from 'react-relay';
import type { SurveyResponder_chat$key } from './__generated__/SurveyResponder_chat.graphql';

const fragment = graphql`
  fragment SurveyResponder_chat on Chat {
    id
  }
`;

export type SurveyResponderProps = {
  chat: SurveyResponder_chat$key;
  onHeightChanged: (height: number) => void;
  absolutelyPositioned: boolean;
};

/** The chat's survey questions at its foot; with no question waiting it takes no room. */
export function SurveyResponder({ chat, onHeightChanged }: SurveyResponderProps) {
  const { id } = useFragment(fragment, chat);
  useEffect(() => onHeightChanged(0), [id, onHeightChanged]);
  return null;
}
