/*
 * Pins how againstFloor words a measurement: a ratio to two decimals over a positive floor, as
 * 3450 / 2000 = 1.725 gives 1.73x, and a rounded difference when the floor is zero, as 624.4 gives
 * +624 ms.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { againstFloor } from '../lighthouseBench';

describe('the app beside a floor', () => {
  const cases: [appMs: number, floorMs: number, shown: string][] = [
    [3450, 2000, '1.73x'],
    [2000, 2000, '1.00x'],
    [624.4, 0, '+624 ms'],
    [0, 0, '+0 ms'],
  ];
  for (const [appMs, floorMs, shown] of cases) {
    it(`shows ${appMs} ms against ${floorMs} ms as ${shown}`, () => {
      assert.equal(againstFloor(appMs, floorMs), shown);
    });
  }
});
