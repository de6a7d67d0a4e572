import { Easing, makeMutable, withDelay, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import {
  BUTTON_HEIGHT,
  DRAWER_MIN_OFFSET,
  DRAWER_PADDING,
  FORM_MIN_HEIGHT,
  KEYBOARD_HEIGHT,
} from '#/components/blixy/drawer/drawerConstants';
import type { FormState } from './paymentFormRules';

const CONFIRM_STAGE: readonly FormState[] = ['LOADING', 'CONFIRMING', 'VALIDATING', 'AUTHENTICATING'];

export const isConfirmStage = (formState: FormState) => CONFIRM_STAGE.includes(formState);

export type Placement = {
  formState: FormState;
  windowHeight: number;
  /** The keyboard's measured height; the assumed one until it has been measured. */
  keyboardHeight: number;
  /** The measured height of the form's fields, from its header to the send row. */
  formHeight: number;
  /** The measured height of the option badges and warnings under them. */
  secondaryHeight: number;
};

/**
 * How far the form's top edge sits from the window's top. While editing it keeps room for the
 * keyboard even before the keyboard shows, so the form does not jump when it does.
 */
export function drawerOffset({ formState, windowHeight, keyboardHeight, formHeight, secondaryHeight }: Placement) {
  const offset = isConfirmStage(formState)
    ? Math.min(
        windowHeight - FORM_MIN_HEIGHT,
        windowHeight - (3 * DRAWER_PADDING + formHeight + secondaryHeight) - BUTTON_HEIGHT,
      )
    : Math.min(
        windowHeight - FORM_MIN_HEIGHT - KEYBOARD_HEIGHT,
        windowHeight - keyboardHeight - (2 * DRAWER_PADDING + formHeight),
      );
  return Math.max(offset, DRAWER_MIN_OFFSET);
}

/** Text colour positions: editing, confirming, waiting on the bank. */
export const TEXT_COLOR_POSITIONS = [0, 1, 2] as const;
// Far enough below the form's padding that the button rises into view.
export const CONFIRM_BUTTON_HIDDEN = BUTTON_HEIGHT + DRAWER_PADDING;
export const SEND_ROW_HIDDEN = 80;
const PROCESSING_OPACITY = 0.5;

export type MotionState = { formState: FormState; processing: boolean };

/** What of the form the composer moves for: its stage, whether the bank is working, and the bill's reference. */
export type FormMotion = MotionState & { customerReferenceNumber: string | null };

/** Where each moving part of the composer rests in a state. */
export function motionTargets({ formState, processing }: MotionState) {
  const confirming = isConfirmStage(formState);
  const waiting = processing || (confirming && formState !== 'CONFIRMING');
  return {
    textColor: waiting ? TEXT_COLOR_POSITIONS[2] : confirming ? TEXT_COLOR_POSITIONS[1] : TEXT_COLOR_POSITIONS[0],
    formOpacity: processing ? PROCESSING_OPACITY : 1,
    confirmButton: confirming ? 0 : CONFIRM_BUTTON_HIDDEN,
    sendRow: formState === 'ACTIVE' ? 0 : SEND_ROW_HIDDEN,
    secondaryOpacity: confirming ? 1 : 0,
  };
}

const CONFIRM_SPRING = { stiffness: 350, damping: 25 };

/** The composer's animated values; a change of state moves them all together. */
export class ComposerMotion {
  readonly textColor: SharedValue<number>;
  readonly formOpacity: SharedValue<number>;
  readonly confirmButton: SharedValue<number>;
  readonly sendRow: SharedValue<number>;
  readonly secondaryOpacity: SharedValue<number>;

  constructor(initial: MotionState) {
    const targets = motionTargets(initial);
    this.textColor = makeMutable<number>(targets.textColor);
    this.formOpacity = makeMutable<number>(targets.formOpacity);
    this.confirmButton = makeMutable<number>(targets.confirmButton);
    this.sendRow = makeMutable<number>(targets.sendRow);
    this.secondaryOpacity = makeMutable<number>(targets.secondaryOpacity);
  }

  /** Moves every part to the new state's place; without animations they are there at once. */
  transition(previous: MotionState, next: MotionState, animate: boolean) {
    const targets = motionTargets(next);
    const opening = previous.formState === 'INACTIVE' && next.formState === 'ACTIVE';
    if (!animate) {
      this.textColor.set(targets.textColor);
      if (!opening) this.formOpacity.set(targets.formOpacity);
      this.confirmButton.set(targets.confirmButton);
      this.sendRow.set(targets.sendRow);
      this.secondaryOpacity.set(targets.secondaryOpacity);
      return;
    }
    this.textColor.set(withDelay(100, withTiming(targets.textColor, { duration: 200 })));
    if (!opening) {
      // Fades while the bank works; comes back at once, a moment after it answered.
      this.formOpacity.set(
        next.processing
          ? withTiming(targets.formOpacity, { duration: 350, easing: Easing.out(Easing.quad) })
          : withDelay(500, withTiming(targets.formOpacity, { duration: 0 })),
      );
    }
    const spring = withSpring(targets.confirmButton, CONFIRM_SPRING);
    this.confirmButton.set(next.formState === 'CONFIRMING' ? withDelay(250, spring) : spring);
    this.sendRow.set(withSpring(targets.sendRow));
    this.secondaryOpacity.set(
      withTiming(targets.secondaryOpacity, { duration: 350, easing: Easing.inOut(Easing.quad) }),
    );
  }

  /** Follows the form: any change of what it moves for moves the parts. */
  follow(previous: FormMotion, next: FormMotion, animate: boolean) {
    if (
      previous.formState !== next.formState ||
      previous.processing !== next.processing ||
      previous.customerReferenceNumber !== next.customerReferenceNumber
    ) {
      this.transition(previous, next, animate);
    }
  }
}
