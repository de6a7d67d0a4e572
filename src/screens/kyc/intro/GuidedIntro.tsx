/*
 * Tells the customer that the details could not be verified and leads to the first step of the
 * re-check, the first name. It writes nothing to the record and hands its own route params on
 * unchanged.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import pulse from '#/static/animations/pulse.json';
import { GuidedFirstName, type GuidedIntro as GuidedIntroRoute } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';

/** Opens the re-check after a submission that did not verify the customer. */
export function GuidedIntro({ navigation, route }: KYCRouteProps<typeof GuidedIntroRoute>) {
  // The hook renders again when the window changes, so after a rotation the animation still takes
  // half of the current height.
  const { height } = useWindowDimensions();
  // A window 800 high gives an animation of 400; the width comes from the stylesheet.
  return (
    <FormScreen
      section="Confirm identity"
      title={preventOrphan('Hmm, let’s confirm your details')}
      body={preventOrphan(
        'We couldn’t verify your identity, most of the time it’s just a typo. Let’s make sure your details are correct!',
      )}
      button={
        <FormScreen.Button
          text="Confirm my details"
          onPress={() => openKYCRoute(navigation, GuidedFirstName, route.params)}
        />
      }
    >
      <LottieAnimation source={pulse} autoPlay="onFocus" loop style={[styles.animation, { height: height / 2 }]} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ animation: { width: '100%' } });
