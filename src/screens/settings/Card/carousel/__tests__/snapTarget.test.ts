/*
 * Checks snapTarget with short drags, exact halves, overshoots at both ends and a lone card.
 * Halves round up: 100 left from index 0 reaches 0.5 and gives 1, and 100 right from index 1 also
 * gives 1.
 */
import { snapTarget } from '../snapTarget';

describe('where a released drag settles', () => {
  it.each([
    ['60 left, flung left at 1500/s, from the first of three', 0, -60, -1500, 3, 1],
    ['60 left, released slowly', 0, -60, -100, 3, 0],
    ['exactly half a card left from the first', 0, -100, 0, 3, 1],
    ['exactly half a card right from the second', 1, 100, 0, 3, 1],
    ['a flick far past the last card', 1, -2000, -9000, 3, 2],
    ['a pull past the first card', 0, 400, 2000, 3, 0],
    ['any drag of the only card', 0, -300, -3000, 1, 0],
  ])('%s', (_case, selected, translation, velocity, count, target) => {
    expect(snapTarget(selected, translation, velocity, count)).toBe(target);
  });
});
