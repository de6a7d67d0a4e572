import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { useAppContext } from '#/services/appContext/AppContext';
import { ActionDetails } from './ActionDetails';
import { runAgreementChange } from './agreementChange';
import { PAY_TO_AGREEMENT } from './routeNames';
import { signAction, type SignedAction } from './signAction';
import type { ActionDetails_payToAction$key } from './__generated__/ActionDetails_payToAction.graphql';
import { TABS } from '#/navigation/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

type Answer = { readonly status?: string | null; readonly errors?: ServerErrors | null } | null | undefined;

/** What a body's fragment gives: the action, the ids it signs and where a success leads. */
export type AuthorisableAction = {
  readonly id: string;
  readonly externalId?: string | null;
  readonly agreement?: { readonly id: string; readonly externalId?: string | null } | null;
} & ActionDetails_payToAction$key;

export type AuthorisationTexts = {
  title: string;
  authoriseButton: string;
  authoriseDialog: string;
  declineDialog: string;
  stepUpReason: string;
  successToast: string;
  authoriseFailure: string;
  declineFailure: string;
};

type AuthorisationBodyProps = {
  action: AuthorisableAction;
  navigateBackOnDismiss: boolean;
  texts: AuthorisationTexts;
  authorise: (input: { actionId: string; stepUp: StepUp } & SignedAction) => Promise<Answer>;
  decline: (input: { actionId: string }) => Promise<Answer>;
};

/** Asks the customer to authorise or decline an action; an authorisation is signed after its step-up. */
export function AuthorisationBody({
  action,
  navigateBackOnDismiss,
  texts,
  authorise,
  decline,
}: AuthorisationBodyProps) {
  const navigation = useNavigation<ModalNavigation>();
  const { requestAuth } = useAppContext();
  const [busy, setBusy] = useState(false);
  const agreementId = action.agreement?.id;

  const startAuthorise = () =>
    void runAgreementChange({
      setBusy,
      stepUpReason: texts.stepUpReason,
      requestAuth,
      send: async stepUp => {
        if (!stepUp) throw new Error('An authorisation needs a step-up');
        const signed = await signAction(action.agreement?.externalId ?? '', action.externalId ?? '');
        return authorise({ actionId: action.id, ...signed, stepUp });
      },
      onSuccess: () => {
        if (agreementId) navigation.replace(PAY_TO_AGREEMENT, { payToAgreementId: agreementId });
        Toasts.raiseSuccess(texts.successToast);
      },
      failureMessage: texts.authoriseFailure,
    });
  const startDecline = () =>
    void runAgreementChange({
      setBusy,
      requestAuth,
      send: () => decline({ actionId: action.id }),
      onSuccess: () => (navigateBackOnDismiss ? navigation.goBack() : navigation.navigate(TABS)),
      failureMessage: texts.declineFailure,
    });

  return (
    <FigureScreen
      title={texts.title}
      button={
        <View style={styles.buttons}>
          <FigureScreen.Button
            text={texts.authoriseButton}
            disabled={busy}
            onPress={() =>
              SystemAlert.show(texts.authoriseDialog, '', [
                { text: 'Yes, Authorise', onPress: startAuthorise },
                { text: 'Cancel', style: 'cancel' },
              ])
            }
          />
          <TextButton
            text="Decline"
            disabled={busy}
            onPress={() =>
              SystemAlert.show(texts.declineDialog, '', [
                { text: 'Yes, Decline', onPress: startDecline },
                { text: 'Cancel', style: 'cancel' },
              ])
            }
          />
        </View>
      }
    >
      <ActionDetails payToAction={action} />
    </FigureScreen>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8, alignItems: 'stretch' } });
