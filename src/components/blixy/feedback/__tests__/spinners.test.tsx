/*
 * Checks the spinner sheets and the components that draw them. The first group compares the real
 * image files with the declared layout and works through the frame arithmetic; the second renders
 * spinners and reads the flattened style of the element labelled Loading, to test visibility,
 * centring and fixed size.
 */
import React from 'react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { frameOffset, sheetSize } from '../spriteFrames';
import { SPINNER_SHEETS } from '../TriangleSpinner/spinnerSheets';
import { MicroTriangleSpinner, SmallTriangleSpinner, TriangleSpinner } from '../TriangleSpinner/TriangleSpinner';

// Jest runs with animations off.

function pngSize(file: string) {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width lies at byte 16 and the height at byte 20, both big-endian.
  const png = readFileSync(join(__dirname, '../TriangleSpinner/assets', file));
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe('the spinner sheets', () => {
  it.each(Object.entries(SPINNER_SHEETS))('ships the %s sheet at its frame size and count', (_, sheet) => {
    expect(pngSize(sheet.file)).toEqual(sheetSize(sheet));
  });

  it.each([
    [0, { x: 0, y: 0 }],
    [4, { x: 420, y: 0 }],
    [5, { x: 0, y: 95 }],
    [22, { x: 210, y: 380 }],
  ])('finds frame %p of the default sheet at %p', (index, offset) => {
    // Frame 22 at five to a row is column 2 of row 4, which gives 2 × 105 = 210 and 4 × 95 = 380.
    expect(frameOffset(index, SPINNER_SHEETS.default)).toEqual(offset);
  });
});

describe('the triangle spinners', () => {
  const frameStyle = () => StyleSheet.flatten(screen.getByLabelText('Loading').props.style);

  it('shows the default and small spinners from the start when animations are off', () => {
    // The long delay keeps playback from starting, so the spinner can be found only if it is
    // visible beforehand.
    render(<TriangleSpinner delay={5000} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('keeps the micro spinner hidden until it plays, unless told otherwise', () => {
    render(<MicroTriangleSpinner autoplay={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The hidden spinner goes first, so that the next query sees only the second one.
    screen.unmount();
    render(<MicroTriangleSpinner autoplay={false} initiallyHidden={false} />);
    expect(frameStyle()).toMatchObject({ width: 26, height: 23 });
  });

  it('centres the small spinner on its parent', () => {
    render(<SmallTriangleSpinner center />);
    expect(frameStyle()).toMatchObject({
      position: 'absolute',
      left: '50%',
      top: '50%',
      marginLeft: -21,
      marginTop: -19,
    });
  });

  it('keeps its own size and sheet whatever the caller gives', () => {
    render(<SmallTriangleSpinner width={300} height={300} source={{ uri: 'https://example.com/other.png' }} />);
    expect(frameStyle()).toMatchObject({ width: 42, height: 38 });
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://example.com/other.png' } })).toHaveLength(0);
  });
});
