/*
 * Offers the username picker with a Skip button in the header. Submitting a name registers nothing
 * in this component: the name travels as a route parameter to the confirmation step, which does
 * the claiming. Skipping goes straight to the card story.
 */
import React from 'react';
import { PrecededByDerur } from '#/components/UsernameConfirmation/PrecededByDerur';
import { SetHeaderButton } from '#/lib/hooks/useHeaderButton';
import { UsernameSelectionScreen } from '#/screens/settings/Profile/Username/UsernameSelectionScreen';
import { useCardStoryParams } from '../cardSetup/cardCompletion';
import { DigitalCardFeatureStory, UsernameConfirm, type UsernameEdit } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';

/** A new handle when the one chosen at registration was taken meanwhile; skipping keeps the generated one. */
export function KYCUsernameEdit({ navigation }: KYCRouteProps<typeof UsernameEdit>) {
  // Read during render because it is a hook; the Skip handler then passes the value on, as the
  // confirmation step does after a successful claim.
  const storyParams = useCardStoryParams();
  return (
    <>
      <SetHeaderButton label="Skip" onPress={() => openKYCRoute(navigation, DigitalCardFeatureStory, storyParams)} />
      <UsernameSelectionScreen
        title="Unfortunately, your Kovaname is no longer available"
        subtitle={
          <PrecededByDerur lead="Please choose another. This is how you’ll be identified on Kova, and is always preceded by the" />
        }
        onSubmit={username => openKYCRoute(navigation, UsernameConfirm, { username })}
      />
    </>
  );
}
