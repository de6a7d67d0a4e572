import { Platform } from 'react-native';

/**
 * A list row's title and spoken name when it shows a description too. Browsers (and their voice control)
 * expect a control's name to hold the words it shows, and read the title and description as one run of
 * text: the title's trailing space keeps its last word apart from the description's first.
 */
export function describedRow(title: string, description: string, platform: string = Platform.OS) {
  return {
    title: `${title} `,
    accessibilityLabel: platform === 'web' ? `${title}, ${description}` : title,
  };
}
