import { NativeEventEmitter, type NativeModule } from 'react-native';
import { choose, requireAppNativeModule } from './runtime';

/** The phone's attitude in radians: pitch about the side-to-side axis, roll about the long axis. */
export type Rotation = { pitch: number; roll: number };

export type RotationSensorModule = {
  /** Calls `listener` with each reading until the answered function stops it. */
  addRotationListener(listener: (rotation: Rotation) => void): () => void;
};

export type InMemoryRotationSensor = RotationSensorModule & {
  /** Hands a reading to every listener, as the sensor would. */
  report(rotation: Rotation): void;
  readonly listenerCount: number;
};

export function createInMemoryRotationSensor(): InMemoryRotationSensor {
  const listeners = new Set<(rotation: Rotation) => void>();
  return {
    report: rotation => listeners.forEach(listener => listener(rotation)),
    get listenerCount() {
      return listeners.size;
    },
    addRotationListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type NativeRotationSensor = NativeModule & { start(): void; stop(): void };

function phoneRotationSensor(): RotationSensorModule {
  const native = requireAppNativeModule<NativeRotationSensor>('KovaRotationSensor');
  const events = new NativeEventEmitter(native);
  let listening = 0;
  return {
    addRotationListener(listener) {
      if (listening++ === 0) native.start();
      const subscription = events.addListener('rotation', (rotation: Rotation) => listener(rotation));
      return () => {
        subscription.remove();
        if (--listening === 0) native.stop();
      };
    },
  };
}

export const inMemoryRotationSensor = createInMemoryRotationSensor();

export const RotationSensor: RotationSensorModule = choose(phoneRotationSensor, inMemoryRotationSensor);
