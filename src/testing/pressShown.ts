import { fireEvent, screen } from '@testing-library/react-native';

/** Presses the last button called `name`, once one is drawn. */
export async function pressShown(name: string | RegExp) {
  fireEvent.press((await screen.findAllByRole('button', { name })).at(-1)!);
}
