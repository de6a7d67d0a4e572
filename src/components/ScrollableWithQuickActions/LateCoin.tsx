import React, { useEffect, useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { afterFirstScreenShown } from '#/lib/firstScreen';
import { moduleLoader } from '#/lib/lazyWithPreload';
import type { CoinProps } from './Coin';

// The coin waits out of sight until a pull grows, so its code and its splash's art come once the
// first screen has its data; a pull before then goes without it, and the save still fires.
const coinCode = moduleLoader(() => import('./Coin'));
afterFirstScreenShown(() => {
  // A failed fetch is tried again when the header next draws.
  coinCode.preload().catch(() => {});
});

/** The quick-save coin, drawn once its code has come. */
export function LateCoin(props: CoinProps) {
  const [Coin, setCoin] = useState(() => coinCode.loaded()?.Coin);
  useEffect(() => {
    if (Coin) return undefined;
    let live = true;
    coinCode.preload().then(
      module => {
        if (live) setCoin(() => module.Coin);
      },
      (failure: unknown) => ErrorReporter.silentError(failure),
    );
    return () => {
      live = false;
    };
  }, [Coin]);
  return Coin ? <Coin {...props} /> : null;
}
