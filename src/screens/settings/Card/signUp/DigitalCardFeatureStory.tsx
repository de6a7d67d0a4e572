import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { fetchQuery, graphql } from 'react-relay';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { useAppContext } from '#/services/appContext/AppContext';
import type { DigitalCardFeatureStoryQuery } from './__generated__/DigitalCardFeatureStoryQuery.graphql';
import { rememberSignUpCard } from './signUpCardMemory';

/** Where the story goes on to: names of routes of the flow that opened it. */
export type DigitalCardStoryParams = {
  errorRoute: string;
  dismissRoute: string;
  provisioningCompletionRoute: string;
  otpVerificationSkipRoute: string;
  cardPinCompletionRoute: string;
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

type Props = NativeStackScreenProps<{ DigitalCardFeatureStory: DigitalCardStoryParams }, 'DigitalCardFeatureStory'>;

/** The new digital card, in one page; its details go into the card steps' memory. */
export function DigitalCardFeatureStory({ navigation, route }: Props) {
  const { dismissRoute, errorRoute } = route.params;
  const { requestAuth } = useAppContext();
  const [busy, setBusy] = useState(false);
  const goTo = (name: string) => navigation.dispatch(CommonActions.navigate(name));

  const start = async () => {
    setBusy(true);
    let stepUp;
    try {
      stepUp = await requestAuth({ reason: 'Authenticate to set up your card', cancellable: true });
    } catch {
      // A closed prompt leaves the customer on the story.
      setBusy(false);
      return;
    }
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

  return (
    <FigureScreen
      title={preventOrphan('Your Digital Blix Card is ready')}
      body="Pay in stores with your phone and online straight away, while any plastic card is on its way."
      button={<FigureScreen.Button text="Set up my card" isLoading={busy} onPress={() => void start()} />}
    />
  );
}
