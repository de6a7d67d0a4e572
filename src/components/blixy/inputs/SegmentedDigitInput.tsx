import React, {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { usePrevious } from '#/lib/hooks/usePrevious';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { MaskedDigit } from './MaskedDigit';

export type SegmentedDigitInputHandle = { focus(): void };

export type SegmentedDigitInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'maxLength'> & {
  value: string;
  maxLength?: number;
  masked?: boolean;
  variableLength?: boolean;
  /** The caller fills `value` from its own keypad. */
  inputless?: boolean;
  autoFocus?: boolean;
  hasError?: boolean;
  /** Typed digits are ignored while the caller is busy. */
  preventEditing?: boolean;
  onChangeText?: (digits: string) => void;
  onEntryComplete?: (digits: string) => void;
  onErrorComplete?: () => void;
  /** Style of the outer row. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SegmentedDigitInputHandle>;
};

const COMPLETE_DELAY_MS = 150;
const CLEAR_AFTER_ERROR_MS = 500;
const REFOCUS_DELAY_MS = 250;
const BLANK = ' ';

/** A short numeric code in separate boxes, one per digit. */
export function SegmentedDigitInput({
  value,
  maxLength = 10,
  masked = false,
  variableLength = false,
  inputless = false,
  autoFocus = false,
  hasError = false,
  preventEditing = false,
  onChangeText,
  onEntryComplete,
  onErrorComplete,
  style,
  ref,
  ...fieldProps
}: SegmentedDigitInputProps) {
  const [focused, setFocused] = useState(false);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [shake] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return timer;
  };
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // A full entry is reported a moment late; an entry cleared or changed meanwhile is no longer the one typed.
  const completion = useRef<{ digits: string; timer: ReturnType<typeof setTimeout> }>(null);
  const dropCompletion = () => {
    if (!completion.current) return;
    clearTimeout(completion.current.timer);
    timers.current.delete(completion.current.timer);
    completion.current = null;
  };
  // Dropped as the new value is drawn, before anything that sees it drawn may run: a press, a timer.
  useLayoutEffect(() => {
    if (completion.current && value !== completion.current.digits) dropCompletion();
  }, [value]);

  const handleText = (text: string | undefined) => {
    const digits = (text ?? '').replace(/\D/g, '');
    if (preventEditing && digits !== '') return;
    dropCompletion();
    onChangeText?.(digits);
    if (!onEntryComplete || digits.length !== maxLength) return;
    const timer = later(() => {
      completion.current = null;
      onEntryComplete(digits);
    }, COMPLETE_DELAY_MS);
    completion.current = { digits, timer };
  };

  const focusNow = () => {
    setFocused(true);
    field.current?.focus();
  };
  const focusSoon = () => later(focusNow, REFOCUS_DELAY_MS);

  // Never blurred on the way, so whatever is typed meanwhile reaches the field (and a toast raised meanwhile
  // leaves the focus to it); focused again once a screen coming into view has settled.
  const refocus = () => {
    focusNow();
    focusSoon();
  };

  useImperativeHandle(ref, () => ({ focus: refocus }));

  useOnMountOnce(() => {
    // Unfocused already at mount: only the delayed focus is left to do.
    if (autoFocus) focusSoon();
  });

  // Any change of the error signal shakes, its clearing too; a change that comes with new digits is the
  // caller moving on, not an error.
  const previousHasError = usePrevious(hasError);
  const previousValue = usePrevious(value);
  const errorChanged = previousHasError !== undefined && previousHasError !== hasError && previousValue === value;
  useEffect(() => {
    if (!errorChanged) return;
    later(() => handleText(''), CLEAR_AFTER_ERROR_MS);
    Animated.spring(shake, { toValue: 0, velocity: 80, tension: 200, friction: 4, useNativeDriver: true }).start(() =>
      onErrorComplete?.(),
    );
  });

  const characters = variableLength
    ? [...value]
    : Array.from({ length: maxLength }, (_, index) => value[index] ?? BLANK);
  const offset = useMemo(() => shake.interpolate({ inputRange: [-1, 1], outputRange: [-15, 15] }), [shake]);

  return (
    <Animated.View style={[styles.row, style, { transform: [{ translateX: offset }] }]}>
      {inputless ? null : (
        <TextInput
          {...fieldProps}
          ref={field}
          value={value}
          onChangeText={handleText}
          autoFocus={autoFocus && Platform.OS === 'ios'}
          keyboardType={Platform.OS === 'android' ? 'numeric' : 'number-pad'}
          caretHidden
          autoCorrect={false}
          selectionColor="transparent"
          underlineColorAndroid="transparent"
          style={styles.hiddenField}
        />
      )}
      <TouchableWithoutFeedback onPress={focusNow} accessible={false}>
        <View style={styles.boxes}>
          {characters.map((character, index) =>
            masked ? (
              <MaskedDigit key={index} filled={character !== BLANK} />
            ) : (
              <View key={index} style={styles.box}>
                <Text style={styles.digit}>{character}</Text>
                <View
                  style={[
                    styles.underline,
                    focused && (index === value.length ? styles.underlineNext : styles.underlineFocused),
                  ]}
                  testID={focused && index === value.length ? 'digit-underline-next' : undefined}
                />
              </View>
            ),
          )}
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', overflow: 'hidden', marginBottom: 10 },
  hiddenField: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
  boxes: { flexDirection: 'row', flexWrap: 'nowrap', minHeight: 56, alignItems: 'center' },
  box: { width: 30, marginHorizontal: 4, alignItems: 'center' },
  digit: { ...STYLES.largeInputText, color: COLORS.typography.light.primary, textAlign: 'center' },
  underline: { alignSelf: 'stretch', height: 2, borderRadius: 1, backgroundColor: COLORS.lowContrastOnDark },
  underlineFocused: { backgroundColor: COLORS.border.onSurface.dark.default },
  underlineNext: { backgroundColor: COLORS.highContrastOnDark },
});
