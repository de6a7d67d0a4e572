/*
 * Shows who is about to be invited and sends the invite once the customer has authenticated. The
 * invited customer, username and mobile number all come from the route's parameters, so nothing is
 * looked up again here. Sending runs step-up first and passes its result to the send call. Success
 * goes to the tabs, and any other ending leaves the customer here with the button ready again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { KoviteFace, readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { reportIfError } from '#/lib/reportFailure';
import { requestStepUp } from '#/lib/requestStepUp';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useAppContext } from '#/services/appContext/AppContext';
import type { JOINT_ACCOUNTS_INVITE_CONFIRM } from '../routeNames';
import { sendJointAccountInvite } from './sendInvite';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_INVITE_CONFIRM>;

/** Whom the invite goes to; sending it takes the customer's passcode or biometrics, once. */
export function JointAccountsInviteConfirm({ navigation, route }: Props) {
  // The invited customer is only for display; the invite itself is sent with the username and
  // mobile number.
  const { invitedCustomer, username, mobileNumber } = route.params;
  const { requestAuth } = useAppContext();
  const [sending, setSending] = useState(false);
  // Guards against a second tap before the loading state has rendered, which would otherwise start
  // a second prompt and invite.
  const busy = useRef(false);

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      // skipToken asks for a new confirmation rather than relying on a step-up token already held.
      const auth = await requestStepUp(
        requestAuth,
        { reason: 'To send your 2Kova invite', cancellable: true, skipToken: true },
        { reportFailure: true },
      );
      // The order of the two conditions matters, because sending must not start unless step-up was
      // granted, and only then is there a stepUp to pass.
      if (
        auth.outcome === 'granted' &&
        (await sendJointAccountInvite({ username, mobileNumber, stepUp: auth.stepUp }))
      ) {
        navigation.dispatch(navigateAction(TABS));
        // Skips the reset, so the button can't send again while the screen closes.
        return;
      }
    } catch (reason) {
      reportIfError(reason);
    }
    // Cancelling, a falsy result and a caught error all end here, clearing the guard and the
    // spinner together so a retry is possible.
    busy.current = false;
    setSending(false);
  };

  // The same name appears under the face and in the body text.
  const { name } = readKoviteFace(invitedCustomer);
  return (
    <FigureScreen
      figureComponent={
        <View style={styles.who}>
          <KoviteFace customer={invitedCustomer} kovanameStyle={styles.handle} />
          <Text style={styles.name}>{name}</Text>
        </View>
      }
      title={preventOrphan('Invite them to be your Player 2?')}
      body={`We’ll let ${name} know, and your 2Kova opens once they accept.`}
      button={<FigureScreen.Button text="Send invite" onPress={() => void send()} isLoading={sending} />}
    />
  );
}

const styles = StyleSheet.create({
  who: { alignItems: 'center' },
  handle: { marginTop: 12 },
  name: { ...STYLES.text, color: COLORS.typography.light.secondary, marginTop: 4 },
});
