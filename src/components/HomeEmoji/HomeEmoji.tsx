/*
 * Supplies the house pictures and a screen title that starts with one. The three pictures share a
 * helper that passes accessibility details on only when the caller asks for them. The title row is
 * a single accessible element, so the picture inside it needs no label of its own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { STYLES } from '#/components/blixy/tokens/styles';
import { LogoImage, type LogoPictureProps } from '#/components/AccountIcon/LogoImage';
import homeEmoji from './assets/homeEmoji.png';
import homeLoanLogo from './assets/homeLoanLogo.png';
import homeLogo from './assets/homeLogo.png';

const HOME_EMOJI = bundledImage(homeEmoji);
const HOME_LOGO = bundledImage(homeLogo);
const HOME_LOAN_LOGO = bundledImage(homeLoanLogo);
/**
 * Given to the emoji alone; the two logos pass no natural size.
 */
const HOME_EMOJI_NATURAL_SIZE = 24;

export type HomePictureProps = Omit<LogoPictureProps, 'accessible'> & { accessible?: boolean };

type AccessibleImageProps = HomePictureProps & Pick<React.ComponentProps<typeof LogoImage>, 'source' | 'naturalSize'>;

/**
 * Both accessibility props are taken out of the rest here, so a label given without `accessible`
 * set to true is dropped.
 */
function AccessibleImage({ accessible, accessibilityLabel, ...props }: AccessibleImageProps) {
  if (accessible !== true) return <LogoImage {...props} />;
  // Only a missing label becomes 'home'; an empty one is kept as given.
  return <LogoImage {...props} accessible accessibilityLabel={accessibilityLabel ?? 'home'} />;
}

/** The house emoji as a picture. */
export default function HomeEmoji(props: HomePictureProps) {
  // The source follows the spread, so props passed in can't swap the picture.
  return <AccessibleImage {...props} source={HOME_EMOJI} naturalSize={HOME_EMOJI_NATURAL_SIZE} />;
}

export function HomeLogo(props: HomePictureProps) {
  return <AccessibleImage {...props} source={HOME_LOGO} />;
}

export function HomeLoanLogo(props: HomePictureProps) {
  return <AccessibleImage {...props} source={HOME_LOAN_LOGO} />;
}

export type HeaderTitleRenderProps = { style?: StyleProp<TextStyle> };

export type HomeHeaderOptions = { headerTitle: (props: HeaderTitleRenderProps) => React.ReactElement };

/** Header options that title a screen with the house picture before `title`. */
export function getHeaderTitle(title: string): HomeHeaderOptions {
  // A title of 'Loans' is announced as one header, '🏠 Loans'. In the text's style list the
  // navigator's style comes first, so the app's title style wins where the two overlap.
  return {
    headerTitle: ({ style }) => (
      <View style={styles.row} accessible accessibilityRole="header" aria-level={2} accessibilityLabel={`🏠 ${title}`}>
        <HomeEmoji />
        <Animated.Text style={[style, STYLES.headerTitle, styles.title]}>{title}</Animated.Text>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6 },
});
