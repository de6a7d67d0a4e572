export const SAVE_KOVA_INTRO = 'SaveKova/Intro';
export const SAVE_KOVA_CHALLENGE = 'SaveKova/Challenge';
export const SAVE_KOVA_CHALLENGE_COMPLETE = 'SaveKova/ChallengeComplete';
export const SAVE_KOVA_SETTINGS = 'SaveKova/Settings';

/** Each route of the challenge and what it is opened with. */
export type SaveKovaChallengeParamList = {
  [SAVE_KOVA_INTRO]: undefined;
  [SAVE_KOVA_CHALLENGE]: undefined;
  /** `id`: the finished challenge's. */
  [SAVE_KOVA_CHALLENGE_COMPLETE]: { id: string };
  [SAVE_KOVA_SETTINGS]: undefined;
};
