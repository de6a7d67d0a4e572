/*
 * Tests the way from picking a picture to showing it: the picker's settings and results, the
 * canvas arithmetic for browsers, and when each modal is visible. An in-memory picker stands in
 * for the photo library; a test sets its next answer and may then read what was opened.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { browserCanvasLayout, inMemoryPhotoPicker, PhotoPickerError } from '#/native/PhotoPicker';
import { PickImageModal } from '../PickImageModal';
import { selectSingleImage } from '../selectSingleImage';
import { ViewImageModal } from '../ViewImageModal';

// The picker is one object shared by the tests here, and the first test expects exactly one entry
// in opened.
beforeEach(() => inMemoryPhotoPicker.reset());

describe('picking one picture', () => {
  it('asks the library for one photo within 1600 points, as a JPEG without EXIF, fitted whole', async () => {
    // The picker may answer more than the data; the picture comes back whole.
    const asset = { data: 'QUJD', width: 1200 };
    inMemoryPhotoPicker.next = { photo: asset };
    // The asset's own fields survive next to base64, which repeats data.
    expect(await selectSingleImage()).toEqual({ data: 'QUJD', width: 1200, base64: 'QUJD' });
    expect(inMemoryPhotoPicker.opened).toEqual([
      {
        source: 'library',
        settings: expect.objectContaining({
          width: 1600,
          height: 1600,
          multiple: false,
          mediaType: 'photo',
          forceJpg: true,
          includeBase64: true,
          includeExif: false,
          cropping: false,
          avoidEmptySpaceAroundImage: false,
        }),
      },
    ]);
  });

  // The cancel arrives as a rejection that is swallowed; the other three are answers without
  // usable data. All four must look the same to the caller.
  it.each([
    ['a cancel', { failure: new PhotoPickerError('E_PICKER_CANCELLED') }],
    ['no picture', { photo: null }],
    ['a picture without its data', { photo: { data: undefined } }],
    ['empty data', { photo: { data: '' } }],
  ])('gives nothing after %s', async (_case, next) => {
    inMemoryPhotoPicker.next = next;
    expect(await selectSingleImage()).toBeUndefined();
  });

  it('passes a library failure on unchanged', async () => {
    const failure = new PhotoPickerError('E_NO_LIBRARY_PERMISSION');
    inMemoryPhotoPicker.next = { failure };
    // toBe compares identity, so wrapping or copying the error would fail here.
    await expect(selectSingleImage()).rejects.toBe(failure);
  });
});

describe('the browser picker', () => {
  // The smaller ratio wins and never enlarges: 1600/4000 = 0.4 beats 1600/3000, giving 1600 by
  // 1200, while 800 by 600 could double but stays as it is.
  it.each([
    ['fits a large picture whole', { width: 4000, height: 3000 }, { width: 1600, height: 1200 }],
    ['keeps a small picture at its size', { width: 800, height: 600 }, { width: 800, height: 600 }],
  ])('when empty space is allowed, %s', (_case, image, canvas) => {
    expect(browserCanvasLayout({ width: 1600, height: 1600, avoidEmptySpaceAroundImage: false }, image)).toEqual({
      ...canvas,
      x: 0,
      y: 0,
      drawnWidth: canvas.width,
      drawnHeight: canvas.height,
    });
  });

  // Here the larger ratio wins: 512/512 = 1 against 512/1024 = 0.5. The picture is drawn 1024 wide
  // on a 512 canvas, and the 512 left over is split in half, hence x = -256.
  it('otherwise fills the asked size, cropped and centred', () => {
    expect(
      browserCanvasLayout({ width: 512, height: 512, avoidEmptySpaceAroundImage: true }, { width: 1024, height: 512 }),
    ).toEqual({
      width: 512,
      height: 512,
      x: -256,
      y: 0,
      drawnWidth: 1024,
      drawnHeight: 512,
    });
  });
});

describe('the picture modals', () => {
  // Looking for onRequestClose skips ImageModal itself, which takes visible too but calls its
  // handler onClose.
  const shown = () =>
    screen.UNSAFE_root.findAll(node => node.props.visible === true && 'onRequestClose' in node.props).length > 0;

  it.each([
    ['a picked picture shows it as a JPEG', 'QUJD', true],
    ['empty text stays hidden', '', false],
    ['none stays hidden', null, false],
  ])('for preview, %s', (_case, pickedImage, visible) => {
    render(<PickImageModal pickedImage={pickedImage} onClose={jest.fn()} onSend={jest.fn()} />);
    expect(shown()).toBe(visible);
  });

  it.each([
    ['an address shows', 'https://kova.test/a.png', true],
    ['empty text still shows', '', true],
    ['none hides it', null, false],
  ])('for viewing, %s', (_case, tappedImage, visible) => {
    render(<ViewImageModal tappedImage={tappedImage} onClose={jest.fn()} />);
    expect(shown()).toBe(visible);
  });

  it('close through the system back action and their buttons', () => {
    const onClose = jest.fn();
    const onSend = jest.fn();
    render(<PickImageModal pickedImage="QUJD" onClose={onClose} onSend={onSend} />);
    expect(
      screen.UNSAFE_root.findAll(node => node.props.source === 'data:image/jpeg;base64,QUJD').length,
    ).toBeGreaterThan(0);
    screen.UNSAFE_root.find(node => 'onRequestClose' in node.props && node.props.visible).props.onRequestClose();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Send'));
    // onClose counts two calls, the back action and Cancel; Send must not add a third.
    expect([onClose.mock.calls.length, onSend.mock.calls.length]).toEqual([2, 1]);
  });
});
