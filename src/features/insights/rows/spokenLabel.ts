import { Platform } from 'react-native';

/**
 * A row's spoken sentence, on phones only: browsers require a control's name to hold its visible text,
 * which the sentence rewords, so there the row is read by what it shows.
 */
export const spokenLabel = (sentence: string): string | undefined => (Platform.OS === 'web' ? undefined : sentence);

/** Marks a group that is not an element of its own; browsers allow no label on a plain group. */
export const IGNORE_LABEL = '%%ignore%%';
