// The slider's geometry: where each value sits on the track and which value a handle position
// picks. Plain functions, so that both the script side and the UI-thread styles can use them.

export const TOGGLE_DIAMETER = 30;
export const TOGGLE_RADIUS = TOGGLE_DIAMETER / 2;

export type SliderRange = {
  minValue: number;
  maxValue: number;
  step: number;
  minSelectableValue?: number;
  maxSelectableValue?: number;
  showSegments?: boolean;
  weightedStep?: number;
};

/** A piecewise-linear map through points, flat beyond its ends. */
export type PiecewiseScale = { inputs: number[]; outputs: number[] };

export function mapThrough({ inputs, outputs }: PiecewiseScale, input: number): number {
  'worklet';
  if (inputs.length === 0) return input;
  if (input <= inputs[0]) return outputs[0];
  for (let index = 1; index < inputs.length; index += 1) {
    if (input <= inputs[index]) {
      const from = inputs[index - 1];
      const span = inputs[index] - from;
      const share = span === 0 ? 1 : (input - from) / span;
      return outputs[index - 1] + share * (outputs[index] - outputs[index - 1]);
    }
  }
  return outputs[outputs.length - 1];
}

/** The handle's travel: the track less the handle itself. */
export function activeWidthOf(trackWidth: number): number {
  return Math.max(trackWidth - TOGGLE_DIAMETER, 0);
}

export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
}

/** The handle position of a value: the track's ends map onto the ends of the travel. */
export function positionOf(value: number, { minValue, maxValue }: SliderRange, activeWidth: number): number {
  const span = maxValue - minValue;
  if (span <= 0) return 0;
  return ((value - minValue) / span) * activeWidth;
}

/**
 * Positions to values. Without markers each end value owns half a step beyond the track so
 * that every value gets a zone of the same width; weighted steps add flat, sticky zones.
 */
export function valueScaleOf(range: SliderRange, activeWidth: number): PiecewiseScale {
  const { minValue, maxValue, step, showSegments = false, weightedStep } = range;
  const halfStep = step / 2;
  const unit = maxValue > minValue ? activeWidth / (maxValue - minValue) : 0;
  const inputs = [0];
  const outputs = [showSegments ? minValue : minValue - halfStep];
  if (weightedStep !== undefined && weightedStep > 0 && maxValue !== 0) {
    for (let multiple = weightedStep; multiple < maxValue; multiple += weightedStep) {
      const position = (activeWidth * multiple) / maxValue;
      inputs.push(position - unit, position + unit);
      outputs.push(minValue + multiple, minValue + multiple);
    }
  }
  inputs.push(activeWidth);
  outputs.push(showSegments ? maxValue : maxValue + halfStep);
  return { inputs, outputs };
}

export function selectableBounds({ minValue, maxValue, minSelectableValue, maxSelectableValue }: SliderRange) {
  const lower = Math.max(minValue, minSelectableValue ?? minValue);
  const upper = Math.min(maxValue, maxSelectableValue ?? maxValue);
  return { lower, upper: Math.max(lower, upper) };
}

// Steps such as 0.1 pile up binary fractions; values are compared and shown as whole steps.
function tidy(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

/** The selectable step value that a handle position picks. */
export function valueAt(position: number, range: SliderRange, scale: PiecewiseScale): number {
  const { minValue, step } = range;
  const raw = mapThrough(scale, position);
  const stepped = minValue + Math.round((raw - minValue) / step) * step;
  const { lower, upper } = selectableBounds(range);
  return tidy(clamp(stepped, lower, upper));
}

/** The handle positions that bound the selectable range. */
export function positionBounds(range: SliderRange, activeWidth: number) {
  const { lower, upper } = selectableBounds(range);
  return {
    minimum: clamp(positionOf(lower, range, activeWidth), 0, activeWidth),
    maximum: clamp(positionOf(upper, range, activeWidth), 0, activeWidth),
  };
}

/**
 * Finger position to drawn handle position: exact between the selectable bounds, half speed
 * outside them, so the handle resists being pulled out of range.
 */
export function handleMotionOf(minimum: number, maximum: number, activeWidth: number): PiecewiseScale {
  const inputs = [0];
  const outputs = [minimum / 2];
  if (minimum > 0) {
    inputs.push(minimum);
    outputs.push(minimum);
  }
  if (maximum !== minimum) {
    inputs.push(maximum);
    outputs.push(maximum);
  }
  const farEnd = activeWidth - (activeWidth - maximum) / 2;
  if (activeWidth > maximum && farEnd !== maximum) {
    inputs.push(activeWidth);
    outputs.push(farEnd);
  }
  return { inputs, outputs };
}

/** Where the handle comes to rest when let go at `position`. */
export function restingPosition(
  position: number,
  currentValue: number,
  range: SliderRange,
  activeWidth: number,
  snapToStepValue: boolean,
): number {
  const { minimum, maximum } = positionBounds(range, activeWidth);
  if (snapToStepValue) {
    return positionOf(valueAt(position, range, valueScaleOf(range, activeWidth)), range, activeWidth);
  }
  if (currentValue === range.minValue) return minimum;
  if (currentValue === range.maxValue) return maximum;
  return clamp(position, minimum, maximum);
}

/** The step values counted from `minValue` while `isIncluded` holds. */
export function stepValues(minValue: number, step: number, isIncluded: (value: number) => boolean): number[] {
  const values: number[] = [];
  if (!(step > 0)) return values;
  for (let value = minValue, index = 0; isIncluded(value); index += 1, value = tidy(minValue + index * step)) {
    values.push(value);
  }
  return values;
}
