import { NativeEventEmitter, type NativeModule } from 'react-native';
import { choose, requireAppNativeModule } from './runtime';

type CodeListener = (text: string) => void;

/** The camera's QR-code reader: each code it reads arrives as its text. */
export type CodeScannerModule = {
  /** Starts reading and calls `listener` with each code's text; answers the function that stops it. */
  addCodeListener(listener: CodeListener): () => void;
};

export type InMemoryCodeScanner = CodeScannerModule & {
  /** Hands a code's text to whoever is reading, as the camera would. */
  emit(text: string): void;
  readonly listening: boolean;
};

export function createInMemoryCodeScanner(): InMemoryCodeScanner {
  let listeners: CodeListener[] = [];
  return {
    addCodeListener(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter(entry => entry !== listener);
      };
    },
    emit(text) {
      listeners.forEach(listener => listener(text));
    },
    get listening() {
      return listeners.length > 0;
    },
  };
}

export const inMemoryCodeScanner = createInMemoryCodeScanner();

type KovaCodeScannerNativeModule = NativeModule & { start(): void; stop(): void };

export const CodeScanner: CodeScannerModule = choose(() => {
  const native = requireAppNativeModule<KovaCodeScannerNativeModule>('KovaCodeScanner');
  const events = new NativeEventEmitter(native);
  return {
    addCodeListener(listener) {
      const subscription = events.addListener('codeRead', (text: string) => listener(text));
      native.start();
      return () => {
        subscription.remove();
        native.stop();
      };
    },
  };
}, inMemoryCodeScanner);
