import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { handOff, type HandOffReference } from '../cardHandOff';

type Held = { stepUp?: StepUp; cvc?: string };

/** New references for what a screen holds, for the screen after it; nothing held, no reference. */
export function handOnSecrets({ stepUp, cvc }: Held): {
  stepUpReference?: HandOffReference;
  cvcReference?: HandOffReference;
} {
  return {
    stepUpReference: stepUp ? handOff({ kind: 'stepUp', stepUp }) : undefined,
    cvcReference: cvc ? handOff({ kind: 'cvc', cvc }) : undefined,
  };
}
