/*
 * Shows text content over a darkened screen in a full-screen modal, with a dismiss button fixed
 * above the scrolling part. The modal shell sets the overlay and its own safe-area provider, and
 * the body inside it lays out the scroll view and the button bar. The dismiss button and the
 * system back action both end in onRequestClose; the caller owns visible and has to turn it off.
 * Title, Body and Section are attached to the component for building the content.
 */
import React, { type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimations } from '../animation/AnimationsProvider';
import { NavbarHeaderButton } from '../headers/NavbarHeaderButton';
import { SafeAreaBottom } from '../layout/SafeAreaBottom';
import { COLORS, whiteAlpha } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { OpaqueOverlay } from './OpaqueOverlay';

/**
 * Used both as the bar's height and as the content's top padding, so that the first line starts
 * just below the bar.
 */
const NAVBAR_HEIGHT = 40;

/**
 * The animation type is left out because the component picks it from the animation setting.
 */
export type ContentModalProps = Omit<ModalProps, 'animationType'> & {
  visible?: boolean;
  /** Called by the "Dismiss" button and the system back action. */
  onRequestClose: () => void;
  children?: ReactNode;
};

/**
 * A component of its own because the insets must be read below the SafeAreaProvider that
 * ContentModal renders. With a top inset of 47, the bar spans 47 to 87 and unscrolled content
 * starts at 47 + 40 = 87. The bar comes after the scroll view so that it is drawn over it.
 */
function ContentModalBody({ onRequestClose, children }: Pick<ContentModalProps, 'onRequestClose' | 'children'>) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingTop: top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {children}
        <SafeAreaBottom />
      </ScrollView>
      <View style={[styles.navbar, { top }]}>
        <NavbarHeaderButton.Dismiss onPress={onRequestClose} />
      </View>
    </View>
  );
}

/** A full-screen modal of text content with a dismiss button. */
function ContentModal({
  visible = false,
  onRequestClose,
  children,
  accessibilityViewIsModal = true,
  transparent = true,
  ...modalProps
}: ContentModalProps) {
  const animate = useAnimations();
  // The caller's other modal props are spread first, so the ones set here win.
  return (
    <Modal
      {...modalProps}
      visible={visible}
      transparent={transparent}
      accessibilityViewIsModal={accessibilityViewIsModal}
      animationType={animate ? 'fade' : 'none'}
      onRequestClose={onRequestClose}
    >
      <OpaqueOverlay />
      <SafeAreaProvider>
        <ContentModalBody onRequestClose={onRequestClose}>{children}</ContentModalBody>
      </SafeAreaProvider>
    </Modal>
  );
}

type PartProps<S> = { children?: ReactNode; style?: StyleProp<S> };

function Title({ children, style }: PartProps<TextStyle>) {
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

function Body({ children, style }: PartProps<TextStyle>) {
  return <Text style={[styles.body, style]}>{children}</Text>;
}

export function Section({ children, style }: PartProps<ViewStyle>) {
  return <View style={[styles.section, style]}>{children}</View>;
}

/**
 * Lets callers write ContentModal.Title and so on from the one default import.
 */
export default Object.assign(ContentModal, { Title, Body, Section });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  navbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: NAVBAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  content: { paddingTop: NAVBAR_HEIGHT },
  title: { ...STYLES.titleBoldText, lineHeight: 28, color: COLORS.typography.light.primary, marginBottom: 22 },
  body: { ...STYLES.text, lineHeight: 19, color: whiteAlpha(0.7) },
  section: { margin: 20 },
});
