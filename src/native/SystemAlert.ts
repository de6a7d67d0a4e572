import { Alert, Platform } from 'react-native';
import { choose } from './runtime';

export type SystemAlertModule = {
  /** A title, a message and one button that closes it. */
  show(title: string, message: string): void;
};

export type InMemorySystemAlert = SystemAlertModule & { shown: Array<{ title: string; message: string }> };

export function createInMemorySystemAlert(): InMemorySystemAlert {
  const module: InMemorySystemAlert = {
    shown: [],
    show(title, message) {
      module.shown.push({ title, message });
      // react-native-web's alert draws nothing; the browser's own dialog does.
      if (Platform.OS === 'web' && typeof window !== 'undefined') window.alert(`${title}\n\n${message}`);
    },
  };
  return module;
}

export const inMemorySystemAlert = createInMemorySystemAlert();

export const SystemAlert: SystemAlertModule = choose(
  () => ({ show: (title, message) => Alert.alert(title, message) }),
  inMemorySystemAlert,
);
