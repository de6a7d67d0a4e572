/*
 * Copies and reads text through the system clipboard library or an in-memory holder. The holder's
 * own contents answer its reads, even in a browser, where a copy is also sent outward.
 */
import RNClipboard from '@react-native-clipboard/clipboard';
import { Platform } from 'react-native';
import { choose } from './runtime';

export type ClipboardModule = {
  setString(text: string): void;
  getString(): Promise<string>;
};

export type InMemoryClipboard = ClipboardModule & { contents: string };

export function createInMemoryClipboard(): InMemoryClipboard {
  const module: InMemoryClipboard = {
    contents: '',
    setString(text) {
      module.contents = text;
      // In a browser the copy also reaches the system clipboard, so a person can paste it.
      if (Platform.OS === 'web' && typeof navigator !== 'undefined') {
        // Browsers may offer no clipboard object or refuse the write; either way the text is
        // already held in contents, so the copy still counts within the app.
        navigator.clipboard?.writeText(text).catch(() => undefined);
      }
    },
    async getString() {
      return module.contents;
    },
  };
  return module;
}

export const inMemoryClipboard = createInMemoryClipboard();

export const Clipboard: ClipboardModule = choose(
  () => ({
    setString: text => RNClipboard.setString(text),
    getString: () => RNClipboard.getString(),
  }),
  inMemoryClipboard,
);
