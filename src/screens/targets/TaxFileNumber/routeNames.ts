/**
 * Names the two tax file number routes; both take an optional completionRoute, or no params.
 */
export const TAX_FILE_NUMBER_ENTRY = 'TaxFileNumberEntry';
export const TAX_FILE_NUMBER_INTRO = 'TaxFileNumber/Intro';

export type TaxFileNumberParamList = {
  [TAX_FILE_NUMBER_ENTRY]: { completionRoute?: string } | undefined;
  [TAX_FILE_NUMBER_INTRO]: { completionRoute?: string } | undefined;
};
