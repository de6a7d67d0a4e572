/*
 * Builds the action sheet for one chat and passes its opener to the header through the route's
 * `onEllipsisPress` param, since the button and the sheet are rendered in different places.
 * Ending, archiving or showing the chat raises a toast and goes to the tabs; resetting calls
 * `onReset` and does no navigation of its own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import React from 'react';
import { Keyboard } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import Toasts from '#/lib/Toasts';
import type { SUPPORT_SHOW, SupportParamList } from '../routeNames';
import { resetChat, RESET_CHAT_FAILURE } from './resetChat';
import { useResolveChat } from './ResolveChatMutation';
import { updateChatArchivedStatus } from './updateChatArchivedStatus';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * The three flags choose the rows: an archived chat that is neither resettable nor resolvable by
 * the customer offers just "Show Chat" beside the cancel row.
 */
export type ActionSheetChat = { id: string; archived: boolean; resettable: boolean; resolvableByCustomer: boolean };

type Navigation = NativeStackNavigationProp<SupportParamList, typeof SUPPORT_SHOW>;

/** The chat's actions, opened from the header's ellipsis button: end, archive or show, reset answers. */
export function SupportShowActionSheet({ chat, onReset }: { chat: ActionSheetChat; onReset: () => void }) {
  const navigation = useNavigation<Navigation>();
  // The key identifies this very route, where a name could match another chat's screen in the same
  // stack.
  const routeKey = useRoute<RouteProp<SupportParamList, typeof SUPPORT_SHOW>>().key;
  const [resolve] = useResolveChat();
  const toTabs = () => navigation.dispatch(navigateAction(TABS));
  const archiveDone = (archived: boolean) => {
    Toasts.raiseSuccess(archived ? 'Chat archived.' : 'Chat shown.');
    toTabs();
  };

  const [show, Sheet] = useActionSheet(
    [
      chat.resolvableByCustomer
        ? {
            label: 'End Chat',
            onPress: () =>
              resolve({
                variables: { input: { chatId: chat.id } },
                onSuccess: () => {
                  Toasts.raiseSuccess('Chat ended.');
                  toTabs();
                },
              }),
          }
        : null,
      chat.archived
        ? {
            label: 'Show Chat',
            onPress: () => updateChatArchivedStatus({ chatId: chat.id, archived: false }, archiveDone),
          }
        : {
            label: 'Archive Chat',
            onPress: () => updateChatArchivedStatus({ chatId: chat.id, archived: true }, archiveDone),
          },
      chat.resettable
        ? {
            label: 'Reset Answers',
            // With both handlers in one `then`, the failure toast covers a failed reset but not an
            // error thrown by `onReset` itself.
            onPress: () =>
              resetChat(chat.id).then(onReset, failure => {
                ErrorReporter.error(failure);
                Toasts.raiseError(RESET_CHAT_FAILURE);
              }),
          }
        : null,
    ],
    { appendCancel: true },
  );

  // A changed `show` runs the cleanup and then sets the param again, so the header does not keep
  // an outdated opener.
  useEffect(() => {
    navigation.setParams({
      onEllipsisPress: () => {
        Keyboard.dismiss();
        show();
      },
    });
    // Once the sheet is gone the header offers no button that would open nothing; a route already
    // leaving the stack is left alone.
    return () => {
      if (navigation.getState()?.routes.some(route => route.key === routeKey)) {
        navigation.setParams({ onEllipsisPress: undefined });
      }
    };
  }, [navigation, routeKey, show]);

  return <Sheet />;
}
