/*
 * Ends the intro in one of two ways, chosen by whether the route carries an invite id. Without
 * one, the customer continues to entering a username. With one, the accept button fetches the
 * invite afresh, asks for step-up authentication and then accepts, in that order. Success leaves
 * for the tabs and asks for new app configuration, while any other result makes the button usable
 * again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { graphql } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import { reportIfError } from '#/lib/reportFailure';
import { requestStepUp } from '#/lib/requestStepUp';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useAppContext } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { acceptJointAccountInvite, raiseError } from '../answer/answerInvite';
import { JOINT_ACCOUNTS_INVITE_USERNAME, type JOINT_ACCOUNTS_INTRO_EXPECTATIONS } from '../routeNames';
import { EqualAccessIllustration } from './introIllustrations';
import { IntroScreen } from './IntroScreen';
import type { JointAccountsIntroExpectationsQuery } from './__generated__/JointAccountsIntroExpectationsQuery.graphql';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_INTRO_EXPECTATIONS>;

/**
 * Shown whenever the fresh check fails, whether the invite is missing, has another id, was sent by
 * this customer or is no longer in the sent state.
 */
export const INVITE_GONE = 'This invite can no longer be accepted';

/**
 * Relay ties the query's name to this module's name, and the generated artifact holds a persisted
 * id with no query text, so a changed field needs the artifact generated again.
 */
const query = graphql`
  query JointAccountsIntroExpectationsQuery {
    customer {
      jointAccountInvite {
        id
        state
        isSender
      }
      id
    }
  }
`;

/** Whether the customer's own invite, as the bank has it now, is the received, open one being answered. */
async function isOpenReceivedInvite(inviteId: string): Promise<boolean> {
  // Goes to the network rather than answering from Relay's store, since the invite may have
  // changed while the customer read the intro.
  const data = await fetchQueryWithEnv<JointAccountsIntroExpectationsQuery>(query, {}, { fetchPolicy: 'network-only' });
  const invite = data?.customer?.jointAccountInvite;
  // Compares with false explicitly because isSender may be null, and an unknown sender must not
  // count as received. Missing data also gives false, as undefined never equals the id.
  return invite?.id === inviteId && invite.isSender === false && invite.state === 'sent';
}

function AcceptButton({ inviteId, onAccepted }: { inviteId: string; onAccepted: () => void }) {
  const { requestAuth } = useAppContext();
  const [accepting, setAccepting] = useState(false);
  // A ref changes at once, while the accepting state only shows after a render, so a second quick
  // tap is stopped here.
  const busy = useRef(false);
  const accept = async () => {
    if (busy.current) return;
    busy.current = true;
    setAccepting(true);
    try {
      // Checked before authentication, so nobody is asked for a passcode for an invite that has
      // gone.
      if (!(await isOpenReceivedInvite(inviteId))) {
        raiseError(INVITE_GONE);
      } else {
        // Joining is the customer's own decision: a held step-up token never stands in for it.
        const auth = await requestStepUp(
          requestAuth,
          { reason: 'To open your 2Kova', cancellable: true, skipToken: true },
          { reportFailure: true },
        );
        // Accepting needs the step-up from this very request. A declined prompt or a falsy answer
        // from the accept call falls through to the reset below.
        if (auth.outcome === 'granted' && (await acceptJointAccountInvite({ inviteId, stepUp: auth.stepUp }))) {
          onAccepted();
          // Returns without the reset, so the button stays busy while the screen is being left.
          return;
        }
      }
    } catch (reason) {
      reportIfError(reason);
    }
    // Reached after a gone invite, a refused step-up, a failed accept or a caught error, so the
    // customer can try again.
    busy.current = false;
    setAccepting(false);
  };
  return (
    <Button onPress={() => void accept()} loading={accepting}>
      Accept invite
    </Button>
  );
}

/** The end of the intro: a sender goes on to name their Player 2, an invitee accepts the invite. */
export function JointAccountsIntroExpectations({ navigation, route }: Props) {
  const inviteId = route.params?.inviteId;
  // An empty id counts as none and takes the sender's path.
  if (!inviteId) {
    return (
      <IntroScreen
        illustration={<EqualAccessIllustration />}
        title="Ready to invite your Player 2?"
        body="You’ll need their Kovaname and mobile number. Your 2Kova opens once they accept your invite."
        next={JOINT_ACCOUNTS_INVITE_USERNAME}
      />
    );
  }
  // Leaves the intro first, then asks for the configuration.
  const accepted = () => {
    navigation.dispatch(navigateAction(TABS));
    // The 2Kova tab appears with the next configuration.
    dispatchEvent('fetchAppConfig');
  };
  return (
    <IntroScreen
      illustration={<EqualAccessIllustration />}
      title="Ready to team up?"
      body="Accepting opens a 2Kova account for you and your Player 2. You’ll confirm it’s you with your passcode."
      next={<AcceptButton inviteId={inviteId} onAccepted={accepted} />}
    />
  );
}
