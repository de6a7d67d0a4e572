import { NativeEventEmitter, type NativeModule } from 'react-native';
import { choose, requireAppNativeModule } from './runtime';

export type CodePoint = { x: number; y: number };

/** One code the camera read: its text and, when the camera gives them, its corners in the view's points. */
export type ScannedCode = { data: string; cornerPoints?: readonly CodePoint[] };

type CodeListener = (code: ScannedCode) => void;

/** Whether the app may use the camera; "blocked" once the phone will not ask again. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** The camera's QR-code reader and its permission. */
export type CodeScannerModule = {
  /** Starts reading and calls `listener` with each code; answers the function that stops it. */
  addCodeListener(listener: CodeListener): () => void;
  getCameraPermission(): Promise<CameraPermission>;
  /** Asks the phone; answers what it decided. */
  requestCameraPermission(): Promise<CameraPermission>;
};

export type InMemoryCodeScanner = CodeScannerModule & {
  /** Hands a code to whoever is reading, as the camera would; text alone carries no corners. */
  emit(code: string | ScannedCode): void;
  readonly listening: boolean;
  /** The permission as it stands, and what the next request answers. */
  permission: CameraPermission;
  answerToRequest: CameraPermission;
};

export function createInMemoryCodeScanner(): InMemoryCodeScanner {
  let listeners: CodeListener[] = [];
  const scanner: InMemoryCodeScanner = {
    permission: 'granted',
    answerToRequest: 'granted',
    addCodeListener(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter(entry => entry !== listener);
      };
    },
    emit(code) {
      const scanned = typeof code === 'string' ? { data: code } : code;
      listeners.forEach(listener => listener(scanned));
    },
    get listening() {
      return listeners.length > 0;
    },
    getCameraPermission: async () => scanner.permission,
    requestCameraPermission: async () => {
      scanner.permission = scanner.answerToRequest;
      return scanner.permission;
    },
  };
  return scanner;
}

export const inMemoryCodeScanner = createInMemoryCodeScanner();

type KovaCodeScannerNativeModule = NativeModule & {
  start(): void;
  stop(): void;
  getCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
};

export const CodeScanner: CodeScannerModule = choose(() => {
  const native = requireAppNativeModule<KovaCodeScannerNativeModule>('KovaCodeScanner');
  const events = new NativeEventEmitter(native);
  return {
    addCodeListener(listener) {
      const subscription = events.addListener('codeRead', (code: ScannedCode | string) =>
        listener(typeof code === 'string' ? { data: code } : code),
      );
      native.start();
      return () => {
        subscription.remove();
        native.stop();
      };
    },
    getCameraPermission: () => native.getCameraPermission(),
    requestCameraPermission: () => native.requestCameraPermission(),
  };
}, inMemoryCodeScanner);
