/*
 * A controlled text field for typing a money amount, with helpers that clean, validate and convert
 * the text. The parent owns the text: each edit is cleaned and handed back through onChangeText.
 * Two refs follow the text length and the caret, so that completion is reported only for typing at
 * the end.
 */
import React, { useRef, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money, { isCompleteAmount, typedAmountCents, validateInputAmount } from '#/lib/Money';

export const AMOUNT_MAX_LENGTH = 10;

export type DrawerAmountInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  /** The amount as typed. */
  value: string;
  /** Receives the text with everything but digits and the point removed. */
  onChangeText: (text: string) => void;
  /** A complete amount was typed at the end of the text, or the return key was pressed. */
  onCompleteAmount?: () => void;
  /** Show the formatted amount instead of the typed text. */
  isConfirming?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
};

/**
 * Empty text is ruled out first, so no "$" is drawn beside the placeholder.
 */
export function isValidAmountText(text: string): boolean {
  return text !== '' && validateInputAmount(text);
}

/** The cents of a typed amount; 0 for an empty or invalid text. */
export function amountTextToCents(text: string): number {
  return typedAmountCents(text) ?? 0;
}

/**
 * Turns "$1,250.50" into "1250.50". Repeated points survive, so the result still has to be
 * validated.
 */
export const cleanAmountText = (text: string) => text.replace(/[^\d.]/g, '');

/** The amount field of money drawers: a "$" before a valid amount, the formatted amount while confirming. */
export default function DrawerAmountInput({
  value,
  onChangeText,
  onCompleteAmount,
  isConfirming = false,
  style,
  textStyle,
  inputRef,
  ...props
}: DrawerAmountInputProps) {
  const animations = useAnimations();
  // Kept in a ref because the selection handler needs the latest cleaned length without waiting
  // for a render.
  const length = useRef(value.length);
  const caretAtEnd = useRef(true);
  const valid = isValidAmountText(value);
  // Used only while confirming, where empty or invalid text shows as "$0". The formatted text
  // carries its own dollar sign, which is why the separate "$" is dropped in that state.
  const formatted = valid ? Money.format(amountTextToCents(value)) : '$0';

  const handleChange = (text: string) => {
    const cleaned = cleanAmountText(text);
    length.current = cleaned.length;
    // The caret position is the one from the last selection event, so completing an amount by
    // editing in its middle does not fire the callback. It runs before onChangeText, when the
    // parent has not yet been handed this text.
    if (onCompleteAmount && isCompleteAmount(cleaned) && caretAtEnd.current) onCompleteAmount();
    onChangeText(cleaned);
  };
  const handleSelection = ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = nativeEvent.selection;
    // A selected range does not count as being at the end, even if it reaches the last character.
    caretAtEnd.current = start === end && start === length.current;
  };
  // With animations off the caret is made transparent, which hides its blinking.
  const caret = animations ? COLORS.typography.action : 'transparent';

  // Caller props are spread midway: they can replace defaults such as the placeholder or
  // maxLength, but not the value or the change, selection and submit handlers that follow.
  return (
    <View style={[styles.row, style]}>
      {!isConfirming && valid ? (
        <Text style={[styles.text, textStyle]} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
          $
        </Text>
      ) : null}
      <TextInput
        ref={inputRef}
        accessibilityLabel="Amount"
        testID="Amount"
        placeholder="Amount"
        keyboardType="decimal-pad"
        returnKeyType="next"
        enablesReturnKeyAutomatically
        maxLength={AMOUNT_MAX_LENGTH}
        autoCapitalize="none"
        clearButtonMode="never"
        keyboardAppearance="dark"
        placeholderTextColor={COLORS.typography.light.placeholder}
        selectionColor={caret}
        cursorColor={caret}
        underlineColorAndroid="transparent"
        {...props}
        style={[styles.text, styles.input, textStyle]}
        value={isConfirming ? formatted : value}
        onChangeText={handleChange}
        onSelectionChange={handleSelection}
        onSubmitEditing={() => onCompleteAmount?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { ...STYLES.font(16, 'medium', 21), color: COLORS.typography.action },
  input: { flex: 1, padding: 0, margin: 0 },
});
