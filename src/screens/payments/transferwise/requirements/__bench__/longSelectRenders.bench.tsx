// What a select of 60 values draws at first, and what starting a submission redraws.
// Run with `npm run bench`.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ProfilerOnRenderCallback } from 'react';
import { TransferwiseRequirementFormScreen } from '../TransferwiseRequirementFormScreen';

/**
 * The name has to begin with "mock": Jest lifts the mock factory below above the imports and
 * refuses outside variables named otherwise.
 */
const mockRows: { mounts: number; updates: number } = { mounts: 0, updates: 0 };

// Each row of the list draws one option of the kit, so the option's draws are the rows' draws.
jest.mock('#/components/blixy/options/OptionItem', () => {
  // The real modules are loaded inside the factory, since the file's imports are not ready for use
  // when it is lifted.
  const { createElement, Profiler: MockProfiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('#/components/blixy/options/OptionItem');
  // Phases other than 'mount' count as updates, which takes in React's nested updates too.
  const count: ProfilerOnRenderCallback = (_id, phase) => {
    if (phase === 'mount') mockRows.mounts += 1;
    else mockRows.updates += 1;
  };
  return {
    ...actual,
    __esModule: true,
    default: (props: object) =>
      createElement(MockProfiler, { id: 'row', onRender: count }, createElement(actual.default, props)),
  };
});

const OCCUPATIONS = Array.from({ length: 60 }, (_, index) => ({ key: `JOB_${index}`, name: `Occupation ${index}` }));
const FIELD = { key: 'occupation', name: 'Occupation', type: 'select', required: true, valuesAllowed: OCCUPATIONS };

/**
 * Both handlers are new functions at each render, so a row that depends on their identity would be
 * redrawn and counted.
 */
function Page({ isLoading, onSubmit }: { isLoading: boolean; onSubmit: (value: string) => void }) {
  return (
    <NavigationContainer>
      <TransferwiseRequirementFormScreen
        field={FIELD}
        inputType="select"
        isLoading={isLoading}
        isValid
        title="What do you do for work?"
        value=""
        onChange={() => undefined}
        onSubmit={onSubmit}
      />
    </NavigationContainer>
  );
}

test('a select of 60 values mounts at most 15 rows, and starting a submission redraws each row at most once', () => {
  const view = render(<Page isLoading={false} onSubmit={() => undefined} />);
  expect(mockRows.mounts).toBeLessThanOrEqual(15);
  // Rows drawn at first, kept as the budget for redraws; the updates are then zeroed so that only
  // the submission counts.
  const shown = mockRows.mounts;
  mockRows.updates = 0;
  const started = performance.now();
  // The press and the change to loading share one `act`, so the redraws of both are flushed before
  // the count is read.
  act(() => {
    fireEvent.press(screen.getByText('Occupation 3'));
    view.rerender(<Page isLoading onSubmit={() => undefined} />);
  });
  const took = performance.now() - started;
  expect(mockRows.updates).toBeLessThanOrEqual(shown);
  // The time is only printed, as it varies by machine; the limits are on counts.
  console.log(`starting a submission over ${shown} rows: ${mockRows.updates} redraws, ${took.toFixed(0)} ms`);
});
