import { act, render, screen } from '@testing-library/react-native';
import { weloCheckInInputs } from '../entries/weloCheckIn';

const variant = (name: RegExp) => {
  const found = weloCheckInInputs.variants.find(candidate => name.test(candidate.name));
  if (!found) throw new Error(`no variant ${name}`);
  return found.render;
};

// Each input reads the check-in's state, so a variant drawn outside a check-in would throw.
it.each<[string, RegExp, (shown: typeof screen) => unknown]>([
  ['the select', /select/, shown => shown.getByRole('button', { name: 'Awful' })],
  [
    'the matrix, in its radio form in tests',
    /matrix of nine/,
    shown => shown.getByTestId('Relationship with money answer-10'),
  ],
  ['the matrix to drag', /to drag/, shown => shown.getByTestId('matrix-handle')],
  ['the tracks', /Tracks/, shown => shown.getByRole('button', { name: /Midnight Drive/ })],
])('draws %s inside a check-in of its own', async (_, name, find) => {
  render(variant(name)());
  await act(async () => {});
  expect(find(screen)).toBeOnTheScreen();
});
