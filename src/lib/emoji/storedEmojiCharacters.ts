// On a phone the table comes with the bundle: it is there from the start.
import stored from './__generated__/emojiCharacters.json';
import type { StoredEmojiCharacterTable } from './emojiCharacterTable';

/** The stored table, once it has come. */
export const storedEmojiCharacters = (): StoredEmojiCharacterTable | undefined => stored;

/** True: the stored table is there. */
export const loadStoredEmojiCharacters = (): true | Promise<void> => true;
