import { Platform } from 'react-native';
import { preventOrphan } from '#/components/blixy/typography/strings';

/**
 * A row's spoken label. In the browser the row's visible words lead it, written as the row draws them
 * (last words joined by no-break spaces), so that a person using speech input can name the row by what it shows.
 */
export function rowLabel(spoken: string | undefined, title: string, subtitle: string | undefined): string | undefined {
  if (Platform.OS !== 'web') return spoken;
  const visible = [title, subtitle ? preventOrphan(subtitle) : undefined];
  return [...visible, spoken !== subtitle ? spoken : undefined].filter(Boolean).join(' - ');
}
