import { useState } from 'react';

/** A step's own input, started from `value` and set again whenever `value` changes. */
export function useFieldFromValue<Value, Field>(
  value: Value | undefined,
  initial: () => Field,
  toField: (value: Value) => Field,
) {
  const [field, setField] = useState(initial);
  const [seen, setSeen] = useState(value);
  if (value !== seen) {
    setSeen(value);
    if (value !== undefined) setField(toField(value));
  }
  return [field, setField] as const;
}
