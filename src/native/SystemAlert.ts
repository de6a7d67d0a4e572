import { Alert } from 'react-native';
import { choose } from './runtime';

/** A button of an alert: a cancel button closes it, a destructive one does what cannot be undone. */
export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** `cancelable` false: a tap outside the alert does not close it. */
export type SystemAlertOptions = { cancelable?: boolean };

export type SystemAlertRequest = {
  title: string;
  message: string;
  buttons: readonly SystemAlertButton[];
  cancelable?: boolean;
};

export type SystemAlertModule = {
  /** A title, a message and its buttons, each with its handler; without buttons, one "OK" that closes it. */
  show(title: string, message: string, buttons?: readonly SystemAlertButton[], options?: SystemAlertOptions): void;
};

export type InMemorySystemAlert = SystemAlertModule & {
  /** Every alert asked for, in order, with the buttons it was given. */
  shown: Array<{ title: string; message: string; buttons?: readonly SystemAlertButton[] }>;
  /** The alert on screen, then those waiting behind it. */
  open: SystemAlertRequest[];
  /** Presses a button of the alert on screen (the in-app dialog does, and tests do): runs its handler and closes it. */
  press(text: string): void;
  subscribe(listener: () => void): () => void;
  reset(): void;
};

const DEFAULT_BUTTONS: readonly SystemAlertButton[] = [{ text: 'OK' }];

export function createInMemorySystemAlert(): InMemorySystemAlert {
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach(listener => listener());
  const module: InMemorySystemAlert = {
    shown: [],
    open: [],
    show(title, message, buttons, options) {
      module.shown.push(buttons ? { title, message, buttons } : { title, message });
      const request = { title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS };
      module.open = [...module.open, options?.cancelable === false ? { ...request, cancelable: false } : request];
      notify();
    },
    press(text) {
      const [current, ...waiting] = module.open;
      const button = current?.buttons.find(candidate => candidate.text === text);
      if (!current || !button) throw new Error(`No button "${text}" on the alert on screen`);
      module.open = waiting;
      notify();
      button.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      module.shown.splice(0);
      module.open = [];
      notify();
    },
  };
  return module;
}

// In the browser and under Jest alerts are drawn by the app's own dialog (`SystemAlertHost`):
// react-native-web's alert draws nothing.
export const inMemorySystemAlert = createInMemorySystemAlert();

export const SystemAlert: SystemAlertModule = choose(
  () => ({
    show: (title, message, buttons, options) =>
      Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
  }),
  inMemorySystemAlert,
);
