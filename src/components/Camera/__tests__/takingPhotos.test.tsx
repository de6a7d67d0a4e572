/*
 * Follows photo taking from the option sheet to the browser's camera view. The first group runs
 * the choice hook over an in-memory picker, the second the registration functions themselves. The
 * last replaces the registration with a spy, so that the test acts as the caller: it takes the
 * function the view registered, calls it, and works the view's buttons until the promise settles.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { usePhotoChoice } from '#/lib/hooks/usePhotoChoice';
import { MOCK_PICTURE_BASE64 } from '#/native/Camera';
import * as BrowserCamera from '#/native/browserCamera';
import { inMemoryPhotoPicker, PHOTO_PICKER_ERRORS, PhotoPickerError } from '#/native/PhotoPicker';
import { collectToasts } from '#/testing/fakeBank';
import { BrowserCameraHost } from '../BrowserCameraHost';

let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  inMemoryPhotoPicker.reset();
  toasts = collectToasts();
});
afterEach(() => toasts.stop());

function PhotoChooser({ onPicked }: { onPicked: (base64: string) => void }) {
  const [choose, Sheet] = usePhotoChoice('profile photo', onPicked);
  return (
    <>
      <Pressable onPress={choose}>
        <Text>Choose a photo</Text>
      </Pressable>
      <Sheet />
    </>
  );
}

describe('choosing a photo', () => {
  it.each([
    ['Take Photo', 'camera'],
    ['Choose From Library', 'library'],
  ])('hands nothing on when the customer backs out of %s', async (option, source) => {
    // Set before the presses, since choosing an option is what opens the picker.
    inMemoryPhotoPicker.next = { failure: new PhotoPickerError(PHOTO_PICKER_ERRORS.cancelled) };
    const onPicked = jest.fn();
    render(<PhotoChooser onPicked={onPicked} />);

    fireEvent.press(screen.getByText('Choose a photo'));
    fireEvent.press(await screen.findByText(option));

    await waitFor(() => expect(inMemoryPhotoPicker.opened.map(opened => opened.source)).toEqual([source]));
    // Lets pending promise callbacks run first; otherwise the two checks that nothing happened
    // could pass merely by being early.
    await act(async () => undefined);
    expect(onPicked).not.toHaveBeenCalled();
    expect(toasts.toasts).toEqual([]);
  });
});

describe('asking for a browser’s camera view', () => {
  it('is asked for only when a picture is, and answers once it is mounted', async () => {
    const { browserCameraWanted, mountedBrowserCamera, setBrowserCamera } = BrowserCamera;
    expect(browserCameraWanted.get()).toBe(false);
    // Asked for before any view is registered, so the promise has to wait for the registration
    // below.
    const mounted = mountedBrowserCamera();
    expect(browserCameraWanted.get()).toBe(true);
    const view = async () => MOCK_PICTURE_BASE64;
    setBrowserCamera(view);
    // The answer is the registered function itself, not a picture: nothing has called it yet.
    await expect(mounted).resolves.toBe(view);
  });
});

describe('the camera view a browser takes pictures with', () => {
  let camera: (() => Promise<string>) | undefined;

  beforeEach(() => {
    camera = undefined;
    // The camera the view registers is the one a browser's "Take Photo" then uses.
    jest.spyOn(BrowserCamera, 'setBrowserCamera').mockImplementation(next => {
      // Mirrors what is registered at the moment, including the undefined passed on unmounting.
      camera = next;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows only while a picture is asked for, and answers the picture taken', async () => {
    render(<BrowserCameraHost />);
    expect(screen.queryByText('Take Photo')).toBeNull();

    let picture: Promise<string> | undefined;
    // Calling the camera sets state in the view, hence act. The promise is kept rather than
    // awaited here, because it settles only after a button is pressed.
    act(() => {
      picture = camera?.();
    });
    fireEvent.press(await screen.findByText('Take Photo'));

    await expect(picture).resolves.toBe(MOCK_PICTURE_BASE64);
    // The view answers the promise before it clears its state, so the modal may outlast the answer
    // briefly and its going is waited for.
    await waitFor(() => expect(screen.queryByText('Take Photo')).toBeNull());
  });

  it('answers a cancel when backed out of, and lets go of the camera once unmounted', async () => {
    const { unmount } = render(<BrowserCameraHost />);
    let picture: Promise<string> | undefined;
    act(() => {
      picture = camera?.();
    });
    fireEvent.press(await screen.findByText('Cancel'));

    await expect(picture).rejects.toMatchObject({ code: PHOTO_PICKER_ERRORS.cancelled });
    // No waiting is needed here: a cancel rejects and clears the state within the same press.
    expect(screen.queryByText('Take Photo')).toBeNull();
    unmount();
    // The effect's cleanup registers undefined, so no later call can reach an unmounted view.
    expect(camera).toBeUndefined();
  });
});
