/*
 * Registers script modules by name with React Native, wrapping each in the factory function it
 * expects, or with the in-memory bridge.
 */
import { registerCallableModule } from 'react-native';
import { inMemoryScriptBridge, type ScriptBridge as ScriptBridgeType } from './inMemoryScriptBridge';
import { choose } from './runtime';

export const ScriptBridge: ScriptBridgeType = choose<ScriptBridgeType>(
  () => ({ registerCallableModule: (name, module) => registerCallableModule(name, () => module) }),
  inMemoryScriptBridge,
);
