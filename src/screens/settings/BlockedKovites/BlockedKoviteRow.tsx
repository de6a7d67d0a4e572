/*
 * Draws one blocked customer as a contact row and runs the unblock from its button. A press opens
 * a confirmation alert, whose destructive choice starts a step-up authentication, and the step-up
 * it yields goes into the unblock mutation. Failures along that path are reported here and do not
 * reach the caller.
 */
import React, { useState } from 'react';
import { graphql, useFragment } from 'react-relay';
import ContactRow, { ContactRowTextButton } from '#/components/ContactRow/ContactRow';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import { reportIfError } from '#/lib/reportFailure';
import { requestStepUp } from '#/lib/requestStepUp';
import { SystemAlert } from '#/native/SystemAlert';
import { unblockKovite } from '#/screens/payments/PaymentThread/UnblockKoviteMutation';
import { useAppContext } from '#/services/appContext/AppContext';
import type { BlockedKoviteRow_blockedKovite$key } from './__generated__/BlockedKoviteRow_blockedKovite.graphql';

/** One blocked Kovite, with the unblock that asks first and then for a step-up. */
export function BlockedKoviteRow({ blockedKovite }: { blockedKovite: BlockedKoviteRow_blockedKovite$key }) {
  const node = useFragment(
    graphql`
      fragment BlockedKoviteRow_blockedKovite on RelatedCustomer {
        id
        name
        listAvatar {
          ...ContactRow_avatar
        }
        image
        username
        ...Kovaname_relatedCustomer
      }
    `,
    blockedKovite,
  );
  const [isLoading, setIsLoading] = useState(false);
  const { requestAuth } = useAppContext();

  const unblock = async () => {
    // Set before the prompt opens, so the button shows as loading through both the authentication
    // and the mutation, but not while the confirmation alert is up.
    setIsLoading(true);
    try {
      const auth = await requestStepUp(requestAuth, { reason: 'To unblock this Kovite', cancellable: true });
      // A dismissed prompt: the customer changed their mind.
      if (auth.outcome === 'cancelled') return;
      // Thrown so that a failed authentication lands in the same catch as a failed mutation.
      if (auth.outcome === 'failed') throw auth.error;
      await unblockKovite({ stepUp: auth.stepUp, blockedKoviteId: node.id });
    } catch (reason) {
      reportIfError(reason);
    } finally {
      // Also runs after the early return for a cancelled prompt, so the button becomes usable
      // again.
      setIsLoading(false);
    }
  };

  const confirm = () =>
    SystemAlert.show('Remove Block', 'Unblocking this Kovite will allow them to send and request money from you.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove Block', style: 'destructive', onPress: () => void unblock() },
    ]);

  // With a username, the Kovaname is the title and the plain name moves to the subtitle. With a
  // null or empty username, the name is the title and there is no subtitle.
  return (
    <ContactRow
      avatar={node.listAvatar}
      title={node.username ? <KovanameContainer relatedCustomer={node} color="light" size="small" /> : node.name}
      subtitle={node.username ? node.name : undefined}
      accessibilityLabel={`Blocked kovite: ${node.name}`}
      aside={
        <ContactRowTextButton
          text="Unblock"
          accessibilityLabel={`Unblock ${node.name}`}
          isLoading={isLoading}
          onPress={confirm}
        />
      }
    />
  );
}
