// Just short of the next whole frame, so a frame holds its picture until the value reaches the next.
const HOLD = 0.001;

export type StepRange = { inputRange: number[]; outputRange: number[] };

/**
 * An interpolation that holds `valueAt(frame)` over each whole frame from 0 to `frameCount` - 1 and
 * `after` beyond, so a frame index turns into a picture's opacity or a sheet's offset without any
 * script code per frame.
 */
export function frameSteps(frameCount: number, valueAt: (frame: number) => number, after: number): StepRange {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let frame = 0; frame < frameCount; frame += 1) {
    const value = valueAt(frame);
    inputRange.push(frame, frame + 1 - HOLD);
    outputRange.push(value, value);
  }
  inputRange.push(frameCount);
  outputRange.push(after);
  return { inputRange, outputRange };
}
