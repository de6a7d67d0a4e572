/*
 * Gives the steps of the flow their way forward, with one route for normal entry and another for
 * the guided re-check. `useSaveSubmitNavigateGuided` stores an answer and moves on from the
 * callback that `setState` runs after the record has updated, so the next screen opens on the new
 * answers. `useNavigateNextGuided` only moves on. Both hand the current route's params to the next
 * step they open, so `nextScreen` survives a walk of several steps.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { KYCStepName, StepParams, KYCParamList } from '../routeNames';
import { useKYCState } from './KYCContext';
import { openKYCRoute, returnToKYCRoute } from './kycNavigation';
import type { KYCChanges } from './kycRecord';
import type { RootAreaNavigation } from '#/navigation/screenNavigation';

export type GuidedRoutes = { guidedRoute: KYCStepName; normalRoute: KYCStepName; guided: boolean };

export type CompleteStep = (changes: KYCChanges, hasChanged: boolean) => void;

/**
 * Gives undefined instead of null or a non-object, so callers can use `params?.` and pass the
 * result on as it is.
 */
function useStepParams(): StepParams {
  const params = useRoute().params;
  return typeof params === 'object' && params !== null ? params : undefined;
}

/**
 * A step's completion: it stores the answer and goes on. In the re-check a changed answer is sent at
 * once, and the walk goes on only while the customer is still not verified.
 */
export function useSaveSubmitNavigateGuided({
  guidedRoute,
  normalRoute,
  guided,
  returnToConfirm = true,
}: GuidedRoutes & { returnToConfirm?: boolean }): CompleteStep {
  const navigation = useNavigation<RootAreaNavigation<KYCParamList>>();
  const params = useStepParams();
  const { setState, submit } = useKYCState();
  return useCallback<CompleteStep>(
    (changes, hasChanged) => {
      if (!guided) {
        setState(changes, () => {
          // A step opened with `nextScreen` goes back there instead of on to `normalRoute`. A
          // caller whose step must be followed by another first sets `returnToConfirm` to false.
          if (params?.nextScreen && returnToConfirm) returnToKYCRoute(navigation, params.nextScreen);
          else openKYCRoute(navigation, normalRoute, params);
        });
        return;
      }
      setState(changes, () => {
        // An unchanged answer needs no request; the walk simply goes to the next guided step.
        if (!hasChanged) {
          openKYCRoute(navigation, guidedRoute, params);
          return;
        }
        // Called after the update, so the submission includes the changed answer. For any outcome
        // but NOT_VERIFIED, this hook opens nothing itself.
        void submit({ navigation, update: true }).then(outcome => {
          if (outcome === 'NOT_VERIFIED') openKYCRoute(navigation, guidedRoute, params);
        });
      });
    },
    [guided, guidedRoute, navigation, normalRoute, params, returnToConfirm, setState, submit],
  );
}

/** Opens the next step of the mode without storing anything. */
export function useNavigateNextGuided({ guidedRoute, normalRoute, guided }: GuidedRoutes): () => void {
  const navigation = useNavigation<RootAreaNavigation<KYCParamList>>();
  const params = useStepParams();
  return useCallback(
    () => openKYCRoute(navigation, guided ? guidedRoute : normalRoute, params),
    [guided, guidedRoute, navigation, normalRoute, params],
  );
}

export function sectionLabel(guided: boolean): string {
  return guided ? 'Confirm identity' : 'Verify your identity';
}

/**
 * The guided wording mirrors what completing the step does: 'Update' when a changed answer will be
 * sent, 'Confirm' when it is kept. Outside the re-check `hasChanged` has no effect.
 */
export function buttonLabel({ hasChanged, guided }: { hasChanged: boolean; guided: boolean }): string {
  if (!guided) return 'Next';
  return hasChanged ? 'Update' : 'Confirm';
}
