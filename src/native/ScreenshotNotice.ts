import { NativeEventEmitter, type NativeModule } from 'react-native';
import { choose, requireAppNativeModule } from './runtime';

/** The platform's notice that the customer took a screenshot ("userDidTakeScreenshot"). */
export type ScreenshotNoticeModule = {
  /** Calls `listener` on every screenshot; answers the function that stops it. */
  addScreenshotListener(listener: () => void): () => void;
};

export type InMemoryScreenshotNotice = ScreenshotNoticeModule & {
  /** Reports a screenshot as the platform would. */
  takeScreenshot(): void;
};

export function createInMemoryScreenshotNotice(): InMemoryScreenshotNotice {
  const listeners = new Set<() => void>();
  return {
    addScreenshotListener(listener) {
      const registration = () => listener();
      listeners.add(registration);
      return () => listeners.delete(registration);
    },
    takeScreenshot() {
      listeners.forEach(listener => listener());
    },
  };
}

export const inMemoryScreenshotNotice = createInMemoryScreenshotNotice();

function phoneScreenshotNotice(): ScreenshotNoticeModule {
  const module = requireAppNativeModule<NativeModule>('KovaScreenshotNotice');
  const emitter = new NativeEventEmitter(module);
  return {
    addScreenshotListener(listener) {
      const subscription = emitter.addListener('userDidTakeScreenshot', listener);
      return () => subscription.remove();
    },
  };
}

export const ScreenshotNotice: ScreenshotNoticeModule = choose(phoneScreenshotNotice, inMemoryScreenshotNotice);
