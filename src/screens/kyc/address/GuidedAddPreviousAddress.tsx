/*
 * Asks in guided mode whether the customer may be linked to another address. "Yes" opens the
 * guided search for the previous address, while "No" goes on to the step that fits the ID type in
 * the record. The answer itself is not stored.
 */
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { GuidedPreviousAddressSearch, type GuidedAddPreviousAddress as Route } from '../routeNames';
import { guidedRouteForIdType } from '../state/kycFunctions';
import { sectionLabel } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';

/**
 * Each paragraph goes through `preventOrphan` before the join, so its own ending is treated and
 * not just that of the whole text. The blank lines are added afterwards.
 */
const BODY = [
  'Have you moved recently? Is your home address different from where you live currently?',
  'To verify your identity we have to check government records, some might have older addresses, like where you lived when you last voted.',
  'If your previous address was outside Australia you can answer “No” to this question.',
]
  .map(paragraph => preventOrphan(paragraph))
  .join('\n\n');

/**
 * The route for "No" is worked out on each render, so it follows the ID type currently in the
 * record.
 */
function AddPreviousAddressStep({ kycState, guided }: KYCScreenProps<typeof Route>) {
  return (
    <FormScreen
      section={sectionLabel(guided)}
      title={preventOrphan('Are there any other addresses you might be linked to?')}
      body={BODY}
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={[
          { label: 'No', route: guidedRouteForIdType(kycState) },
          { label: 'Yes, add a second address', route: GuidedPreviousAddressSearch },
        ]}
      />
    </FormScreen>
  );
}
AddPreviousAddressStep.displayName = 'GuidedAddPreviousAddress';

/**
 * The export has the same name as the route constant, which is why that one is imported as
 * `Route`.
 */
export const GuidedAddPreviousAddress = withKYCState(AddPreviousAddressStep);
