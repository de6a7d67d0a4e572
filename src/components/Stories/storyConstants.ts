/** The inset stories and their composers share. */
export const STORY_PADDING = 16;

export const DEFAULT_REACTIONS = [':thumbsup:', ':smile:', ':money_with_wings:'];

export const REPLY_MAX_LENGTH = 280;
export const REPLY_MIN_HEIGHT = 23;
export const REPLY_MAX_HEIGHT = 100;

/** The reply input grows with its text, within its bounds; a zero height is no measurement. */
export function replyInputHeight(current: number, contentHeight: number): number {
  if (contentHeight === 0) return current;
  return Math.min(REPLY_MAX_HEIGHT, Math.max(REPLY_MIN_HEIGHT, contentHeight));
}
