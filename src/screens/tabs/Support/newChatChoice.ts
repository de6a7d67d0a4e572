import { SystemAlert } from '#/native/SystemAlert';

export type SupportTopic = 'help' | 'idea' | 'bug';

/**
 * Starts a chat on the chosen topic; during an outage a request for help first points to the outage
 * thread, which may already answer it.
 */
export function handleNewChatMenuActionPress(
  topic: SupportTopic,
  outageChatId: string | undefined,
  { startChat, openChat }: { startChat: (topic: SupportTopic) => void; openChat: (id: string) => void },
) {
  if (topic !== 'help' || !outageChatId) {
    startChat(topic);
    return;
  }
  SystemAlert.show(
    'It’s not you, it’s us…',
    'Things are a bit broken right now, but we’re working on it! Check the outage thread to see if your issue is related.',
    [
      { text: 'See outage thread', style: 'cancel', onPress: () => openChat(outageChatId) },
      { text: 'I still need help', style: 'default', onPress: () => startChat(topic) },
    ],
  );
}
