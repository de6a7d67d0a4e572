import type { ComponentType } from 'react';
import { selectPhoto } from '#/lib/selectPhoto';
import { useActionSheet } from './useActionSheet';

/**
 * [choose, Sheet]: render `Sheet` once; `choose` offers the camera or the library, and the picked
 * photo's base64 text goes to `onPicked` (nothing when the customer backs out or the picker fails).
 */
export function usePhotoChoice(
  name: string,
  onPicked: (base64: string) => void,
): [choose: () => void, Sheet: ComponentType] {
  const pick = async (useCamera: boolean) => {
    const photo = await selectPhoto({ useCamera, name });
    if (photo) onPicked(photo.data);
  };
  return useActionSheet(
    [
      { label: 'Take Photo', onPress: () => void pick(true) },
      { label: 'Choose From Library', onPress: () => void pick(false) },
    ],
    { appendCancel: true },
  );
}
