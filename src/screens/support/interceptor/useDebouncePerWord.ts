import { useEffect, useState } from 'react';
import { useDebounce } from '#/lib/hooks/debounce';
import { wordCount } from './wordCount';

const PAUSE_MS = 1000;
const MAX_WAIT_MS = 3000;

type Paced = { text: string; delayed: string; inEffect: string; rises: number };

/**
 * The text as suggestions should follow it: at once when it gains a word, otherwise after a pause in typing
 * (or every few seconds of typing without one).
 */
export function useDebouncePerWord(text: string): string {
  const [delayed, settleDelayed] = useDebounce(text, PAUSE_MS, { maxWait: MAX_WAIT_MS });
  const [paced, setPaced] = useState<Paced>({ text, delayed, inEffect: text, rises: 0 });

  let next = paced;
  if (delayed !== next.delayed) next = { ...next, delayed, inEffect: delayed };
  if (text !== next.text) {
    next = { ...next, text };
    if (wordCount(text) > wordCount(next.inEffect)) next = { ...next, inEffect: text, rises: next.rises + 1 };
  }
  if (next !== paced) setPaced(next);

  // After a rise the delayed copy catches up at once, so no older text follows later.
  useEffect(() => {
    if (next.rises > 0) settleDelayed();
  }, [next.rises, settleDelayed]);

  return next.inEffect;
}
