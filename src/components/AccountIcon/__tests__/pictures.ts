import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';

/** The file names of the packaged pictures on screen, as the test bundler names assets. */
export function drawnPictures(): string[] {
  return screen.UNSAFE_queryAllByType(Image).map(image => {
    const source = image.props.source as { testUri?: string; uri?: string } | undefined;
    return (source?.testUri ?? source?.uri ?? '').split('/').pop() ?? '';
  });
}
