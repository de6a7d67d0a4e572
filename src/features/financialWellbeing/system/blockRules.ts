// When each block of the Welo tab's sound system lights up, gets its cable and card, and takes a press.

export type BlockState = { live: boolean; cable: boolean; description: boolean; pressable: boolean };

/**
 * Null and undefined count as not seen, since the rules test these fields only for truth.
 */
export type Tours = {
  financialWellbeingPayDay?: boolean | null;
  financialWellbeingUpComing?: boolean | null;
  financialWellbeingPaySplitter?: boolean | null;
};

export type SystemFlags = {
  payDayEnabled?: boolean | null;
  hasRegular?: boolean | null;
  hasSaver?: boolean | null;
};

/**
 * What the three rules share; each adds one input of its own, the cycle switch or a count.
 */
type Common = { placeholderSurvey: boolean; surveyPending: boolean; tours: Tours; system: SystemFlags };

/** s = min((window − 2 × spacing) / artwork width, 0.6 before a first check-in, else 1.2). */
export function blockScale(windowWidth: number, spacing: number, artworkWidth: number, placeholderSurvey: boolean) {
  // A 390 window with spacing 16 and artwork 340 gives 358 / 340 ≈ 1.05: that is the scale after a
  // check-in, and 0.6 before it.
  return Math.min((windowWidth - 2 * spacing) / artworkWidth, placeholderSurvey ? 0.6 : 1.2);
}

export function payDayBlockState({
  placeholderSurvey,
  surveyPending,
  tours,
  system,
  cycleEnabled,
}: Common & { cycleEnabled: boolean }): BlockState {
  // Boolean turns a null tour or flag into false, and the sample state lights the block whatever
  // they hold.
  const live = Boolean(tours.financialWellbeingPayDay && system.payDayEnabled && cycleEnabled) || placeholderSurvey;
  return {
    live,
    cable: !surveyPending || placeholderSurvey,
    description: !surveyPending && !live,
    pressable: !placeholderSurvey,
  };
}

export function upcomingBlockState({
  placeholderSurvey,
  surveyPending,
  tours,
  system,
  itemCount,
}: Common & { itemCount: number }): BlockState {
  const payDayDone = Boolean(system.payDayEnabled && tours.financialWellbeingPayDay);
  // Two items with this block's own tour unseen give live false, but cable, description and
  // pressable true.
  const live =
    placeholderSurvey || Boolean(payDayDone && tours.financialWellbeingUpComing && system.hasRegular && itemCount > 0);
  // Unlike the pay-day block's cable, this one also waits for the step before it; the sample state
  // skips both conditions.
  const cable = (!surveyPending && payDayDone) || placeholderSurvey;
  return {
    live,
    cable,
    description: !surveyPending && payDayDone && !live,
    pressable: payDayDone && !placeholderSurvey,
  };
}

export function splitterBlockState({
  placeholderSurvey,
  surveyPending,
  tours,
  system,
  splitCount,
}: Common & { splitCount: number }): BlockState {
  const upcomingDone = Boolean(tours.financialWellbeingPayDay && tours.financialWellbeingUpComing);
  // One gate for the earlier steps. It opens cable, card and press; the light also takes a split,
  // a saver and this block's own tour.
  const ready = Boolean(system.payDayEnabled && system.hasRegular && upcomingDone);
  const live =
    placeholderSurvey || Boolean(splitCount > 0 && system.hasSaver && ready && tours.financialWellbeingPaySplitter);
  const cable = (!surveyPending && ready) || placeholderSurvey;
  return {
    live,
    cable,
    description: !surveyPending && ready && !live,
    pressable: ready && !placeholderSurvey,
  };
}

/** Whole numbers filled with leading zeros to two digits: days of a pay cycle, whole percentages. */
export function padStartWithZero(value: number): string {
  // The fraction is dropped, not rounded: 9.7 gives "09".
  return String(Math.trunc(value)).padStart(2, '0');
}
