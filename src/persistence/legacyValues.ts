import type { StoredValue } from '#/native/Storage';

/** The older store kept every value as text; booleans come back as booleans. */
export function fromLegacyText(text: string): StoredValue {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return text;
}
