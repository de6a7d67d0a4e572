/*
 * Renders the check-in variants one at a time and looks for an element that only appears once the
 * input has drawn. A switchable build config lets each row choose the test-environment flag, which
 * decides the form the matrix takes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { weloCheckInInputs } from '../entries/weloCheckIn';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

// Clears the switch so that one row's setting does not leak into the next.
afterEach(() => delete buildSwitches.testEnvironment);

/**
 * Takes the first variant whose name matches, and fails with the pattern in the message if a
 * variant was renamed.
 */
const variant = (name: RegExp) => {
  const found = weloCheckInInputs.variants.find(candidate => name.test(candidate.name));
  if (!found) throw new Error(`no variant ${name}`);
  return found.render;
};

// Each input reads the check-in's state, so a variant drawn outside a check-in would throw; the
// matrix's handle reads the signed-in customer, whom the catalogue's own store holds.
it.each<[string, RegExp, boolean, (shown: typeof screen) => unknown]>([
  ['the select', /select/, true, shown => shown.getByRole('button', { name: 'Awful' })],
  [
    'the matrix, in its radio form',
    /matrix of nine/,
    true,
    shown => shown.getByTestId('Relationship with money answer-10'),
  ],
  ['the matrix, as its drag box', /matrix of nine/, false, shown => shown.getByTestId('matrix-handle')],
  ['the matrix to drag', /to drag/, true, shown => shown.getByTestId('matrix-handle')],
  ['the tracks', /Tracks/, true, shown => shown.getByRole('button', { name: /Midnight Drive/ })],
])('draws %s inside a check-in of its own', async (_, name, testEnvironment, find) => {
  // Set before rendering: the same "matrix of nine" variant is expected as radio answers with true
  // and as a drag handle with false.
  buildSwitches.testEnvironment = testEnvironment;
  render(variant(name)());
  await act(async () => {});
  expect(find(screen)).toBeOnTheScreen();
});
