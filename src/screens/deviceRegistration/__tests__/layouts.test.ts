/*
 * Checks the arithmetic that sizes the registration artwork: how a window is classed as small,
 * medium or large, and the banner and picture dimensions that follow. Pixel snapping is replaced
 * by the identity function, so results are plain fractions of the window; the last test turns
 * rounding back on.
 */
import { PixelRatio } from 'react-native';
import { deviceSizeOf, forDeviceSize } from '#/screens/settings/forDeviceSize';
import { storyLayout } from '../signUpExplainer/storyLayout';
import { welcomeLayout } from '../welcome/welcomeLayout';

// Sizes as drawn before pixel snapping, so the cases read as the arithmetic they check.
beforeEach(() => jest.spyOn(PixelRatio, 'roundToNearestPixel').mockImplementation(size => size));
afterEach(() => jest.restoreAllMocks());

describe('device size classes', () => {
  // The close pairs mark the limits. At width 374, height 699 is medium and 700 is large; 411 ×
  // 699 is medium, while 412 × 690 is large. Reaching either limit is enough.
  it.each([
    [320, 568, 'small'],
    [360, 640, 'small'],
    [374, 699, 'medium'],
    [374, 700, 'large'],
    [400, 690, 'medium'],
    [411, 699, 'medium'],
    [400, 800, 'large'],
    [412, 690, 'large'],
    [414, 896, 'large'],
  ] as const)('a %d × %d window is %s', (width, height, size) => {
    expect(deviceSizeOf({ width, height })).toBe(size);
    // Passing the class names as the values makes the chosen value name its own class.
    expect(forDeviceSize('small', 'medium', 'large', { width, height })).toBe(size);
  });

  it('gives nothing for a class whose value is left out', () => {
    expect(forDeviceSize(undefined, 'medium', 'large', { width: 360, height: 640 })).toBeUndefined();
  });
});

describe('the sign-up stories and the welcome picture', () => {
  // The small window uses smaller shares of its height: 640 × 0.1375 = 88 and 640 × 0.4375 = 280.
  // The other two use 0.15 and 0.5, so 690 gives 103.5 and 345.
  it.each([
    [360, 640, { bannerHeight: 88, imageHeight: 280 }],
    [400, 690, { bannerHeight: 103.5, imageHeight: 345 }],
    [414, 896, { bannerHeight: 134.4, imageHeight: 448 }],
  ])('a story in a %d × %d window', (width, height, expected) => {
    const layout = storyLayout({ width, height });
    expect(layout.bannerHeight).toBeCloseTo(expected.bannerHeight, 5);
    expect(layout.imageHeight).toBeCloseTo(expected.imageHeight, 5);
  });

  // The picture may be wider than its window: 400 × 800 gives 450, which is 1.125 times the width.
  // Everything on it scales by the same width over 458.
  it.each([
    [360, 640, 337.5],
    [400, 690, 400],
    [400, 800, 450],
  ])('the welcome picture in a %d × %d window is %d wide and keeps 458 : 672', (width, height, imageWidth) => {
    const layout = welcomeLayout({ width, height });
    expect(layout.imageWidth).toBe(imageWidth);
    expect(layout.imageHeight).toBeCloseTo((672 * imageWidth) / 458, 5);
    expect(layout.stickerWidth).toBeCloseTo((160 * imageWidth) / 458, 5);
    expect(layout.stickerHeight).toBeCloseTo((100 * imageWidth) / 458, 5);
    expect(layout.bannerHeight).toBeCloseTo(height * 0.1875, 5);
  });

  it('scales the picture from its snapped width', () => {
    jest.spyOn(PixelRatio, 'roundToNearestPixel').mockImplementation(size => Math.round(size));
    // The width is 450, and 450 × 672 / 458 is about 660.26, which rounds to 660.
    expect(welcomeLayout({ width: 400, height: 800 }).imageHeight).toBe(660);
  });
});
