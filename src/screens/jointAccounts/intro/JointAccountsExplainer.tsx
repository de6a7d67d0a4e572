/*
 * Plays the joint account story and ends it on the closing page. The segments are built once,
 * while the invite state is handed to the explainer separately and can change without rebuilding
 * them. Moving on from a clip is tracked, and dismissing the story leads to the tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Explainer } from '#/components/blixy/explainer/Explainer';
import type { ModalParamList } from '#/navigation/modalParamList';
import { Analytics } from '#/services/analytics/Analytics';
import { useInviteState } from '../invite/useInviteState';
import type { JOINT_ACCOUNTS_EXPLAINER } from '../routeNames';
import { ExplainerOutro } from './ExplainerOutro';
import { storySegments } from './storySegments';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/** The 2Kova story: eight clips, then the customer's next step by their invite state. */
function JointAccountsExplainerScreen({
  navigation,
}: NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_EXPLAINER>) {
  const inviteState = useInviteState();
  // The empty dependency list keeps the same array for the life of the screen, so a new invite
  // state doesn't hand the explainer a new story.
  const segments = useMemo(() => storySegments(ExplainerOutro), []);
  return (
    <Explainer
      segments={segments}
      inviteState={inviteState}
      onNext={(segment, progressPercent, storyIndex) => {
        // The closing page is a component segment without a title, so only clips are tracked; the
        // check also narrows the type for segment.title.
        if (segment.type !== 'video') return;
        Analytics.trackEvent('Joint Account Story - Next', { progressPercent, storyTitle: segment.title, storyIndex });
      }}
      onDismiss={() => navigation.dispatch(navigateAction(TABS))}
    />
  );
}

/**
 * Attaches the options to the component function itself, with a null header so that the story has
 * no navigation bar.
 */
export const JointAccountsExplainer = Object.assign(JointAccountsExplainerScreen, {
  navigationOptions: { header: null },
});
