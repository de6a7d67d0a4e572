import { useState } from 'react';
import type { FlowValues, TransferwiseField } from '../flow/transferwiseTypes';

/** The page's own value, read again from the stored values whenever the field or its stored value changes. */
export function useFieldValue(field: TransferwiseField | undefined, stored: FlowValues) {
  const storedValue = (field && stored[field.key]) ?? '';
  const source = `${field?.key ?? ''}\u0000${storedValue}`;
  const [value, setValue] = useState(storedValue);
  const [readFrom, setReadFrom] = useState(source);
  if (readFrom !== source) {
    setReadFrom(source);
    setValue(storedValue);
  }
  return [value, setValue] as const;
}
