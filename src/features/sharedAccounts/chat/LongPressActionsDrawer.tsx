/*
 * Builds the action sheet for one long-pressed chat item and carries out what is picked. While the
 * drawer has an id, the inner component loads that item's node and turns its fields into options;
 * without one no sheet is rendered. Picking React hands the id over to a second state, which
 * mounts the emoji picker beside the sheet. Setting and removing a reaction both end in one shared
 * handler that reports failures, while reporting a message has its own callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import React, { Suspense, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ActionSheet, type ActionSheetOption } from '#/components/blixy/sheets/ActionSheet';
import { colonsToNative } from '#/components/Emoji/colonCodes';
import { CHANGE_FAILURE_MESSAGE } from '#/components/Reactions/Reactions';
import { removeReaction, setReaction } from '#/components/Reactions/reactionMutations';
import { SelectEmojiModal } from '#/components/SelectEmojiModal/SelectEmojiModal';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { Clipboard } from '#/native/Clipboard';
import { useCreateSharedAccountMessageReportingChat } from './reactions/CreateSharedAccountMessageReportingChatMutation';
import type { LongPressActionsDrawerQuery } from './__generated__/LongPressActionsDrawerQuery.graphql';
import { SUPPORT_SHOW } from '#/screens/support/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * Fields under a type condition are absent from the result when the node is of another type. That
 * is why the options test with 'in' before reading canReact, ownReaction or text.
 */
const query = graphql`
  query LongPressActionsDrawerQuery($id: ID!) {
    node(id: $id) {
      __typename
      ... on NodeWithReactions {
        id
        canReact
        ownReaction {
          id
          emoji
        }
      }
      ... on SharedAccountsMessage {
        text
      }
    }
  }
`;

const REPORT_FAILURE = 'Sorry we were unable to report this message. Please try again later.';
const FIELD_LABELS = { itemId: 'This message' };

type Change = Promise<{ readonly status?: string | null; readonly errors?: ServerErrors | null } | null | undefined>;

/**
 * Nothing is awaited by the caller, so both kinds of failure end here. An answer counts as good
 * only when its status is exactly OK: a null payload gives undefined, which differs from OK, so
 * the fallback message is raised. A rejected request is logged as well.
 */
function settle(change: Change) {
  change
    .then(payload => {
      if (payload?.status !== 'OK') {
        Toasts.raiseError(payload?.errors ?? null, {
          fieldLabels: FIELD_LABELS,
          fallbackMessage: CHANGE_FAILURE_MESSAGE,
        });
      }
    })
    .catch(failure => {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(CHANGE_FAILURE_MESSAGE);
    });
}

type ActionsProps = { id: string; onClose: () => void; onReact: () => void };

function Actions({ id, onClose, onReact }: ActionsProps) {
  // An item already complete in the store shows its options without a request; otherwise this
  // suspends, and the drawer's null fallback shows nothing until the answer arrives.
  const { node } = useLazyLoadQuery<LongPressActionsDrawerQuery>(query, { id }, { fetchPolicy: 'store-or-network' });
  const navigation = useNavigation<ModalNavigation>();
  const [report, reporting] = useCreateSharedAccountMessageReportingChat();
  const options: ActionSheetOption[] = [];
  if (node && 'canReact' in node && node.canReact) options.push({ label: 'React', onPress: onReact });
  if (node && 'ownReaction' in node && node.ownReaction) {
    options.push({ label: 'Remove reaction', onPress: () => settle(removeReaction({ itemId: id })) });
  }
  if (node && 'text' in node && node.text) {
    const text = node.text;
    options.push({
      label: 'Copy',
      onPress: () => {
        Clipboard.setString(text);
        Toasts.raiseSuccess('Message text copied');
      },
    });
  }
  // Added without any condition, so a node that comes back null still yields a sheet, with this as
  // its single option.
  options.push({
    label: 'Report',
    type: 'destructive',
    onPress: () => {
      // A second press while the first report is in flight is dropped, so it does not send
      // another.
      if (reporting) return;
      report({
        variables: { input: { itemId: id } },
        onSuccess: ({ chat }) => {
          if (chat) navigation.navigate(SUPPORT_SHOW, { id: chat.id });
        },
        onFailure: errors =>
          Toasts.raiseError(errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: REPORT_FAILURE }),
      });
    },
  });
  return <ActionSheet visible options={options} onClose={onClose} />;
}

export type LongPressActionsDrawerProps = { id?: string; onClose: () => void };

/** What the customer may do with a long-pressed item: react, take their reaction back, copy or report it. */
export function LongPressActionsDrawer({ id, onClose }: LongPressActionsDrawerProps) {
  // The emoji picker outlives the drawer that opened it, for the item it was opened for.
  const [reactingTo, setReactingTo] = useState<string>();
  return (
    <>
      {id ? (
        <Suspense fallback={null}>
          <Actions id={id} onClose={onClose} onReact={() => setReactingTo(id)} />
        </Suspense>
      ) : null}
      {reactingTo ? (
        <SelectEmojiModal
          onDismiss={() => setReactingTo(undefined)}
          onSelect={code => {
            // Clearing the state first unmounts the picker at once. The handler's reactingTo is
            // the value from its own render, so the mutation below still gets the right id.
            setReactingTo(undefined);
            const emoji = colonsToNative(code);
            if (emoji) settle(setReaction({ itemId: reactingTo, emoji }));
          }}
        />
      ) : null}
    </>
  );
}
