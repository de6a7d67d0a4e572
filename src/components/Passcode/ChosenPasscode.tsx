import React, { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** The passcode chosen on one step and confirmed on the next; it lives only as long as the flow. */
export type ChosenPasscode = {
  hold(passcode: string): void;
  read(): string | undefined;
  clear(): void;
};

const ChosenPasscodeContext = createContext<ChosenPasscode | null>(null);

/** Mounted with a flow's navigator: the passcode starts empty with the flow and goes with it. */
export function ChosenPasscodeProvider({ children }: { children?: ReactNode }) {
  const passcode = useRef<string | undefined>(undefined);
  const value = useMemo<ChosenPasscode>(
    () => ({
      hold: chosen => {
        passcode.current = chosen;
      },
      read: () => passcode.current,
      clear: () => {
        passcode.current = undefined;
      },
    }),
    [],
  );
  useEffect(() => value.clear, [value]);
  return <ChosenPasscodeContext.Provider value={value}>{children}</ChosenPasscodeContext.Provider>;
}

export function useChosenPasscode(): ChosenPasscode {
  const value = useContext(ChosenPasscodeContext);
  if (!value) throw new Error('New-passcode screens need a ChosenPasscodeProvider around their navigator');
  return value;
}
