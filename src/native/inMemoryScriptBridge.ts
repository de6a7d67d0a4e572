/** A script object the native host may call by name. */
export type ScriptModule = Readonly<Record<string, (...args: never[]) => unknown>>;

export type ScriptBridge = { registerCallableModule(name: string, module: ScriptModule): void };

/** Holds the registered objects where no native host calls them: tests and the browser. */
export const inMemoryScriptBridge = {
  modules: new Map<string, ScriptModule>(),
  registerCallableModule(name: string, module: ScriptModule): void {
    inMemoryScriptBridge.modules.set(name, module);
  },
};
