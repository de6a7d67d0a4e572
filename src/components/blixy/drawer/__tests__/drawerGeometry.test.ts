/*
 * Checks the drawer's arithmetic as plain functions, without rendering: the layer height feeds the
 * three resting positions, and those decide where a release lands.
 */
import { containerHeightOf, drawerPositions, releaseTarget } from '../drawerGeometry';

describe('drawer positions', () => {
  it.each([
    ['the measured height', 500, 640, 500],
    ['the window before the first layout', undefined, 640, 640],
    ['800 before layout on a window reporting height 0', undefined, 0, 800],
  ])('takes %s as the container height', (_, measured, windowHeight, expected) => {
    expect(containerHeightOf(measured, windowHeight)).toBe(expected);
  });

  it.each([
    ['covers the lower 60 % without an open height', undefined, { expanded: 50, open: 400, closed: 1000 }],
    ['shows the open height of its panel', 300, { expanded: 50, open: 700, closed: 1000 }],
  ])('%s', (_, openHeight, expected) => {
    expect(drawerPositions(1000, openHeight)).toEqual(expected);
  });
});

describe('where a released drawer goes', () => {
  // Gives expanded 50, open 400 and closed 1000, so the midpoints are 225 and 700. The upward
  // fling projects to 400 + 10 - 190 = 220, just past the first. The two "midway" rows land
  // exactly on 225 and 700, and the tie goes to the higher position.
  const positions = drawerPositions(1000);

  it.each([
    ['a slow release just below open goes back to open', 400, 10, -100, 400],
    ['an upward fling past the midpoint expands it', 400, 10, -3800, 50],
    ['exactly midway between expanded and open goes to expanded', 400, -175, 0, 50],
    ['a long drag down closes it', 400, 350, 0, 1000],
    ['a downward fling from expanded, short of the midpoint, leaves it expanded', 50, 50, 2000, 50],
    ['midway between open and closed stays open', 400, 300, 0, 400],
  ])('%s', (_, lastSnap, drag, velocity, expected) => {
    expect(releaseTarget(positions, lastSnap, drag, velocity)).toBe(expected);
  });
});
