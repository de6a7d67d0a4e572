/*
 * Gives a screen one function that picks the first existing-home question and navigates to it. The
 * household's facts come from the flow and the other applicant, `existingHomeEntry` turns them
 * into one of three entries, and the switch maps each entry to a route. Only the solo address path
 * also writes an answer before navigating.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useOtherPreapprovalApplicant, usePreapprovalFlow } from '../questions/useCustomerAndOtherPreapprovalApplicant';
import { EXISTING_HOME, EXISTING_HOME_ADDRESS_SEARCH, EXISTING_HOME_OWNERSHIP } from '../routeNames';
import { existingHomeEntry } from './existingHomeRules';

/** Opens the first existing-home question for the household, always at the first property. */
export function useExistingHomeEntry(): () => void {
  const flow = usePreapprovalFlow();
  const joint = useOtherPreapprovalApplicant() !== null;
  const navigation = useNavigation<NavigationProp<ModalParamList>>();
  return () => {
    const entry = existingHomeEntry({
      ownerOccupier: flow.isOwnerOccupier(),
      propertyCount: flow.properties.length,
      joint,
    });
    const currentPropertyIndex = 0;
    switch (entry) {
      case 'ownAnotherProperty':
        navigation.navigate(EXISTING_HOME, { currentPropertyIndex });
        return;
      case 'whoOwnsIt':
        navigation.navigate(EXISTING_HOME_OWNERSHIP, { currentPropertyIndex });
        return;
      case 'soloAddress':
        // A sole applicant skips the ownership question, so its answer is recorded here, before
        // the address search opens. This entry comes up only while no property is entered, so
        // index 0 is not an existing property's place.
        flow.updatePropertyAtIndex(currentPropertyIndex, { ownership: 'PRIMARY_APPLICANT' });
        navigation.navigate(EXISTING_HOME_ADDRESS_SEARCH, { currentPropertyIndex });
        return;
    }
  };
}
