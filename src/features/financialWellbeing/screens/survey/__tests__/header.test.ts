/*
 * Pins the exported header height, so changing it fails here.
 */
import { HEADER_HEIGHT } from '../Header';

describe('the check-in header', () => {
  it('exports its height with it, for the screens laid out under it', () => {
    expect(HEADER_HEIGHT).toBe(84);
  });
});
