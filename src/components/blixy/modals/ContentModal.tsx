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
import { BuildConfig } from '../../../config/BuildConfig';
import { NavbarHeaderButton } from '../headers/NavbarHeaderButton';
import { SafeAreaBottom } from '../layout/SafeAreaBottom';
import { whiteAlpha } from '../tokens/colorHelpers';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { OpaqueOverlay } from './OpaqueOverlay';

export type ContentModalProps = Omit<ModalProps, 'onRequestClose'> & {
  visible?: boolean;
  /** "Dismiss" and the system back action. */
  onRequestClose: () => void;
  children?: ReactNode;
  accessibilityViewIsModal?: boolean;
};

const NAV_BAR_HEIGHT = 40;

function ClearOfTopInset({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.fill, { paddingTop: top }]}>{children}</View>;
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
  return (
    <Modal
      animationType={BuildConfig.playAnimations ? 'fade' : 'none'}
      {...modalProps}
      visible={visible}
      transparent={transparent}
      onRequestClose={onRequestClose}
    >
      <OpaqueOverlay />
      <SafeAreaProvider>
        <ClearOfTopInset>
          <View accessibilityViewIsModal={accessibilityViewIsModal} style={styles.fill}>
            <ScrollView contentContainerStyle={styles.content}>
              {children}
              <SafeAreaBottom />
            </ScrollView>
            <View style={styles.navBar}>
              <NavbarHeaderButton.Dismiss onPress={onRequestClose} />
            </View>
          </View>
        </ClearOfTopInset>
      </SafeAreaProvider>
    </Modal>
  );
}

type TextBlockProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

function Title({ children, style }: TextBlockProps) {
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

function Body({ children, style }: TextBlockProps) {
  return <Text style={[styles.body, style]}>{children}</Text>;
}

export function Section({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: NAV_BAR_HEIGHT },
  navBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  title: { ...STYLES.titleBoldText, lineHeight: 28, color: COLORS.typography.light.primary, marginBottom: 22 },
  body: { ...STYLES.text, lineHeight: 19, color: whiteAlpha(0.7) },
  section: { margin: 20 },
});

export default Object.assign(ContentModal, { Title, Body, Section });
