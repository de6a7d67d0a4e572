import { BottomSheetModal, BottomSheetScrollView, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import React, {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BuildConfig } from '#/config/BuildConfig';
import Pager from '../pager/Pager';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { Backdrop } from './Backdrop';
import { SheetBackground } from './SheetBackground';
import { useBottomSheetiOSReduceMotionFix } from './sheetAnimation';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
import { useForwardedSheetRef } from './useForwardedSheetRef';

/** What a feature calls on its sheet: `present()`, `dismiss()`, and `close()` (animates shut, then dismisses). */
export type ContentSheetHandle = ComponentRef<typeof BottomSheetModal>;

type SheetChange = NonNullable<BottomSheetModalProps['onChange']>;

export type ContentSheetProps = Omit<BottomSheetModalProps, 'children' | 'style' | 'animationConfigs'> & {
  /** True presents the sheet, false dismisses it; leave it out to drive the sheet through its handle. */
  visible?: boolean;
  /** Called once the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
  children?: ReactNode;
  /** Style of the scrolling content. */
  style?: StyleProp<ViewStyle>;
  /** The content's bottom padding is at least this and the safe-area inset; false leaves it to `style`. */
  minBottomPadding?: number | false;
  testID?: string;
  ref?: Ref<ContentSheetHandle>;
};

const DEFAULT_MIN_BOTTOM_PADDING = 20;

// In the browser the sheet library makes its content and its background "adjustable" elements,
// read as sliders with no value and, for the content, with the sheet's own controls inside: there
// the content is a plain group and the background a plain surface. Phones keep the library's own.
const WEB_SHEET_PROPS: Partial<BottomSheetModalProps> =
  Platform.OS === 'web'
    ? { accessible: null, accessibilityRole: null, accessibilityLabel: null, backgroundComponent: SheetBackground }
    : {};

// A pager's pages pad themselves.
function isOnlyPager(children: ReactNode): boolean {
  const items = Children.toArray(children);
  return items.length === 1 && isValidElement(items[0]) && items[0].type === Pager;
}

/** The kit's bottom sheet: the feature supplies the content, the sheet the bank's look and behaviour. */
function ContentSheet({
  visible,
  onDismiss,
  children,
  style = styles.content,
  minBottomPadding = DEFAULT_MIN_BOTTOM_PADDING,
  backgroundStyle = styles.background,
  backdropComponent = Backdrop,
  name = 'content-sheet',
  handleComponent = null,
  enablePanDownToClose = true,
  onChange,
  testID,
  ref,
  ...platformProps
}: ContentSheetProps) {
  const sheetRef = useForwardedSheetRef(ref);
  const { top, bottom } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const animationConfigs = useBottomSheetiOSReduceMotionFix();
  const backHandler = useBottomSheetBackHandler(sheetRef);

  // The sheet library treats a dismiss of a sheet that never opened as a dismissal in progress,
  // and then ignores the next present: so only an open sheet is dismissed.
  const open = useRef(false);

  useEffect(() => {
    if (visible === undefined) return;
    if (!visible) {
      if (open.current) sheetRef.current?.dismiss();
      return;
    }
    open.current = true;
    sheetRef.current?.present();
    if (Keyboard.isVisible()) Keyboard.dismiss();
  }, [visible, sheetRef]);

  const handleChange = useCallback<SheetChange>(
    (index, position, type) => {
      if (index >= 0) open.current = true;
      onChange?.(index, position, type);
      backHandler.onChange(index);
    },
    [onChange, backHandler],
  );

  const handleDismiss = useCallback(() => {
    open.current = false;
    onDismiss?.();
  }, [onDismiss]);

  const contentStyle = useMemo(
    () => [
      isOnlyPager(children) ? null : style,
      minBottomPadding === false ? null : { paddingBottom: Math.max(bottom, minBottomPadding) },
    ],
    [children, style, minBottomPadding, bottom],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      name={name}
      enableDismissOnClose
      enableDynamicSizing
      maxDynamicContentSize={windowHeight - top - STYLES.spacing}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={backgroundStyle}
      backdropComponent={backdropComponent}
      handleComponent={handleComponent}
      enablePanDownToClose={enablePanDownToClose}
      {...WEB_SHEET_PROPS}
      {...(BuildConfig.componentCatalogue ? { index: 0 } : null)}
      {...platformProps}
      animationConfigs={animationConfigs}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetScrollView
        testID={testID}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 0 },
  background: { backgroundColor: COLORS.surfaces.background.darker },
});

export default Object.assign(ContentSheet, { Pager, Page: Pager.Page });
