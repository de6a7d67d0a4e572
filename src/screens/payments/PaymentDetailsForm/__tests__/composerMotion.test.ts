/*
 * Checks where the composer's drawer sits and how it animates, without rendering a screen. The
 * first group calls `drawerOffset` as a pure function of the form's state and measured heights.
 * The second drives a `ComposerMotion` through transitions and reads its animated values as fake
 * timers move on.
 */
import { act } from '@testing-library/react-native';
import {
  BUTTON_HEIGHT,
  DRAWER_MIN_OFFSET,
  DRAWER_PADDING,
  FORM_MIN_HEIGHT,
  KEYBOARD_HEIGHT,
} from '#/components/blixy/drawer/drawerConstants';
import {
  CONFIRM_BUTTON_HIDDEN,
  ComposerMotion,
  drawerOffset,
  SEND_ROW_HIDDEN,
  type Placement,
} from '../composerMotion';
import type { FormState } from '../paymentFormRules';

const WINDOW = 800;
/**
 * Supplies short fields and details, so that a case names just the heights that matter to it.
 */
const place = (formState: FormState, fields: Partial<Placement> = {}) =>
  drawerOffset({
    formState,
    windowHeight: WINDOW,
    keyboardHeight: KEYBOARD_HEIGHT,
    formHeight: 150,
    secondaryHeight: 40,
    ...fields,
  });

describe('where the composer’s top edge sits', () => {
  // Offsets run from the window's top, so taller content gives a smaller number, down to
  // DRAWER_MIN_OFFSET. Editing counts two paddings and the keyboard; confirming counts three
  // paddings, the details and the button instead. In the second case 800 − 320 − 300 leaves 180,
  // less the two paddings.
  it.each<[string, FormState, Partial<Placement>, number]>([
    [
      'editing short fields keeps the least height and room for the keyboard',
      'ACTIVE',
      {},
      WINDOW - FORM_MIN_HEIGHT - KEYBOARD_HEIGHT,
    ],
    [
      'editing fields taller than that sits them above the measured keyboard',
      'ACTIVE',
      { formHeight: 300, keyboardHeight: 320 },
      WINDOW - 320 - (2 * DRAWER_PADDING + 300),
    ],
    [
      'editing fields too tall for the window stops under the status bar',
      'ACTIVE',
      { formHeight: 700 },
      DRAWER_MIN_OFFSET,
    ],
    [
      'confirming a short payment keeps the least height, no keyboard room',
      'CONFIRMING',
      { formHeight: 100 },
      WINDOW - FORM_MIN_HEIGHT,
    ],
    [
      'confirming a long payment makes room for its details and the button',
      'CONFIRMING',
      { formHeight: 300, secondaryHeight: 120 },
      WINDOW - (3 * DRAWER_PADDING + 300 + 120) - BUTTON_HEIGHT,
    ],
    ['confirming never climbs over the status bar', 'AUTHENTICATING', { formHeight: 700 }, DRAWER_MIN_OFFSET],
  ])('%s', (_what, formState, fields, offset) => {
    expect(place(formState, fields)).toBe(offset);
  });

  // Long content is used because with short content the least height could hide a difference
  // between the states.
  it('places every state of the confirm stage alike', () => {
    const long = { formHeight: 300, secondaryHeight: 120 };
    expect(['VALIDATING', 'AUTHENTICATING', 'LOADING'].map(state => place(state as FormState, long))).toEqual(
      Array(3).fill(place('CONFIRMING', long)),
    );
  });

  it('keeps no keyboard room in a browser, so the form there is only as tall as its fields', () => {
    // The platform has to be switched before the modules are required, inside a registry of their
    // own: the drawer's constants are worked out on loading, and the copies imported at the top
    // already hold the native values.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      Platform.OS = 'web';
      const web = require('../composerMotion') as typeof import('../composerMotion');
      const { KEYBOARD_HEIGHT: webKeyboard } = require('#/components/blixy/drawer/drawerConstants');
      expect(webKeyboard).toBe(0);
      const offset = (formHeight: number) =>
        web.drawerOffset({
          formState: 'ACTIVE',
          windowHeight: WINDOW,
          keyboardHeight: 0,
          formHeight,
          secondaryHeight: 0,
        });
      expect(offset(150)).toBe(WINDOW - FORM_MIN_HEIGHT);
      expect(offset(300)).toBe(WINDOW - (2 * DRAWER_PADDING + 300));
    });
  });
});

describe('how the composer moves between states', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Running the timers inside `act` flushes the updates they cause before the next value is read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const editing = { formState: 'ACTIVE', processing: false } as const;
  const confirming = { formState: 'CONFIRMING', processing: false } as const;

  it('on Send brings the confirm button up after a moment, fades the details in and the send row out', () => {
    const motion = new ComposerMotion(editing);
    expect([motion.confirmButton.get(), motion.secondaryOpacity.get(), motion.sendRow.get()]).toEqual([
      CONFIRM_BUTTON_HIDDEN,
      0,
      0,
    ]);
    motion.transition(editing, confirming, true);
    // At 240 ms the two fades are under way while the button has not moved, which shows that the
    // delay belongs to the button alone.
    advance(240);
    expect(motion.confirmButton.get()).toBe(CONFIRM_BUTTON_HIDDEN);
    expect(motion.secondaryOpacity.get()).toBeGreaterThan(0);
    expect(motion.sendRow.get()).toBeGreaterThan(0);
    // Long enough for the springs to settle, so exact end values can be compared.
    advance(5000);
    expect([motion.confirmButton.get(), motion.secondaryOpacity.get(), motion.sendRow.get()]).toEqual([
      0,
      1,
      SEND_ROW_HIDDEN,
    ]);
  });

  it('fades the form while the bank works and brings it back at once half a second after', () => {
    const motion = new ComposerMotion(confirming);
    const processing = { formState: 'LOADING', processing: true } as const;
    motion.transition(confirming, processing, true);
    advance(175);
    const halfway = motion.formOpacity.get();
    expect(halfway).toBeLessThan(1);
    advance(400);
    expect(motion.formOpacity.get()).toBeLessThan(halfway);

    motion.transition(processing, confirming, true);
    // 480 ms and then 520 ms bracket the half second: still faded just before it, and exactly 1
    // just after, with no fade in between to wait for.
    advance(480);
    expect(motion.formOpacity.get()).toBeLessThan(1);
    advance(40);
    expect(motion.formOpacity.get()).toBe(1);
  });

  it('opens without touching the form’s opacity, and with animations off is at the end at once', () => {
    const motion = new ComposerMotion({ formState: 'INACTIVE', processing: false });
    // 0.25 is a marker: had opening written to the opacity, the value would have changed.
    motion.formOpacity.set(0.25);
    motion.transition({ formState: 'INACTIVE', processing: false }, editing, false);
    expect(motion.formOpacity.get()).toBe(0.25);
    motion.transition(editing, confirming, false);
    expect([motion.confirmButton.get(), motion.secondaryOpacity.get(), motion.formOpacity.get()]).toEqual([0, 1, 1]);
  });
});
