import type * as PickerPackage from '@react-native-picker/picker';
import { valuePickerOf } from './pickerItems';
import type { ValuePickerComponent } from './ValuePicker';

export function createPlatformValuePicker(): ValuePickerComponent {
  // Loaded only on a phone: the package reaches for its native views as it loads.
  const { Picker }: typeof PickerPackage = require('@react-native-picker/picker');
  return valuePickerOf(Picker);
}
