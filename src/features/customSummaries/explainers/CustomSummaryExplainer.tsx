/*
 * Plays the pay-day story for one account and records how the customer moves through it. The
 * segments come from `useExplainerContent`, with `CallToAction` handed in for the closing page;
 * each step forward is tracked, and dismissing marks the tour and leaves for TABS.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Explainer } from '#/components/blixy/explainer/Explainer';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { Analytics } from '#/services/analytics/Analytics';
import type { CUSTOM_SUMMARY_EXPLAINER, CustomSummaryParamList } from '../routeNames';
import { CallToAction } from './CallToAction';
import { useExplainerContent } from './storyPages';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<CustomSummaryParamList, typeof CUSTOM_SUMMARY_EXPLAINER>;

/** The pay-day story: what Rud Udu and the Spendable balance do, ending in the set-up. */
function CustomSummaryExplainerScreen({ navigation, route }: Props) {
  // A strict comparison, so missing params or an unknown account type give the story for an
  // individual account.
  const segments = useExplainerContent(
    { isJointAccount: route.params?.accountCustomerType === 'JOINT_ACCOUNT' },
    CallToAction,
  );
  return (
    <Explainer
      segments={segments}
      onNext={(segment, progressPercent, storyIndex) => {
        // Component segments are skipped before `title` is read; the event below describes titled
        // pages.
        if (segment.type === 'component') return;
        Analytics.trackEvent('Rud Udu Story - Next', { progressPercent, storyTitle: segment.title, storyIndex });
      }}
      onDismiss={() => {
        // Closing early counts as seen too, without the last page having mounted.
        markTourAsSeen('payCycle');
        navigation.dispatch(navigateAction(TABS));
      }}
    />
  );
}

export const CustomSummaryExplainer = Object.assign(CustomSummaryExplainerScreen, {
  navigationOptions: { header: null },
});
