/*
 * Gives the profile its two ways out of a 2Kova partnership, along with the partner's display name
 * and a busy flag. Closing an account goes no further than checks and a navigation to the closure
 * checklist. Withdrawing an invite asks for confirmation first, and only then sends the request
 * that `loading` tracks.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { DisplayCustomer } from '#/components/Kovaname/displayCustomer';
import { asString, player2 as player2Of } from '#/components/Kovaname/UsernameOrName';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { JOINT_ACCOUNTS_CLOSURE_CHECKLIST } from '#/screens/jointAccounts/routeNames';
import { closeJointAccountInvite } from './CloseJointAccountInviteMutation';
import type { ModalNavigation } from '#/navigation/screenNavigation';

type Partner = DisplayCustomer;

export type CloseJointAccountInput = {
  jointAccount?: { readonly hasActiveHomeLoan?: boolean | null; readonly otherCustomer?: Partner | null } | null;
  jointAccountInvite?: {
    readonly id: string;
    readonly state?: string | null;
    readonly otherCustomer?: Partner | null;
  } | null;
  bankAccounts?: { readonly count: number } | null;
};

/** The profile's actions on the 2Kova partnership: closing the account, or withdrawing an accepted invite. */
export function useCloseJointAccount({ jointAccount, jointAccountInvite, bankAccounts }: CloseJointAccountInput) {
  const navigation = useNavigation<ModalNavigation>();
  const { accessibilityEnabled } = useAccessibilityContext();
  const [loading, setLoading] = useState(false);
  // A screen reader says "$" as "dollar", so it hears the bare handle.
  const player2 = asString(player2Of({ jointAccount, jointAccountInvite }), !accessibilityEnabled);

  const handleCloseJointAccount = () => {
    // A missing count is taken as zero. The checks run in order and one message is shown at a
    // time: with two Savers and a home loan, only the Savers are mentioned.
    if ((bankAccounts?.count ?? 0) > 0) {
      Toasts.raiseError('Please close your 2Kova Savers first');
    } else if (jointAccount?.hasActiveHomeLoan) {
      Toasts.raiseError('Please discharge your Kova Home loan first');
    } else {
      navigation.navigate(JOINT_ACCOUNTS_CLOSURE_CHECKLIST);
    }
  };

  const cancelInvite = () => {
    // Returning before `setLoading(true)` matters, since the flag is cleared only by the callback
    // given to the request.
    if (jointAccountInvite?.state !== 'accepted') return;
    setLoading(true);
    void closeJointAccountInvite({ inviteId: jointAccountInvite.id }, () => setLoading(false));
  };

  const handleCancelJointAccountInvite = () => {
    // The prompt names the partner, so without a name no dialog opens and nothing can be
    // withdrawn.
    if (!player2) return;
    SystemAlert.show(
      'Cancel 2Kova Invite',
      `This will remove ${player2} as your Player 2. Once removed you can send or accept new invites.`,
      [
        { text: 'Keep Invite', style: 'cancel' },
        { text: 'Cancel Invite', style: 'destructive', onPress: cancelInvite },
      ],
    );
  };

  return { loading, handleCloseJointAccount, handleCancelJointAccountInvite, player2 };
}
