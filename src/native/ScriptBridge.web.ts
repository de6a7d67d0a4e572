import { inMemoryScriptBridge, type ScriptBridge as ScriptBridgeType } from './inMemoryScriptBridge';

export type { ScriptModule } from './inMemoryScriptBridge';

// No native host calls into the browser build.
export const ScriptBridge: ScriptBridgeType = inMemoryScriptBridge;
