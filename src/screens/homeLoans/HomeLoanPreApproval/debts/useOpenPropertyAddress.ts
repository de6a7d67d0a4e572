/*
 * Gives a screen one function that opens the address step for the property at an index. The
 * property is read when the function is called, and its address decides between the search and the
 * confirmation route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ModalParamList } from '#/navigation/modalParamList';
import { usePreapprovalFlow } from '../questions/useCustomerAndOtherPreapprovalApplicant';
import { EXISTING_HOME_ADDRESS_CONFIRM, EXISTING_HOME_ADDRESS_SEARCH } from '../routeNames';

/** A property with an address has it confirmed; one without is searched for. */
export function useOpenPropertyAddress(): (index: number) => void {
  const flow = usePreapprovalFlow();
  const navigation = useNavigation<NavigationProp<ModalParamList>>();
  return index => {
    const { address } = flow.getPropertyAtIndex(index);
    if (!address) {
      navigation.navigate(EXISTING_HOME_ADDRESS_SEARCH, { currentPropertyIndex: index });
      return;
    }
    // The address goes in as `addressToConfirm` before navigating, since the route parameters
    // carry only the index and the `confirm` flag, not the address itself.
    flow.updatePropertyAtIndex(index, { addressToConfirm: address });
    navigation.navigate(EXISTING_HOME_ADDRESS_CONFIRM, { currentPropertyIndex: index, confirm: true });
  };
}
