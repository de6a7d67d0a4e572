/** What an in-memory native module was asked to do, for tests and the web build. */
export type RecordedCall = { operation: string; args: unknown[] };

export type CallLog = {
  calls: RecordedCall[];
  record(operation: string, ...args: unknown[]): void;
  /** The arguments of every call of one operation, in order. */
  argsOf(operation: string): unknown[][];
};

export function createCallLog(): CallLog {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record: (operation, ...args) => {
      calls.push({ operation, args });
    },
    argsOf: operation => calls.filter(call => call.operation === operation).map(call => call.args),
  };
}
