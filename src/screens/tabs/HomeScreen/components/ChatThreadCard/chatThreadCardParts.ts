import type { ImageSourcePropType } from 'react-native';
import { lookup } from '#/lib/lookup';
import { supportIcons } from '#/screens/support/supportIcons';

/** The last message as one line: line breaks become spaces and runs of white space one space. */
export function previewLine(contentPreview: string | null | undefined): string {
  return (contentPreview ?? '').replace(/\r?\n|\r/g, ' ').replace(/\s+/g, ' ');
}

export type ChatIcon =
  { kind: 'remote'; uri: string } | { kind: 'topic'; source: ImageSourcePropType; tinted: boolean };

const RESOLVED_ICONS: Readonly<Record<string, string>> = { help: 'help_resolved', survey: 'survey_resolved' };

/** The server's coloured icon wins; else the topic's icon, its resolved form once ended, tinted during an outage. */
export function chatIcon({
  colorIcon,
  topic,
  resolved,
  outageInProgress,
}: {
  colorIcon: string | null | undefined;
  topic: string | null | undefined;
  resolved: boolean;
  outageInProgress: boolean;
}): ChatIcon | null {
  if (colorIcon) return { kind: 'remote', uri: colorIcon };
  const name = (resolved && topic ? lookup(RESOLVED_ICONS, topic) : undefined) ?? topic;
  const source = lookup(supportIcons, name);
  return source ? { kind: 'topic', source, tinted: outageInProgress } : null;
}

export type DimmingInput = {
  archived?: boolean | null;
  pendingClosureExists?: boolean | null;
  forcedClosureExists?: boolean | null;
  respondable?: boolean | null;
  topic?: string | null;
};

/** Archived chats, and chats a closure leaves unanswerable (not the closure's own chat), show dimmed. */
export function isDimmed(chat: DimmingInput): boolean {
  if (chat.archived === true) return true;
  const closing = chat.pendingClosureExists === true || chat.forcedClosureExists === true;
  return closing && chat.respondable !== true && chat.topic !== 'account_closure';
}
