/*
 * Checks when a tab drawn hidden may call `show`: in idle time after its content commits, later if
 * a loader stands in for that content, and not at all once stopped. Negative checks let a number
 * of idle passes go by, while positive ones poll with `waitFor`.
 */
import { waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { hiddenTabDrawing } from '../hiddenTabDrawing';

const idlePasses = async (count: number) => {
  for (let pass = 0; pass < count; pass++) {
    // Each pass is awaited before the next is scheduled, so the passes run one after another.
    await new Promise<void>(resolve => InteractionManager.runAfterInteractions(() => resolve()));
  }
};

describe('a tab drawn hidden', () => {
  it('shows in the idle time after its content has committed, and not before', async () => {
    const show = jest.fn();
    const drawing = hiddenTabDrawing(show);
    await idlePasses(4);
    expect(show).not.toHaveBeenCalled();
    drawing.committed();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  });

  it('waits while a loader stands in for its content, and shows once the content replaces it', async () => {
    const show = jest.fn();
    const drawing = hiddenTabDrawing(show);
    const loaderLeaves = drawing.loading();
    drawing.committed();
    // One pass only, because a loader that stands through a few is shown anyway, as the next test
    // has it.
    await idlePasses(1);
    expect(show).not.toHaveBeenCalled();
    loaderLeaves();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  });

  it('shows anyway once a loader has stood through a few idle times, which its own effects would end', async () => {
    const show = jest.fn();
    const drawing = hiddenTabDrawing(show);
    // The returned function is ignored, so this loader never leaves.
    drawing.loading();
    drawing.committed();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  });

  it('shows nothing once stopped', async () => {
    const show = jest.fn();
    const drawing = hiddenTabDrawing(show);
    drawing.committed();
    drawing.stop();
    await idlePasses(5);
    expect(show).not.toHaveBeenCalled();
  });
});
