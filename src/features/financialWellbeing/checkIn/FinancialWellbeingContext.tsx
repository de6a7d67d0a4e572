/*
 * Holds one check-in's position and answers and shares them through three contexts, split by how
 * often they change. The animated index leads: next() moves it, a reaction on the UI thread
 * derives the scroll offset from it, and its rounded value comes back to React as activeIndex.
 * Answers are merged into a ref and sent to the server, and the ids it accepts are remembered, so
 * the final submission carries just the rest.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAnimatedReaction, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { BuildConfig } from '#/config/BuildConfig';
import {
  answersToWire,
  interpolateLinear,
  lastUnansweredQuestionIndex,
  type AnswerRecord,
  type StepSummary,
} from './surveyRules';
import { updateFinancialWellbeingSurvey } from './UpdateFinancialWellbeingSurveyMutation';

export type InputState = 'open' | 'closed';

export type MatrixPoint = { x: number; y: number; interacted: boolean };

export type FinancialWellbeingAnimation = {
  index: SharedValue<number>;
  offsetScroller: SharedValue<number>;
  nextProgress: SharedValue<number>;
  /**
   * Furthest step unlocked so far. The provider only ever raises it, so changing an earlier answer
   * does not lock later steps again.
   */
  maxIndex: SharedValue<number>;
  inputState: SharedValue<InputState>;
  matrix: SharedValue<MatrixPoint>;
};

export type ActiveStep = { activeIndex: number; steps: readonly StepSummary[] };

export type FinancialWellbeingSetters = {
  next: () => void;
  /**
   * Sends just the given record, whereas submitAnswers also sends earlier answers the server has
   * not taken. Both resolve to true when there was nothing to send.
   */
  setAnswers: (record: AnswerRecord) => Promise<boolean>;
  submitAnswers: (record: AnswerRecord) => Promise<boolean>;
};

const AnimationContext = createContext<FinancialWellbeingAnimation | null>(null);
const ActiveContext = createContext<ActiveStep>({ activeIndex: 0, steps: [] });
/**
 * Outside a provider these do nothing and report success, unlike the animation hook, which throws.
 */
const SetterContext = createContext<FinancialWellbeingSetters>({
  next: () => undefined,
  setAnswers: async () => true,
  submitAnswers: async () => true,
});

export const SETTLE_SPRING = { mass: 0.33, overshootClamping: false };

// A question step lifts the column clear of the panel; a content step sits in the middle.
const offsetFor = (step: StepSummary) => (step.type === 'content' ? 0 : 1);

/** The shared state of one check-in on screen. Its answers live here only: never stored or logged. */
export function FinancialWellbeingContextProvider({
  steps,
  surveyId,
  children,
}: {
  steps: readonly StepSummary[];
  surveyId: string;
  children: ReactNode;
}) {
  const animations = useAnimations();
  const index = useSharedValue(0);
  const nextProgress = useSharedValue(0);
  const maxIndex = useSharedValue(lastUnansweredQuestionIndex(steps, {}));
  const inputState = useSharedValue<InputState>(steps[0]?.type === 'content' ? 'closed' : 'open');
  const matrix = useSharedValue<MatrixPoint>({ x: 0, y: 0, interacted: false });
  const offsetScroller = useSharedValue(0);
  const [activeIndex, setActiveIndex] = useState(0);
  // Mirrors activeIndex so that next() reads the current step without being recreated whenever it
  // changes.
  const activeRef = useRef(0);
  const answers = useRef<AnswerRecord>({});
  // Question ids the server has taken; the rest go again with the final submission.
  const accepted = useRef(new Set<string>());

  // For steps content, question, question the offsets are 0, 1, 1 at positions 0, 1, 2, so an
  // index of 0.5 puts the column halfway, at 0.5.
  const offsets = useMemo(() => steps.map(offsetFor), [steps]);
  const positions = useMemo(() => steps.map((_, position) => position), [steps]);
  const catalogue = BuildConfig.componentCatalogue;
  const lastIndex = steps.length - 1;

  const becomeActive = useCallback((next: number) => {
    activeRef.current = next;
    setActiveIndex(next);
  }, []);

  useAnimatedReaction(
    () => Math.round(index.value),
    (rounded, previous) => {
      // Interpolation needs at least two positions; with a single step the offset stays 0.
      if (positions.length > 1 && !catalogue) {
        offsetScroller.value = interpolateLinear(index.value, positions, offsets);
      }
      // React state has to be set on the React Native thread, hence the hop. The spring may
      // overshoot, so the value is clamped: with 4 steps, 3.6 rounds to 4 and becomes 3.
      if (rounded !== previous) scheduleOnRN(becomeActive, Math.min(Math.max(rounded, 0), lastIndex));
    },
  );

  const moveTo = useCallback(
    (target: number) => {
      index.set(animations ? withSpring(target, SETTLE_SPRING) : target);
    },
    [animations, index],
  );

  const next = useCallback(() => {
    const target = activeRef.current + 1;
    // The target counts from the settled step, not from the moving index: a second press while the
    // index is still at 1.3 aims at 2 again and skips nothing.
    if (target > lastIndex) return;
    // The answer that unlocks the next step may be on its way in this same press.
    maxIndex.set(Math.max(maxIndex.get(), target));
    moveTo(target);
  }, [lastIndex, maxIndex, moveTo]);

  const send = useCallback(
    async (record: AnswerRecord) => {
      const wire = answersToWire(record);
      if (wire.length === 0) return true;
      const taken = await updateFinancialWellbeingSurvey(surveyId, wire);
      // A refused or failed send records nothing, so those answers go again on submission.
      if (taken) wire.forEach(answer => accepted.current.add(answer.questionId));
      return taken;
    },
    [surveyId],
  );

  const setAnswers = useCallback(
    (record: AnswerRecord) => {
      answers.current = { ...answers.current, ...record };
      // A changed answer counts as unsent until the server takes the new value. This must come
      // before send, which adds the id back.
      Object.keys(record).forEach(questionId => accepted.current.delete(questionId));
      maxIndex.set(Math.max(maxIndex.get(), lastUnansweredQuestionIndex(steps, answers.current)));
      return send(record);
    },
    [maxIndex, send, steps],
  );

  const submitAnswers = useCallback(
    (record: AnswerRecord) => {
      answers.current = { ...answers.current, ...record };
      // With q1, q2 and q3 answered and q1 and q3 accepted, only q2 is sent.
      const pending = Object.fromEntries(
        Object.entries(answers.current).filter(([questionId]) => !accepted.current.has(questionId)),
      );
      return send(pending);
    },
    [send],
  );

  // The shared values keep their identity, so this object does too, and its consumers do not
  // render again when the step changes.
  const animation = useMemo(
    () => ({ index, offsetScroller, nextProgress, maxIndex, inputState, matrix }),
    [index, offsetScroller, nextProgress, maxIndex, inputState, matrix],
  );
  const active = useMemo(() => ({ activeIndex, steps }), [activeIndex, steps]);
  const setters = useMemo(() => ({ next, setAnswers, submitAnswers }), [next, setAnswers, submitAnswers]);

  return (
    <AnimationContext.Provider value={animation}>
      <SetterContext.Provider value={setters}>
        <ActiveContext.Provider value={active}>{children}</ActiveContext.Provider>
      </SetterContext.Provider>
    </AnimationContext.Provider>
  );
}

export function useFinancialWellbeingAnimation(): FinancialWellbeingAnimation {
  const animation = useContext(AnimationContext);
  if (!animation)
    throw new Error('useFinancialWellbeingAnimation must be used within a FinancialWellbeingContextProvider');
  return animation;
}

export const useFinancialWellbeingActiveIndex = (): ActiveStep => useContext(ActiveContext);

export const useFinancialWellbeingSetter = (): FinancialWellbeingSetters => useContext(SetterContext);
