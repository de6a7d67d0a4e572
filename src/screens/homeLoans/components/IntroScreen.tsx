/*
 * Lays out a single message as a full screen: a picture on top, then a title, an optional body and
 * up to two buttons. The picture's box takes the height that the words and buttons leave, is
 * measured through `useLayout`, and passes that size on to the picture. The main button calls the
 * caller's handler, whereas the cancel button navigates to the tabs by itself.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageRequireSource,
  type ImageResizeMode,
  type ImageURISource,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LabelButton } from '#/components/blixy/buttons/LabelButton';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { FormTextBlock, type FormText } from '#/components/blixy/screens/formText';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import { useLayout } from '#/lib/hooks/useLayout';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { TABS } from '#/navigation/routeNames';

export type IntroScreenProps = {
  title: FormText;
  titleStyle?: StyleProp<TextStyle>;
  body?: string;
  bodyStyle?: StyleProp<TextStyle>;
  image?: ImageRequireSource | ImageURISource;
  /** Drawn by the remote-image view, fitted inside its box; off: a plain image with `imageResizeMode`. */
  imageIsRemote?: boolean;
  /**
   * Has no effect while `imageIsRemote` keeps its default of true, as the remote view is given
   * "contain".
   */
  imageResizeMode?: ImageResizeMode;
  /** The catalogue leaves pictures out so that its screenshots hold still. */
  imageRenderInCatalogue?: boolean;
  loading?: boolean;
  buttonText?: string;
  onPressButton?: () => void;
  cancelButtonText?: string;
  /**
   * Turning this off leaves the main button as the only control the screen draws.
   */
  renderCancelButton?: boolean;
};

/** A one-message step of the home-loan area: a picture taking the free height, its words, and the way on or out. */
export function IntroScreen({
  title,
  titleStyle,
  body,
  bodyStyle,
  image,
  imageIsRemote = true,
  imageResizeMode = 'center',
  imageRenderInCatalogue = false,
  loading = false,
  buttonText = 'I understand, continue',
  onPressButton,
  cancelButtonText = 'Cancel',
  renderCancelButton = true,
}: IntroScreenProps) {
  const navigation = useNavigation<ModalNavigation>();
  const { bottom } = useSafeAreaInsets();
  // The size follows the box, not the picture, so a longer body or a second button makes the
  // picture smaller instead of pushing the words off.
  const { width, height, onLayout } = useLayout();
  // Only the picture depends on this; its box is rendered either way, so the words and buttons
  // keep their place at the bottom.
  const drawsImage = image !== undefined && (!BuildConfig.componentCatalogue || imageRenderInCatalogue);
  const imageSize = { width, height };

  // The bottom inset replaces the default padding and isn't added to it: an inset of 34 gives 34,
  // and an inset of 0 gives half a spacing unit. An absent body stays undefined and skips
  // `preventOrphan`, which is called with text only.
  return (
    <View style={styles.screen}>
      <View style={styles.imageBox} onLayout={onLayout} testID="intro-screen-image-box">
        {drawsImage &&
          (imageIsRemote ? (
            <RemoteImage source={image} style={imageSize} contentFit="contain" />
          ) : (
            <Image source={image} style={imageSize} resizeMode={imageResizeMode} />
          ))}
      </View>
      <FormTextBlock text={title} textStyle={[styles.title, titleStyle]} accessibilityRole="header" />
      <FormTextBlock text={body === undefined ? undefined : preventOrphan(body)} textStyle={[styles.body, bodyStyle]} />
      <View style={[styles.buttons, { paddingBottom: bottom === 0 ? STYLES.spacing / 2 : bottom }]}>
        <LabelButton text={buttonText} onPress={onPressButton} isLoading={loading} />
        {renderCancelButton && <TextButton text={cancelButtonText} onPress={() => navigation.navigate(TABS)} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: STYLES.spacing },
  imageBox: { flex: 1, flexShrink: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { ...STYLES.flexibleTitleText, textAlign: 'center', color: COLORS.typography.light.primary },
  body: { ...STYLES.bodyText, textAlign: 'center', color: COLORS.typography.light.secondary },
  buttons: { paddingTop: STYLES.spacing, gap: STYLES.spacing / 2 },
});
