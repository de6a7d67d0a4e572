/**
 * Names the checklist's route and declares that it takes no parameters.
 */
export const GET_SET_KOVA_INTRO = 'GetSetKova/Intro';

export type GetSetUpParamList = {
  [GET_SET_KOVA_INTRO]: undefined;
};
