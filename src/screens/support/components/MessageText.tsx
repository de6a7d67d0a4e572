import React from 'react';
import { useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { STYLES } from '#/components/blixy/tokens/styles';
import { openURL } from '#/lib/links/openURL';
import { lookup } from '#/lib/lookup';
import { openModal } from '#/navigation/modalNavigation';
import { Analytics } from '#/services/analytics/Analytics';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { bubbleStyles } from './bubbleStyles';
import { IN_APP_LINKS } from './inAppLinks';
import { LinkedMessageText } from './LinkedMessageText';
import { webAddress } from './messageLinks';

export type MessageTextProps = { content: string; fullWidth?: boolean; style?: StyleProp<TextStyle> };

/** A tapped address in a topic thread: one of the app's own pages opens its screen, any other the browser. */
export function openThreadWebAddress(written: string): void {
  Analytics.trackEvent('Topic Threads - In app URL tap', { url: written });
  const route = lookup(IN_APP_LINKS, written);
  if (route) openModal(route);
  else void openURL(webAddress(written));
}

/** The text of a bank's message in a topic thread, with its links. */
export function MessageText({ content, fullWidth = false, style }: MessageTextProps) {
  const { topicThreadsFullWidthContent } = useFeatureFlags();
  const { width } = useWindowDimensions();
  return (
    <LinkedMessageText
      content={content}
      accessibilityLabel={`Kova said: ${content}`}
      onPressWebAddress={openThreadWebAddress}
      style={[
        bubbleStyles.text,
        bubbleStyles.darkText,
        fullWidth && topicThreadsFullWidthContent && { width: width - 2 * STYLES.spacing },
        style,
      ]}
    />
  );
}
