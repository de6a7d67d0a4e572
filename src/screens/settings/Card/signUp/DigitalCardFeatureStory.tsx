import React, { useState } from 'react';
import { fetchQuery, graphql } from 'react-relay';
import { StyleSheet, View } from 'react-native';
import { Explainer } from '#/components/blixy/explainer/Explainer';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import type { DigitalCardFeatureStoryQuery } from './__generated__/DigitalCardFeatureStoryQuery.graphql';
import { DIGITAL_CARD_STORY_SEGMENTS } from '../upgrade/stories/pages';
import { rememberSignUpCard } from './signUpCardMemory';
import { navigateAction, type AppRoute } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';

/** Where the story goes on to: names of routes of the flow that opened it. */
export type DigitalCardStoryParams = {
  errorRoute: AppRoute;
  dismissRoute: AppRoute;
  provisioningCompletionRoute: AppRoute;
  otpVerificationSkipRoute: AppRoute;
  cardPinCompletionRoute: AppRoute;
};

const query = graphql`
  query DigitalCardFeatureStoryQuery($stepUp: StepUpInput!) {
    signUpCard(stepUp: $stepUp) {
      cardId
      cvv
    }
  }
`;

// The CVC is asked for afresh and never kept in the record store.
function fetchSignUpCard(stepUp: DigitalCardFeatureStoryQuery['variables']['stepUp']) {
  return fetchQuery<DigitalCardFeatureStoryQuery>(
    requireGraphEnvironment('DigitalCardFeatureStory'),
    query,
    { stepUp },
    { fetchPolicy: 'network-only' },
  ).toPromise();
}

/** The story stands in identity verification's stack and in the card's, each under a name of its own. */
type Props = { navigation: ActionDispatcher; route: { params: DigitalCardStoryParams } };

/** The new digital card's story at sign-up; leaving it fetches the card's details into the card steps' memory. */
export function DigitalCardFeatureStory({ navigation, route }: Props) {
  const { dismissRoute, errorRoute } = route.params;
  const { requestAuth } = useAppContext();
  const [busy, setBusy] = useState(false);
  const goTo = (name: AppRoute) => navigation.dispatch(navigateAction(name));

  const start = async () => {
    if (busy) return;
    setBusy(true);
    const auth = await requestStepUp(requestAuth, { reason: 'Authenticate to set up your card', cancellable: true });
    if (auth.outcome !== 'granted') {
      // A closed prompt leaves the customer on the story.
      setBusy(false);
      return;
    }
    const { stepUp } = auth;
    try {
      const card = (await fetchSignUpCard(stepUp))?.signUpCard;
      if (!card) {
        goTo(errorRoute);
        return;
      }
      rememberSignUpCard({ cardId: card.cardId, cvv: card.cvv, stepUp });
      goTo(dismissRoute);
    } catch (error) {
      ErrorReporter.silentError(error);
      goTo(errorRoute);
    } finally {
      setBusy(false);
    }
  };

  // Leaving the story, by its close button or past its last page, sets up the card.
  return (
    <View style={styles.fill}>
      <Explainer segments={DIGITAL_CARD_STORY_SEGMENTS} onDismiss={() => void start()} dismissAfterLast />
      {busy ? <FocusedFullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
