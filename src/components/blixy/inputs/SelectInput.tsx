import React, { useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ChevronDown } from '../icons/strokeIcons';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { inputStyle } from './InternalInput';
import { SelectInputModal, type SelectInputModalHandle } from './SelectInputModal';
import { selectedOption, type SelectOption } from './selectOptions';

export type { SelectOption };

type Resolvable<T, V extends string> = T | ((selected: SelectOption<V> | undefined) => T);

export type SelectTouchableProps = {
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  hitSlop?: Insets;
  onPress?: () => void;
  children?: ReactNode;
};

export type SelectInputProps<V extends string = string> = {
  options: readonly SelectOption<V>[];
  value?: V | null;
  onChange: (value: V) => void;
  placeholder?: string;
  /** Show the chosen option's value instead of its label. */
  renderValue?: boolean;
  accessibilityLabel?: Resolvable<string | undefined, V>;
  /** Replaces the default face of the field. */
  customInput?: Resolvable<ReactElement, V>;
  style?: StyleProp<ViewStyle>;
  TouchableComponent?: ComponentType<SelectTouchableProps>;
};

function resolve<T, V extends string>(given: Resolvable<T, V>, selected: SelectOption<V> | undefined): T {
  return typeof given === 'function' ? (given as (option: SelectOption<V> | undefined) => T)(selected) : given;
}

function DefaultFace<V extends string>({
  selected,
  renderValue,
  placeholder,
}: {
  selected: SelectOption<V> | undefined;
  renderValue: boolean;
  placeholder: string | undefined;
}) {
  const text = selected ? (renderValue ? selected.value : selected.label) : (placeholder ?? '');
  return (
    <>
      <Text numberOfLines={1} style={[inputStyle, styles.clearOfArrow, !selected && styles.placeholder]}>
        {text}
      </Text>
      <ChevronDown color={COLORS.typography.action} style={styles.arrow} />
    </>
  );
}

/** A field showing the current choice; a press opens the option list at the field's place on screen. */
export function SelectInput<V extends string>({
  options,
  value,
  onChange,
  placeholder,
  renderValue = false,
  accessibilityLabel,
  customInput,
  style,
  TouchableComponent = Pressable,
}: SelectInputProps<V>) {
  const wrapper = useRef<View>(null);
  const modal = useRef<SelectInputModalHandle>(null);
  const selected = selectedOption(options, value);
  const face = customInput ? (
    resolve(customInput, selected)
  ) : (
    <DefaultFace selected={selected} renderValue={renderValue} placeholder={placeholder} />
  );

  const open = () => {
    wrapper.current?.measureInWindow((x, y, width, height) => {
      Keyboard.dismiss();
      modal.current?.open({ x, y, width, height });
    });
  };

  // The list sits beside the field, not in it: on the web a press inside the list would otherwise
  // bubble through the portal to the field and open the list again.
  return (
    <>
      <TouchableComponent
        accessible
        accessibilityLabel={accessibilityLabel === undefined ? undefined : resolve(accessibilityLabel, selected)}
        accessibilityRole="button"
        hitSlop={STYLES.hitSlop}
        onPress={open}
      >
        <View ref={wrapper} collapsable={false} style={[styles.wrapper, style]} testID="select field">
          {face}
        </View>
      </TouchableComponent>
      <SelectInputModal
        ref={modal}
        options={options}
        value={value}
        onChange={onChange}
        onClose={() => modal.current?.close()}
      />
    </>
  );
}

const ARROW_RIGHT = 2;
const ARROW_WIDTH = 13;

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  placeholder: { color: COLORS.typography.light.placeholder },
  arrow: { position: 'absolute', top: 16, right: ARROW_RIGHT },
  // The text ends before the arrow, which sits over the field's right end.
  clearOfArrow: { paddingRight: ARROW_RIGHT + ARROW_WIDTH + 6 },
});
