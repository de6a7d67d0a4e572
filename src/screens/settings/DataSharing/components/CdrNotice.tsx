/*
 * Shows a short centred text about the Consumer Data Right, with an optional logo above it and a
 * link at its end. The address in `BuildConfig` serves twice: whole, as the target of the press,
 * and cut down to its host name, as the words of the link.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import { openURL } from '#/lib/links/openURL';

// The regime's site is a setting; its link reads as the bare domain.
const siteDomain = (address: string) => {
  // `new URL` throws on text that is not a full address, such as a bare domain without a scheme.
  // The setting is then shown as it stands, so a malformed value cannot break rendering.
  try {
    return new URL(address).hostname.replace(/^www\./, '');
  } catch {
    return address;
  }
};

/**
 * `accessible` makes the view a single element for screen readers, which read the label in place
 * of the drawing.
 */
function CdrLogo() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Consumer Data Right logo" style={styles.logo}>
      <Svg width={56} height={56} viewBox="0 0 56 56">
        <Circle cx={28} cy={28} r={26} stroke={COLORS.typography.light.primary} strokeWidth={3} fill="none" />
        <Path
          d="M17 28h22M31 20l8 8-8 8"
          stroke={COLORS.typography.light.primary}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The logo shows unless `showLogo` is false. `textStyle` is applied after the notice's own text
 * style, so it wins where both set a property.
 */
export type CdrNoticeProps = { showLogo?: boolean; textStyle?: StyleProp<TextStyle> };

/** The customer's right under the Consumer Data Right, with a link to the regime's site. */
export function CdrNotice({ showLogo = true, textStyle }: CdrNoticeProps) {
  const handleCDRPress = () => void openURL(BuildConfig.cdrSiteEndpoint);
  return (
    <View>
      {showLogo ? <CdrLogo /> : null}
      <Text style={[styles.text, textStyle]}>
        {
          'Consumer Data Right gives you the right to share your data between service providers. You can find out more about it at '
        }
        <Text
          accessibilityRole="link"
          accessibilityHint="Launches the Consumer Data Right website"
          onPress={handleCDRPress}
          style={styles.link}
        >
          {siteDomain(BuildConfig.cdrSiteEndpoint)}
        </Text>
      </Text>
    </View>
  );
}

/**
 * In `text`, the colour follows the spread so that it overrides any colour in the shared style.
 * The link sets a colour alone, as nested text inherits size and alignment from the text around
 * it.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: SPACING.small },
  text: { ...STYLES.smallText, color: whiteAlpha(0.5), textAlign: 'center' },
  link: { color: COLORS.typography.light.primary },
});
