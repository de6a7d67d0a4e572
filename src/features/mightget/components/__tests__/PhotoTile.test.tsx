/*
 * Checks the path from a tap on the tile through the sheet to `onPicked`, with an in-memory picker
 * in place of the device's. The picker is shared state, so it is reset before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { inMemoryPhotoPicker } from '#/native/PhotoPicker';
import { PhotoTile } from '../PhotoTile';

beforeEach(() => inMemoryPhotoPicker.reset());

// The camera-or-library sheet is the checklist's too; its choices are tested there.
it('hands the picture chosen from the library to the plan', async () => {
  // Sets the picker's answer before the tap that will ask for it.
  inMemoryPhotoPicker.next = { photo: { data: 'AAAA' } };
  const onPicked = jest.fn();
  render(<PhotoTile image={null} onPicked={onPicked} />);
  fireEvent.press(screen.getByRole('button', { name: 'Select photo' }));
  fireEvent.press(await screen.findByLabelText('Choose From Library'));
  await waitFor(() => expect(onPicked).toHaveBeenCalledWith('AAAA'));
  // The whole list is compared, so a second opening or the camera would fail here too.
  expect(inMemoryPhotoPicker.opened.map(opened => opened.source)).toEqual(['library']);
});
