/*
 * Adapts the picker for web builds, where a plain static import suffices.
 */
import { Picker } from '@react-native-picker/picker';
import { valuePickerOf } from './pickerItems';
import type { ValuePickerComponent } from './ValuePicker';

export function createPlatformValuePicker(): ValuePickerComponent {
  return valuePickerOf(Picker);
}
