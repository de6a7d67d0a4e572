/*
 * Shows the celebration once the customer data has loaded and decides where its button leads.
 * Meanwhile two effects fill the shared KYC state: one with the generated PayID and account
 * details, the other with the survey flag. Neither holds up the button, so later steps may open
 * before the PayID details have arrived.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import ErrorReporter from '#/lib/ErrorReporter';
import { useCardStoryParams } from '../cardSetup/cardCompletion';
import { DigitalCardFeatureStory, UsernameEdit, type Verified } from '../routeNames';
import { CreateGeneratedPayId } from '../payId/CreateGeneratedPayId';
import { useKYCSetState } from '../state/KYCContext';
import { openKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';
import type { VerifiedQuery } from './__generated__/VerifiedQuery.graphql';
import { verifiedQuery } from './Verified';
import { VerifiedScene } from './VerifiedScene';

const BODY = 'Welcome to Kova! Let’s get your Kovaname and your new card ready.';
const BODY_IN_REVIEW =
  'Welcome to Kova! Our team will still look over your photos, and in the meantime you can set up your Kovaname and card.';

/** Starts the generated PayID once and keeps its account details with the answers. */
function useGeneratedPayId() {
  const { setState } = useKYCSetState();
  useEffect(() => {
    CreateGeneratedPayId.memoizedMutate().then(
      outcome => {
        // An outcome without a result leaves the KYC state untouched.
        if (!('result' in outcome)) return;
        const { customer } = outcome.response;
        // Takes the first PayID marked as generated, skipping null entries; any others the
        // customer holds are ignored.
        const payId = customer?.payIds?.find(candidate => candidate?.generated)?.payIdValue;
        // The response uses null for absent values, which is turned into undefined here. A missing
        // value still writes its key, replacing what was there.
        setState({
          payId: payId ?? undefined,
          bsb: customer?.bsb ?? undefined,
          accountNumber: customer?.accountNumber ?? undefined,
        });
      },
      (error: unknown) => ErrorReporter.silentError(error, { devSilent: true }),
    );
  }, [setState]);
}

/**
 * The celebration of a passed verification. A customer still holding a generated Kovaname (the one
 * chosen at registration was refused) picks another next; everyone else goes on to the new card.
 */
export function VerifyingScreen({ navigation }: KYCRouteProps<typeof Verified>) {
  // Draws from the Relay store when the data is there and fetches anyway; otherwise the component
  // suspends until the answer comes. The values can therefore change after the first render.
  const { customerAttributionSurvey, customer } = useLazyLoadQuery<VerifiedQuery>(
    verifiedQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const animate = useAnimations();
  const { setState } = useKYCSetState();
  const storyParams = useCardStoryParams();
  useGeneratedPayId();

  // Null and a missing survey both count as false, so the state receives a plain boolean.
  const shouldReceiveAttributionSurvey = customerAttributionSurvey?.shouldReceiveSurvey === true;
  // Runs again if the network answer differs from the stored one, which keeps the saved flag up to
  // date.
  useEffect(() => {
    setState({ shouldReceiveAttributionSurvey });
  }, [setState, shouldReceiveAttributionSurvey]);

  // Has to stay below the hooks, since React needs them called in the same order on every render,
  // including one without a customer.
  if (!customer) return <NotFound />;

  const goOn = () => {
    // A null flag is treated like false and leads to the card story.
    if (customer.isGeneratedUsername) openKYCRoute(navigation, UsernameEdit);
    else openKYCRoute(navigation, DigitalCardFeatureStory, storyParams);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <VerifiedScene
        animate={animate}
        title="Verified"
        body={customer.pendingAsyncBokycReview ? BODY_IN_REVIEW : BODY}
      />
      <View style={styles.button}>
        <ScreenButton text="Let’s go" onPress={goOn} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  button: { padding: 20 },
});
