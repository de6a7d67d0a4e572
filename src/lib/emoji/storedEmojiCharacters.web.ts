// In the browser the table is a chunk of its own: the first screen's code does not carry it, and it loads
// beside the first data instead.
import type { StoredEmojiCharacterTable } from './emojiCharacterTable';

let stored: StoredEmojiCharacterTable | undefined;
let loading: Promise<void> | undefined;

/** The stored table, once it has come. */
export const storedEmojiCharacters = (): StoredEmojiCharacterTable | undefined => stored;

/** True once the stored table is there; until then starts loading it (once; again after a failure) and settles as it comes. */
export function loadStoredEmojiCharacters(): true | Promise<void> {
  if (stored) return true;
  loading ??= import('./__generated__/emojiCharacters.json').then(
    ({ default: table }) => {
      stored = table;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
