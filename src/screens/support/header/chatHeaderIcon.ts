import { lookup } from '#/lib/lookup';
import type { BundledImage } from '#/components/blixy/image/bundledImage';
import { supportIcons } from '../supportIcons';

// Only these topics have a picture of their own for an ended chat.
const RESOLVED_ICON_TOPICS = new Set(['survey', 'help']);

/** The header's picture for a chat's topic: its "_active" icon, the announcement where the table has none. */
export function chatHeaderIcon(topic: string | null | undefined, isResolved: boolean): BundledImage {
  const key = isResolved && topic && RESOLVED_ICON_TOPICS.has(topic) ? `${topic}_resolved_active` : `${topic}_active`;
  return lookup(supportIcons, key) ?? supportIcons.announcement_active;
}
