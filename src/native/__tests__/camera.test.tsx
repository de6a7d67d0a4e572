/*
 * Renders the mock camera and checks what its users rely on: the ready callback, the notice on
 * screen and the fixed picture handed out through the ref. The picture's size is read from the
 * JPEG bytes themselves by `jpegSize`, so the reported width and height are compared with the real
 * image.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import { MOCK_CAMERA_NOTICE, MockCamera, NO_BROWSER_CAMERA_NOTICE, type CameraHandle } from '../Camera';
import { MOCK_PICTURE_BASE64 } from '#shared/mockPicture';

// The width and height a baseline JPEG's frame header gives.
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts at 2, past the two-byte start-of-image marker, and hops from segment to segment. A
  // segment's length counts its own two bytes but not the marker's two, hence `2 + length`: a
  // segment at 2 with length 16 leads to 20. In the frame header, one precision byte after the
  // length puts the height at +5 and the width at +7.
  for (let at = 2; at < bytes.length;) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xc0) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error('no frame header');
}

// Puts back the `Platform.OS` that a test replaced, which would otherwise decide the notice in the
// tests after it.
afterEach(() => jest.restoreAllMocks());

describe('the mock camera', () => {
  it('is ready once shown and answers the 72 × 72 checkerboard as base64 JPEG', async () => {
    const ref = createRef<CameraHandle>();
    const ready = jest.fn();
    render(<MockCamera ref={ref} onCameraReady={ready} />);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(screen.getByText(MOCK_CAMERA_NOTICE)).toBeTruthy();

    const picture = await ref.current!.takePictureAsync({ base64: true });
    const bytes = Buffer.from(picture.base64!, 'base64');
    expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(jpegSize(bytes)).toEqual({ width: 72, height: 72 });
    expect(picture).toMatchObject({ width: 72, height: 72, uri: `data:image/jpeg;base64,${MOCK_PICTURE_BASE64}` });
    await expect(ref.current!.recordAsync()).resolves.toEqual({ uri: '' });
    await expect(ref.current!.getAvailablePictureSizesAsync()).resolves.toEqual([]);
  });

  it.each([
    ['an emulator', 'android', MOCK_CAMERA_NOTICE, NO_BROWSER_CAMERA_NOTICE],
    ['a browser', 'web', NO_BROWSER_CAMERA_NOTICE, MOCK_CAMERA_NOTICE],
  ] as const)('tells a person on %s why there is no picture of their own', (_, os, shown, hidden) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<MockCamera />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Checking that the other notice is absent catches a camera that shows both.
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('draws the box alone in the catalogue, and reports ready again for a new callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<MockCamera onCameraReady={first} showsNotice={false} />);
    expect(screen.queryByText(MOCK_CAMERA_NOTICE)).toBeNull();
    view.rerender(<MockCamera onCameraReady={second} showsNotice={false} />);
    // The new callback is told although the camera was ready long before, while the first one
    // stays at a single call.
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
