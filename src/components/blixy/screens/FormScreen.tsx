/*
 * Builds a form screen as one column: an optional top gap, the section, title and body texts, the
 * children, then the button. The column is made once as `content` and placed either in a
 * ScrollView or in a plain View, under an optional bottom fade. The keyboard accessory and the
 * overlay loader sit outside the scrolling part, so they stay in place while the form scrolls. The
 * button area and the accessory area share one bottom clearance value.
 */
import React, { type ComponentRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { FadeMaskBottom } from '../animation/FadeMaskBottom';
import { OverlayLoader } from '../feedback/OverlayLoader';
import { BelowBottomButtonArea, BottomButtonArea, useBottomClearance } from '../feedback/Toasts/toastClearance';
import { KovaKeyboardAvoidingView } from '../layout/KovaKeyboardAvoidingView';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import {
  Body,
  bodyTextObject,
  bodyTextStyle,
  FormTextBlock,
  sectionTextStyle,
  Subtitle,
  TextWrapper,
  Title,
  titleTextObject,
  titleTextStyle,
  type FormText,
} from './formText';
import { ScreenButton } from './ScreenButton';

export { bodyTextStyle, Body, Subtitle, TextWrapper, Title, titleTextStyle };
/** @public Kit: the text styles as plain records that screens copy and extend. */
export { bodyTextObject, titleTextObject };

export type FormScreenProps = {
  /** A small label above the title, such as "Verify your identity". */
  section?: FormText;
  /**
   * As with section and body, undefined, null, false and '' drop the text together with its
   * margin. A string gets the form's style; an element is drawn as given, inside the same padded
   * box.
   */
  title?: FormText;
  body?: FormText;
  titleTextAlign?: 'left' | 'center';
  /**
   * Width of the box around section, title and body, side padding included; the children and the
   * button ignore it.
   */
  textWidth?: number;
  children?: ReactNode;
  /**
   * Applied after the default style, so it can replace the side padding and also the growth that
   * pushes the button down.
   */
  childrenWrapperStyle?: StyleProp<ViewStyle>;
  button?: ReactNode;
  keyboardAccessory?: ReactNode;
  /** Blocks the screen with the overlay loader while a request runs. */
  isLoading?: boolean;
  keyboardAvoidingView?: boolean;
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  fadeBottom?: boolean;
  solidBackground?: boolean;
  topSpacing?: boolean;
  /**
   * Filled only while `scrollEnabled` is true, since otherwise no ScrollView is mounted.
   */
  scrollViewRef?: Ref<ComponentRef<typeof ScrollView>>;
};

/** The standard form screen: section, title and body, the form, and its button. */
function FormScreenBase({
  section,
  title,
  body,
  titleTextAlign = 'left',
  textWidth,
  children,
  childrenWrapperStyle,
  button,
  keyboardAccessory,
  isLoading = false,
  keyboardAvoidingView = true,
  scrollEnabled = true,
  keyboardShouldPersistTaps = 'handled',
  fadeBottom = false,
  solidBackground = false,
  topSpacing = true,
  scrollViewRef,
}: FormScreenProps) {
  // Changing `keyboardAvoidingView` on a mounted screen changes the component type here, so React
  // remounts everything below and the children lose their local state. Changing `scrollEnabled`
  // does the same to `content`.
  const Container = keyboardAvoidingView ? KovaKeyboardAvoidingView : View;
  const clearance = useBottomClearance();
  const content = (
    <>
      {topSpacing ? <View style={styles.topSpace} /> : null}
      <FormTextBlock text={section} textStyle={sectionTextStyle} textWidth={textWidth} />
      <FormTextBlock
        text={title}
        textStyle={[titleTextStyle, titleTextAlign === 'center' && styles.centred]}
        textWidth={textWidth}
        accessibilityRole="header"
      />
      <FormTextBlock text={body} textStyle={bodyTextStyle} textWidth={textWidth} />
      <View style={[styles.children, childrenWrapperStyle]}>{children}</View>
      {button ? (
        <BottomButtonArea clearance={clearance} style={styles.button}>
          {button}
        </BottomButtonArea>
      ) : null}
    </>
  );
  return (
    <View style={[styles.fill, solidBackground && styles.solid]}>
      <Container style={styles.fill}>
        <FadeMaskBottom enabled={fadeBottom} style={styles.fill}>
          {scrollEnabled ? (
            <ScrollView
              ref={scrollViewRef}
              style={styles.fill}
              contentContainerStyle={styles.scrollContent}
              alwaysBounceVertical={false}
              keyboardShouldPersistTaps={keyboardShouldPersistTaps}
              accessible={false}
            >
              {content}
            </ScrollView>
          ) : (
            <View style={styles.scrollContent}>{content}</View>
          )}
        </FadeMaskBottom>
        {keyboardAccessory ? (
          <BelowBottomButtonArea clearance={clearance}>{keyboardAccessory}</BelowBottomButtonArea>
        ) : null}
        <OverlayLoader active={isLoading} />
      </Container>
    </View>
  );
}

export const FormScreen = Object.assign(FormScreenBase, { Button: ScreenButton });

/** Children that are a list of actions or options. */
export const { childrenWrapperActions, childrenWrapperFullWidth, childrenWrapperNoInset, childrenWrapperAlignCenter } =
  StyleSheet.create({
    childrenWrapperActions: { paddingHorizontal: 0, marginTop: STYLES.spacing },
    childrenWrapperFullWidth: { paddingHorizontal: 0, alignSelf: 'stretch' },
    childrenWrapperNoInset: { paddingHorizontal: 0 },
    childrenWrapperAlignCenter: { alignItems: 'center' },
  });

/**
 * `scrollContent` and `children` both grow: a short form fills the height and its button rests at
 * the bottom, while a long form pushes the button down and scrolls with it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  solid: { backgroundColor: COLORS.surfaces.background.base },
  scrollContent: { flexGrow: 1 },
  topSpace: { height: STYLES.spacing },
  centred: { textAlign: 'center' },
  children: { flexGrow: 1, paddingHorizontal: STYLES.spacing },
  button: { padding: STYLES.spacing },
});
