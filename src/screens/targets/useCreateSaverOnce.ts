import { useCallback, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { submitTarget, type CreatedTarget } from './submitTarget';

type CreateArgs = Omit<Parameters<typeof submitTarget>[0], 'clientMutationId'>;

/** A step after the saver exists: resolves once the bank has answered it, whatever the answer. */
type FollowUp = (clientMutationId: string) => Promise<void>;

/**
 * One saver per review. The saver is created once, under a client id minted at the first press and
 * sent again on every retry; once it exists, a new press only runs the follow-up steps (its automation,
 * its home-deposit details) that have not been answered yet, each under its own lasting client id.
 */
export function useCreateSaverOnce() {
  const saver = useRef<CreatedTarget | null>(null);
  const clientIds = useRef(new Map<string, string>());
  const answered = useRef(new Set<string>());

  const clientIdOf = (key: string) => {
    const existing = clientIds.current.get(key);
    if (existing) return existing;
    const minted = uuidv4();
    clientIds.current.set(key, minted);
    return minted;
  };

  const create = useCallback(async (args: CreateArgs): Promise<CreatedTarget | undefined> => {
    if (saver.current) return saver.current;
    const target = await submitTarget({ ...args, clientMutationId: clientIdOf('saver') });
    if (target) saver.current = target;
    return target;
  }, []);

  const followUp = useCallback(async (key: string, step: FollowUp): Promise<void> => {
    if (answered.current.has(key)) return;
    await step(clientIdOf(key));
    answered.current.add(key);
  }, []);

  /** Whether a follow-up still waits for the bank's answer. */
  const pending = useCallback((key: string) => !answered.current.has(key), []);

  return { create, followUp, pending };
}
