import { useSyncExternalStore } from 'react';

const MAX_FREQUENTLY_USED = 24;

// What a new customer sees before picking anything.
const STARTERS: readonly string[] = [
  ':moneybag:',
  ':money_with_wings:',
  ':house:',
  ':airplane:',
  ':gift:',
  ':car:',
  ':tada:',
  ':beach_with_umbrella:',
  ':shopping_bags:',
  ':coffee:',
  ':iphone:',
  ':dog:',
];

let frequentlyUsed: readonly string[] = STARTERS;
const listeners = new Set<() => void>();

/** Moves a chosen colon code to the front, for the picker's first section. */
export function recordEmojiUse(code: string): void {
  frequentlyUsed = [code, ...frequentlyUsed.filter(used => used !== code)].slice(0, MAX_FREQUENTLY_USED);
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => frequentlyUsed;

export function useFrequentlyUsedEmoji(): readonly string[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
