import { debounce, isEqual } from 'es-toolkit';
import { useEffect, useRef } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { Persistence } from '#/persistence/Persistence';
import type { KYCRecord } from './kycRecord';
import { storedFromRecord } from './storedRecord';

export const PERSIST_WAIT_MS = 100;

let waiting: Array<() => void> = [];

const writeLatest = debounce((record: KYCRecord) => {
  const settled = waiting;
  waiting = [];
  // The flow carries on with the record in memory; a failed write only gets reported.
  Persistence.setKYC(storedFromRecord(record))
    .catch(failure => ErrorReporter.silentError(failure))
    .finally(() => settled.forEach(resolve => resolve()));
}, PERSIST_WAIT_MS);

/** Stores the record once a burst of changes has settled; every call of the burst resolves with that write. */
export function persistKYCData(record: KYCRecord): Promise<void> {
  return new Promise(resolve => {
    waiting.push(resolve);
    writeLatest(record);
  });
}

/** Hands the record to the writer whenever it differs in any field from the one handed on last. */
export function usePersistData(record: KYCRecord): void {
  const last = useRef<KYCRecord | undefined>(undefined);
  useEffect(() => {
    if (last.current !== undefined && isEqual(last.current, record)) return;
    last.current = record;
    void persistKYCData(record);
  }, [record]);
}
