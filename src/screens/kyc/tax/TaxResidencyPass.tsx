import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type TaxIdentifiers = Readonly<Record<string, string>>;

type TaxResidencyPass = {
  /** The countries gathered since the pass began, with their identifiers, in order of entry. */
  identifiers: TaxIdentifiers;
  begin: () => void;
  add: (countryCode: string, identifier: string) => TaxIdentifiers;
};

const EMPTY: TaxIdentifiers = Object.freeze({});

const PassContext = createContext<TaxResidencyPass | null>(null);

/**
 * Holds the identifiers of one pass through the tax questions until the customer continues. They are
 * kept here rather than in route parameters, which navigation state, logs and analytics may see.
 */
export function TaxResidencyPassProvider({ children }: { children: ReactNode }) {
  const [identifiers, setIdentifiers] = useState<TaxIdentifiers>(EMPTY);
  const begin = useCallback(() => setIdentifiers(EMPTY), []);
  const add = useCallback(
    (countryCode: string, identifier: string) => {
      // Setting a key again keeps its place in the order.
      const next = { ...identifiers, [countryCode]: identifier };
      setIdentifiers(next);
      return next;
    },
    [identifiers],
  );
  const value = useMemo(() => ({ identifiers, begin, add }), [identifiers, begin, add]);
  return <PassContext.Provider value={value}>{children}</PassContext.Provider>;
}

export function useTaxResidencyPass(): TaxResidencyPass {
  const pass = useContext(PassContext);
  if (!pass) throw new Error('The tax questions must be inside TaxResidencyPassProvider');
  return pass;
}
