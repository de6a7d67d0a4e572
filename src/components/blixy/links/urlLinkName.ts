import { Platform } from 'react-native';

/**
 * A link's spoken name, "Open URL: " and its address. In the browser a shown text leads it: browsers
 * (and their voice control) expect a control's name to contain the words it shows.
 */
export function urlLinkName(url: string, shownText?: string, platform: string = Platform.OS): string | undefined {
  if (platform === 'web' && shownText) return `${shownText}, Open URL: ${url}`;
  return undefined;
}
