/*
 * Lists the consequences of closing and sends the request once the customer has confirmed their
 * identity. The route's two flags choose which details getDetails returns. A press runs the
 * step-up, then passes its result to requestCloseJointAccount, whose callback either leaves for
 * the tabs or makes the button usable again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, FormScreen, Subtitle } from '#/components/blixy/screens/FormScreen';
import { requestStepUp } from '#/lib/requestStepUp';
import { SUPPORT_NEW } from '#/screens/support/routeNames';
import { useAppContext } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { ModalParamList } from '#/navigation/modalParamList';
import type { JOINT_ACCOUNTS_CLOSURE_EXPLAINER } from '../routeNames';
import { DirectDebitsWarning } from './DirectDebitsWarning';
import { getDetails } from './getDetails';
import { requestCloseJointAccount } from './requestCloseJointAccount';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/** What closing the 2Kova involves, and the request itself behind a fresh step-up. */
export function JointAccountsClosureExplainer({
  navigation,
  route,
}: NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_CLOSURE_EXPLAINER>) {
  // Missing params count as false, which leaves out the interest and the receipts details.
  const { awaitingInterestPayments = false, hasAttachments = false } = route.params ?? {};
  const { requestAuth } = useAppContext();
  const [loading, setLoading] = useState(false);
  // Taken at the first press, before any render, so a second press never sends a second request.
  const busy = useRef(false);
  // No closure exists yet at this point, so the first entry says Player 2 will be asked. The list
  // has three entries with both flags false and five with both true.
  const details = getDetails({ awaitingInterestPayments, activeClosure: false, hasAttachments });

  // The order matters: take the latch, get the step-up, then send. The request input needs the
  // step-up result, so nothing can be sent before it is granted.
  const close = async () => {
    if (busy.current) return;
    busy.current = true;
    // The customer confirms a closure every time: a held token never answers for them.
    const auth = await requestStepUp(
      requestAuth,
      { reason: 'To close 2Kova', cancellable: true, skipToken: true, onCancel: () => {} },
      { reportFailure: true },
    );
    // Any outcome other than granted sends nothing and releases the latch, so the button can be
    // pressed again. Loading has not been switched on yet and needs no reset.
    if (auth.outcome !== 'granted') {
      busy.current = false;
      return;
    }
    const { stepUp } = auth;
    setLoading(true);
    // There is no try/catch around this because settleClosureMutation turns a rejected commit into
    // a toast and a false result.
    await requestCloseJointAccount({ stepUp }, ok => {
      // On success the latch and the loading state both stay set, so the button cannot send
      // another request while the screen is being left.
      if (ok) {
        navigation.dispatch(navigateAction(TABS));
        dispatchEvent('fetchAppConfig');
        return;
      }
      // After a failure both must be reset, or the button would stay blocked. A retry goes through
      // a new step-up.
      busy.current = false;
      setLoading(false);
    });
  };

  return (
    <FormScreen
      title="Close 2Kova"
      body="Once you have confirmed below the following will happen:"
      childrenWrapperStyle={styles.noInset}
      button={
        <View>
          <DirectDebitsWarning />
          <FormScreen.Button text="Close 2Kova" isLoading={loading} onPress={() => void close()} />
          <FormScreen.Button
            type="transparent"
            text="Talk to Us"
            disabled={loading}
            onPress={() => navigation.navigate(SUPPORT_NEW, { topic: 'account_closure' })}
          />
        </View>
      }
    >
      {details.map(detail => (
        <View key={detail.title}>
          <Subtitle>{detail.title}</Subtitle>
          <Body>{detail.text}</Body>
        </View>
      ))}
    </FormScreen>
  );
}

const styles = StyleSheet.create({ noInset: { paddingHorizontal: 0 } });
