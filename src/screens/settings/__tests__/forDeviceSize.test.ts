/*
 * Checks that sizes are chosen and scaled from the current window, by mocking the dimensions React
 * Native reports.
 */
import { Dimensions } from 'react-native';
import { forDeviceSize, multipliedHeight, multipliedWidth } from '../forDeviceSize';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

// Puts the real Dimensions.get back, so a mocked window does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('sizing by the window', () => {
  // The 320 × 700 row is narrower than the small window yet reads as large, so height alone can
  // decide.
  it.each([
    [360, 640, 'small'],
    [375, 667, 'medium'],
    [374, 667, 'medium'],
    [412, 700, 'large'],
    [320, 700, 'large'],
  ])('reads a %d × %d window as %s, both bounds exclusive', (width, height, size) => {
    windowOf(width, height);
    expect(forDeviceSize('small', 'medium', 'large')).toBe(size);
  });

  it('reads the window at each call, not once', () => {
    windowOf(360, 640);
    expect(forDeviceSize(1, 2, 3)).toBe(1);
    windowOf(414, 896);
    expect(forDeviceSize(1, 2, 3)).toBe(3);
  });

  it('scales by the window', () => {
    windowOf(400, 800);
    expect(multipliedWidth(0.5)).toBe(200);
    expect(multipliedHeight(0.1875)).toBe(150);
  });
});
