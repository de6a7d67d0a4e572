/*
 * Takes the customer through the final swipe that closes the account. A swipe first completes the
 * exit survey, if there is one, then asks for a fresh step-up and sends it with the closure
 * request. The bank's answer decides whether the app reloads its config or resets to another
 * screen. `confirming` locks both the swipe and the way out while this runs, and is released only
 * after a failure, so the customer can swipe again.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { SwipeButton } from '#/components/blixy/buttons/SwipeButton';
import haptic from '#/components/blixy/feedback/haptic';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { preventOrphan, Small } from '#/components/blixy/typography/typography';
import Toasts from '#/lib/Toasts';
import { requireStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { closureOutcome } from './closureOutcome';
import type { CLOSE_ACCOUNT_CONFIRM } from './routeNames';
import { confirmAccountClosure } from './confirmAccountClosure';
import { CompleteAccountClosureExitSurvey } from './exitSurveyMutations';
import type { CloseKovaAccountParamList } from './routeNames';
import { useCancelAccountClosureRequest } from './useCancelAccountClosureRequest';

type Props = NativeStackScreenProps<CloseKovaAccountParamList, typeof CLOSE_ACCOUNT_CONFIRM>;

const SOMETHING_WRONG = 'Something went wrong, please try again later.';
/**
 * Lets an error on the `surveyId` field be shown to the customer as "Survey".
 */
const SURVEY_LABELS = { surveyId: 'Survey' };

/** The last step: swiping, then authenticating afresh, closes the account. */
export function CloseAccountConfirm({ navigation, route }: Props) {
  const surveyId = route.params?.surveyId;
  const { exitSurveyV2, autoAccountClosures } = useFeatureFlags();
  const { requestAuth } = useAppContext();
  const cancel = useCancelAccountClosureRequest();
  const [confirming, setConfirming] = useState(false);
  const [requestMissing, setRequestMissing] = useState(false);
  // Completed once, the survey is not completed again on a retry: the bank would refuse a second time.
  const surveyCompleted = useRef(false);
  // Closing and cancelling share one lock, so neither can be started from this screen while the
  // other is under way.
  const disabled = confirming || cancel.disabled;

  // Without the V2 survey a `surveyId` is required to get here; with it, the id may be absent.
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (requestMissing || (!exitSurveyV2 && !surveyId)) return <NotFound />;

  // Reports failure by toast and returns `false` instead of throwing, so `onSwipe` can stop before
  // the step-up prompt appears.
  const completeSurvey = async (id: string) => {
    try {
      const response = await CompleteAccountClosureExitSurvey({ surveyId: id });
      if (response?.status === 'ERROR') {
        Toasts.raiseError(response.errors, { fieldLabels: SURVEY_LABELS });
        return false;
      }
      surveyCompleted.current = true;
      return true;
    } catch {
      Toasts.raiseError(SOMETHING_WRONG);
      return false;
    }
  };

  // The result says whether the screen should stay locked, not simply whether the account was
  // closed. `false` means a toast was raised and the swipe may be tried again.
  const confirm = async () => {
    try {
      // A withdrawn prompt closes nothing and takes the failure path below.
      const stepUp = await requireStepUp(requestAuth, {
        reason: 'Authenticate to close your account',
        skipToken: true,
      });
      const response = await confirmAccountClosure({ stepUp });
      if (response?.status === 'ERROR') {
        Toasts.raiseError(response.errors);
        return false;
      }
      const request = response?.accountClosureRequest;
      if (!request) {
        // Returning `true` avoids a pointless unlock, since the next render shows `NotFound` in
        // place of the form.
        setRequestMissing(true);
        return true;
      }
      // The outcome is either the literal `fetchAppConfig` or the name of a route. Resetting to a
      // single route drops the history, so the customer cannot go back to this swipe.
      const outcome = closureOutcome(request, autoAccountClosures);
      if (outcome === 'fetchAppConfig') dispatchEvent('fetchAppConfig');
      else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: outcome }] }));
      return true;
    } catch {
      Toasts.raiseError(SOMETHING_WRONG);
      return false;
    }
  };

  const onSwipe = async () => {
    if (disabled) return;
    setConfirming(true);
    haptic('impactHeavy');
    // Stops at the first true condition: no survey, survey already completed, or survey completed
    // now. If the survey succeeds but the prompt is dismissed, `confirm` returns `false` and the
    // screen unlocks. The next swipe then finds `surveyCompleted.current` set and goes straight to
    // the step-up.
    const ready = !surveyId || surveyCompleted.current || (await completeSurvey(surveyId));
    // After success the screen stays locked while the app follows the bank's answer.
    if (!ready || !(await confirm())) setConfirming(false);
  };

  return (
    <FormScreen
      title={preventOrphan(exitSurveyV2 ? 'Thanks for trying Kova.' : 'Thanks for your feedback. Ready to close now?')}
      titleTextAlign="left"
      body={preventOrphan(
        'If there are any pending transactions or open issues (such as complaints or disputes) your account will be scheduled for closure after they clear.\n\nYou won’t be able to make any purchases or payments with your account after this.',
      )}
      button={
        <View style={styles.foot}>
          <Small preventOrphan style={styles.warning}>
            {autoAccountClosures
              ? 'When you swipe below, your account will be closed and your cards will be cancelled immediately.'
              : 'When you swipe below, your account will be frozen and your cards will be cancelled immediately.'}
          </Small>
          <SwipeButton
            text="Swipe to Close Account"
            accessibilityText="Swipe to Close Account"
            bounce={false}
            enabled={!disabled}
            onSwipe={() => void onSwipe()}
          />
          <Button.Text onPress={() => void cancel.cancelAccountClosureRequest()} disabled={disabled}>
            I’ve changed my mind, I‘d like to keep my account
          </Button.Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ foot: { gap: 16 }, warning: { textAlign: 'center' } });
