/*
 * Asks the customer to authenticate, registers the chosen handle with the resulting step-up, then
 * opens the card story. The route must carry the username. A refusal from the server and a thrown
 * error both end in a toast and leave the customer on this screen, so the claim can be tried
 * again.
 */
import React from 'react';
import { UsernameConfirmation } from '#/components/UsernameConfirmation/UsernameConfirmation';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { requireStepUp } from '#/lib/requestStepUp';
import { registerUsername } from '#/screens/settings/Profile/Username/RegisterUsernameMutation';
import { USERNAME_FIELD_LABELS } from '#/screens/settings/Profile/Username/usernameErrors';
import { useAppContext } from '#/services/appContext/AppContext';
import { useCardStoryParams } from '../cardSetup/cardCompletion';
import { DigitalCardFeatureStory, type UsernameConfirm } from '../routeNames';
import { CreateGeneratedPayId } from '../payId/CreateGeneratedPayId';
import { openKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';

export const CLAIM_FAILED = "An unexpected error occurred. You can choose your Kovaname later from the 'Kova' tab.";

/** The handle on its name tag; confirming claims it and moves on to the new card. */
export function KYCUsernameConfirm({ navigation, route }: KYCRouteProps<typeof UsernameConfirm>) {
  const username = route.params?.username;
  // An empty string is refused as well as a missing parameter, so the claim below has a name to
  // send.
  if (!username) throw new Error('KYCUsernameConfirm needs the route parameter "username"');
  const { requestAuth } = useAppContext();
  const storyParams = useCardStoryParams();

  const claim = async ({ onCancel }: { onCancel: () => void }) => {
    try {
      // A dismissed prompt claims nothing and takes the failure path below.
      const stepUp = await requireStepUp(requestAuth, {
        reason: 'Authenticate to claim your Kovaname',
        cancellable: true,
        onCancel,
      });
      const payload = await registerUsername({ stepUp, username });
      // A missing payload lands here too, since undefined is not 'OK'; it has no errors, so null
      // is passed along with the fallback message.
      if (payload?.status !== 'OK') {
        Toasts.raiseError(payload?.errors ?? null, {
          fieldLabels: USERNAME_FIELD_LABELS,
          fallbackMessage: CLAIM_FAILED,
        });
        return;
      }
      // Not awaited, so the card story opens without waiting for the PayID. The promise needs its
      // own catch because the surrounding try cannot see a rejection that nobody awaits, and a
      // PayID failure must not look like a failed claim.
      CreateGeneratedPayId.memoizedMutate().catch((error: unknown) =>
        ErrorReporter.silentError(error, { devSilent: true }),
      );
      openKYCRoute(navigation, DigitalCardFeatureStory, storyParams);
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(CLAIM_FAILED);
    }
  };

  return <UsernameConfirmation username={username} onConfirm={claim} />;
}
