// Route names of the interest screens, apart from the route table so that the screens can name each other.
export const FLOW_GROW_DETAILS = 'Targets/FlowGrowDetails';
export const INTEREST_EXPLAINER = 'Targets/InterestExplainerScreen';
export const INTEREST_DETAILS = 'Targets/InterestDetails';

export const KOVA_SAVERS = 'Kova Savers';
export const JOINT_SAVERS = '2Kova Savers';

export type InterestParamList = {
  [FLOW_GROW_DETAILS]: { initialCarouselPage?: string } | undefined;
  [INTEREST_EXPLAINER]: undefined;
  [INTEREST_DETAILS]: { expanded?: boolean; drawerOpen?: boolean } | undefined;
};
